import type { Permissions } from './types';

/** Where these permissions do not exist (iOS, the web), nothing is asked. */
export const noPermissionsToAsk: Permissions = {
  async request() {
    return 'unavailable';
  },
};

import { registerStandIn } from '@/platform/standins';

import type { FileShareService } from './types';

let shared: string[] = [];

/** A share sheet that records the files offered (web has no sheet for a file on the phone). */
export const fileShareStandIn: FileShareService & {
  /** Every file offered, in order. */
  shared(): string[];
} = {
  shareFile(url) {
    shared.push(url);
    return Promise.resolve();
  },
  shared: () => [...shared],
};

registerStandIn(() => {
  shared = [];
});

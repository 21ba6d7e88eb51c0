/*
 * Asks NetInfo once per call and reduces its answer to the two flags the app uses.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetInfoService } from './types';

export const nativeNetInfo: NetInfoService = {
  async fetch() {
    const state = await NetInfo.fetch();
    const details = state.details as { isConnectionExpensive?: unknown } | null;
    // A null `isConnected` (not yet known) still counts as connected when details exist; null
    // details give both flags false.
    return {
      connected: details !== null && state.isConnected !== false,
      metered: details?.isConnectionExpensive === true,
    };
  },
};

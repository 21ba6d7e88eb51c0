/*
 * Keeps one module-wide network state, which tests replace through `setState` and the registered
 * reset puts back.
 */
import { registerStandIn } from '@/platform/standins';

import type { NetInfoService, NetworkState } from './types';

const initial: NetworkState = { connected: true, metered: false };
let state: NetworkState = initial;

/** An unmetered connection unless a test says otherwise. */
export const netInfoStandIn: NetInfoService & { setState(next: NetworkState): void } = {
  // Hands out a copy, so a caller changing its answer cannot alter `state` or the shared
  // `initial`.
  fetch: () => Promise.resolve({ ...state }),
  setState(next) {
    state = next;
  },
};

registerStandIn(() => {
  state = initial;
});

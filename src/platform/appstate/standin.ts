import { registerStandIn } from '@/platform/standins';

import type { AppStateListener, AppStateService } from './types';

const listeners = new Set<AppStateListener>();
let exits = 0;

/** Tests move the app between foreground and background with `emit`. */
export const appStateStandIn: AppStateService & {
  emit(state: string): void;
  listenerCount(): number;
  exitCount(): number;
} = {
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  exitApp() {
    exits += 1;
  },
  emit(state) {
    [...listeners].forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  exitCount: () => exits,
};

// Screens remove their own listeners when they unmount; only the counter starts over.
registerStandIn(() => {
  exits = 0;
});

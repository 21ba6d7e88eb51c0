import { registerStandIn } from '@/platform/standins';

import type { AppearanceService, ColorScheme, SchemeListener } from './types';

let scheme: ColorScheme | null = 'light';
const listeners = new Set<SchemeListener>();

/** The system scheme as tests steer it. */
export const appearanceStandIn: AppearanceService & {
  /** Sets the scheme the system is in without reporting it (the scheme at app start). */
  setScheme(next: ColorScheme | null): void;
  /** The system switches (or repeats itself): sets the scheme and reports it to every listener. */
  emitChange(next: ColorScheme | null): void;
  listenerCount(): number;
} = {
  getColorScheme: () => scheme,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setScheme(next) {
    scheme = next;
  },
  emitChange(next) {
    scheme = next;
    [...listeners].forEach((listener) => listener({ colorScheme: next }));
  },
  listenerCount: () => listeners.size,
};

// Listeners stay: the palette registers once when its module loads and must keep following
// the stand-in from one test to the next.
registerStandIn(() => {
  scheme = 'light';
});

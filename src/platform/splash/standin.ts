import { registerStandIn } from '@/platform/standins';

import type { SplashService } from './types';

let hides = 0;

/** Counts how often the launch screen was hidden. */
export const splashStandIn: SplashService & { hideCount(): number } = {
  keepVisible() {},
  hide() {
    hides += 1;
  },
  hideCount: () => hides,
};

registerStandIn(() => {
  hides = 0;
});

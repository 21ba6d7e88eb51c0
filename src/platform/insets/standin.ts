import type { Metrics } from './types';

/** A phone-sized window with a notch: what every test renders in unless it passes its own. */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

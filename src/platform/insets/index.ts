export { InsetsProvider, useTopInset } from './InsetsProvider';
export { testMetrics } from './standin';
export type { EdgeInsets, Metrics } from './types';

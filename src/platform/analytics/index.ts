import { createNativeAnalytics, findAnalyticsModule } from './native';
import { analyticsStandIn } from './standin';
import type { Analytics } from './types';

export type { Analytics } from './types';
export { analyticsStandIn, AnalyticsStandIn, type PageEvent } from './standin';

// Without the vendor module (web, tests, a build without it) page views stay on this phone.
const nativeModule = findAnalyticsModule();

export const analytics: Analytics = nativeModule
  ? createNativeAnalytics(nativeModule)
  : analyticsStandIn;

export function pageStart(name: string): void {
  analytics.pageStart(name);
}

export function pageEnd(name: string): void {
  analytics.pageEnd(name);
}

import { analyticsStandIn } from './standin';
import type { Analytics } from './types';

export type { Analytics } from './types';
export { analyticsStandIn, AnalyticsStandIn, type PageEvent } from './standin';

// A browser has no analytics vendor module: page views stay on this page.
export const analytics: Analytics = analyticsStandIn;

export function pageStart(name: string): void {
  analytics.pageStart(name);
}

export function pageEnd(name: string): void {
  analytics.pageEnd(name);
}

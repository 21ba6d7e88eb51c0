import { rangersStandIn } from './standin';
import type { Rangers } from './types';

export type { PurchaseArgs, Rangers } from './types';
export { rangersStandIn, RangersStandIn, type PurchaseEvent, type RegisterEvent } from './standin';

// A browser has no conversion-analytics vendor module: the events stay on this page.
export const rangers: Rangers = rangersStandIn;

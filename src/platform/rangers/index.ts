import { createNativeRangers, findRangersModule } from './native';
import { rangersStandIn } from './standin';
import type { Rangers } from './types';

export type { PurchaseArgs, Rangers } from './types';
export { rangersStandIn, RangersStandIn, type PurchaseEvent, type RegisterEvent } from './standin';

// Without the vendor module (web, tests, a build without it) the events stay on this phone.
const nativeModule = findRangersModule();

export const rangers: Rangers = nativeModule ? createNativeRangers(nativeModule) : rangersStandIn;

import { jpushStandIn } from './standin';
import type { JPush } from './types';

export type { JPush } from './types';
export { jpushStandIn, JPushStandIn, type JPushCall } from './standin';

// A browser has no push vendor module: pushes stay on this page.
export const jpush: JPush = jpushStandIn;

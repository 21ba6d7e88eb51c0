import { createNativeJPush, findJPushModule } from './native';
import { jpushStandIn } from './standin';
import type { JPush } from './types';

export type { JPush } from './types';
export { jpushStandIn, JPushStandIn, type JPushCall } from './standin';

// Without the vendor module (web, tests, a build without it) pushes stay on this phone.
const nativeModule = findJPushModule();

export const jpush: JPush = nativeModule ? createNativeJPush(nativeModule) : jpushStandIn;

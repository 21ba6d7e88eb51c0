import { createNativeJMessage, findJMessageModule } from './native';
import { jmessageStandIn } from './standin';
import type { JMessage } from './types';

export * from './types';
export * from './standin';

// Without the vendor module (web, tests, a build without it) the IM service is the local one.
const nativeModule = findJMessageModule();

export const jmessage: JMessage = nativeModule
  ? createNativeJMessage(nativeModule)
  : jmessageStandIn;

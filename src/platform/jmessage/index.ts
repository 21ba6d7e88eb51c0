import { createNativeJMessage, findJMessageModule } from './native';
import { jmessageStandIn } from './standin';
import type { JMessage } from './types';

export * from './types';
export {
  jmessageStandIn,
  JMessageStandIn,
  IM_NO_SUCH_USER,
  IM_WRONG_PASSWORD,
  IM_USER_EXISTS,
  IM_NOT_SIGNED_IN,
  IM_NO_SUCH_MESSAGE,
  type Delivery,
  type HistoryEntry,
  type JMessageCall,
} from './standin';

// Without the vendor module (web, tests, a build without it) the IM service is the local one.
const nativeModule = findJMessageModule();

export const jmessage: JMessage = nativeModule
  ? createNativeJMessage(nativeModule)
  : jmessageStandIn;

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

// A browser has no IM vendor module: the IM service is the local one.
export const jmessage: JMessage = jmessageStandIn;

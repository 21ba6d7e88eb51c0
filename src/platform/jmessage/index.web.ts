import { jmessageStandIn } from './standin';
import type { JMessage } from './types';

export * from './types';
export * from './standin';

// A browser has no IM vendor module: the IM service is the local one.
export const jmessage: JMessage = jmessageStandIn;

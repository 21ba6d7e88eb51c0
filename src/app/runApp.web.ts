import { AppRegistry } from 'react-native';

import { ServiceAccountName } from '@/core/config';
import { jmessageStandIn } from '@/platform/jmessage';

/** What the customer service answers in a browser, where the IM service is the local one. */
const SERVICE_REPLY = '您好，官方客服已收到您的消息';
const SERVICE_REPLY_MS = 800;

/** In a browser nothing starts the registered root by itself: draw it into the page's root. */
export function runApp(appName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with id "root" to draw the app into.');
  // A browser has the phone's IM service only as the local stand-in: its customer service answers
  // every text, so the chat can be tried end to end.
  jmessageStandIn.answerAs(ServiceAccountName, SERVICE_REPLY, SERVICE_REPLY_MS);
  AppRegistry.runApplication(appName, { rootTag });
}

import { askDemoPayment } from '@/platform/demoPayment';

import { alipayStandIn } from './standin';
import type { Alipay, AlipayResult } from './types';

export type { Alipay, AlipayResult } from './types';
export type { AlipayStandIn } from './standin';

export { alipayStandIn };

// No Alipay SDK in a browser: the stand-in keeps the return scheme, and payments go to the demo
// shop's payment service, so a paid order is paid there too.
const webAlipay: Alipay = {
  setReturnScheme: (scheme) => alipayStandIn.setReturnScheme(scheme),
  pay: (orderString) => askDemoPayment<AlipayResult>('ali', orderString),
};

export const alipay: Alipay = webAlipay;

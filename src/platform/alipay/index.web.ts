import { askDemoPayment } from '@/platform/demoPayment';
import { registerStandIn } from '@/platform/standins';

import { createAlipayStandIn } from './standin';
import type { Alipay, AlipayResult } from './types';

export type { Alipay, AlipayResult } from './types';
export type { AlipayStandIn } from './standin';

// No Alipay SDK in a browser: the stand-in keeps the return scheme, and payments go to the demo
// shop's payment service, so a paid order is paid there too.
export const alipayStandIn = createAlipayStandIn();

const webAlipay: Alipay = {
  setReturnScheme: (scheme) => alipayStandIn.setReturnScheme(scheme),
  pay: (orderString) => askDemoPayment<AlipayResult>('ali', orderString),
};

registerStandIn(() => alipayStandIn.reset());

export const alipay: Alipay = webAlipay;

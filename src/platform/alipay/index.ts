import { registerStandIn } from '@/platform/standins';

import { createNativeAlipay } from './native';
import { createAlipayStandIn } from './standin';
import type { Alipay } from './types';

export type { Alipay, AlipayResult } from './types';
export type { AlipayStandIn } from './standin';
export { MISSING_MESSAGE } from './native';

/** Steered by tests, which get it in place of the SDK. */
export const alipayStandIn = createAlipayStandIn();

const underTest = process.env.NODE_ENV === 'test';
const initial = (): Alipay => (underTest ? alipayStandIn : createNativeAlipay());

let current: Alipay = initial();

registerStandIn(() => {
  alipayStandIn.reset();
  current = initial();
});

/** The Alipay SDK as the app uses it; a build without the native module fails with one message. */
export const alipay: Alipay = {
  setReturnScheme: (scheme) => current.setReturnScheme(scheme),
  pay: (orderString) => current.pay(orderString),
};

/** Puts another implementation behind `alipay` until the next stand-in reset (tests). */
export function setAlipay(impl: Alipay): void {
  current = impl;
}

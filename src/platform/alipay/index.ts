import { createNativeAlipay } from './native';
import { alipayStandIn } from './standin';
import type { Alipay } from './types';

export type { Alipay, AlipayResult } from './types';
export type { AlipayStandIn } from './standin';
export { MISSING_MESSAGE } from './native';

// Steered by tests, which get it in place of the SDK. Named from its own module, so a build that
// never asks for it leaves it out.
export { alipayStandIn } from './standin';

/** The Alipay SDK as the app uses it; a build without the native module fails with one message. */
export const alipay: Alipay =
  process.env.NODE_ENV === 'test' ? alipayStandIn : createNativeAlipay();

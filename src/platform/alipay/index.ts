import { registerStandIn } from '@/platform/standins';

import { createNativeAlipay } from './native';
import { createAlipayStandIn } from './standin';
import type { Alipay } from './types';

export type { Alipay, AlipayResult } from './types';
export type { AlipayStandIn } from './standin';
export { MISSING_MESSAGE } from './native';

/** Steered by tests, which get it in place of the SDK. */
export const alipayStandIn = createAlipayStandIn();

registerStandIn(() => alipayStandIn.reset());

/** The Alipay SDK as the app uses it; a build without the native module fails with one message. */
export const alipay: Alipay =
  process.env.NODE_ENV === 'test' ? alipayStandIn : createNativeAlipay();

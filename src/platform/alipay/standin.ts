import { registerStandIn } from '@/platform/standins';

import type { Alipay, AlipayResult } from './types';

/** A local Alipay: records every call and answers as a test (or the web build) steers it. */
export interface AlipayStandIn extends Alipay {
  /** What the next payments answer: a status (number or text), an Error, or a function of the order text. */
  payResult:
    | AlipayResult['resultStatus']
    | Error
    | ((orderString: string) => AlipayResult['resultStatus'] | Error);
  readonly schemes: string[];
  readonly payments: string[];
  reset(): void;
}

export function createAlipayStandIn(): AlipayStandIn {
  const standIn: AlipayStandIn = {
    payResult: '9000',
    schemes: [],
    payments: [],
    setReturnScheme(scheme) {
      standIn.schemes.push(scheme);
    },
    async pay(orderString) {
      standIn.payments.push(orderString);
      const answer =
        typeof standIn.payResult === 'function'
          ? standIn.payResult(orderString)
          : standIn.payResult;
      if (answer instanceof Error) throw answer;
      return { resultStatus: answer };
    },
    reset() {
      standIn.payResult = '9000';
      standIn.schemes.length = 0;
      standIn.payments.length = 0;
    },
  };
  return standIn;
}

/** The one stand-in: steered by tests, and the browser build's Alipay. */
export const alipayStandIn = createAlipayStandIn();

registerStandIn(() => alipayStandIn.reset());

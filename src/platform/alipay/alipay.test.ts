import { NativeModules } from 'react-native';

import { resetStandIns } from '@/platform/standins';

import { createNativeAlipay, MISSING_MESSAGE } from './native';

import { alipay, alipayStandIn } from './index';

describe('native Alipay binding', () => {
  afterEach(() => {
    // The binding looks the module up on each call, so a fake left here would be found by later
    // tests.
    delete (NativeModules as Record<string, unknown>).Alipay;
  });

  it('fails a payment with one clear message without the module, and sets no scheme', async () => {
    const sdk = createNativeAlipay();
    expect(() => sdk.setReturnScheme('tovimart')).not.toThrow();
    await expect(sdk.pay('app_id=1')).rejects.toThrow(MISSING_MESSAGE);
  });

  it('hands the order text to the module and its result back', async () => {
    const schemes: string[] = [];
    (NativeModules as Record<string, unknown>).Alipay = {
      setAlipayScheme: (scheme: string) => schemes.push(scheme),
      // Answers differently per order text, which shows that the text arrives unchanged.
      alipay: async (order: string) => ({ resultStatus: order === 'ok' ? '9000' : '6001' }),
    };
    const sdk = createNativeAlipay();
    sdk.setReturnScheme('tovimart');
    expect(schemes).toEqual(['tovimart']);
    await expect(sdk.pay('ok')).resolves.toEqual({ resultStatus: '9000' });
    await expect(sdk.pay('no')).resolves.toEqual({ resultStatus: '6001' });
  });
});

describe('alipay facade under test', () => {
  it.each([
    [9000, { resultStatus: 9000 }],
    ['6001', { resultStatus: '6001' }],
    [(order: string) => (order === 'a' ? '9000' : '4000'), { resultStatus: '9000' }],
  ])('answers as steered (%p)', async (steer, expected) => {
    // A steer may be a value or a function of the order text; the number 9000 comes back as a
    // number, not as text.
    alipayStandIn.payResult = steer;
    await expect(alipay.pay('a')).resolves.toEqual(expected);
    expect(alipayStandIn.payments).toEqual(['a']);
    resetStandIns();
  });

  it('rejects when steered with an error, and is paid by default after a reset', async () => {
    alipayStandIn.payResult = new Error('closed');
    await expect(alipay.pay('x')).rejects.toThrow('closed');
    resetStandIns();
    await expect(alipay.pay('x')).resolves.toEqual({ resultStatus: '9000' });
  });
});

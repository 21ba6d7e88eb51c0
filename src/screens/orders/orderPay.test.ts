import { envelope, fakeShop, offline } from '@/core/testing/fakeShop';
import { resetFetch } from '@/core/request';
import { alipayStandIn } from '@/platform/alipay';
import { wechatStandIn } from '@/platform/wechat';

import { payOrder } from './orderPay';

const WECHAT_CONFIG = { prepayid: 'wx7', sign: 'S' };
const ALIPAY_ORDER = 'app_id=1&biz_content=%7B%7D&sign=S';

/**
 * jsConfig is an object for WeChat and a text for Alipay, so the parameter is left unknown.
 */
const payReply = (jsConfig: unknown) => envelope(200, '', { result: { orderId: '7', jsConfig } });

afterEach(resetFetch);

describe('paying an order from the order screens', () => {
  // An error code and a rejected SDK call both end as a: 0, after one call. A missing app or a
  // refused request ends as null before the SDK is called.
  it.each<[string, () => void, unknown, { a: number; orderid: string } | null, number]>([
    ['result code 0', () => undefined, payReply(WECHAT_CONFIG), { a: 1, orderid: '7' }, 1],
    [
      'another code',
      () => (wechatStandIn.payResult = { errCode: -2 }),
      payReply(WECHAT_CONFIG),
      { a: 0, orderid: '7' },
      1,
    ],
    [
      'a rejected pay call',
      () => (wechatStandIn.payResult = new Error('closed')),
      payReply(WECHAT_CONFIG),
      { a: 0, orderid: '7' },
      1,
    ],
    [
      'WeChat not installed',
      () => (wechatStandIn.installed = false),
      payReply(WECHAT_CONFIG),
      null,
      0,
    ],
    ['a refused pay request', () => undefined, envelope(400, '订单已支付'), null, 0],
    ['a pay request answered 410000', () => undefined, envelope(410000, '请登录'), null, 0],
  ])('WeChat, %s', async (_, steer, reply, end, sdkCalls) => {
    steer();
    const shop = fakeShop({ 'POST order/pay': () => reply });
    await expect(payOrder('7', 'weixin')).resolves.toEqual(end);
    expect(shop.to('POST order/pay').map((r) => r.body)).toEqual([
      { uni: '7', paytype: 'weixin', from: 'app' },
    ]);
    // The configuration reaches the SDK as the server made it.
    expect(wechatStandIn.payments).toEqual(sdkCalls ? [WECHAT_CONFIG] : []);
  });

  // Status 9000 counts as paid whether it comes as a number or as text. A rejected call ends as
  // null here, unlike WeChat's a: 0, although the SDK was called once.
  it.each<[string, unknown, unknown, { a: number; orderid: string } | null, number]>([
    ['status 9000', 9000, payReply(ALIPAY_ORDER), { a: 1, orderid: '7' }, 1],
    ['status "9000"', '9000', payReply(ALIPAY_ORDER), { a: 1, orderid: '7' }, 1],
    ['another status', '6001', payReply(ALIPAY_ORDER), { a: 0, orderid: '7' }, 1],
    ['a rejected pay call', new Error('gone'), payReply(ALIPAY_ORDER), null, 1],
    ['no order text', '9000', envelope(200, '', { result: {} }), null, 0],
    // Its status is not looked at: an order text in a refusal still pays.
    [
      'an order text under status 400',
      '9000',
      { ...payReply(ALIPAY_ORDER), status: 400 },
      { a: 1, orderid: '7' },
      1,
    ],
  ])('Alipay, %s', async (_, status, reply, end, sdkCalls) => {
    // The table mixes numbers, texts and an Error, hence the cast to the field's own type.
    alipayStandIn.payResult = status as typeof alipayStandIn.payResult;
    const shop = fakeShop({ 'POST order/pay': () => reply });
    await expect(payOrder('7', 'ali')).resolves.toEqual(end);
    expect(shop.to('POST order/pay')[0].body).toEqual({ uni: '7', paytype: 'ali', from: 'app' });
    expect(alipayStandIn.payments).toEqual(sdkCalls ? [ALIPAY_ORDER] : []);
  });

  it.each(['weixin', 'ali'] as const)(
    'ends quietly when the %s pay request fails in transport',
    async (way) => {
      // A transport failure must resolve to null rather than reject, so callers need no catch for
      // it.
      fakeShop({ 'POST order/pay': offline });
      await expect(payOrder('7', way)).resolves.toBeNull();
      // Adding both counts also catches a payment sent to the wrong SDK.
      expect(wechatStandIn.payments.length + alipayStandIn.payments.length).toBe(0);
    },
  );
});

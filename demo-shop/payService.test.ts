/** @jest-environment node */
import { DEMO_PHONE } from './seed/people';
import { call, control } from './testing/shopClient';
import { setUpDemoShop } from './testing/setUpDemoShop';

const demo = setUpDemoShop({ signedIn: DEMO_PHONE });

type PayData = { result: { orderId: string; jsConfig: unknown } };
type Row = { order_id: string; pay_type?: string; _status: { _title: string } };

/** A new unpaid order of product 28 (original price) at the demo user's default address. */
async function unpaidOrder(): Promise<string> {
  // Three calls build the order, each needing the last one's result: the cart id goes into the
  // confirmation, whose `orderKey` names the draft to create from.
  const cart = await call<{ cartId: number }>(
    demo.shop,
    'POST',
    'cart/add',
    { productId: 28, cartNum: 1, groupId: null, new: 1 },
    demo.token,
  );
  const draft = await call<{ orderKey: string }>(
    demo.shop,
    'POST',
    'order/confirm',
    { cartId: String(cart.data.cartId) },
    demo.token,
  );
  // The order is created with `weixin` even for the Alipay cases; the way that counts is the one
  // paid with later, since `markPaid` overwrites the pay type.
  const created = await call<PayData>(
    demo.shop,
    'POST',
    `order/create/${draft.data.orderKey}`,
    {
      useIntegral: 0,
      useBrokerage: 0,
      payType: 'weixin',
      from: 'app',
      addressId: 11,
      shipping_type: 1,
      real_name: '陈晓东',
      phone: DEMO_PHONE,
      mark: '',
    },
    demo.token,
  );
  return created.data.result.orderId;
}

/**
 * Asking for a configuration does not pay: the order stays unpaid until the control endpoint `pay`
 * is called with it.
 */
async function payConfig(orderId: string, way: 'weixin' | 'ali'): Promise<unknown> {
  const reply = await call<PayData>(
    demo.shop,
    'POST',
    'order/pay',
    { uni: orderId, paytype: way, from: 'app' },
    demo.token,
  );
  return reply.data.result.jsConfig;
}

async function orderRow(orderId: string) {
  const detail = await call<Row>(demo.shop, 'GET', `order/detail/${orderId}`, {}, demo.token);
  return { title: detail.data._status._title, payType: detail.data.pay_type };
}

describe('the simulated payment platform', () => {
  // Each row gives the way, the outcome set, the part of the answer checked, then the title and
  // pay type the order must end with. A paid order reads 未发货 rather than 待成团 because it was bought
  // without a group.
  it.each([
    ['weixin', 'paid', { errCode: 0 }, '未发货', 'weixin'],
    ['weixin', 'cancelled', { errCode: -2 }, '未支付', ''],
    ['weixin', 'failed', { errCode: -1 }, '未支付', ''],
    ['ali', 'paid', { resultStatus: '9000' }, '未发货', 'ali'],
    ['ali', 'cancelled', { resultStatus: '6001' }, '未支付', ''],
    ['ali', 'failed', { resultStatus: '4000' }, '未支付', ''],
  ] as const)(
    'answers a %s payment set to %s in the SDK shape and moves the order only when paid',
    async (way, outcome, answer, title, payType) => {
      const orderId = await unpaidOrder();
      // The outcome is looked up when the payment is made, so it can be set after the order
      // exists.
      expect((await control(demo.shop, 'POST', 'pay-outcome', { way, outcome })).status).toBe(200);
      const paid = await control(demo.shop, 'POST', 'pay', {
        way,
        config: await payConfig(orderId, way),
      });
      expect(paid).toMatchObject({ status: 200, body: { ok: true, answer } });
      expect(await orderRow(orderId)).toEqual({ title, payType });
    },
  );

  it('pays by default and again after a reset', async () => {
    await control(demo.shop, 'POST', 'pay-outcome', { way: 'weixin', outcome: 'cancelled' });
    await control(demo.shop, 'POST', 'reset');
    demo.token = demo.shop.tokenFor(DEMO_PHONE);
    const orderId = await unpaidOrder();
    const paid = await control(demo.shop, 'POST', 'pay', {
      way: 'weixin',
      config: await payConfig(orderId, 'weixin'),
    });
    // Only a reset that also restores the outcomes gives 0 here; the cancellation set above would
    // answer -2.
    expect(paid.body.answer).toEqual({ errCode: 0 });
  });

  it('never pays one order twice, and refuses a configuration it did not make', async () => {
    const orderId = await unpaidOrder();
    const config = await payConfig(orderId, 'ali');
    expect((await control(demo.shop, 'POST', 'pay', { way: 'ali', config })).status).toBe(200);
    // The first payment moved the order out of `unpaid`, so the same configuration now gets a
    // refusal text instead of an answer.
    const again = await control(demo.shop, 'POST', 'pay', { way: 'ali', config });
    expect(again).toMatchObject({ status: 400, body: { ok: false } });
    expect(await orderRow(orderId)).toEqual({ title: '未发货', payType: 'ali' });

    // Each pair fails at a different point: "wx000" yields the id "000", which no order has; a
    // bare text has no `prepayid` field; an empty `biz_content` object has no trade number; an
    // object is not the text Alipay uses, even with a real order id in it; and "cash" is turned
    // down before its configuration is read.
    for (const [way, unknown] of [
      ['weixin', { prepayid: 'wx000' }],
      ['weixin', 'prepayid=wx1'],
      ['ali', 'biz_content=%7B%7D'],
      ['ali', { out_trade_no: orderId }],
      ['cash', config],
    ] as const) {
      expect((await control(demo.shop, 'POST', 'pay', { way, config: unknown })).status).toBe(400);
    }
  });

  it('refuses an outcome or a way it does not know', async () => {
    expect(
      (await control(demo.shop, 'POST', 'pay-outcome', { way: 'weixin', outcome: 'maybe' })).status,
    ).toBe(400);
    // `yue` is a pay type an order can have, but not a way this platform handles.
    expect(
      (await control(demo.shop, 'POST', 'pay-outcome', { way: 'yue', outcome: 'paid' })).status,
    ).toBe(400);
  });
});

/** @jest-environment node */
import { DEMO_PHONE } from '../seed/people';
import { call, signInByCode } from '../testing/shopClient';
import { setUpDemoShop } from '../testing/setUpDemoShop';

/**
 * The helpers below read demo.shop and demo.token inside each call, not while the module loads, so
 * they use whatever demo holds when a test runs.
 */
const demo = setUpDemoShop({ signedIn: DEMO_PHONE });

/**
 * The part of the order/confirm reply these tests use. addressInfo is null when the user has no
 * default address, integral is in whole points, and now_money is text in yuan with two decimals.
 */
type Draft = {
  orderKey: string;
  addressInfo: { id: number } | null;
  userInfo: { integral: number };
  now_money: string;
};
/**
 * jsConfig stays unknown because its shape depends on the way of paying: a record for weixin, a
 * text for ali, null for the balance.
 */
type Created = { result: { orderId: string; jsConfig: unknown } };

/**
 * Checks the status right here, so a refused product or slot fails at this step rather than later
 * as a puzzling order error. A null groupId means buying alone at the original price.
 */
async function cart(productId: number, groupId: number | null): Promise<number> {
  const reply = await call<{ cartId: number }>(
    demo.shop,
    'POST',
    'cart/add',
    { productId, cartNum: 1, groupId, new: 1 },
    demo.token,
  );
  expect(reply.status).toBe(200);
  return reply.data.cartId;
}

/**
 * Goes through the cart first because order/confirm needs a cart id before it hands out an order
 * key. The id is sent as text, which the route turns back into a number.
 */
async function draft(productId: number, groupId: number | null): Promise<Draft> {
  const cartId = await cart(productId, groupId);
  return (
    await call<Draft>(demo.shop, 'POST', 'order/confirm', { cartId: String(cartId) }, demo.token)
  ).data;
}

/**
 * The create route takes the group from the cart, so the groupId sent here does not decide the
 * price. When it is undefined the key is left out altogether.
 */
const body = (addressId: number, useIntegral: 0 | 1, useBrokerage: 0 | 1, groupId?: number) => ({
  useIntegral,
  useBrokerage,
  payType: 'weixin',
  from: 'app',
  addressId,
  ...(groupId === undefined ? {} : { groupId }),
  shipping_type: 1,
  real_name: '陈晓东',
  phone: DEMO_PHONE,
  mark: '',
});

describe('joining a group and paying', () => {
  it('runs from the group sizes to a paid order waiting for its group', async () => {
    const sizes = await call<{ capacity: number; is_show: number }[]>(
      demo.shop,
      'GET',
      'get_capacity',
      {
        product: 5,
      },
    );
    expect(sizes.data).toEqual([
      { capacity: 10, is_show: 1 },
      { capacity: 20, is_show: 0 },
    ]);
    // The slot is taken before sign-in is checked, so it needs no session.
    const slot = await call<{ group_id: number; random: number }>(
      demo.shop,
      'GET',
      'groupsell/groupid',
      {
        capacity: 10,
        points_calc: 0,
        productId: 5,
        leader: 0,
      },
    );
    // The slot's points are 5% to 15% of the group price, so a price of 199 yuan gives between
    // 9.95 and 29.85.
    expect(slot.data.random).toBeGreaterThan(0);
    // The same slot without a token: taking it was open to anyone, but a cart belongs to a user,
    // so this call answers 410000.
    expect(
      (
        await call(demo.shop, 'POST', 'cart/add', {
          productId: 5,
          cartNum: 1,
          groupId: slot.data.group_id,
          new: 1,
        })
      ).status,
    ).toBe(410000);

    const d = await draft(5, slot.data.group_id);
    expect(d.addressInfo?.id).toBe(11);
    // Kept as a function so that exactly the same request can be sent twice with one order key.
    const create = () =>
      call<Created>(
        demo.shop,
        'POST',
        `order/create/${d.orderKey}`,
        body(11, 0, 0, slot.data.group_id),
        demo.token,
      );
    const created = await create();
    expect(created).toMatchObject({
      status: 200,
      msg: '订单创建成功',
      data: { result: { jsConfig: expect.any(Object) } },
    });
    const { orderId } = created.data.result;
    // A repeated create must find the order already tied to the draft. The same orderId proves
    // that no second order was made.
    const again = await create();
    expect([again.msg, again.data.result.orderId]).toEqual(['订单已生成', orderId]);

    const paid = await call(
      demo.shop,
      'POST',
      'order/pay',
      { uni: orderId, paytype: 'yue', from: 'app' },
      demo.token,
    );
    expect(paid.msg).toBe('余额支付成功');
    const grouping = await call<
      { order_id: string; _status: { _title: string; _if_group: number } }[]
    >(demo.shop, 'GET', 'order/list', { type: -5, page: 1, limit: 10 }, demo.token);
    // Payment moves a group order to the grouping state, which the list shows under type -5, not
    // to the unshipped state.
    expect(grouping.data.find((o) => o.order_id === orderId)?._status).toMatchObject({
      _title: '待成团',
      _if_group: 1,
    });
    const user = await call<{ now_money: string }>(demo.shop, 'GET', 'user', {}, demo.token);
    // The demo balance of 500 yuan less the group price of 199 leaves 301.00.
    expect(user.data.now_money).toBe('301.00');
    // The order is no longer unpaid, so paying again is refused before the balance is looked at.
    expect(
      (
        await call(
          demo.shop,
          'POST',
          'order/pay',
          { uni: orderId, paytype: 'yue', from: 'app' },
          demo.token,
        )
      ).status,
    ).toBe(400);
  });

  it('refuses a balance payment larger than the balance and keeps the order unpaid', async () => {
    // Product 28 costs 4999 yuan alone, far above the balance of 500.
    const d = await draft(28, null);
    const created = await call<Created>(
      demo.shop,
      'POST',
      `order/create/${d.orderKey}`,
      body(11, 0, 0),
      demo.token,
    );
    const pay = await call(
      demo.shop,
      'POST',
      'order/pay',
      { uni: created.data.result.orderId, paytype: 'yue', from: 'app' },
      demo.token,
    );
    expect(pay).toMatchObject({ status: 400, msg: '余额不足' });
    // Asking for Alipay parameters works only for an unpaid order, so this success shows that the
    // failed balance payment left the state alone.
    const ali = await call<Created>(
      demo.shop,
      'POST',
      'order/pay',
      { uni: created.data.result.orderId, paytype: 'ali', from: 'app' },
      demo.token,
    );
    expect(typeof ali.data.result.jsConfig).toBe('string');
  });

  it('refuses a slot for a size that is not open yet', async () => {
    // Product 5 lists size 20 with is_show 0. A size that is listed but not open is refused just
    // like an unknown one.
    const reply = await call(demo.shop, 'GET', 'groupsell/groupid', {
      capacity: 20,
      points_calc: 0,
      productId: 5,
      leader: 0,
    });
    expect(reply.status).toBe(400);
  });
});

describe('deductions', () => {
  // Demo balances: 268 points (one yuan each), 86.50 yuan of commission, 500 yuan of balance.
  it.each([
    ['group price 49.9, nothing deducted', 1, true, 0, 0, '49.90'],
    ['group price 49.9, points only (49 whole points)', 1, true, 1, 0, '0.90'],
    ['group price 49.9, points then commission', 1, true, 1, 1, '0.00'],
    ['group price 9.9 sent as text, points only', 10, true, 1, 0, '0.90'],
    ['original price 129, commission only', 20, false, 0, 1, '42.50'],
    ['original price 4999, both', 28, false, 1, 1, '4644.50'],
  ])('computes %s', async (_case, productId, grouped, useIntegral, useBrokerage, expected) => {
    let groupId: number | null = null;
    if (grouped) {
      const sizes = await call<{ capacity: number; is_show: number }[]>(
        demo.shop,
        'GET',
        'get_capacity',
        { product: productId },
      );
      // A slot can be had only for an open size, and the sizes differ by product, so the test asks
      // for them instead of fixing a number.
      const open = sizes.data.find((s) => s.is_show === 1)!;
      groupId = (
        await call<{ group_id: number }>(demo.shop, 'GET', 'groupsell/groupid', {
          capacity: open.capacity,
          points_calc: 0,
          productId,
          leader: 0,
        })
      ).data.group_id;
    }
    const d = await draft(productId, groupId);
    // The computed route only calculates. No points or commission are taken, so the rows do not
    // use up each other's balances.
    const computed = await call<{ result: { pay_price: string } }>(
      demo.shop,
      'POST',
      `order/computed/${d.orderKey}`,
      {
        addressId: 11,
        useIntegral,
        useBrokerage,
        couponId: '',
        shipping_type: 1,
        payType: 'weixin',
      },
      demo.token,
    );
    // In fen, the last row is 499900 - 26800 - 8650 = 464450, or 4644.50. In the points-only rows
    // the 90 fen below a whole yuan stay to be paid.
    expect(computed.data.result.pay_price).toBe(expected);
  });

  it('creates an order that the deductions cover fully as paid at once, and cancelling another gives points back', async () => {
    // Product 20 costs 129 yuan and the user has 268 points, so 129 points cover it and nothing is
    // left for the commission.
    const d = await draft(20, null);
    const created = await call<Created>(
      demo.shop,
      'POST',
      `order/create/${d.orderKey}`,
      body(11, 1, 1),
      demo.token,
    );
    expect(created.msg).toBe('微信支付成功');
    const user = await call<{ integral: number; brokerage_price: string }>(
      demo.shop,
      'GET',
      'user',
      {},
      demo.token,
    );
    // The commission stays at 86.50 although its flag was set, because points go first.
    expect(user.data).toMatchObject({ integral: 268 - 129, brokerage_price: '86.50' });

    // The remaining 139 points are all taken at creation, while the order is still unpaid: 4999 -
    // 139 leaves 4860 yuan to pay.
    const second = await draft(28, null);
    const unpaid = await call<Created>(
      demo.shop,
      'POST',
      `order/create/${second.orderKey}`,
      body(11, 1, 0),
      demo.token,
    );
    expect(unpaid.msg).toBe('订单创建成功');
    expect(
      (await call<{ integral: number }>(demo.shop, 'GET', 'user', {}, demo.token)).data.integral,
    ).toBe(0);
    // Cancelling returns those 139 points, but not the 129 spent on the first order, which is
    // already paid.
    await call(demo.shop, 'POST', 'order/cancel', { id: unpaid.data.result.orderId }, demo.token);
    expect(
      (await call<{ integral: number }>(demo.shop, 'GET', 'user', {}, demo.token)).data.integral,
    ).toBe(268 - 129);
  });

  it("refuses another user's order key and a missing address", async () => {
    const d = await draft(3, null);
    // The key exists, but its draft belongs to the demo user, so the second account gets the same
    // refusal as for an unknown key.
    const other = await signInByCode(demo.shop, '13300000000');
    expect(
      (await call(demo.shop, 'POST', `order/create/${d.orderKey}`, body(11, 0, 0), other)).status,
    ).toBe(400);
    // The message is compared because several refusals share status 400. The draft is good here
    // and only address 999 is not the user's.
    expect(
      (await call(demo.shop, 'POST', `order/create/${d.orderKey}`, body(999, 0, 0), demo.token))
        .msg,
    ).toBe('请选择收货地址');
  });
});

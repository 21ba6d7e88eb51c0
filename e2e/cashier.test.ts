/*
 * Pays for group orders at the cashier screen and compares what the screen shows with the order
 * the shop holds. Each test creates its order through the shop's API, then opens the cashier by
 * route with the creation reply as its parameter. The tests cover paying from the balance, paying
 * with WeChat and a cancelled Alipay payment, in both colour schemes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  openRoute,
  openSession,
  requestsSince,
  setPayOutcome,
  snapshot,
  type Session,
  type Shop,
} from './harness';
import { DEMO_PHONE, demoUser } from './demoUser';

const PRODUCT = 5;

interface CreateReply {
  status: number;
  msg: string;
  data: { result: { orderId: string; jsConfig: unknown } };
}

/**
 * `T` is only the caller's word for the reply: the JSON is cast without a check, so a refused
 * request shows up later as a missing field.
 */
async function post<T>(shop: Shop, path: string, body: unknown, token: string): Promise<T> {
  const reply = await fetch(`${shop.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as T;
}

/**
 * A group order of the demo product as the order fill leaves it: a slot, a cart, the draft and
 * the creation, whose whole reply the cashier receives.
 */
async function createdOrder(shop: Shop, token: string): Promise<CreateReply> {
  // The steps must run in this order, as each needs an id from an earlier one: the slot gives
  // `group_id`, the cart `cartId` and the draft `orderKey`. The group goes into both the cart and
  // the creation.
  const slot = (await (
    await fetch(
      `${shop.url}/api/groupsell/groupid?capacity=10&points_calc=0&productId=${PRODUCT}&leader=0`,
    )
  ).json()) as { data: { group_id: number } };
  const cart = await post<{ data: { cartId: number } }>(
    shop,
    'api/cart/add',
    { productId: PRODUCT, cartNum: 1, groupId: slot.data.group_id, new: 1 },
    token,
  );
  const draft = await post<{ data: { orderKey: string } }>(
    shop,
    'api/order/confirm',
    { cartId: String(cart.data.cartId) },
    token,
  );
  // The 'weixin' sent here does not settle how the order is paid; the balance test below ends with
  // 'yue' on an order created this way.
  return post<CreateReply>(
    shop,
    `api/order/create/${draft.data.orderKey}`,
    {
      useIntegral: 0,
      useBrokerage: 0,
      payType: 'weixin',
      from: 'app',
      addressId: 11,
      groupId: slot.data.group_id,
      shipping_type: 1,
      real_name: '陈晓东',
      phone: DEMO_PHONE,
      mark: '',
    },
    token,
  );
}

/**
 * Looks the order up anew on each call, so that a check after a payment reads the shop's current
 * list.
 */
function demoOrder(shop: Shop, orderId: string) {
  const order = demoUser(shop).orders.find((o) => o.order_id === orderId);
  assert.ok(order, `the demo user holds the order ${orderId}`);
  return order;
}

/**
 * `extra` is spread last, so a test can replace a default such as `price1` or add a parameter such
 * as `isCategory`.
 */
const cashierParams = (res: CreateReply, extra: Record<string, unknown> = {}) => ({
  res,
  now_money: '500.00',
  price: 0,
  price1: '199.00',
  ischoose: false,
  ...extra,
});

for (const colorScheme of ['light', 'dark'] as const) {
  describe(`paying at the cashier (${colorScheme})`, () => {
    let session: Session;
    let token: string;

    before(async () => {
      session = await openSession({ colorScheme });
      token = session.shop.tokenFor(DEMO_PHONE);
      // Signed in as the demo user: the session token where the app keeps it.
      await session.context.addInitScript((value) => {
        window.localStorage.setItem('token', value);
      }, token);
      await session.page.goto(session.shop.url);
      await session.page.getByRole('tab', { name: '首页' }).waitFor();
    });
    after(async () => {
      await snapshot(session.page, `cashier-${colorScheme}-last`);
      await session.close();
    });

    it('pays from the balance once for a double tap', async () => {
      const { page, shop } = session;
      const res = await createdOrder(shop, token);
      const { orderId } = res.data.result;
      // The shop keeps amounts in hundredths and the cashier takes a text with two decimals: 19900
      // becomes '199.00'.
      const price1 = (demoOrder(shop, orderId).pay / 100).toFixed(2);
      await openRoute(page, '首页', 'PayType', cashierParams(res, { price1 }));
      await page.getByRole('heading', { name: '支付中心' }).waitFor();
      await page.getByText(`¥${price1}`, { exact: true }).waitFor();
      await snapshot(page, `cashier-${colorScheme}`);
      await page.getByRole('radio', { name: '余额快捷支付' }).click();
      // The balance and the mark are read after the order is created and before the tap, so both
      // comparisons cover the payment alone.
      const balance = demoUser(shop).nowMoney;
      const mark = shop.requests.length;
      await page.getByRole('button', { name: '确认支付' }).dblclick();
      await page.getByRole('heading', { name: '支付成功' }).waitFor();
      await snapshot(page, `pay-result-${colorScheme}`);
      const pays = requestsSince(shop, mark).filter((r) => r.path === 'order/pay');
      // Comparing the whole list checks the body and the count at once: a second request from the
      // double tap would add an entry.
      assert.deepEqual(
        pays.map((r) => r.body),
        [{ uni: orderId, paytype: 'yue', from: 'app' }],
      );
      assert.deepEqual(
        { state: demoOrder(shop, orderId).state, payType: demoOrder(shop, orderId).payType },
        { state: 'grouping', payType: 'yue' },
      );
      // Both values are in hundredths; a payment taken twice would lower the balance by twice the
      // price.
      assert.equal(demoUser(shop).nowMoney, balance - demoOrder(shop, orderId).pay);
    });

    it('pays with WeChat from 分类 and goes back to the category screen', async () => {
      const { page, shop } = session;
      const res = await createdOrder(shop, token);
      const { orderId } = res.data.result;
      await openRoute(page, '分类', 'PayType', cashierParams(res, { isCategory: 1 }));
      await page.getByRole('heading', { name: '支付中心' }).waitFor();
      // No radio is tapped first, so the 'weixin' expected below is what the cashier uses when the
      // user chooses nothing.
      await page.getByRole('button', { name: '确认支付' }).click();
      await page.getByRole('heading', { name: '支付成功' }).waitFor();
      assert.deepEqual(
        { state: demoOrder(shop, orderId).state, payType: demoOrder(shop, orderId).payType },
        { state: 'grouping', payType: 'weixin' },
      );
      await page.getByRole('button', { name: '我再逛逛' }).click();
      await page.getByRole('heading', { name: '支付成功' }).waitFor({ state: 'detached' });
      // The 分类 stack starts over at the category screen, its categories at the left.
      await page.getByRole('button', { name: shop.model.categories[0].name }).waitFor();
    });

    it('shows "支付失败" for a cancelled payment and leaves the order unpaid', async () => {
      const { page, shop } = session;
      // The outcome is set for 'ali' alone, so the test has to choose the Alipay radio to meet it.
      await setPayOutcome(shop, 'ali', 'cancelled');
      const res = await createdOrder(shop, token);
      await openRoute(page, '首页', 'PayType', cashierParams(res));
      await page.getByRole('radio', { name: '支付宝快捷支付' }).click();
      await page.getByRole('button', { name: '确认支付' }).click();
      await page.getByRole('heading', { name: '支付失败' }).waitFor();
      await snapshot(page, `pay-failed-${colorScheme}`);
      // The failure screen is not enough: the shop's own order must not have moved on from
      // 'unpaid'.
      assert.equal(demoOrder(shop, res.data.result.orderId).state, 'unpaid');
    });
  });
}

/** @jest-environment node */
import { DEMO_PHONE } from '../../demo-shop/seed/people';
import { nodeFetch } from '../../demo-shop/testing/nodeFetch';
import { setUpDemoShop } from '../../demo-shop/testing/setUpDemoShop';

import type { askDemoPayment } from './demoPayment';

const demo = setUpDemoShop();

/** The web build's payment call, made against this test's shop. */
function payAtShop(way: 'weixin' | 'ali', config: unknown): Promise<unknown> {
  // isolateModules loads demoPayment and the origin module it imports afresh, after the
  // environment variable holds this test's shop URL. A copy loaded earlier in the run could carry
  // another origin.
  let ask!: typeof askDemoPayment;
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_SHOP_ORIGIN = demo.shop.url;
    ask = jest.requireActual<{ askDemoPayment: typeof askDemoPayment }>(
      './demoPayment',
    ).askDemoPayment;
  });
  return ask(way, config);
}

beforeEach(() => {
  // The preset stubs fetch; the browser's own reaches the shop in the web build.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});
afterEach(() => {
  // Deleted rather than set to undefined, which process.env would store as the string "undefined".
  delete process.env.EXPO_PUBLIC_SHOP_ORIGIN;
});

describe('payments of the web build', () => {
  it('answer in the SDK shape, and a second payment of the order fails the call', async () => {
    const order = demo.shop.model
      .userByPhone(DEMO_PHONE)!
      .orders.find((o) => o.state === 'unpaid')!;
    const config = { prepayid: `wx${order.order_id}` };
    await expect(payAtShop('weixin', config)).resolves.toEqual({ errCode: 0 });
    // The order was looked up before paying, so this passes only if the shop changes that same
    // object in its model.
    expect(order.payType).toBe('weixin');
    // The same configuration is sent again; the shop's own error text comes through askDemoPayment
    // as the rejection.
    await expect(payAtShop('weixin', config)).rejects.toThrow('the order is already paid');
  });

  it('fail the call for a configuration the shop did not make', async () => {
    await expect(payAtShop('ali', 'sign=x')).rejects.toThrow('no order for that pay configuration');
  });
});

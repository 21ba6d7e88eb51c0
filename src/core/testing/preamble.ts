import { fakeShop, FakeShop, type ShopHandler } from './fakeShop';

/**
 * The preamble of a test file that talks to the shop: each test runs on the fake clock with a
 * fresh fake shop behind fetch, steered by `handlers`. The handle returned is live: inside a
 * test it is that test's shop.
 *
 *     const shop = fakeShopEachTest({ getIndexData: () => envelope(200, '', home) });
 *     it('…', async () => { …; expect(shop.lines()).toEqual([…]); });
 */
export function fakeShopEachTest(handlers: Record<string, ShopHandler> = {}): FakeShop {
  let current: FakeShop | null = null;
  beforeEach(() => {
    jest.useFakeTimers();
    current = fakeShop(handlers);
  });
  afterEach(() => {
    jest.useRealTimers();
    current = null;
  });
  return new Proxy(Object.create(FakeShop.prototype) as FakeShop, {
    get(_target, key) {
      if (current === null)
        throw new Error('The fake shop of fakeShopEachTest lives inside a test.');
      const value: unknown = Reflect.get(current, key, current);
      return typeof value === 'function' ? (value as () => unknown).bind(current) : value;
    },
  });
}

import { startDemoShop, type DemoShop, type DemoShopOptions } from '../server';

export interface ShopUnderTest {
  /** The running shop; there is one only inside hooks and tests. */
  readonly shop: DemoShop;
  /**
   * A fresh session token of the signed-in account before each test ('' when there is none); a
   * test may put another account's token here for the rest of that test.
   */
  token: string;
}

/**
 * The set-up of a test file against the demo shop: one shop on a free port for the whole file,
 * closed after it, and the seeded data again before each test. With `signedIn` (a phone number or
 * user id), each test also starts with a new session token of that account. `options` is read when
 * the shop starts, so it may name what an earlier `beforeAll` has made.
 */
export function setUpDemoShop(
  setUp: { signedIn?: string | number; options?: () => DemoShopOptions } = {},
): ShopUnderTest {
  let running: DemoShop | undefined;
  const handle: ShopUnderTest = {
    get shop() {
      if (!running) throw new Error('the demo shop runs only inside hooks and tests');
      return running;
    },
    token: '',
  };
  beforeAll(async () => {
    running = await startDemoShop({ port: 0, ...setUp.options?.() });
  });
  afterAll(() => running?.close());
  beforeEach(() => {
    handle.shop.reset();
    handle.token = setUp.signedIn === undefined ? '' : handle.shop.tokenFor(setUp.signedIn);
  });
  return handle;
}

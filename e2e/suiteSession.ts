import { after, before } from 'node:test';

import { openSession, snapshot, type Session } from './harness';

/**
 * One session for the tests of a suite: opened on the shop's first page before them, its last
 * page kept as `lastShot` (e2e/.out) and closed after them, which fails the suite if axe found a
 * serious problem on a screen shown. The handle reads the suite's session once it is open.
 */
export function sessionForSuite(
  lastShot: string,
  options: Parameters<typeof openSession>[0] = {},
): Session {
  let current: Session | undefined;
  before(async () => {
    current = await openSession(options);
    await current.page.goto(current.shop.url);
  });
  after(async () => {
    if (!current) return;
    await snapshot(current.page, lastShot);
    await current.close();
  });
  return new Proxy({} as Session, {
    get(_target, key) {
      if (!current) throw new Error('the suite session is read before it has opened');
      const value: unknown = Reflect.get(current, key);
      return typeof value === 'function' ? (value as () => unknown).bind(current) : value;
    },
  });
}

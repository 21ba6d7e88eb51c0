/*
 * Tests the `openRoute` function that the browser-test build puts on the window: it opens a named
 * screen in a given tab and refuses bad input. The tests share one signed-out session, and the
 * last one needs the screens that the earlier ones opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openRoute, openSession, waitUntil, type Session } from './harness';

describe('the route opener of the browser-test build', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
    await session.page.goto(session.shop.url);
    await session.page.getByRole('tab', { name: '首页' }).waitFor();
  });
  after(() => session.close());

  // Reads the page at once and gives an empty text when no tab is selected, which the patterns
  // below reject. The tests therefore wait for the new screen first.
  const selectedTab = () =>
    session.page.evaluate(
      () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? '',
    );

  it('opens Order in 分类, a screen no other screen opens', async () => {
    await openRoute(session.page, '分类', 'Order');
    await session.page.getByText('立即结算', { exact: true }).waitFor();
    assert.match(await selectedTab(), /分类/);
  });

  it('opens Information in 首页 with its record', async () => {
    await openRoute(session.page, '首页', 'Information', { uid: 7 });
    await session.page.getByRole('heading', { name: '消息', exact: true }).waitFor();
    assert.match(await selectedTab(), /首页/);
  });

  it('refuses a route the tab does not have, and a record that is not an object', async () => {
    await assert.rejects(
      openRoute(session.page, '首页', 'Order'),
      /Index tab has no route "Order"/,
    );
    // Calls the page's function directly. An array passes a plain typeof check for objects, so it
    // is a useful bad record.
    await assert.rejects(
      session.page.evaluate(() => window.openRoute!('首页', 'Information', [1])),
      /must be a JSON object/,
    );
  });

  it('has axe look at every screen shown', async () => {
    // Polls, because a screen's report may arrive after the screen itself is shown.
    await waitUntil(
      () =>
        ['Home', 'GoodsCategory', 'Order', 'Information'].every((route) =>
          session.checkedScreens().includes(route),
        ),
      'every screen shown is reported',
    );
  });
});

/*
 * Checks that the end of a session neither leaves account data behind nor locks the user in. The
 * first suite fills all three tabs with the account's screens, signs out and searches the whole
 * text of the page, hidden parts included. The second suite makes the shop answer as if the
 * session had expired, or hold its replies, and checks that the back control still works. Its
 * tests share one session, so each lifts its own fault before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PHONE, demoUser, openSignedInSession, signInBySms } from './demoUser';
import { apiData, openRoute, requestsSince, snapshot, waitUntil, type Session } from './harness';
import { sessionForSuite } from './suiteSession';

/** Every text the page holds, in hidden tabs and covered screens too. */
const pageText = (page: Page) => page.evaluate(() => document.body.textContent ?? '');

/**
 * Tabs and covered screens stay in the page, so a name alone can match buttons that the user can't
 * see.
 */
const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The back control of the screen on top. */
const backControl = (page: Page) =>
  page.getByRole('button', { name: '返回' }).filter({ visible: true }).last();

describe('signing out leaves no account on any tab', () => {
  const session = sessionForSuite('session-signed-out');

  it('shows nothing of the account once signed out, and 首页 and 分类 still open', async () => {
    const { page, shop } = session;
    const user = demoUser(shop);
    assert.ok(user, 'the demo user is in the shop');
    const downline = user.downline.filter((member) => member.level === 1);
    // Keeps the search below meaningful: with an empty downline there would be no member's name to
    // look for.
    assert.ok(downline.length > 0, 'the demo user has a downline');
    assert.ok(user.addresses.length > 0, 'the demo user has addresses');

    await page.getByRole('tab', { name: '我的' }).click();
    await signInBySms(page, DEMO_PHONE);
    // The nickname shows that the sign-in is complete. Opened earlier, the routes below could load
    // without an account.
    await page.getByText(user.nickname, { exact: true }).waitFor();
    // Screens with the account's data on all three tabs.
    await openRoute(page, '首页', 'ComUserList');
    await page.getByText(downline[0].nickname).first().waitFor();
    await page
      .getByLabel(/^总佣金/)
      .first()
      .waitFor();
    await openRoute(page, '首页', 'ScoreCenter');
    await page.getByRole('heading', { name: '我的积分' }).waitFor();
    await openRoute(page, '分类', 'ReturnGoods');
    await page.getByRole('heading', { name: '退款列表' }).waitFor();
    await openRoute(page, '我的', 'Address');
    await page.getByText(user.addresses[0].detail, { exact: false }).first().waitFor();
    // "设置" is on the first screen of the tab, so the address list has to be left first.
    await backControl(page).click();
    await visible(page, '设置').click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByPlaceholder('请填写手机号').waitFor();

    // Buyers' handles are public: Home's ticker of recent buyers shows them to everyone.
    const publicNames = JSON.stringify(await apiData(shop, 'barrage?page=1&alimit=1000'));
    // Names that the public ticker also shows are dropped, as they may rightly stay on Home. Empty
    // texts are dropped because every string includes '': a single one would stay in `left` for
    // good and the wait would time out.
    const account = [
      user.phone,
      user.nickname,
      ...downline.map((u) => u.nickname).filter((name) => !publicNames.includes(name)),
      ...user.addresses.flatMap((a) => [a.real_name, a.detail, a.phone]),
    ].filter((text) => text.length > 0);
    // Declared outside the callback so that the error handler can name the texts found in the last
    // round.
    let left: string[] = [];
    await waitUntil(async () => {
      const text = await pageText(page);
      left = account.filter((shown) => text.includes(shown));
      return left.length === 0;
    }, 'no text of the account left').catch((error: unknown) => {
      throw new Error(`${String(error)}; still on the page: ${left.join(', ')}`);
    });

    // Sign-out ended on the sign-in form, which has to be left before the tabs can be used.
    await backControl(page).click();
    await page.getByText('点击登录').waitFor();
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await page.getByRole('region', { name: '拼团商品' }).filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: '分类' }).click();
    await page.getByRole('tab', { name: '分类', selected: true }).waitFor();
    await visible(page, '筛选').waitFor();
  });
});

describe('a missing session and a held reply never trap the user', () => {
  let session: Session;

  before(async () => {
    session = await openSignedInSession();
  });
  after(async () => {
    await snapshot(session.page, 'session-last');
    await session.close();
  });

  const signInShown = (page: Page) =>
    page.getByPlaceholder('请填写手机号').filter({ visible: true });

  /** Leaves the sign-in the screen opened, and checks that it asks nothing and stays. */
  async function backOutOfSignIn(title: string) {
    const { page, shop } = session;
    await signInShown(page).waitFor();
    // The fault is still in force here. A screen that asked again on coming back would be answered
    // "expired" once more and reopen the sign-in, and the user could not get out.
    await backControl(page).click();
    await page.getByRole('heading', { name: title }).filter({ visible: true }).waitFor();
    // Taken once the screen is back, so the request that led to the sign-in doesn't count.
    const mark = shop.requests.length;
    await page.waitForTimeout(1500);
    assert.deepEqual(
      requestsSince(shop, mark).map((request) => request.path),
      [],
      'no request after coming back',
    );
    assert.equal(await signInShown(page).count(), 0, 'no second sign-in');
  }

  it('the order list, answered 410000, shows its orders after the sign-in is left', async () => {
    const { page, shop } = session;
    // Set without `times`, so it lasts until clear(). It covers "order/data" alone, which is why
    // the orders themselves can still appear below.
    shop.faults.set('order/data', { kind: 'expired' });
    await openRoute(page, '首页', 'MyOrder', { borderb: 1, type: 0 });
    await backOutOfSignIn('我的订单');
    const unpaid = demoUser(shop).orders.find((o) => o.state === 'unpaid');
    assert.ok(unpaid, 'the demo user has an unpaid order');
    const name = shop.model.products.find((p) => p.id === unpaid.productId)?.name ?? '';
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    // Lifted before going back, so that the screen underneath gets real answers if it asks for
    // something.
    shop.faults.clear();
    await backControl(page).click();
  });

  it('the refund list, answered 410000, is shown as it was after the sign-in is left', async () => {
    const { page, shop } = session;
    shop.faults.set('order/list', { kind: 'expired' });
    await openRoute(page, '首页', 'ReturnGoods');
    await backOutOfSignIn('退款列表');
    shop.faults.clear();
    await backControl(page).click();
  });

  it('the order list with every reply held for a minute leaves within 2 s of its back control', async () => {
    const { page, shop } = session;
    // Set before the routes open, so the order list is still waiting for its first reply when the
    // back control is used.
    shop.faults.hold(60_000);
    try {
      // Puts a known screen under the order list, so the last check can tell where the back
      // control led.
      await openRoute(page, '首页', 'Agreement');
      await openRoute(page, '首页', 'MyOrder', { borderb: 1, type: 0 });
      const waitPage = page.getByRole('progressbar', { name: '拼命加载中~' });
      await waitPage.filter({ visible: true }).waitFor();
      const heading = page.getByRole('heading', { name: '我的订单' }).filter({ visible: true });
      await heading.waitFor();
      const clicked = Date.now();
      await backControl(page).click({ timeout: 2000 });
      await heading.waitFor({ state: 'hidden', timeout: 2000 });
      // The click and the wait may each take up to 2 seconds. This bounds their sum: 1.5 s for the
      // click and 1.5 s for the leaving pass one by one but fail here.
      assert.ok(Date.now() - clicked < 2000);
      assert.equal(await waitPage.count(), 0);
      await page.getByRole('heading', { name: '用户协议', exact: true }).waitFor();
    } finally {
      // Runs after a failed check too. Otherwise replies would stay held for a minute for whatever
      // uses the session next.
      shop.faults.hold(0);
    }
  });
});

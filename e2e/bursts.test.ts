/*
 * Taps controls faster than a user would mean to and checks that the app acts once. The taps go to
 * a fixed point on the screen, so later ones hit whatever has opened there. Each test notes the
 * length of the shop's request log, taps, waits for late requests and then counts what was sent or
 * which screens are open. The tests share one signed-in session and its shop data, so orders
 * changed by one stay changed for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiData,
  openRoute,
  openSession,
  requestsSince,
  screenOpened,
  snapshot,
  type Session,
} from './harness';
import { DEMO_PHONE, demoUser, signInBySms } from './demoUser';
import { noScreenLoading, reserveGroupToOpen } from './journeys';

/** The middle of what the locator finds, where a thumb lands on it. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.waitFor();
  // The point is measured once and never corrected, so the screen must have finished opening; a
  // box read earlier could lie somewhere else by the time of the click.
  await screenOpened(target.page());
  const box = await target.boundingBox();
  // Playwright gives a null box for an element that is not visible.
  assert.ok(box, 'the control is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** An impatient thumb: five clicks on the same spot within 400 ms, whatever comes up under it. */
async function burst(page: Page, target: Locator): Promise<void> {
  // Raw mouse clicks are used because a locator's own click would wait for its target and aim at
  // it again, and so would never hit what replaced it.
  const { x, y } = await middleOf(target);
  for (let i = 0; i < 5; i++) {
    // Four pauses between five clicks make 360 ms.
    if (i > 0) await page.waitForTimeout(90);
    await page.mouse.click(x, y);
  }
}

async function doubleClick(page: Page, target: Locator): Promise<void> {
  const { x, y } = await middleOf(target);
  await page.mouse.dblclick(x, y);
}

describe('a burst of taps is one intent, signed in as the demo user', () => {
  let session: Session;
  // Taps reach a dialog as it opens, as a user's would: no shield holds them off for axe.
  const sent = (mark: number, path: string | RegExp) =>
    requestsSince(session.shop, mark).filter((r) =>
      typeof path === 'string' ? r.path === path : path.test(r.path),
    );
  /** Lets a request that a late tap would have sent reach the shop before counting. */
  const quiet = () => session.page.waitForTimeout(700);
  const settled = () => noScreenLoading(session.page);

  before(async () => {
    session = await openSession({ shieldLayers: false });
    const { page } = session;
    await page.goto(session.shop.url);
    await settled();
    // Signing in once here serves all the tests below, which open their screens directly by route.
    await openRoute(page, '首页', 'Login');
    await signInBySms(page, DEMO_PHONE);
    await settled();
  });
  after(async () => {
    await snapshot(session.page, 'bursts-last');
    await session.close();
  });

  it('"提交订单" creates one order and pays nothing: the cashier shows it unpaid', async () => {
    const { page, shop } = session;
    const [product] = await apiData<{ id: number; store_name: string }[]>(
      shop,
      'groupsell/group?page=1&limit=12',
    );
    await openRoute(page, '首页', 'Goodsdetails', { id: product.id, type: 3 });
    await page.getByText(product.store_name).filter({ visible: true }).first().waitFor();
    await settled();
    await page.getByRole('button', { name: '立即参团' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByText('填写订单', { exact: true }).waitFor();
    await settled();
    await page.getByRole('checkbox', { name: /友情提示/ }).click();
    // The user may already hold orders, so the ids from before the burst are kept to tell the new
    // one apart.
    const ordersBefore = demoUser(shop).orders.map((o) => o.order_id);
    // The mark is taken right before the burst, so the requests made while filling the order are
    // left out of the count.
    const mark = shop.requests.length;

    await burst(page, page.getByRole('button', { name: '提交订单' }));
    await page.getByRole('heading', { name: '支付中心' }).waitFor();
    // The cashier is already up after the first tap; without this pause a second order sent by a
    // later tap could arrive after the count.
    await quiet();

    assert.equal(sent(mark, /^order\/create\//).length, 1, 'one order/create');
    assert.deepEqual(sent(mark, 'order/pay'), [], 'no pay request');
    assert.deepEqual(sent(mark, /^__demo\//), [], 'nothing at the payment platform');
    // Looks at the shop's own data as well as at the requests: exactly one new order, and still
    // unpaid.
    const created = demoUser(shop).orders.filter((o) => !ordersBefore.includes(o.order_id));
    assert.deepEqual(
      created.map((o) => o.state),
      ['unpaid'],
    );
    // Later taps can land on the cashier, so both its button must still be there and no success
    // screen may have opened.
    assert.equal(await page.getByRole('heading', { name: '支付成功' }).count(), 0);
    await page.getByRole('button', { name: '确认支付' }).waitFor();
  });

  it('a double click on "查看物流" opens one logistics screen; one back press returns', async () => {
    const { page } = session;
    await settled();
    await openRoute(page, '首页', 'MyOrder', { borderb: 4, type: 2 });
    const logistics = page
      .getByRole('button', { name: '查看物流', exact: true })
      .filter({ visible: true })
      .first();
    // The first matching button is enough, but its second click falls while the logistics screen
    // is opening, which is what could open it twice.
    await doubleClick(page, logistics);
    await page.getByRole('heading', { name: '物流信息' }).waitFor();
    await quiet();
    // Counts the headings in the whole page, hidden ones included, so a second copy lying under
    // the first would show.
    assert.equal(await page.getByRole('heading', { name: '物流信息' }).count(), 1);
    // Screens underneath may stay in the page with their own back button; the last visible one
    // belongs to the screen on top.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).last().click();
    await page.getByText('订单信息', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await page.getByRole('heading', { name: '物流信息' }).count(), 0);
  });

  // A row button that asks first, the tab that shows it, its question, request and toast.
  for (const [label, tab, question, endpoint, done] of [
    ['确认收货', { borderb: 4, type: 2 }, '确认收货么', 'order/take', '确认收货成功!'],
    ['删除订单', { borderb: 5, type: 4 }, '确认要取消订单吗？', 'order/cancel', '删除成功!'],
  ] as const) {
    it(`"${label}": a double click only asks, and a burst on "确定" sends one ${endpoint}`, async () => {
      const { page, shop } = session;
      await settled();
      await openRoute(page, '首页', 'MyOrder', tab);
      const button = page
        .getByRole('button', { name: label, exact: true })
        .filter({ visible: true });
      await button.first().waitFor();
      // One mark serves both halves: no request after the double click, then one in total after
      // the burst on the dialog.
      const mark = shop.requests.length;
      await doubleClick(page, button.first());
      await page.getByText(question, { exact: true }).waitFor();
      await quiet();
      // This has to be checked before the burst, which would otherwise hide a request sent by the
      // double click itself.
      assert.deepEqual(sent(mark, endpoint), [], 'the second click confirmed nothing');

      await burst(page, page.getByRole('button', { name: '确定', exact: true }));
      await page.getByText(done, { exact: true }).waitFor();
      await quiet();
      assert.equal(sent(mark, endpoint).length, 1, `one ${endpoint}`);
      assert.equal(await page.getByText(question, { exact: true }).count(), 0, 'no second ask');
    });
  }

  it('a burst on a back control closes one screen: the rest lands on nothing below', async () => {
    const { page } = session;
    await settled();
    await openRoute(page, '首页', 'MyOrder', { borderb: 4, type: 2 });
    await page
      .getByRole('button', { name: '查看物流', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByRole('heading', { name: '物流信息' }).waitFor();
    // After the first tap closes the logistics screen, the other four fall on the order list,
    // where they must not close that one too.
    await burst(page, page.getByRole('button', { name: '返回' }).filter({ visible: true }).last());
    await quiet();
    assert.equal(await page.getByRole('heading', { name: '物流信息' }).count(), 0);
    // The order list still being visible proves that only one screen was closed.
    await page.getByRole('heading', { name: '我的订单' }).filter({ visible: true }).waitFor();
  });

  it('"设为默认" sends one request for a burst', async () => {
    const { page, shop } = session;
    await settled();
    await openRoute(page, '我的', 'Address');
    await page.getByText('地址管理', { exact: true }).filter({ visible: true }).waitFor();
    const mark = shop.requests.length;
    // Takes an address that is not the default yet, so that the tap has something to change. The
    // first tap may alter what this locator matches, but the burst keeps to its measured point.
    const other = page
      .getByRole('radio', { name: /设为默认/, checked: false })
      .filter({ visible: true })
      .first();
    await burst(page, other);
    await quiet();
    assert.equal(sent(mark, 'address/default/set').length, 1);
  });

  it('" 清除未读" sends one request for a burst', async () => {
    const { page, shop } = session;
    await openRoute(page, '首页', 'Information');
    await page.getByRole('heading', { name: '消息', exact: true }).waitFor();
    await settled();
    const mark = shop.requests.length;
    await burst(page, page.getByRole('button', { name: '清除未读' }).filter({ visible: true }));
    await quiet();
    assert.equal(sent(mark, 'read').length, 1);
  });

  it('"确认开团" opens one group for a burst', async () => {
    const { page, shop } = session;
    // Everything up to the confirm button happens before the mark, so only requests from the burst
    // are counted.
    await reserveGroupToOpen(page);
    const mark = shop.requests.length;

    await burst(page, page.getByRole('button', { name: '确认开团' }));
    await page.getByText('恭喜您开团成功', { exact: true }).waitFor();
    await quiet();
    assert.equal(sent(mark, 'groupsell/create').length, 1);
  });
});

/*
 * Checks how screens behave when a reply is an error page or comes late, and when a list is too
 * short to scroll. Faults are set on the demo shop per endpoint, the page is used as a user would,
 * and the shop's request log shows what was asked. Much of what is tested is that something does
 * not happen, so the tests watch the screen for WATCH_MS before they count. One signed-in session
 * serves the whole suite, and the tests open the screens they need themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openRoute, requestsSince, snapshot, waitUntil, type Session } from './harness';
import { DEMO_PHONE, demoUser, openSignedInSession } from './demoUser';

/** How long a screen is watched after the page came, for a toast or a move that should not come. */
const WATCH_MS = 1500;

describe('replies that are no answer of the shop, and lists shorter than the window', () => {
  let session: Session;

  before(async () => {
    session = await openSignedInSession();
  });
  after(async () => {
    await snapshot(session.page, 'replies-last');
    await session.close();
  });

  /**
   * Taps "提交" with the shop's gateway answering the endpoint by a 502 page once, and watches
   * the screen a while after the page came. Answers the request log's length before the tap.
   */
  async function submitAnsweredByGatewayPage(path: string): Promise<number> {
    const { page, shop } = session;
    // Set before the tap, or the request could reach the shop unharmed. With `times: 1` the fault
    // is used up by this request, so a later tap gets the shop's real answer.
    shop.faults.set(path, { kind: 'text', times: 1 });
    const mark = shop.requests.length;
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await waitUntil(
      () => requestsSince(shop, mark).some((r) => r.path === path),
      `${path} was sent`,
    );
    // The log shows that the request was sent, not that the page has dealt with its reply. The
    // pause covers both the reply and a toast or move that might follow it.
    await page.waitForTimeout(WATCH_MS);
    // Lets the caller count everything sent since the tap, the failed request included.
    return mark;
  }

  it('a 502 page to the refund request keeps the form and the screen; the next tap files it', async () => {
    const { page, shop } = session;
    const user = demoUser(shop);
    // A live reference into the shop's model: `order.state` is read again below, once after the
    // failed request and once after the filed one, without another lookup.
    const order = user?.orders.find((o) => o.state === 'unshipped' && o.groupId === null);
    assert.ok(order, 'the demo user has a plain order waiting to be shipped');
    await openRoute(page, '我的', 'ReturnCash', {
      order_id: order.order_id,
      pay_price: '129.00',
      tel: DEMO_PHONE,
    });
    await page.getByRole('button', { name: /^申请原因/ }).click();
    await page.getByRole('button', { name: '不想要了', exact: true }).click();
    const explanation = page.getByPlaceholder('必填，请您详细填写申请说明');
    await explanation.fill('买多了，不想要了');

    await submitAnsweredByGatewayPage('order/refund/verify');

    assert.equal(await explanation.inputValue(), '买多了，不想要了');
    // The button's name is its label followed by the chosen reason, so this shows that the choice
    // survived the failed request.
    await page.getByRole('button', { name: /^申请原因\s*不想要了/ }).waitFor();
    // The explanation "买多了，不想要了" has 8 characters with its comma, so 132 left means a limit of
    // 140. A form that had been reset would show another number.
    await page.getByText('您还可以输入132个字', { exact: true }).waitFor();
    await page.getByText('申请退款', { exact: true }).last().waitFor();
    assert.equal(await page.getByText('订单详情', { exact: true }).count(), 0);
    assert.equal(order.state, 'unshipped', 'nothing was filed');
    await snapshot(page, 'replies-refund-kept');

    // The fault is spent, so this tap reaches the shop with the values the form kept.
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await page.getByText('申请成功，请等待商家审核', { exact: true }).waitFor();
    await page.getByText('订单详情', { exact: true }).last().waitFor();
    assert.equal(order.state, 'refunding');
  });

  it('a 502 page to the feedback keeps both fields and the screen', async () => {
    const { page, shop } = session;
    await openRoute(page, '我的', 'FeelText');
    const text = page.getByPlaceholder('请详细填写您遇到的问题，我们会为您提供一些帮助');
    const phone = page.getByPlaceholder('请输入手机号码');
    await text.fill('订单页打不开');
    await phone.fill('13800138000');

    const mark = await submitAnsweredByGatewayPage('suggest');

    assert.deepEqual(
      [await text.inputValue(), await phone.inputValue()],
      ['订单页打不开', '13800138000'],
    );
    await page.getByText('意见反馈', { exact: true }).last().waitFor();
    // Counts requests of any path: neither a repeated "suggest" nor a load by another screen may
    // follow the tap.
    assert.equal(requestsSince(shop, mark).length, 1);
  });

  it('the order list asks for no page while the logistics screen covers it', async () => {
    const { page, shop } = session;
    await openRoute(page, '首页', 'MyOrder', { borderb: 4, type: 2 });
    const logistics = page.getByRole('button', { name: '查看物流' }).first();
    await logistics.waitFor();
    // Whatever the list asked for by itself has come back.
    await page.waitForTimeout(WATCH_MS);
    // Taken after the pause, so that pages the list asked for while it was still on top are left
    // out.
    const mark = shop.requests.length;
    await logistics.click();
    await page.getByText('物流信息', { exact: true }).last().waitFor();
    await page.waitForTimeout(WATCH_MS);
    // Only "order/list" counts here, since the logistics screen may send requests of its own.
    assert.deepEqual(
      requestsSince(shop, mark).filter((r) => r.path === 'order/list'),
      [],
      'no page of the order list under the logistics',
    );
  });

  it('the category tab asks for no page 2 before its categories have come', async () => {
    const { page, shop } = session;
    // A fresh start, so the category tab opens for the first time.
    await page.goto(shop.url);
    await page.getByRole('tab', { name: '首页' }).waitFor();
    // Holds the categories back for 2 seconds, which opens a gap in which the product list is on
    // screen without a category. It has to be set before the tab is tapped.
    shop.faults.set('category', { kind: 'delay', ms: 2000, times: 1 });
    const mark = shop.requests.length;
    await page.getByRole('tab', { name: '分类' }).click();
    // Given 8 seconds, because the first page may be asked for only after the 2-second delay of
    // the categories.
    await waitUntil(
      () => requestsSince(shop, mark).some((r) => r.path === 'groupsell/group'),
      'the first page of the category asked for',
      8000,
    );
    await page.waitForTimeout(WATCH_MS);
    // Reduces a request to its page and whether it names a category. The query carries the page as
    // text, so it is compared with '1' and not with 1.
    const pages = requestsSince(shop, mark)
      .filter((r) => r.path === 'groupsell/group')
      .map((r) => [r.query.page, 'cid' in r.query]);
    // A page asked for too early would come first in the log, as ['2', …] or with false for the
    // missing category, and fail here.
    assert.deepEqual(pages[0], ['1', true], 'page 1 of the first category comes first');
    await page.getByRole('tab', { name: '首页' }).click();
  });

  // Makes one test per kind. The count goes into the test's title and the snapshot's name, as in
  // "replies-kind-3", and is not itself compared with the list.
  for (const [kind, count] of [
    ['系统消息', 3],
    ['订单消息', 12],
  ] as const) {
    it(`a kind of ${count} messages (${kind}) asks page 2 by itself and shows the end without a scroll`, async () => {
      const { page, shop } = session;
      // Taken before the route opens, because opening the screen already asks for page 1.
      const mark = shop.requests.length;
      await openRoute(page, '首页', 'InformationDes', {
        params: JSON.stringify({ type: kind }),
        title: kind,
      });
      const list = page.getByRole('region', { name: kind });
      await list.getByText('我就这么多啦', { exact: true }).waitFor();
      const pages = requestsSince(shop, mark)
        .filter((r) => r.path === 'message/detail')
        .map((r) => (r.body as { page?: number }).page);
      // The exact list rules out a repeated page 1 as well as a page 3. Nothing has been scrolled
      // up to here, so page 2 was asked for by the list itself.
      assert.deepEqual(pages, [1, 2]);
      // The end, and so the last message above it, can be scrolled into view.
      const end = list.getByText('我就这么多啦', { exact: true });
      await end.scrollIntoViewIfNeeded();
      assert.ok(await end.isVisible(), 'the end footer is within reach');
      // No further page once the end shows.
      await page.waitForTimeout(WATCH_MS);
      // Scrolling to the end could set off another load, so the count is taken again after the
      // pause.
      assert.equal(requestsSince(shop, mark).filter((r) => r.path === 'message/detail').length, 2);
      await snapshot(page, `replies-kind-${count}`);
    });
  }
});

/*
 * Takes the demo user through their order list: counters, payment, deletion, receipt and opening
 * an order. The tests share one session and run in order, each going on from the sign-in and the
 * shop data the earlier ones left. Expected values are read from the shop's model at the moment
 * they are needed, then compared with what the page shows or with the logged requests. Screens
 * opened earlier can stay in the page, which is why many lookups filter for visible elements or
 * pick the first or last match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dragRowOpen, openRoute, requestsSince, snapshot, waitUntil } from './harness';
import { sessionForSuite } from './suiteSession';
import { DEMO_PHONE, demoUser, signInBySms } from './demoUser';
import { noScreenLoading } from './journeys';

/**
 * Pairs the label of a tab with the order state in the shop's model, in tab order. The type route
 * parameter follows the same order from zero: 0 opens unpaid, 4 opens done.
 */
const TABS = [
  ['待付款', 'unpaid'],
  ['待成团', 'grouping'],
  ['待发货', 'unshipped'],
  ['待收货', 'shipping'],
  ['已完成', 'done'],
] as const;

describe('the demo user follows their orders', () => {
  const session = sessionForSuite('orders-last');

  // Throws when the demo user is not in the shop.
  const user = () => demoUser(session.shop);
  // Filters the live model on every call, so the same call gives another result after a payment, a
  // deletion or a receipt. Keep a count or an order in a variable when the earlier value is
  // needed.
  const ordersIn = (state: string) => user().orders.filter((o) => o.state === state);
  const settled = () => noScreenLoading(session.page);

  it('signs in by SMS code and opens the unpaid orders with the counters of order/data', async () => {
    const { page } = session;
    await settled();
    await openRoute(page, '首页', 'Login');
    await signInBySms(page, DEMO_PHONE);
    await settled();

    await openRoute(page, '首页', 'MyOrder', { borderb: 1, type: 0 });
    await page.getByText('订单信息', { exact: true }).waitFor();
    // The exact match inside the tab matters: a counter of 1 must not be satisfied by 11.
    for (const [label, state] of TABS) {
      await page
        .getByRole('tab', { name: new RegExp(label) })
        .getByText(String(ordersIn(state).length), { exact: true })
        .waitFor();
    }
    await page.getByText(`消费订单：${user().orders.length}`, { exact: false }).waitFor();
    // In a time written as YYYY-MM-DD hh:mm:ss, 16 characters reach the minute and 19 the second.
    // The minute is enough here, where one visible row is proof that the list is filled.
    const [first] = ordersIn('unpaid');
    await page
      .getByText(new RegExp(first.addTime.slice(0, 16)))
      .first()
      .waitFor();
  });

  it('pays an unpaid order by WeChat with one pay request', async () => {
    const { page, shop } = session;
    const mark = shop.requests.length;
    await page.getByRole('button', { name: '立即付款' }).first().click();
    await page.getByText('请选择支付方式', { exact: true }).waitFor();
    // The double click tries to start a second payment; the count of order/pay requests below must
    // still be one.
    await page.getByRole('button', { name: '微信' }).dblclick();
    // The web build's WeChat pays at the demo shop's payment platform.
    await page.getByRole('heading', { name: '支付成功' }).waitFor();
    const pays = requestsSince(shop, mark).filter((r) => r.path === 'order/pay');
    assert.equal(pays.length, 1, 'exactly one order/pay');
    const { paytype, uni } = pays[0].body as Record<string, unknown>;
    assert.equal(paytype, 'weixin');
    // The order is looked up by the id in the request, so the test need not assume which row the
    // first pay button belonged to.
    const paid = demoUser(shop).orders.find((o) => o.order_id === uni);
    assert.equal(paid?.payType, 'weixin', 'the order is paid at the shop');

    // Opened again, the unpaid list no longer holds it.
    await settled();
    await openRoute(page, '首页', 'MyOrder', { borderb: 1, type: 0 });
    const [stillUnpaid] = ordersIn('unpaid');
    // Another unpaid order must remain, because its row is awaited first. Otherwise the zero count
    // below would also pass on a list that had not loaded yet.
    assert.ok(stillUnpaid, 'another unpaid order is left to show');
    await page
      .getByText(new RegExp(stillUnpaid.addTime.slice(0, 19)))
      .filter({ visible: true })
      .first()
      .waitFor();
    // Compared to the second, since another order placed in the same minute would otherwise be
    // counted. count() does not wait, so it relies on the wait just above.
    assert.equal(
      await page
        .getByText(new RegExp(String(paid?.addTime).slice(0, 19)))
        .filter({ visible: true })
        .count(),
      0,
      'the paid order is no longer listed as unpaid',
    );
  });

  it('deletes a completed order from its row strip', async () => {
    const { page, shop } = session;
    await settled();
    await openRoute(page, '首页', 'MyOrder', { borderb: 5, type: 4 });
    // Picked before the deletion and kept, so that its order_id can still be looked for once the
    // model has dropped the order.
    const [done] = ordersIn('done');
    const name = shop.model.products.find((p) => p.id === done.productId)?.name;
    assert.ok(name, 'the completed order has a product');
    // A locator is a query and not a fixed list: counting it again after the deletion gives the
    // new number of rows. Orders of the same product share this text, hence the comparison of
    // counts instead of a check for absence.
    const rows = page.getByText(name, { exact: true }).filter({ visible: true });
    const row = rows.last();
    await row.waitFor();
    const shown = await rows.count();
    // Dragged over the row's body, which opens the order when tapped.
    await dragRowOpen(page, row);
    await snapshot(page, 'orders-row-open');
    await page
      .getByRole('button', { name: '删除', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByText('确认要取消订单吗？', { exact: true }).waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('删除成功!', { exact: true }).waitFor();
    assert.equal(
      await page.getByText('订单详情', { exact: true }).filter({ visible: true }).count(),
      0,
      'the drag opened no order',
    );
    // The shop and the page are checked separately: first the order has left the model, then one
    // row fewer is visible, for example 2 after 3.
    await waitUntil(
      () => !user().orders.some((o) => o.order_id === done.order_id),
      'the shop removed the order',
    );
    await waitUntil(async () => (await rows.count()) === shown - 1, 'the row is gone');
  });

  it('confirms the receipt of an order on its way, which then counts as completed', async () => {
    const { page } = session;
    // Taken before the confirmation, as ordersIn would count the received order afterwards.
    const before = ordersIn('done').length;
    await page
      .getByRole('tab', { name: /待收货/ })
      .last()
      .click();
    await page.getByRole('button', { name: '确认收货' }).first().click();
    await page.getByText('确认收货么', { exact: true }).waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('确认收货成功!', { exact: true }).waitFor();
    // Read once without polling, so the shop must have moved the order before the page reports
    // success. The tab's counter is then awaited on its own.
    assert.equal(ordersIn('done').length, before + 1);
    await page
      .getByRole('tab', { name: /已完成/ })
      .last()
      .getByText(String(before + 1), { exact: true })
      .waitFor();
  });

  it('opens an order from its row and copies its number', async () => {
    const { page, context } = session;
    // Opens no route of its own: it goes on from the 待收货 list of the test before. At least one
    // order must still be on its way after that test received one, or order is undefined and the
    // next use of it throws.
    const [order] = ordersIn('shipping');
    await page.getByRole('button', { name: '查看物流' }).first().waitFor();
    await page
      .getByText(new RegExp(order.addTime.slice(0, 16)))
      .first()
      .click();
    await page.getByText('订单编号: ' + order.order_id, { exact: true }).waitFor();
    await page.getByRole('button', { name: '复制订单编号' }).click();
    await page.getByText('已复制', { exact: true }).waitFor();
    // Runs inside the page, because the clipboard belongs to the browser. It proves what was
    // copied, where the message above proves just that the page reported it.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(copied, order.order_id);
    void context;
  });
});

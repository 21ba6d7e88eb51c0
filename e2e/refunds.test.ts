/*
 * Walks the signed-in demo user through the after-sale screens and compares what the page shows
 * with the state of the demo shop behind it. The three tests share one session and depend on their
 * order: the first leaves the order list on top, the second starts there and ends on the refund
 * list, and the third starts on that list. Expected texts and order ids come from the shop's
 * model, so the tests follow its data. Requests are checked through a mark in the request log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LIST_TYPES } from '../demo-shop/records';

import {
  dragRowOpen,
  openRoute,
  requestsSince,
  snapshot,
  waitUntil,
  type Session,
} from './harness';
import { demoUser, openSignedInSession } from './demoUser';

describe('the demo user tracks a parcel, asks for a refund and clears a refund record', () => {
  let session: Session;

  // Throws when the demo user is not in the shop.
  const user = () => demoUser(session.shop);
  // Looks the order up at the moment of the call. Once a refund is filed the same call no longer
  // finds that order, so a test keeps the returned order and finds it again by its id. Orders with
  // a groupId are passed over.
  const plainOrderIn = (state: string) => {
    const order = user().orders.find((o) => o.state === state && o.groupId === null);
    assert.ok(order, `the demo user has a plain order in the state ${state}`);
    return order;
  };
  const productName = (productId: number) => {
    const name = session.shop.model.products.find((p) => p.id === productId)?.name;
    assert.ok(name, 'the order has a product');
    return name;
  };
  /** The order row whose product is named so, as the order list draws it. */
  const orderRow = (productId: number) =>
    session.page
      .locator('div')
      .filter({ has: session.page.getByText(productName(productId), { exact: true }) })
      .filter({ has: session.page.getByRole('button') })
      .last();

  before(async () => {
    session = await openSignedInSession();
  });
  after(async () => {
    // The snapshot needs the page, so it is taken before the session closes.
    await snapshot(session.page, 'refunds-last');
    await session.close();
  });

  it('opens the logistics of the plain order on its way and expands its timeline', async () => {
    const { page } = session;
    const shipping = plainOrderIn('shipping');
    // Narrows the type as well as checking the data: the lines below read the number and the steps
    // without a null check.
    assert.ok(shipping.shipment);
    await openRoute(page, '首页', 'MyOrder', { borderb: 4, type: 2 });
    await orderRow(shipping.productId).getByRole('button', { name: '查看物流' }).click();

    await page.getByText('订单编号：' + shipping.order_id, { exact: true }).waitFor();
    await page.getByText('快递单号：' + shipping.shipment.number, { exact: true }).waitFor();
    const timeline = page.getByTestId('timeline');
    // Waits for "attached" and not for the default "visible", because the timeline is still folded
    // here and its steps need only be in the page.
    for (const step of shipping.shipment.steps) {
      await timeline.getByText(step.status, { exact: true }).waitFor({ state: 'attached' });
    }
    await page.getByRole('button', { name: /展开/ }).click();
    // The label turning to "收起" shows that the tap took effect. The next line can then ask for the
    // last step to be visible.
    await page.getByRole('button', { name: /收起/ }).waitFor();
    await timeline.getByText(shipping.shipment.steps.at(-1)!.status, { exact: true }).waitFor();
    // Screens underneath stay in the page with their own back buttons. The last one in document
    // order belongs to the screen on top.
    await page.getByRole('button', { name: '返回' }).last().click();
    // The next test taps a tab of the order list, so the logistics screen has to be gone before
    // this test ends.
    await page.getByText('物流信息').waitFor({ state: 'detached' });
  });

  it('asks for the refund of a plain unshipped order with one request, and lands on its detail', async () => {
    const { page, shop } = session;
    const unshipped = plainOrderIn('unshipped');
    await page
      .getByRole('tab', { name: /待发货/ })
      .last()
      .click();
    await orderRow(unshipped.productId).getByRole('button', { name: '申请退款' }).click();

    await page.getByText('申请说明', { exact: true }).waitFor();
    await page.getByRole('button', { name: /^申请原因/ }).click();
    await page.getByText('点击选择申请原因', { exact: true }).waitFor();
    await page.getByRole('button', { name: '不想要了', exact: true }).click();
    await page.getByPlaceholder('必填，请您详细填写申请说明').fill('买多了，不想要了');
    // Taken right before the tap, so that requests sent while the form was opened and filled in
    // don't count.
    const mark = shop.requests.length;
    // A double click stands for an impatient user. The second click must not file a second
    // request, which the length check below proves.
    await page.getByRole('button', { name: '提交', exact: true }).dblclick();

    await page.getByText('申请成功，请等待商家审核', { exact: true }).waitFor();
    const sent = requestsSince(shop, mark).filter((r) => r.path === 'order/refund/verify');
    assert.equal(sent.length, 1, 'exactly one order/refund/verify');
    // The chosen reason travels as `text`, the typed explanation in its own field, and the order
    // as `uni`. deepEqual also fails on an extra field.
    assert.deepEqual(sent[0].body, {
      text: '不想要了',
      refund_reason_wap_explain: '买多了，不想要了',
      uni: unshipped.order_id,
    });
    await page.getByText('订单详情', { exact: true }).last().waitFor();
    await page.getByText('支付状态: 退款中', { exact: true }).last().waitFor();
    // Found by id, since the order has left the state "unshipped" by now.
    assert.equal(user().orders.find((o) => o.order_id === unshipped.order_id)?.state, 'refunding');

    // Back from an order of the refund list leads to the refund list, which holds it.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText('退款列表', { exact: true }).last().waitFor();
    await page.getByText('订单号: ' + unshipped.order_id, { exact: true }).waitFor();
  });

  it('deletes a refunded record from its strip', async () => {
    const { page } = session;
    const refunded = user().orders.find((o) => o.state === 'refunded');
    assert.ok(refunded, 'the demo user has a refunded order');
    const number = page.getByText('订单号: ' + refunded.order_id, { exact: true });
    await number.waitFor();
    // Dragged over the part that opens the order: the drag opens the row and nothing else.
    const index = await rowIndex(refunded.order_id);
    await dragRowOpen(page, page.getByRole('button').filter({ has: number }));
    // The rows have delete buttons with the same name, so the button is picked by the row's place:
    // a record listed third has index 2, and nth(2) is the third button. This holds as long as the
    // buttons and the order numbers come in the same order, one per row.
    await page.getByRole('button', { name: '删除', exact: true }).nth(index).click();
    await page.getByText('确认要取消订单吗？', { exact: true }).waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await number.waitFor({ state: 'detached' });
    // count() reads the page at once without waiting. The visible filter leaves out an order
    // detail that is merely kept in the page.
    assert.equal(
      await page.getByText('订单详情', { exact: true }).filter({ visible: true }).count(),
      0,
      'the drag opened no order',
    );

    // The callback gives false while the record is still listed, which keeps the wait going, and
    // then the remaining rows. An empty array is truthy too and would end the wait, hence the
    // length check afterwards.
    const refunds = await waitUntil(() => {
      const rows = user().orders.filter((o) => LIST_TYPES[o.state] === -3);
      return rows.every((o) => o.order_id !== refunded.order_id) && rows;
    }, 'the shop no longer lists the refund record under type -3');
    assert.ok(refunds.length > 0, 'the other refunds stay');
  });

  /** The place of an order among the refund rows on screen. */
  async function rowIndex(orderId: string): Promise<number> {
    // allTextContents() doesn't wait for rows to appear, so the caller first waits for the order's
    // number. The texts come in document order.
    const numbers = await session.page.getByText(/^订单号: /).allTextContents();
    // Compares the whole text, so an id that merely starts with the wanted one doesn't match:
    // "订单号: 12" is not "订单号: 123".
    const index = numbers.findIndex((text) => text.trim() === '订单号: ' + orderId);
    // findIndex gives -1 for a missing order, and nth(-1) would pick the last row, so the wrong
    // record would be deleted.
    assert.ok(index >= 0, 'the order is listed');
    return index;
  }
});

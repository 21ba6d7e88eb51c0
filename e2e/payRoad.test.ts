/*
 * Walks two ways from a product to a paid order, one starting at Home and one at the category
 * screen. The two suites use separate sessions, and the tests within a suite build on one another:
 * the sign-in, the created order and the screen left open carry over. Buying starts signed out, so
 * the group sheet is confirmed once to reach the sign-in and again to reach the order. Results are
 * checked on the page and in the shop's model, where the newest order is expected first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { apiData, loggedRequest, requestsSince, setPayOutcome } from './harness';
import { sessionForSuite } from './suiteSession';
import { DEMO_PHONE, demoUser, signInBySms } from './demoUser';

/** A product card of the list on screen: named by what it shows, its product's name first. */
const card = (page: Page, name: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*(库存|销量|[￥¥])`),
  });

/** "立即参团" on the product detail, then "确认" in the group-buy sheet. */
async function joinGroup(page: Page): Promise<void> {
  // The exact name keeps this from matching longer labels that contain 确认. The helper ends at the
  // click and waits for no next screen, since that is the sign-in or the order fill depending on
  // the user.
  await page.getByRole('button', { name: '立即参团' }).click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
}

describe('from Home to a paid order with the balance', () => {
  const session = sessionForSuite('pay-road-last');
  // Set by the first test and read by the second for the price, so the second cannot run by
  // itself.
  let listed: { id: number; store_name: string; price: number | string };

  it('joins a group, signs in by SMS on the way and creates the order', async () => {
    const { page } = session;
    [listed] = await apiData<(typeof listed)[]>(session.shop, 'groupsell/group?page=1&limit=12');
    await page.getByRole('button', { name: listed.store_name }).click();
    await joinGroup(page);
    await signInBySms(page, DEMO_PHONE);
    // The first attempt ended at the sign-in, which returns to the product with the sheet closed,
    // so the same two steps are needed again.
    await joinGroup(page);
    await page.getByRole('checkbox', { name: /友情提示/ }).click();
    await page.getByRole('button', { name: '提交订单' }).click();
    await page.getByRole('heading', { name: '支付中心' }).waitFor();
  });

  it('pays once from the balance for a double tap', async () => {
    const { page, shop } = session;
    const user = demoUser(shop);
    // Both user and order are objects of the shop's model. They are read again after the payment,
    // so this relies on the shop changing them in place.
    const [order] = user.orders;
    assert.equal(order.state, 'unpaid');
    // Without a deduction the amount is the product price the order fill hands on, as sent.
    await page.getByText(`¥${listed.price}`, { exact: true }).filter({ visible: true }).waitFor();
    // Copied before paying, since user.nowMoney changes with the payment. With a balance of 100
    // and an order of 30, the last check expects 70.
    const balance = user.nowMoney;
    await page.getByRole('radio', { name: '余额快捷支付' }).click();
    const mark = shop.requests.length;
    await page.getByRole('button', { name: '确认支付' }).dblclick();
    await loggedRequest(shop, mark, 'order/pay');
    await page.getByRole('heading', { name: '支付成功' }).waitFor();
    // Let a second payment, if one had gone out, reach the shop before counting.
    await new Promise((done) => setTimeout(done, 500));
    // Comparing the whole list of bodies checks the number and the content at once: a second
    // payment would give a list of two and fail.
    assert.deepEqual(
      requestsSince(shop, mark)
        .filter((r) => r.path === 'order/pay')
        .map((r) => r.body),
      [{ uni: order.order_id, paytype: 'yue', from: 'app' }],
    );
    assert.deepEqual([order.state, order.payType], ['grouping', 'yue']);
    assert.equal(user.nowMoney, balance - order.pay);
  });
});

describe('from 分类 to an order paid with WeChat, and back to the category screen', () => {
  const session = sessionForSuite('pay-road-category-last');

  it('signs in by password on the way and pays with WeChat', async () => {
    const { page, shop } = session;
    const category = shop.model.categories[0];
    // The first listed product of the first category is used because the test chooses no category,
    // so its card has to be on screen when the tab opens.
    const [product] = shop.model.listed().filter((p) => p.cid === category.id);
    await page.getByRole('tab', { name: '分类' }).click();
    await card(page, product.name).click();
    await joinGroup(page);
    await page.getByPlaceholder('请输入手机号').fill(DEMO_PHONE);
    await page.getByPlaceholder('请输入6-16位密码').fill('123456');
    // Allows spaces between the two characters, as a button label may be spaced out for looks.
    await page.getByRole('button', { name: /^登\s*录$/ }).click();
    await joinGroup(page);
    await page.getByRole('checkbox', { name: /友情提示/ }).click();
    await page.getByRole('button', { name: '提交订单' }).click();
    await page.getByRole('heading', { name: '支付中心' }).waitFor();
    // WeChat is the way chosen at opening.
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByRole('heading', { name: '支付成功' }).waitFor();
    const [order] = demoUser(shop).orders;
    assert.deepEqual([order.state, order.payType], ['grouping', 'weixin']);

    await page.getByRole('button', { name: '我再逛逛' }).click();
    await page.getByRole('heading', { name: '支付成功' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: category.name }).waitFor();
  });

  it('shows "支付失败" when the payment is cancelled, and the order stays unpaid', async () => {
    const { page, shop } = session;
    // Has to be set before the payment starts. It applies to this session's shop, so a test added
    // after this one would need to set the outcome it wants.
    await setPayOutcome(shop, 'weixin', 'cancelled');
    const category = shop.model.categories[0];
    const [product] = shop.model.listed().filter((p) => p.cid === category.id);
    // Continues from the category screen the previous test returned to. The user is still signed
    // in, so confirming the sheet once leads straight to the order.
    await card(page, product.name).click();
    await joinGroup(page);
    // The reminder stays ticked once it was confirmed (the order fill reads it back from storage).
    await page.getByRole('checkbox', { name: /友情提示/, checked: true }).waitFor();
    await page.getByRole('button', { name: '提交订单' }).click();
    await page.getByRole('button', { name: '确认支付' }).click();
    await page.getByRole('heading', { name: '支付失败' }).waitFor();
    // The previous test left its order in the state grouping. Finding unpaid in front therefore
    // also shows that a new order was created.
    const [order] = demoUser(shop).orders;
    assert.equal(order.state, 'unpaid');
  });
});

/*
 * Drives the app in a browser from a product to an unpaid order, then opens two further screens by
 * their routes. The first suite's tests share one session, and each starts on the screen the one
 * before it left, so their order matters. Actions go through the page, while results are checked
 * both on screen and in the demo shop's request log and model, which live in this process. The
 * second suite opens a session of its own in dark mode, and its last test counts on the screens
 * opened before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  apiData,
  axeFindings,
  loggedRequest,
  openRoute,
  openSession,
  requestsSince,
  snapshot,
  waitUntil,
  type Session,
} from './harness';
import { sessionForSuite } from './suiteSession';
import { DEMO_PHONE, demoUser, signInBySms } from './demoUser';

const NEW_NAME = '周小满';
const NEW_PHONE = '13700001111';
const NEW_DETAIL = '天河路 385 号 太古汇 2 座';

describe('from a product to an unpaid order with a new address', () => {
  const session = sessionForSuite('checkout-last');

  it('signs in by SMS on the way and the order fill shows the default address', async () => {
    const { page, shop } = session;
    const [product] = await apiData<{ id: number; store_name: string }[]>(
      shop,
      'groupsell/group?page=1&limit=12',
    );
    await page.getByRole('button', { name: product.store_name }).click();
    await page.getByRole('button', { name: '立即参团' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();

    await signInBySms(page, DEMO_PHONE);

    // Signing in does not carry the purchase on, so the product's button and the confirmation are
    // tapped again.
    await page.getByRole('button', { name: '立即参团' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByText('填写订单', { exact: true }).waitFor();
    const user = demoUser(shop);
    const home = user.addresses.find((a) => a.is_default === 1)!;
    await page.getByText(`${home.real_name}  ${home.phone}`, { exact: true }).waitFor();
    await page.getByText(`${home.province} ${home.city} ${home.district}`).waitFor();
  });

  it('adds an address through the pick list and the region picker, and picks it', async () => {
    const { page, shop } = session;
    await page.getByRole('button', { name: /陈晓东/ }).click();
    await page.getByText('地址管理', { exact: true }).waitFor();
    await page.getByRole('button', { name: '添加新地址' }).click();
    await page.getByText('地址详情', { exact: true }).waitFor();

    await page.getByLabel('收件人').fill(NEW_NAME);
    await page.getByLabel('联系电话').fill(NEW_PHONE);
    await page.getByLabel('详细信息').fill(NEW_DETAIL);
    // With the keyboard up the first tap only puts it away.
    await page.getByRole('button', { name: '收起键盘' }).click();
    await page.getByRole('button', { name: /^所在地区/ }).click();
    await page.getByRole('button', { name: '广东省', exact: true }).click();
    // The picker is a layer, not a screen of its own: axe looks at it here.
    assert.deepEqual(await axeFindings(page), []);
    for (const name of ['广州市', '天河区']) {
      await page.getByRole('button', { name, exact: true }).click();
    }
    await page.getByText('广东省 广州市 天河区', { exact: true }).waitFor();
    // Taken before the tap, so the save cannot slip in ahead of it. With 40 requests logged the
    // mark is 40, and the search starts at the 41st.
    const mark = shop.requests.length;
    await page.getByRole('button', { name: '确定', exact: true }).click();

    await page.getByText('地址管理', { exact: true }).waitFor();
    await page.getByText(new RegExp(`收货人:\\s+${NEW_NAME}`)).waitFor();
    const saved = await loggedRequest(shop, mark, 'address/edit');
    // The strict comparison also fails on an extra key, or on a city_id sent as a number.
    assert.deepEqual((saved.body as { address: unknown }).address, {
      province: '广东省',
      city: '广州市',
      district: '天河区',
      city_id: '440100',
    });

    await page.getByRole('button', { name: new RegExp(`收货人:\\s+${NEW_NAME}`) }).click();
    await page.getByText('填写订单', { exact: true }).waitFor();
    await page.getByText(`${NEW_NAME}  ${NEW_PHONE}`, { exact: true }).waitFor();
  });

  it('computes the points deduction on and off, then creates exactly one order', async () => {
    const { page, shop } = session;
    const user = demoUser(shop);
    const total = page.getByText(/^合计:/);
    // The whole text with the points off, label included; switching them on must change it and
    // switching them off must bring back the same string.
    const productPrice = (await total.textContent())!;

    let mark = shop.requests.length;
    await page.getByRole('checkbox', { name: /积分抵扣/ }).click();
    await loggedRequest(shop, mark, `order/computed/${[...shop.model.drafts.keys()].at(-1)}`);
    // A logged request only shows that the shop was asked; the new total is drawn later, so it is
    // polled for.
    await waitUntil(async () => (await total.textContent()) !== productPrice, 'a new total');
    mark = shop.requests.length;
    await page.getByRole('checkbox', { name: /积分抵扣/ }).click();
    await waitUntil(async () => (await total.textContent()) === productPrice, 'the price again');

    await page.getByRole('checkbox', { name: /友情提示/ }).click();
    mark = shop.requests.length;
    await page.getByRole('button', { name: '提交订单' }).dblclick();
    await loggedRequest(shop, mark, `order/create/${[...shop.model.drafts.keys()].at(-1)}`);
    await page.getByText('填写订单', { exact: true }).waitFor({ state: 'hidden' });
    // Let a second create, if one had gone out, reach the shop before counting.
    await new Promise((done) => setTimeout(done, 500));
    // Matched by prefix, so a second create would count even if it named another draft.
    const creates = requestsSince(shop, mark).filter((r) => r.path.startsWith('order/create/'));
    assert.equal(creates.length, 1, 'one order per double tap');
    // The user was fetched before the order existed, so this relies on the record being the shop's
    // live one and on the new order standing first in it.
    const [order] = user.orders;
    assert.equal(order.state, 'unpaid');
    assert.equal(order.consignee.real_name, NEW_NAME);
    assert.match(order.consignee.address, /广东省.*广州市.*天河区/);
  });
});

describe('the address book and the order mock-up by their routes', () => {
  let session: Session;

  before(async () => {
    session = await openSession({ colorScheme: 'dark' });
    await session.page.goto(session.shop.url);
    await session.page.getByRole('tab', { name: '首页' }).waitFor();
  });
  // The screenshot needs the page still open. Closing throws if axe had serious or critical
  // findings, which fails the suite here.
  after(async () => {
    await snapshot(session.page, 'checkout-routes-last');
    await session.close();
  });

  it('the address book in 我的 deletes an address after its dialog', async () => {
    const { page, shop } = session;
    // The user centre asks a signed-out user to sign in as the tab first opens.
    await page.getByRole('tab', { name: '我的' }).click();
    await signInBySms(page, DEMO_PHONE);

    await openRoute(page, '我的', 'Address');
    const user = demoUser(shop);
    // Read before the deletion, as afterwards the last entry would be a different address.
    const last = user.addresses.at(-1)!;
    const cardName = page.getByText(new RegExp(`收货人:\\s+${last.real_name}`));
    await cardName.waitFor();
    await page.getByRole('button', { name: '删除' }).last().click();
    await page.getByText('确认要删除地址吗？', { exact: true }).waitFor();
    // The cards' own delete buttons are still in the page behind the dialog, so the last match is
    // taken as the dialog's.
    await page.getByRole('button', { name: '删除', exact: true }).last().click();
    await cardName.waitFor({ state: 'detached' });
    assert.equal(
      user.addresses.some((a) => a.id === last.id),
      false,
    );
  });

  it('opens the order mock-up in 分类', async () => {
    const { page } = session;
    await openRoute(page, '分类', 'Order');
    await page.getByText('2020新版潮牌卫衣男装春秋薄款连帽新款白色卫衣', { exact: true }).waitFor();
    await page.getByText('立即结算', { exact: true }).waitFor();
  });

  // A route joins the list when the app reports it, and that can trail the opening of the screen,
  // hence the polling.
  it('had axe look at each of them', async () => {
    await waitUntil(
      () => ['Address', 'Order'].every((route) => session.checkedScreens().includes(route)),
      'both screens are reported',
    );
  });
});

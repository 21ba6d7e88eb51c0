import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PHONE, OTHER_LEADER_UID } from '../demo-shop/seed/people';
import {
  apiData,
  loggedRequest,
  openRoute,
  openSession,
  requestsSince,
  snapshot,
  waitUntil,
  type Session,
} from './harness';
import { demoUser } from './demoUser';

const END_FOOTER = '我就这么多啦';

/**
 * A product card of the list on screen, by the product's name: the card is named by what it shows,
 * the name first, then its counts or prices (so one name that begins another is not taken for it).
 */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${literally(name)}\\s*(库存|销量|[￥¥])`) });

/** The text as a pattern that matches just itself. */
const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Scrolls the list under the point as a wheel over it would. */
async function scrollDown(page: Page, x: number, y: number) {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 3000);
}

describe('the 分类 tab', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
    await session.page.goto(session.shop.url);
  });
  after(() => session.close());

  it('browses categories and price pills, opens a product and the search', async () => {
    const { page, shop } = session;
    const { categories } = shop.model;
    const listed = (cid: number) => shop.model.listed().filter((p) => p.cid === cid);
    await page.getByRole('tab', { name: '分类' }).click();
    for (const category of categories) {
      await page.getByRole('button', { name: category.name }).waitFor();
    }
    // The first category's products, all on one short page.
    for (const product of listed(categories[0].id)) await card(page, product.name).waitFor();
    await page.getByText(END_FOOTER).waitFor();
    await snapshot(page, 'category-light');

    const digital = categories.find((c) => c.name === '数码家电')!;
    await page.getByRole('button', { name: digital.name }).click();
    for (const product of listed(digital.id)) await card(page, product.name).waitFor();

    const mark = shop.requests.length;
    await page.getByRole('button', { name: '0~99' }).click();
    const cheap = await loggedRequest(shop, mark, 'groupsell/group');
    assert.deepEqual(cheap.query, {
      page: '1',
      limit: '10',
      leader: '0',
      product: '0',
      cid: String(digital.id),
      price: '0-99',
    });

    await page.getByRole('button', { name: '筛选' }).click();
    await page.getByText('价格区间').waitFor();
    await snapshot(page, 'category-drop-down');
    await page.getByRole('button', { name: '499以上' }).click();
    const dear = listed(digital.id).filter((p) => p.special >= 499);
    assert.ok(dear.length > 0);
    await card(page, dear[0].name).click();
    await page.getByText(dear[0].name).last().waitFor();
    await page.getByRole('button', { name: '返回' }).last().click();
    await card(page, dear[0].name).waitFor();
    await page.getByRole('button', { name: '请输入商品名称' }).click();
    await page.getByPlaceholder('请输入搜索内容').waitFor();
  });
});

describe('screens no other screen opens', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
    const token = session.shop.tokenFor(DEMO_PHONE);
    // Signed in as the demo user, a team leader under a leader of their own.
    await session.page.addInitScript((value) => localStorage.setItem('token', value), token);
    await session.page.goto(session.shop.url);
    await session.page.getByRole('tab', { name: '首页' }).waitFor();
  });
  after(() => session.close());

  it('tells a team leader who opens another leader’s groups why, then lists the groups', async () => {
    const { page, shop } = session;
    const mark = shop.requests.length;
    // The demo user leads a team of their own.
    assert.equal(demoUser(shop).isPromoter, 1);
    assert.equal(shop.model.users.get(OTHER_LEADER_UID)?.isPromoter, 1);
    await openRoute(page, 'Index', 'RecommendTeam', { uid: OTHER_LEADER_UID });
    await page.getByText('抱歉您已经是团长啦，暂不支持查看其他团长的商品').waitFor();
    await loggedRequest(shop, mark, 'user');
    const offers = await waitUntil(
      () => requestsSince(shop, mark).find((r) => r.path === 'index'),
      'the default list is asked for once the toast has gone',
      6000,
    );
    assert.deepEqual(offers.query, {});
    await page.getByText('积分类型: 随机分配').first().waitFor();
    await snapshot(page, 'leader-groups-light');
    await page.getByRole('button', { name: '0~99' }).click();
    await page.getByText('成团人数: 20人').first().waitFor();
  });

  it('pages the price-range list to its end', async () => {
    const { page, shop } = session;
    const mark = shop.requests.length;
    await openRoute(page, 'Index', 'CategoryRouter', { isshow: 1 });
    await page.getByRole('button', { name: '返回' }).last().waitFor();
    const total = shop.model.listed().length;
    await page.getByText('销量:').nth(9).waitFor();
    await snapshot(page, 'price-range-light');
    await waitUntil(
      async () => {
        await scrollDown(page, 195, 500);
        return page.getByText(END_FOOTER).isVisible();
      },
      'the list reaches its end',
      15_000,
    );
    // Pages of 10 up to the short one (or an empty one after a full last page); the list keeps
    // only the rows near the view drawn, the last product among them.
    const asked = requestsSince(shop, mark).filter((r) => r.path === 'groupsell/group');
    const expected = Math.floor(total / 10) + 1;
    assert.deepEqual(
      asked.map((r) => r.query.page),
      Array.from({ length: expected }, (_, i) => String(i + 1)),
    );
    const query = new URLSearchParams(asked[asked.length - 1].query);
    const last = await apiData<{ store_name: string }[]>(shop, `groupsell/group?${query}`);
    if (last.length > 0) {
      await page
        .getByText(last[last.length - 1].store_name, { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
    }
    await page.getByRole('button', { name: '返回' }).last().click();
  });

  it('steps through the guide to its last picture and closes', async () => {
    const { page } = session;
    await openRoute(page, 'Index', 'FristOpen');
    const area = page.getByRole('button', { name: /^引导图/ });
    for (let n = 1; n < 8; n++) {
      await page.getByRole('button', { name: `引导图 ${n}/8` }).waitFor();
      if (n === 1) await snapshot(page, 'guide-light');
      await area.click();
    }
    await page.getByRole('button', { name: '引导图 8/8' }).waitFor();
    await area.click();
    await area.waitFor({ state: 'detached' });
  });
});

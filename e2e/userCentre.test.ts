/*
 * Runs the user centre in a browser against figures read straight from the shop. The first suite
 * loads the demo user and a commission count before going to the shop's page, then compares them
 * with what is drawn. Its tests share one page and depend on their order: the first signs in, the
 * later ones need that sign-in, and the one that opens other screens comes back from them. The
 * second suite has a session of its own and registers a new number.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_PHONE, memberData, registerFromMine, signInBySms } from './demoUser';
import { openSession, snapshot, type Session } from './harness';
import { sessionForSuite } from './suiteSession';

interface DemoUser {
  uid: number;
  nickname: string;
  phone: string;
  integral: number | string;
  orderStatusNum: Record<string, number | string>;
  delivery: { order_id: string; order_status: string; status: string }[];
}

const ENTRIES: [label: string, counter: string][] = [
  ['待付款', 'unpaid_count'],
  ['待成团', 'group_count'],
  ['待发货', 'unshipped_count'],
  ['待收货', 'received_count'],
  ['退款', 'refund_count'],
];

describe('the user centre of the demo user', () => {
  let session: Session;
  let user: DemoUser;
  let commission: { count: string | number };

  before(async () => {
    session = await openSession();
    user = await memberData<DemoUser>(session.shop, 'user');
    commission = await memberData(session.shop, 'spread/count/3');
    await session.page.goto(session.shop.url);
  });
  after(async () => {
    await snapshot(session.page, 'user-centre-last');
    await session.close();
  });

  it('opens the SMS sign-in by itself, signed out, and comes back signed in', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: '我的' }).click();
    await signInBySms(page, DEMO_PHONE);
    await page.getByText(user.nickname, { exact: true }).waitFor();
  });

  it("shows the user's card, tiles and order badges as the shop has them", async () => {
    const { page } = session;
    await page.getByText(`手机号 : ${user.phone}`, { exact: true }).waitFor();
    await page.getByText(String(user.integral), { exact: true }).first().waitFor();
    await page.getByText(String(commission.count), { exact: true }).waitFor();
    // If every counter were 0, the loop below would only prove that no badge is drawn.
    assert.ok(
      ENTRIES.some(([, counter]) => Number(user.orderStatusNum[counter]) > 0),
      'the demo user has orders to count',
    );
    for (const [label, counter] of ENTRIES) {
      const count = String(user.orderStatusNum[counter]);
      const badge = page.getByRole('button', { name: label }).getByText(count, { exact: true });
      // A counter of 2 needs exactly one "2" inside the button, while 0 or "0" needs no "0" there
      // at all. `count` does not wait for anything to appear, so it relies on the waits above for
      // the page to be filled.
      assert.equal(await badge.count(), Number(count) === 0 ? 0 : 1, `the badge of ${label}`);
    }
    // The demo user leads a team.
    await page.getByText('恭喜您已成为团长，享优惠福利翻倍', { exact: true }).waitFor();
  });

  it('"待收货" opens the order list, and the parcel card that order\'s logistics', async () => {
    const { page } = session;
    await page.getByRole('button', { name: '待收货' }).click();
    await page.getByRole('heading', { name: '我的订单' }).waitFor();
    // Opened on that tab.
    await page
      .getByRole('tab', { name: /待收货/, selected: true })
      .filter({ visible: true })
      .waitFor();
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: '我的订单' }).waitFor({ state: 'detached' });

    // Only the first parcel is followed; with an empty `delivery` it is undefined, and the assert
    // stops the test before its fields are read.
    const [parcel] = user.delivery;
    assert.ok(parcel, 'the demo user has a parcel on its way');
    await page
      .getByRole('button', { name: /^最新物流/ })
      .filter({ hasText: `${parcel.order_status} ${parcel.status}` })
      .first()
      .click();
    await page.getByRole('heading', { name: /物流/ }).waitFor();
    await page
      .getByText('订单编号：' + parcel.order_id, { exact: true })
      .filter({ visible: true })
      .waitFor();
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: /物流/ }).waitFor({ state: 'detached' });
  });

  it('"邀请好友" copies the invite text with the link carrying the user\'s uid', async () => {
    const { page } = session;
    await page.getByRole('button', { name: '邀请好友' }).click();
    await page.getByRole('button', { name: '复制链接' }).click();
    await page.getByText('复制成功快去分享给好友吧', { exact: true }).waitFor();
    await page.getByRole('button', { name: '复制链接' }).waitFor({ state: 'detached' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The name and avatar may be empty, but the uid needs at least one digit, and no white space
    // may appear in or after the link.
    assert.match(copied, /^复制下边链接至浏览器访问https?:\/\/\S+\?uid=\d+&name=\S*&avatar=\S*$/);
    // The prefix runs straight into the link, so it is cut off by its length before the URL is
    // parsed.
    const link = new URL(copied.slice('复制下边链接至浏览器访问'.length));
    assert.equal(link.searchParams.get('uid'), String(user.uid));
  });
});

describe('the user centre of a new number, in dark mode', () => {
  // The handle can be made while the suite is being declared, since its properties are read only
  // inside the test, after the session has opened.
  const session = sessionForSuite('user-centre-new-last', { colorScheme: 'dark' });

  it('registers, greets with the red packet and shows the way to team leader from nothing', async () => {
    const { page } = session;
    await registerFromMine(page, '13912340000');
    await page.getByRole('button', { name: '领取注册红包' }).click();
    // The amount left equals the whole 299 threshold named in the next message, so the new account
    // counts as having spent nothing.
    await page.getByText('您距离升级为团长还需299.00元', { exact: true }).waitFor();
    await page.getByRole('button', { name: '成为团长' }).click();
    await page.getByText('消费满299元可点击成为团长', { exact: true }).waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page
      .getByText('消费满299元可点击成为团长', { exact: true })
      .waitFor({ state: 'detached' });
  });
});

/*
 * Checks the demo user's promotion screens: the downline, opening and sharing a group, the posters
 * and the reward rules. The setup signs in once and the tests go on from whichever screen the one
 * before left open. Opening a group is checked from outside the page as well, through the request
 * log and a direct call to the shop with the same user's token. The last test has to find its own
 * way back to the user centre.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_PHONE, signInBySms } from './demoUser';
import { reserveGroupToOpen } from './journeys';
import {
  loggedRequest,
  openRoute,
  openSession,
  requestsSince,
  snapshot,
  waitUntil,
  type Session,
} from './harness';

/**
 * The part of the spread/order reply used here. people_num is a text such as 1/20, compared as it
 * stands.
 */
interface Groups {
  group: { status: string; points_calc: string; price_range: string; people_num: string }[];
}

describe('the promotion groups of the demo user', () => {
  let session: Session;

  before(async () => {
    session = await openSession();
    await session.page.goto(session.shop.url);
    await session.page.getByRole('tab', { name: '我的' }).click();
    await signInBySms(session.page, DEMO_PHONE);
  });
  // Runs after the tests whether they passed or failed, so the picture shows the last screen
  // reached; it must be taken before the session closes.
  after(async () => {
    await snapshot(session.page, 'promotion-groups-last');
    await session.close();
  });

  it('lists the downline by level with its counts, from the commission tile', async () => {
    const { page } = session;
    await page.getByRole('button', { name: /^佣金奖励/ }).click();
    await page.getByRole('button', { name: '好友列表' }).click();
    await page.getByRole('heading', { name: '好友列表' }).waitFor();
    await page.getByLabel('推广人数 6 人').waitFor();
    // The level tabs have their own totals: six people at opening, four at the second level. The
    // label is awaited first because the count of rows after it does not wait.
    await page.getByRole('tab', { name: '二级' }).click();
    await page.getByLabel('推广人数 4 人').waitFor();
    assert.equal(await page.getByText(/^加入时间：/).count(), 4);
  });

  it('opens a group once from a drawn group, then shares it', async () => {
    const { page, shop } = session;
    // Set before the reservation, so that its own request can be found in the log as well as the
    // create request that follows.
    const mark = shop.requests.length;
    // The reservation has answered the page before "确认开团" is pressed.
    await reserveGroupToOpen(page);
    await loggedRequest(shop, mark, 'groupsell/getgroupid');
    // Both presses land on the same button; a second create would show up in the count below.
    await page.getByRole('button', { name: '确认开团' }).dblclick();
    await page.getByText('恭喜您开团成功', { exact: true }).waitFor();
    // Let a second create, if one had gone out, reach the shop before counting.
    await page.waitForTimeout(300);
    const creates = requestsSince(shop, mark).filter((r) => r.path === 'groupsell/create');
    assert.equal(creates.length, 1);

    const token = shop.tokenFor(DEMO_PHONE);
    // Asks the shop until the group appears. find() gives undefined while it is missing, which
    // keeps the polling going; once found, the group itself is returned.
    const listed = await waitUntil(async () => {
      const reply = await fetch(`${shop.url}/api/spread/order`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: '{}',
      });
      const { data } = (await reply.json()) as { data: Groups };
      // Picks the new group by its values: price range 0-99 and 1/20, one person in a group of
      // twenty, as it stands right after opening.
      return data.group.find((g) => g.price_range === '0-99' && g.people_num === '1/20');
    }, 'the new group is listed');
    assert.equal(listed.points_calc, '随机分配');

    // Searched inside the panel of the opened group, so a share button elsewhere in the page
    // cannot be hit.
    await page.getByTestId('group-opened').getByRole('button', { name: '分享' }).click();
    await page.getByText('请分享', { exact: true }).waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByText('请分享', { exact: true }).waitFor({ state: 'detached' });
  });

  it('shows the three posters', async () => {
    const { page } = session;
    await openRoute(page, '我的', 'Card');
    await page.getByRole('heading', { name: '推广名片' }).waitFor();
    // count() answers at once, so it is polled until the posters have been drawn.
    await waitUntil(
      async () => (await page.getByLabel('推广海报').count()) === 3,
      'three posters are shown',
    );
  });

  it('opens the reward rules from the user centre', async () => {
    const { page } = session;
    // Back down the Mine stack to the user centre, where the tab bar shows again.
    const tab = page.getByRole('tab', { name: '我的' });
    // The depth of the stack depends on the tests before, so it steps back until the tab bar is
    // visible. isVisible() does not wait, hence the pause for the screen change. Six steps are the
    // limit; if the tab is still hidden then, the loop ends and the next click decides the test.
    for (let i = 0; i < 6 && !(await tab.isVisible()); i++) {
      await page.getByRole('button', { name: '返回' }).click();
      await page.waitForTimeout(500);
    }
    await page.getByRole('button', { name: '奖励机制' }).click();
    await page.getByRole('heading', { name: '奖励机制' }).waitFor();
    const rules = page.getByLabel('奖励规则图');
    await rules.waitFor();
    // The box is null when the picture is not visible, which fails the assertion just as a wrong
    // width does.
    const box = await rules.boundingBox();
    assert.ok(box && box.width === 390, `the rules picture is the window's width: ${box?.width}`);
  });
});

/*
 * Drives the message centre and the customer service chat in a real page against a demo shop. One
 * session, signed in by SMS in the setup, serves both tests. The first follows an unread order
 * message to its order and back, comparing what the page shows with the shop's request log. The
 * second sends a chat line and checks its text, its place on screen and the emptied input. A
 * waitFor that times out rejects, so the waits count as checks too.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openRoute, openSession, snapshot, waitUntil, type Session } from './harness';
import { DEMO_PHONE, signInBySms } from './demoUser';

const SERVICE_REPLY = '您好，官方客服已收到您的消息';

describe('messages and the customer service, signed in as the demo user', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
    const { page } = session;
    await page.goto(session.shop.url);
    await page.getByRole('tab', { name: '首页' }).waitFor();
    // The user centre of a signed-out user opens the SMS sign-in by itself.
    await page.getByRole('tab', { name: '我的' }).click();
    await signInBySms(page, DEMO_PHONE);
  });
  after(() => session.close());

  // Matched by the start of the accessible name, so the badge count inside the row does not break
  // the lookup. The session is read at call time, after the setup has assigned it.
  const kindRow = (name: string) =>
    session.page.getByRole('button', { name: new RegExp(`^${name}`) });

  it('reads the first unread order message, opens its order and comes back to one unread less', async () => {
    const { page, shop } = session;
    await openRoute(page, '首页', 'Information');
    await page.getByRole('heading', { name: '消息', exact: true }).waitFor();
    await kindRow('订单消息').getByText('3', { exact: true }).waitFor();
    await snapshot(page, 'messages-centre');
    // The badge stands out over the icon's corner: the list must not cut it off.
    const list = await page.getByRole('region', { name: '最新消息' }).boundingBox();
    // The locator finds the digit and '..' steps up to its parent, so the box measured is the
    // badge's and not the digit's.
    const badge = await kindRow('订单消息')
      .getByText('3', { exact: true })
      .locator('..')
      .boundingBox();
    assert.ok(list && badge, 'the list and the badge are drawn');
    assert.ok(badge.x >= list.x, `the badge starts at ${badge.x}, the list at ${list.x}`);

    await kindRow('订单消息').click();
    await page.getByRole('heading', { name: '订单消息', exact: true }).waitFor();
    const first = page.getByRole('button', { name: /^您的订单待支付/ });
    await first.getByRole('img', { name: '未读' }).waitFor();
    await snapshot(page, 'messages-kind');
    // Requests logged before the click are cut off by this index, so a read found later belongs to
    // opening this message.
    const mark = shop.requests.length;
    await first.click();
    await page.getByRole('heading', { name: '订单详情', exact: true }).waitFor();
    // This looks once and does not wait; the request has to be in the log by the time the order
    // heading shows. Without one, the empty body below makes the comparison fail with a readable
    // difference.
    const read = shop.requests.slice(mark).find((r) => r.path === 'read');
    const body = (read?.body ?? {}) as Record<string, unknown>;
    assert.deepEqual(
      { type: body.type, title: body.title, status: body.status },
      { type: '订单消息', title: '您的订单待支付，超过30分钟未支付将自动取消', status: 0 },
    );

    // The screens underneath may still be in the page with their own back buttons; the last one in
    // document order is taken as the top screen's.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('heading', { name: '订单消息', exact: true }).waitFor();
    // The locator is evaluated afresh, so this waits for the same message to lose its unread mark.
    await first.getByRole('img', { name: '未读' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('heading', { name: '消息', exact: true }).waitFor();
    await kindRow('订单消息').getByText('2', { exact: true }).waitFor();
  });

  it('sends "你好" to the customer service and shows its answer on the other side', async () => {
    const { page } = session;
    await openRoute(page, '我的', 'CustomerService');
    await page.getByRole('heading', { name: '官方客服', exact: true }).waitFor();
    await page.getByPlaceholder('输入您想咨询的问题').fill('你好');
    await page.getByRole('button', { name: '发送', exact: true }).click();
    // Locators are strict: if the text appeared twice, waitFor would throw, so a doubled bubble
    // fails the test here.
    const sent = page.getByText('你好', { exact: true });
    const reply = page.getByText(SERVICE_REPLY, { exact: true });
    await sent.waitFor();
    await reply.waitFor();
    assert.equal(await page.getByPlaceholder('输入您想咨询的问题').inputValue(), '');
    const [mine, theirs] = await Promise.all([sent.boundingBox(), reply.boundingBox()]);
    assert.ok(mine && theirs);
    // The user's own text stands at the right, the service's answer at the left, below it.
    assert.ok(mine.x > 390 / 2 && theirs.x < 390 / 2, `${mine.x} right of ${theirs.x}`);
    assert.ok(theirs.y > mine.y);
    await page.getByRole('button', { name: '表情' }).click();
    await page.getByRole('button', { name: '☺' }).click();
    // The input was emptied by sending, so the glyph must be its whole value; polling allows for
    // the page updating after the click.
    await waitUntil(
      async () => (await page.getByPlaceholder('输入您想咨询的问题').inputValue()) === '☺',
      'the glyph goes into the input',
    );
    await snapshot(page, 'messages-chat');
  });
});

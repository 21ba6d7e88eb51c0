/*
 * Drives the screen for one kind of message through its rendered rows and a fake shop that holds
 * requests until a test answers them. That lets a test look at the screen between a request and
 * its answer, and choose each answer's status. The helpers open the screen and answer pages,
 * settling afterwards so that state changes are drawn before the checks. The groups cover paging,
 * reading a message with the jump that follows, and clearing the whole kind.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { END_FOOTER } from '@/core/screen';

import { fakeShopEachTest, messages, ok, reachEnd, renderScreen, settle } from './testKit';

const shop = fakeShopEachTest();

/**
 * The bodies of the page requests in the order sent, answered ones included, so a test can check
 * the whole course of paging at its end.
 */
const pages = () => shop.to('MessageDetail').map((r) => r.body);
/**
 * Answers the first page request still held. One must be waiting: with none held, index 0 is
 * undefined and the test fails here.
 */
const answerPage = async (rows: unknown, status = 200) => {
  shop.held('MessageDetail')[0].answer(ok(rows, status));
  await settle();
};

/**
 * `params` is raw text, as the route carries it, so a test can also pass text that is no valid
 * JSON.
 */
async function openKind(params = '{"type":"订单消息"}', title = '订单消息') {
  const view = renderScreen('InformationDes', { params, title });
  await settle();
  return view;
}

describe('MessageKindScreen paging', () => {
  // Three rows fall short of the limit of ten, yet page 1 alone never ends the list, so both
  // counts need the empty page 2. The last `reachEnd` shows that an ended list asks for nothing
  // more: the requests stay at two.
  it.each([
    ['exactly ten', 10],
    ['three', 3],
  ])('a kind of %s messages shows the footer only after page 2 came back empty', async (_c, n) => {
    await openKind();
    await answerPage(messages(n));
    expect(screen.getAllByRole('button', { name: /^订单消息\d+/ })).toHaveLength(n);
    expect(screen.queryByText(END_FOOTER)).toBeNull();
    await reachEnd();
    await answerPage([]);
    expect(screen.getByText(END_FOOTER)).toBeTruthy();
    await reachEnd();
    expect(pages()).toEqual([
      { type: '订单消息', page: 1, limit: 10 },
      { type: '订单消息', page: 2, limit: 10 },
    ]);
  });

  // Page 2 is answered with an object that holds ten rows but is no list itself. It adds nothing
  // to the ten shown and ends the list, and its status 400 makes no difference.
  it('asks for no page while page 1 is out, and counts data that is no list as empty', async () => {
    await openKind();
    await reachEnd();
    expect(pages()).toHaveLength(1);
    await answerPage(messages(10));
    await reachEnd();
    await answerPage({ rows: messages(10, '订单消息', 11) }, 400);
    expect(screen.getAllByRole('button', { name: /^订单消息\d+/ })).toHaveLength(10);
    expect(screen.getByText(END_FOOTER)).toBeTruthy();
  });

  // The first text fails to parse, the second parses to a value without fields. `toEqual` passes
  // over undefined keys, so a `type` sent as undefined would match as well.
  it.each([
    ['not JSON', 'not json'],
    ['JSON but no record', 'null'],
  ])('asks without a type when the params are %s', async (_c, params) => {
    await openKind(params);
    expect(pages()).toEqual([{ page: 1, limit: 10 }]);
  });

  // Both rows come from the same message and differ only in title and status, so the dot can
  // depend on nothing but the status and its type.
  it('marks the number 0 unread with a dot, the text "0" not', async () => {
    await openKind();
    await answerPage([
      { ...messages(1)[0], title: '数字', status: 0 },
      { ...messages(1)[0], title: '文字', status: '0' },
    ]);
    // Searches inside the one row, so a dot on the other can't satisfy the check; `queryByRole`
    // gives null where `getByRole` would throw.
    const dot = (title: string) =>
      within(screen.getByRole('button', { name: new RegExp(title) })).queryByRole('image', {
        name: '未读',
      });
    expect(dot('数字')).toBeTruthy();
    expect(dot('文字')).toBeNull();
  });
});

describe('MessageKindScreen reading a message', () => {
  // Walks one message through the whole course: open, press, answer the read, then answer the
  // reload if one was sent. `read` and `page1` are the statuses of those two answers. `yread` is
  // taken before its answer, so callers can still check the bodies afterwards.
  async function readOne(params: string, { read = 200, page1 = 200 } = {}) {
    const view = await openKind();
    const message = { ...messages(1)[0], add_time: 1_800_000_001, status: '1', params };
    await answerPage([message]);
    fireEvent.press(screen.getByRole('button', { name: /^订单消息1/ }));
    await settle();
    const yread = shop.held('Yread');
    yread[0]?.answer(ok(null, read));
    await settle();
    const reloaded = shop.held('MessageDetail').length > 0;
    if (reloaded) await answerPage([{ ...message, status: 1 }], page1);
    return { view, yread, reloaded };
  }

  // The jump goes by the type inside the params, as the message itself is an order message in each
  // case. `orderId` wins over `order_id` (77, not 88), an empty `orderId` counts as absent, and
  // for the other kinds an empty or zero id leads nowhere.
  it.each([
    ['物流消息 with a group', { type: '物流消息', group_id: 5 }, { name: 'Packages' }],
    [
      '订单消息 with an orderId',
      { type: '订单消息', orderId: '77', order_id: '88' },
      { name: 'Packages', params: { order_id: '77' } },
    ],
    [
      '订单消息 with a group only',
      { type: '订单消息', group_id: 5 },
      { name: 'MyOrder', params: { borderb: 3, type: 1 } },
    ],
    [
      '订单消息',
      { type: '订单消息', order_id: '88', orderId: '' },
      { name: 'CancelDetails', params: { order_id: '88' } },
    ],
    ['another kind without ids', { type: '系统消息' }, null],
    [
      'another kind with orderId "" and group 0',
      { type: '拼乐家园', orderId: '', group_id: 0 },
      null,
    ],
    ['another kind with orderId 0', { type: '活动通知', orderId: 0 }, null],
  ])('%s: read, reloaded, then the jump', async (_c, params, jump) => {
    const { view, yread } = await readOne(JSON.stringify(params));
    // The four fields go back as they came, the time stamp as a number, the status as text.
    expect(yread.map((r) => r.body)).toEqual([
      { type: '订单消息', title: '订单消息1', add_time: 1_800_000_001, status: '1' },
    ]);
    // The second page 1 is the reload, which the jump waits for.
    expect(pages().map((p) => p?.page)).toEqual([1, 1]);
    if (jump === null) expect(view.currentRoute()?.name).toBe('InformationDes');
    else expect(view.currentRoute()).toMatchObject(jump);
  });

  // None of these texts holds a field to jump by, but marking as read doesn't need the params, so
  // the read and the reload still happen.
  it.each([
    ['bad JSON', 'not json'],
    ['"null"', 'null'],
    ['"[]"', '[]'],
  ])('params of %s: read and reloaded, no jump', async (_c, params) => {
    const { view, reloaded } = await readOne(params);
    expect(reloaded).toBe(true);
    expect(view.currentRoute()?.name).toBe('InformationDes');
  });

  // With these params a full success would open CancelDetails. A refused read stops before the
  // reload; a refused reload stops only the jump. The first screen is unmounted so that the second
  // half finds its own rows alone.
  it('a refused read reloads nothing; a refused page 1 leads nowhere', async () => {
    const refused = await readOne('{"type":"订单消息","order_id":"88"}', { read: 400 });
    expect(refused.reloaded).toBe(false);
    expect(refused.view.currentRoute()?.name).toBe('InformationDes');
    refused.view.unmount();

    const page1Refused = await readOne('{"type":"订单消息","order_id":"88"}', { page1: 400 });
    expect(page1Refused.reloaded).toBe(true);
    expect(page1Refused.view.currentRoute()?.name).toBe('InformationDes');
  });

  // The reload must also undo the ended state: otherwise the last `reachEnd` would send nothing
  // and the pages would stop at 1, 2, 1.
  it('after the footer, a read shows page 1 without it and pages on from page 2', async () => {
    // A system message leads nowhere, so the list stays in view after the read.
    await openKind('{"type":"系统消息"}', '系统消息');
    await answerPage(messages(3, '系统消息'));
    await reachEnd();
    await answerPage([]);
    expect(screen.getByText(END_FOOTER)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^系统消息2/ }));
    await settle();
    shop.held('Yread')[0].answer(ok(null));
    await settle();
    await answerPage(messages(3, '系统消息'));
    expect(screen.queryByText(END_FOOTER)).toBeNull();
    await reachEnd();
    expect(pages().map((p) => p?.page)).toEqual([1, 2, 1, 2]);
  });

  it('a double tap reads once and jumps once', async () => {
    const view = await openKind();
    await answerPage([{ ...messages(1)[0], params: '{"type":"订单消息","order_id":"88"}' }]);
    const row = screen.getByRole('button', { name: /^订单消息1/ });
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    // Answers all held requests, not just the first, so a second read, had one been sent, could
    // run its course and show up as an extra route.
    shop.held('Yread').forEach((r) => r.answer(ok(null)));
    await settle();
    shop.held('MessageDetail').forEach((r) => r.answer(ok(messages(1))));
    await settle();
    expect(shop.to('Yread')).toHaveLength(1);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['InformationDes', 'CancelDetails']);
  });
});

describe('MessageKindScreen clearing the kind', () => {
  // The type to clear is taken from the first message, so an empty list has none to send.
  it('sends nothing while the list is empty', async () => {
    await openKind();
    await answerPage([]);
    fireEvent.press(screen.getByRole('button', { name: '清除未读' }));
    await settle();
    expect(shop.to('Yread')).toHaveLength(0);
  });

  // The body holds only type and status 0, without the title and time stamp that reading a single
  // message sends.
  it("sends the first message's type and reloads page 1 on 200", async () => {
    await openKind('{"type":"物流消息"}', '物流消息');
    await answerPage(messages(2, '物流消息'));
    fireEvent.press(screen.getByRole('button', { name: '清除未读' }));
    await settle();
    expect(shop.to('Yread').map((r) => r.body)).toEqual([{ type: '物流消息', status: 0 }]);
    shop.held('Yread')[0].answer(ok(null));
    await settle();
    expect(shop.held('MessageDetail').map((r) => r.body)).toEqual([
      { type: '物流消息', page: 1, limit: 10 },
    ]);
  });
});

/*
 * Renders the refund list against a fake shop and checks its paging, its behaviour around the
 * sign-in, how a row reads, and deletion. The helper open registers the list's answers, mounts the
 * screen, waits for the first page and lays the list out; presses and endReached then move it on.
 * Assertions compare the requests the fake shop recorded with the texts and routes on screen.
 * Registering an answer again for the same key replaces the earlier one, which the sign-in case
 * uses to change the shop's behaviour midway.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pop } from '@/app/navigation';
import type { ScreenRender } from '@/app/testing';
import { toastStandIn } from '@/platform/toast';

import {
  elapse,
  envelope,
  fakeShopEachTest,
  layOutList,
  refundPage,
  refundRow,
  renderScreen,
  scrollToEnd,
  settle,
} from './testKit';

/**
 * The key under which answers are registered and recorded requests are looked up.
 */
const LIST = 'GET order/list';

/**
 * Shared by all tests here. Their exact request lists, such as page 1 alone, hold only if each
 * test begins with an empty record.
 */
const shop = fakeShopEachTest();

/** The refund list with the pages the shop answers, by number; a page not given is empty. */
async function open(
  pages: Record<number, unknown>,
  params?: { getEdit?: () => void },
): Promise<ScreenRender> {
  // The page number arrives as text, hence the Number call. An array is wrapped in a 200 envelope,
  // while anything else, such as a finished 410000 envelope, is passed on as it is.
  shop.on(LIST, (request) => {
    const page = pages[Number(request.query.page)] ?? [];
    return Array.isArray(page) ? envelope(200, '', page) : page;
  });
  // Users lies below the list so that going back has somewhere to land; the stack assertions count
  // on it.
  const view = renderScreen('ReturnGoods', params, { stack: 'M', below: [{ name: 'Users' }] });
  await settle();
  // Laid out as a phone would, so that the list draws on to its last row.
  await layOutList(screen.UNSAFE_getByType(FlatList));
  return view;
}

/** Scrolls to the end of the list as a thumb would, and lets it draw the rows a page brought. */
async function endReached() {
  // One call stands for one arrival at the end, so the tests expect at most one new page number
  // from it. The reply must be in before the list gets its time to draw.
  await scrollToEnd();
  await settle();
  await elapse(200);
}

/** The text a Text element shows, its nested texts included. */
function textOf(child: unknown): string {
  // Text and numbers end the recursion, elements lead on into their children, and null or an
  // element without children gives an empty text. The children "获得积分: ", a Text holding 32, and a
  // blank become "获得积分: 32 ".
  if (typeof child === 'string' || typeof child === 'number') return String(child);
  const nested = (child as { props?: { children?: unknown } } | null)?.props?.children;
  return nested === undefined ? '' : [nested].flat(3).map(textOf).join('');
}

/**
 * Reads the record at each call, so the result covers what was sent up to that moment.
 */
const listQueries = () => shop.to(LIST).map((request) => request.query);
/** The orders the list holds, drawn or not yet (the list draws a window of them). */
const listed = () => shownOrders().map((shown) => shown.replace('订单号: ', ''));
/**
 * The row prints a blank after the number, which trim removes: "订单号: R1 " becomes "订单号: R1", and
 * listed shortens that to "R1".
 */
const shownOrders = () =>
  screen.queryAllByText(/^订单号: /).map((text) => String(text.props.children).trim());

describe('paging', () => {
  // refundPage takes the first number and a count, so the pages hold 1 to 10, 11 to 20 and 21 to
  // 30. Joined in order they must equal refundPage(1, 30).
  it('asks for ten refunds a page and appends pages 2 and 3 in order', async () => {
    await open({ 1: refundPage(1, 10), 2: refundPage(11, 10), 3: refundPage(21, 10) });
    // The screen passes the numbers -3, 1 and 10; they are compared as text because they are read
    // back from the query.
    expect(listQueries()).toEqual([{ type: '-3', page: '1', limit: '10' }]);
    await endReached();
    await endReached();
    expect(listQueries().map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(listed()).toEqual(refundPage(1, 30).map((row) => row.order_id));
    expect(shownOrders()[0]).toBe('订单号: R1');
  });

  // Page 2 brings 3 rows and pages 3 and 4 bring none, yet the numbers run on. The rows stay at 10
  // + 3 = 13, and the closing line must not appear.
  it('has no end: after a short page every arrival at the end asks for the next number', async () => {
    await open({ 1: refundPage(1, 10), 2: refundPage(11, 3) });
    await endReached();
    await endReached();
    await endReached();
    expect(listQueries().map((query) => query.page)).toEqual(['1', '2', '3', '4']);
    expect(listed()).toHaveLength(13);
    expect(screen.queryByText('我就这么多啦')).toBeNull();
  });

  // What counts is a single Login on the stack after two arrivals. The case does not check whether
  // the second arrival sent a request.
  it('pushes the sign-in once for two 410000 replies and keeps the rows', async () => {
    const view = await open({
      1: refundPage(1, 10),
      2: envelope(410000, '请先登录'),
      3: envelope(410000, '请先登录'),
    });
    await endReached();
    await endReached();
    await elapse(600);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users', 'ReturnGoods', 'Login']);
    pop(view.topNavigation());
    await elapse(600);
    expect(listed()).toHaveLength(10);
    expect(toastStandIn.texts()).toEqual([]);
  });
});

describe('backed out of the sign-in', () => {
  // As numbers, a repeat is plain to see: [1, 2, 2] means that page 2 was asked for twice.
  const pagesAsked = () => shop.to(LIST).map((request) => Number(request.query.page));
  const signIns = (view: ScreenRender) =>
    view.stackRoutes().filter((route) => route.name === 'Login').length;

  it('shows the list as it was, asks nothing more, and asks the refused page again after a tap', async () => {
    let refused = true;
    const view = await open({ 1: refundPage(1, 10) });
    // Takes over once page 1 is in. The handler looks at refused at each request, so flipping the
    // variable later changes the reply without registering again.
    shop.on(LIST, () =>
      refused ? envelope(410000, '请先登录') : envelope(200, '', [refundRow('X11')]),
    );
    await endReached();
    await elapse(600);
    expect(signIns(view)).toBe(1);
    pop(view.topNavigation());
    await elapse(600);
    // Two more arrivals must leave the record at [1, 2]: paging rests after the sign-in was left,
    // until the user acts on the screen.
    await endReached();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(signIns(view)).toBe(0);
    expect(listed()).toHaveLength(10);

    // Deleting a record is the user acting on the screen: the list goes on from the page refused.
    refused = false;
    // The deletion is refused on purpose, so no row goes. This shows that the act of deleting, not
    // its success, lets paging go on; the 10 rows and X11 then make 11.
    shop.on('POST order/del', () => envelope(400, '不能删除'));
    fireEvent.press(screen.getAllByRole('button', { name: '删除记录' })[0]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(listed()).toHaveLength(11);
  });

  it('asks page 1 again when the first page was refused', async () => {
    const view = await open({ 1: envelope(410000, '请先登录'), 2: [refundRow('Y2')] });
    await elapse(600);
    expect(signIns(view)).toBe(1);
    pop(view.topNavigation());
    await elapse(600);
    await endReached();
    expect(pagesAsked()).toEqual([1]);
  });
});

describe('a row', () => {
  // A case holds its name, the row and the amount lines expected. The group mark comes once as
  // text and once as a number, and both must bring out the points line.
  it.each([
    [
      'a group refund without points shows 0 points',
      refundRow('G1', { _if_group: '1', _back_integral: undefined }),
      ['退款金额: ￥199.00', '获得积分: 0'],
    ],
    [
      'a group refund with its points',
      refundRow('G2', { _if_group: 1, _back_integral: 32 }),
      ['退款金额: ￥199.00', '获得积分: 32'],
    ],
    ['an ordinary refund shows the amount alone', refundRow('P1'), ['退款金额: ￥199.00']],
    [
      'a row without its product or status is drawn empty',
      { order_id: 'E1', pay_price: 5, cartInfo: {} },
      ['退款金额: ￥5'],
    ],
  ])('%s', async (_case, row, amounts) => {
    await open({ 1: [row] });
    // The nested figure does not begin with a label, so the pattern finds each amount line once,
    // through its outer Text.
    const shown = screen.getAllByText(/^(退款金额|获得积分): /).map((text) =>
      // The label and its red figure, as one line reads.
      [text.props.children].flat(3).map(textOf).join('').trim(),
    );
    expect(shown).toEqual(amounts);
  });

  it('opens the order detail with a 1, and coming back sends nothing', async () => {
    const view = await open({ 1: [refundRow('D1')] });
    fireEvent.press(screen.getByRole('button', { name: /订单号: D1/ }));
    await elapse(600);
    expect(view.currentRoute()).toEqual({
      name: 'CancelDetails',
      params: { order_id: 'D1', a: 1 },
    });
    // Counted before going back, so that any request caused by the return would raise the number.
    const sent = shop.to(LIST).length;
    pop(view.topNavigation());
    await elapse(600);
    expect(shop.to(LIST)).toHaveLength(sent);
    expect(shownOrders()).toEqual(['订单号: D1']);
  });

  it('calls getEdit after the title-bar back has popped it', async () => {
    // Begins as null so that an empty array afterwards proves the callback ran.
    let shownWhenCalled: string[] | null = null;
    const view = await open({ 1: [] }, { getEdit: () => (shownWhenCalled = []) });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await elapse(600);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users']);
    expect(shownWhenCalled).toEqual([]);
  });
});

describe('deleting a refund record', () => {
  const DEL = 'POST order/del';

  // Both controls must lead to the same dialog, and cancelling it must send nothing and keep both
  // rows.
  it.each([['删除记录'], ['删除']])('"%s" opens the delete dialog', async (control) => {
    await open({ 1: [refundRow('X1'), refundRow('X2')] });
    fireEvent.press(screen.getAllByRole('button', { name: control })[0]);
    await settle();
    expect(screen.getByText('提示')).toBeOnTheScreen();
    expect(screen.getByText('确认要取消订单吗？')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(shop.to(DEL)).toHaveLength(0);
    expect(screen.queryByText('确认要取消订单吗？')).toBeNull();
    expect(shownOrders()).toEqual(['订单号: X1', '订单号: X2']);
  });

  // The third reply is an error object in place of an envelope, for a request that got no answer
  // from the shop.
  it.each([
    ['200 removes the row', envelope(200, '删除成功'), ['订单号: X2']],
    [
      'a refusal leaves it',
      envelope(400, '退款处理中的订单不能删除'),
      ['订单号: X1', '订单号: X2'],
    ],
    [
      'a transport failure leaves it',
      new TypeError('Network request failed'),
      ['订单号: X1', '订单号: X2'],
    ],
  ])('"确定": %s, silently', async (_case, reply, left) => {
    shop.on(DEL, () => reply);
    await open({ 1: [refundRow('X1'), refundRow('X2')] });
    fireEvent.press(screen.getAllByRole('button', { name: '删除记录' })[0]);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await settle();
    // Holds for all three replies: one request, carrying the id of the row whose button was
    // pressed.
    expect(shop.to(DEL).map((request) => request.body)).toEqual([{ uni: 'X1' }]);
    expect(shownOrders()).toEqual(left);
    expect(toastStandIn.texts()).toEqual([]);
  });
});

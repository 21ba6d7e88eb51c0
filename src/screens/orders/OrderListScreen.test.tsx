import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import type { AppStackParams } from '@/app/routeParams';
import type { ScreenRender } from '@/app/testing';
import { AppConfig, ALIPAY_RETURN_SCHEME } from '@/core/config';
import { globalStore, sendAction } from '@/core/store';
import { alertStandIn } from '@/platform/alert';
import { analyticsStandIn } from '@/platform/analytics';
import { alipayStandIn } from '@/platform/alipay';
import type * as AlipayModule from '@/platform/alipay';
import { toastStandIn } from '@/platform/toast';
import { wechatStandIn } from '@/platform/wechat';
import type * as WeChatModule from '@/platform/wechat';

import {
  COUNTERS,
  deferred,
  elapse,
  envelope,
  fakeShopEachTest,
  offline,
  orderRow,
  renderScreen,
  steer,
  scrollToEnd,
  settle,
  type FakeShop,
  type ShopHandler,
} from './testKit';

const LIST = 'GET order/list';
const DATA = 'GET order/data';
const CANCEL = 'POST order/cancel';
const TAKE = 'POST order/take';
const PAY = 'POST order/pay';

type Params = AppStackParams['MyOrder'];

/**
 * A route under the screen gives a back step somewhere to land; the leaving tests expect "Users"
 * on top afterwards.
 */
const BELOW = [{ name: 'Users' }];

/**
 * Installs the default answers on the shared testShop and returns what steer gives back. The
 * handlers are spread last, so a test that passes its own [DATA] replaces the default counters
 * instead of adding to them. testShop is declared further down, which works because this function
 * first runs inside a test, after the module has been evaluated.
 */
function shopWith(rows: unknown[], handlers: Record<string, ShopHandler> = {}): FakeShop {
  return steer(testShop, {
    // The query value is compared as text. Later pages come back empty, so scrolling to the end
    // does not add the same rows again, and the rows are the same for whichever type is asked.
    [LIST]: (request) => envelope(200, '', request.query.page === '1' ? rows : []),
    [DATA]: () => envelope(200, '', COUNTERS),
    ...handlers,
  });
}

/**
 * In the params, borderb picks the highlighted tab and type goes into the list query: { borderb:
 * 5, type: 4 } highlights "已完成" and asks for type=4. The two are passed separately, so a test must
 * keep them matching.
 */
async function open(params: Params = { borderb: 1, type: 0 }) {
  const view = renderScreen('MyOrder', params, { stack: 'M', below: BELOW });
  await elapse(600);
  return view;
}

/**
 * The lines come in sending order with their query, so slice(-1) is the latest list request and
 * slice(-2) the last two.
 */
const listLines = (shop: FakeShop) => shop.to(LIST).map((r) => r.line);

/** The row card of an order, found by its product name. */
const rowOf = (orderId: string) => screen.getByText('有机苹果' + orderId);

/** Presses a button of the row of an order. */
function pressInRow(orderId: string, label: string) {
  // Buttons and product names are paired by position, so this works when every row on the screen
  // shows a button with this label. A row without one would shift the pairing by one.
  const buttons = screen.getAllByRole('button', { name: label });
  const names = screen.getAllByText(/^有机苹果/);
  // The whole name is compared, so order "1" is not mistaken for order "10". An unknown order
  // gives index -1, no button, and a press that throws.
  const index = names.findIndex((n) => n.props.children === '有机苹果' + orderId);
  fireEvent.press(buttons[index]);
}

const testShop = fakeShopEachTest();

describe('setting up the payment SDKs', () => {
  it('registers with WeChat and sets the Alipay scheme to the app key as the module loads', () => {
    jest.isolateModules(() => {
      const wechat = jest.requireActual<typeof WeChatModule>('@/platform/wechat');
      const ali = jest.requireActual<typeof AlipayModule>('@/platform/alipay');
      jest.requireActual('@/screens/orders/OrderListScreen');
      expect(wechat.wechatStandIn.registrations).toEqual([
        { appId: AppConfig.WECHAT_APPID, universalLink: AppConfig.UNIVERSAL_LINK },
      ]);
      expect(ali.alipayStandIn.schemes).toEqual([AppConfig.ALIPAY_APPKEY]);
    });
  });

  it('sets the fixed return scheme at every opening', async () => {
    shopWith([]);
    await open();
    // The whole array is compared, so setting the scheme twice in one opening would fail here too.
    expect(alipayStandIn.schemes).toEqual([ALIPAY_RETURN_SCHEME]);
  });
});

describe('opening the order list', () => {
  // The order has the status "交易完成" in all three cases, so the last column depends on the tab
  // alone: the screen derives the row kind from the tab label. The row offers "删除订单" under "待付款"
  // and "已完成", but not under "待发货".
  it.each([
    [{ borderb: 1, type: 0 }, '待付款', 'type=0', true],
    [{ borderb: 3, type: 1 }, '待发货', 'type=1', false],
    [{ borderb: 5, type: 4 }, '已完成', 'type=4', true],
  ])(
    '%p highlights "%s", asks for %s twice with the counters',
    async (params, tab, query, swipe) => {
      const shop = shopWith([orderRow('1', { _title: '交易完成' })]);
      await open(params);
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(new RegExp(tab));
      // The opening load and the first focus both ask.
      expect(listLines(shop)).toEqual([
        `GET order/list?${query}&page=1&limit=10`,
        `GET order/list?${query}&page=1&limit=10`,
      ]);
      // A reload asks for the list and the counters together, so two opening loads make two
      // counters requests. Later tests build on this figure: 2 means nothing more was asked, 3
      // means one further load.
      expect(shop.to(DATA)).toHaveLength(2);
      // The late first reply is dropped: the page shows once.
      expect(screen.getAllByText('有机苹果1')).toHaveLength(1);
      expect(screen.queryAllByRole('button', { name: '删除订单' }).length > 0).toBe(swipe);
      expect(analyticsStandIn.events).toContainEqual({ kind: 'start', name: '我的订单' });
    },
  );

  it('shows 0 in every counter until the counters arrive, then the seven figures', async () => {
    const counters = deferred();
    // Both opening requests receive the same promise, so the single resolve below answers them
    // together.
    shopWith([], { [DATA]: () => counters.promise });
    await open();
    expect(screen.getByText(/消费订单：0/)).toBeTruthy();
    expect(screen.getByRole('tab', { name: /待付款/ })).toHaveTextContent('待付款0');
    await act(async () => counters.resolve(envelope(200, '', COUNTERS)));
    await settle();
    expect(screen.getByText('消费订单：20      总消费：828.10')).toBeTruthy();
    expect(
      ['待付款', '待成团', '待发货', '待收货', '已完成'].map(
        (label) => screen.getByRole('tab', { name: new RegExp(label) }).props.accessibilityState,
      ),
    ).toHaveLength(5);
    expect(screen.getByRole('tab', { name: /已完成/ })).toHaveTextContent('已完成6');
  });

  it.each([
    ['fails in transport', offline],
    ['is no JSON', () => '<html>busy</html>'],
  ])('takes the loading modal away when the first list request %s', async (_, answer) => {
    // The screen clears its loading flag in the then of the page request. This therefore relies on
    // a failed or unreadable list load still resolving; a rejection would leave the modal up.
    shopWith([], { [LIST]: answer });
    await open();
    expect(screen.queryByLabelText('拼命加载中~')).toBeNull();
  });

  it('keeps the rows of a reply it can read and leaves out a row without an order id', async () => {
    // Destructuring builds a row that lacks the order_id key altogether, rather than one holding
    // an empty id.
    const { order_id: _, ...noId } = orderRow('2');
    // The unreadable row sits between two good ones, which shows that reading goes on after it.
    // Row 3 carries its group and type as strings and must still be listed.
    shopWith([orderRow('1'), noId, orderRow('3', { _if_group: '1', _type: '0' })]);
    await open();
    expect(screen.getAllByText(/^有机苹果/).map((n) => n.props.children)).toEqual([
      '有机苹果1',
      '有机苹果3',
    ]);
  });
});

describe('tabs and paging', () => {
  it('empties the list at once on a tab tap and drops a late reply of the tab before', async () => {
    const late = deferred();
    const shop = shopWith([orderRow('1')]);
    await open();
    // A page 2 of "待付款" on its way while the user moves to "已完成".
    shop.on(LIST, (request) => (request.query.type === '0' ? late.promise : envelope(200, '', [])));
    await scrollToEnd();
    fireEvent.press(screen.getByRole('tab', { name: /已完成/ }));
    // Checked before anything is awaited: the tap reloads with clear set, so the old row goes
    // without waiting for the reply of the new tab.
    expect(screen.queryByText('有机苹果1')).toBeNull();
    // Order 9 belongs to page 2 of type 0, but the list now shows type 4. If the late reply were
    // accepted, its row would appear under "已完成".
    await act(async () => late.resolve(envelope(200, '', [orderRow('9')])));
    await settle();
    expect(screen.queryByText('有机苹果9')).toBeNull();
    expect(listLines(shop).slice(-2)).toEqual([
      'GET order/list?type=0&page=2&limit=10',
      'GET order/list?type=4&page=1&limit=10',
    ]);
    // The counters are not asked again by a tab tap.
    expect(shop.to(DATA)).toHaveLength(2);
  });

  it('asks for the next page at every end of the list, also after short pages, with no footer', async () => {
    const shop = shopWith([orderRow('1')]);
    await open({ borderb: 4, type: 2 });
    await scrollToEnd();
    await settle();
    // Page 2 came back empty, yet reaching the end again asks for page 3. The screen sets hasEnd
    // to false, so neither a short nor an empty page stops the paging.
    await scrollToEnd();
    await settle();
    expect(listLines(shop).slice(-2)).toEqual([
      'GET order/list?type=2&page=2&limit=10',
      'GET order/list?type=2&page=3&limit=10',
    ]);
    expect(screen.queryByText('我就这么多啦')).toBeNull();
  });
});

describe('signing in and leaving', () => {
  it('pushes the sign-in once for the two opening counters replies of 410000', async () => {
    // The comma expression installs the answers first and then yields the view from open. The list
    // itself answers 200 here, so the sign-in is caused by the counters alone, and their two
    // refusals must add one "Login" route, not two.
    const view = (shopWith([], { [DATA]: () => envelope(410000, '请先登录') }), await open());
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users', 'MyOrder', 'Login']);
    expect(view.currentRoute()).toEqual({ name: 'Login', params: undefined });
  });

  /** Leaves the screen on top for a screen of its own and comes back to it. */
  async function awayAndBack(view: ScreenRender) {
    // The navigation goes through the ref and touches no control of the screen, so what the screen
    // notices is losing and regaining focus, which is what triggers its reload.
    act(() => view.navigationRef.dispatch(StackActions.push('Contact')));
    await elapse(600);
    act(() => view.navigationRef.goBack());
    await elapse(600);
  }

  it('backed out of the sign-in, shows what it had and asks nothing until a tap sends a request', async () => {
    const shop = shopWith([orderRow('1')], { [DATA]: () => envelope(410000, '请先登录') });
    const view = await open();
    // Counted once the opening is over. The comparison below covers requests of every kind, so
    // neither the list nor the counters may be asked after the sign-in is left.
    const sent = shop.requests.length;
    act(() => view.navigationRef.goBack());
    await elapse(600);
    await awayAndBack(view);
    // Nor does the end of the list ask while the user stays out.
    await scrollToEnd();
    await settle();
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users', 'MyOrder']);
    expect(shop.requests.length).toBe(sent);
    expect(rowOf('1')).toBeTruthy();

    // A tab tap sends its list; from then on coming back reloads and asks for the sign-in again.
    fireEvent.press(screen.getByRole('tab', { name: /^待成团/ }));
    await settle();
    // The tap calls resume before it loads the tab, which lifts the hold. It asks for the list but
    // not for the counters, so the sign-in does not open yet; it comes with the next focus, whose
    // reload gets 410000 from the counters again.
    expect(listLines(shop).slice(-1)).toEqual(['GET order/list?type=-5&page=1&limit=10']);
    await awayAndBack(view);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users', 'MyOrder', 'Login']);
  });

  it('asks the page it held back once a tap sends a request, skipping none', async () => {
    const shop = shopWith([orderRow('1', { _title: '未支付' })], {
      [DATA]: () => envelope(410000, '请先登录'),
      // A refused cancel still counts as a request sent by a tap, and it leaves the row in place
      // without reloading the list. The list request checked at the end therefore comes from
      // scrolling.
      [CANCEL]: () => envelope(400, '不能取消'),
    });
    const view = await open();
    act(() => view.navigationRef.goBack());
    await elapse(600);
    // This end of the list is reached while requests are held back, so page 2 is not sent. It must
    // not use up the page number either: after the cancel, the next end asks for page 2 and not
    // page 3.
    await scrollToEnd();
    await settle();
    pressInRow('1', '取消订单');
    act(() => alertStandIn.press('确定'));
    await settle();
    await scrollToEnd();
    await settle();
    expect(listLines(shop).slice(-1)).toEqual(['GET order/list?type=0&page=2&limit=10']);
  });

  it('signed in meanwhile, reloads again on coming back', async () => {
    const shop = shopWith([orderRow('1')], { [DATA]: () => envelope(410000, '请先登录') });
    const view = await open();
    act(() => view.navigationRef.goBack());
    await elapse(600);
    shop.on(DATA, () => envelope(200, '', COUNTERS));
    // The new session is announced through the store, without any tap on the screen, and that is
    // enough to let the next focus reload.
    globalStore.dispatch(sendAction('new-session'));
    const sent = shop.to(DATA).length;
    await awayAndBack(view);
    // Coming back makes one load, unlike the opening, where the mount and the first focus each
    // make one.
    expect(shop.to(DATA).length).toBe(sent + 1);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users', 'MyOrder']);
  });

  it('calls the opener back only after the title bar back, not after the system back', async () => {
    shopWith([]);
    const getEdit = jest.fn();
    let view = await open({ borderb: 1, type: 0, getEdit });
    // Going back through the ref bypasses the title bar, and it is the title bar that receives
    // getEdit as its reload callback.
    act(() => view.navigationRef.goBack());
    await elapse(600);
    expect(view.currentRoute()?.name).toBe('Users');
    expect(getEdit).not.toHaveBeenCalled();
    // The first tree must go before the second opening, so that the queries below find one screen
    // and one "返回" button.
    view.unmount();

    view = await open({ borderb: 1, type: 0, getEdit });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await elapse(600);
    expect(view.currentRoute()?.name).toBe('Users');
    // The mock is shared by both halves, so the single call covers the two ways of leaving
    // together.
    expect(getEdit).toHaveBeenCalledTimes(1);
  });
});

describe('row actions', () => {
  it.each([
    ['查看详情', { _title: '待发货' }, 'CancelDetails', { order_id: '7' }],
    ['查看物流', { _title: '待收货', _if_group: 1 }, 'Packages', { order_id: '7' }],
    [
      '申请退款',
      { _title: '待收货', _if_group: '0', _user_phone: '13900001111' },
      'ReturnCash',
      { order_id: '7', pay_price: '199.00', tel: '13900001111' },
    ],
  ])('"%s" on a plain row opens %s', async (label, status, route, params) => {
    // The cases leave out pay_price, so the 199.00 expected for the refund comes from the defaults
    // of orderRow, while tel is taken from the _user_phone given in the case.
    shopWith([orderRow('7', status)]);
    const view = await open({ borderb: 4, type: 2 });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await elapse(600);
    expect(view.currentRoute()).toEqual({ name: route, params });
  });

  // The record may hold the group flag as text or as a number, but the route must get a number:
  // '1' becomes 1. toEqual would not accept '1' in its place.
  it.each([
    [
      { _title: '未支付', _if_group: '1' },
      { id: 5, if_group: 1 },
    ],
    [
      { _title: '交易完成', _if_group: 0 },
      { id: 5, if_group: 0 },
    ],
  ])('"再次购买" opens the product for %p', async (status, params) => {
    shopWith([orderRow('7', status)]);
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: '再次购买' }));
    await elapse(600);
    expect(view.currentRoute()).toEqual({ name: 'Goodsdetails', params });
  });

  it('opens the detail from a tap on the row itself', async () => {
    shopWith([orderRow('7')]);
    const view = await open();
    // The press is fired on the name text and climbs to the nearest ancestor that handles it,
    // which is the row itself and not one of its buttons.
    fireEvent.press(rowOf('7'));
    await elapse(600);
    expect(view.currentRoute()).toEqual({ name: 'CancelDetails', params: { order_id: '7' } });
  });

  it.each([
    ['取消订单', { _title: '未支付' }],
    ['删除订单', { _title: '已退款' }],
    // The strip under a swipe row, whatever the status.
    ['删除', { _title: '待收货' }],
  ])('"%s" asks first, and "取消" sends nothing', async (label, status) => {
    const shop = shopWith([orderRow('7', status)]);
    await open({ borderb: 5, type: 4 });
    // A name given as a string is matched whole, so "删除" finds the strip and not a "删除订单" button.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(alertStandIn.current()).toMatchObject({ title: '提示', message: '确认要取消订单吗？' });
    act(() => alertStandIn.press('取消'));
    await settle();
    expect(shop.to(CANCEL)).toHaveLength(0);
    expect(alertStandIn.shown()).toHaveLength(1);
  });

  it('removes a cancelled row and sets the counters, without reloading the list', async () => {
    const shop = shopWith([orderRow('7'), orderRow('8')], {
      [CANCEL]: () => envelope(200, '订单已取消'),
    });
    await open();
    const listed = shop.to(LIST).length;
    // Installed after the opening, so this figure can reach the tab through a counters request
    // made after the cancel.
    shop.on(DATA, () => envelope(200, '', { ...COUNTERS, unpaid_count: 1 }));
    pressInRow('7', '取消订单');
    act(() => alertStandIn.press('确定'));
    await settle();
    // Cancelling names the order as id, while confirming a receipt and paying send it as uni.
    expect(shop.to(CANCEL).map((r) => r.body)).toEqual([{ id: '7' }]);
    // After a success the toast shows the screen's own words and not the "订单已取消" of the reply; a
    // refusal shows the server's message.
    expect(toastStandIn.shown()).toContainEqual(
      expect.objectContaining({ text: '删除成功!', durationMs: 1000 }),
    );
    expect(screen.queryByText('有机苹果7')).toBeNull();
    expect(screen.getByText('有机苹果8')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /待付款/ })).toHaveTextContent('待付款1');
    expect(shop.to(LIST)).toHaveLength(listed);
  });

  it('keeps the row and shows why when the cancel is refused', async () => {
    const shop = shopWith([orderRow('7')], {
      [CANCEL]: () => envelope(400, '该订单当前不能取消'),
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    act(() => alertStandIn.press('确定'));
    await settle();
    expect(toastStandIn.texts()).toEqual(['该订单当前不能取消']);
    expect(screen.getByText('有机苹果7')).toBeTruthy();
    expect(shop.to(DATA)).toHaveLength(2);
  });

  it('confirms a receipt, then lists page 1 of the orders awaiting receipt once', async () => {
    const shop = shopWith([orderRow('7', { _title: '待收货' })], {
      [TAKE]: () => envelope(200, '确认收货成功'),
    });
    await open({ borderb: 4, type: 2 });
    // The reload gets a different order from the opening, so seeing order 8 alone proves that the
    // old rows were replaced and not added to.
    shop.on(LIST, () => envelope(200, '', [orderRow('8', { _title: '待收货' })]));
    fireEvent.press(screen.getByRole('button', { name: '确认收货' }));
    expect(alertStandIn.current()).toMatchObject({ title: '提示', message: '确认收货么' });
    act(() => alertStandIn.press('确定'));
    await settle();
    expect(shop.to(TAKE).map((r) => r.body)).toEqual([{ uni: '7' }]);
    expect(toastStandIn.texts()).toContain('确认收货成功!');
    expect(listLines(shop).slice(-1)).toEqual(['GET order/list?type=2&page=1&limit=10']);
    expect(shop.to(DATA)).toHaveLength(3);
    expect(screen.getAllByText(/^有机苹果/).map((n) => n.props.children)).toEqual(['有机苹果8']);
  });
});

describe('the pay-way sheet', () => {
  // The payment test expects jsConfig to reach WeChat unchanged, and the order id to reappear as
  // orderid in the params of "Success".
  const PAY_REPLY = envelope(200, '', { result: { orderId: '7', jsConfig: { prepayid: 'wx7' } } });

  it('pays by WeChat and opens the result, one payment for a burst of taps', async () => {
    const reply = deferred();
    const shop = shopWith([orderRow('7')], { [PAY]: () => reply.promise });
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: '立即付款' }));
    expect(screen.getByText('请选择支付方式')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '微信' }));
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    // Tapping again while the payment is under way starts nothing.
    fireEvent.press(screen.getByRole('button', { name: '立即付款' }));
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    await act(async () => reply.resolve(PAY_REPLY));
    await elapse(600);
    expect(shop.to(PAY).map((r) => r.body)).toEqual([{ uni: '7', paytype: 'weixin', from: 'app' }]);
    expect(wechatStandIn.payments).toEqual([{ prepayid: 'wx7' }]);
    expect(view.currentRoute()).toEqual({ name: 'Success', params: { a: 1, orderid: '7' } });
  });

  it('closes on "取消" and sends nothing', async () => {
    const shop = shopWith([orderRow('7')]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: '立即付款' }));
    // The search is limited to the sheet, so no other "取消" on the screen can be pressed by
    // mistake.
    fireEvent.press(
      within(screen.getByTestId('pay-way-sheet')).getByRole('button', { name: '取消' }),
    );
    await settle();
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    expect(shop.to(PAY)).toHaveLength(0);
  });

  it('stays on the list without a word when WeChat is not installed', async () => {
    wechatStandIn.installed = false;
    // The pay request has a proper answer, so the silence checked below is due to the absent app
    // and not to a failed request.
    shopWith([orderRow('7')], { [PAY]: () => PAY_REPLY });
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: '立即付款' }));
    fireEvent.press(screen.getByRole('button', { name: '微信' }));
    await elapse(600);
    expect(view.currentRoute()?.name).toBe('MyOrder');
    expect(toastStandIn.texts()).toEqual([]);
    expect(alertStandIn.shown()).toEqual([]);
  });
});

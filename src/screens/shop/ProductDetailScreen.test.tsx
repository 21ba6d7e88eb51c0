/*
 * Renders the product detail inside the app's navigation and drives it through presses, scroll
 * events and timers, while a fake shop answers its requests. A test registers its answers first,
 * then calls open or openSheet, and afterwards compares the request log, the visible text, the
 * route stack and what the platform fakes recorded. Requests without an answer stay pending, so a
 * test also shows what appears before a reply. Time passes through settle and advance, which is
 * why replies, ticker turns and screen transitions need an explicit wait before the next
 * expectation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import type { AppStackParams } from '@/app/routeParams';
import { renderScreen } from '@/app/testing';
import { AppConfig } from '@/core/config';
import { globalStore } from '@/core/store';
import { alertStandIn } from '@/platform/alert';
import { appearanceStandIn } from '@/platform/appearance';
import { analyticsStandIn } from '@/platform/analytics';
import { clipboardStandIn } from '@/platform/clipboard';
import { toastStandIn } from '@/platform/toast';
import { wechatStandIn } from '@/platform/wechat';
import type * as WeChatModule from '@/platform/wechat';
import {
  advance,
  deferred,
  envelope,
  fakeShopEachTest,
  productDetail,
  afterBurst,
  settle,
  tickerPage,
  type FakeShop,
  type ShopHandler,
} from '@/screens/shop/testKit';

/**
 * Handlers are found by method and path without the query, while the request log keeps the query.
 * The product id and the type 0 are part of this path, so a screen opened with another id needs a
 * handler of its own.
 */
const DETAIL = 'GET product/detail/12/0';
const INDEX = 'GET index';
const TICKER = 'GET product/barrage';
const TEAMS = 'GET get_capacity';
const SLOT = 'GET groupsell/groupid';
const CART = 'POST cart/add';

// A screen below the product detail, so that it has one to go back to.
const BELOW = [{ name: 'Contact' }];

type DetailParams = AppStackParams['Goodsdetails'];

/**
 * Waits until the opening requests and the replies already registered have been worked through, so
 * answers must be in place before the call. A handler added later would miss the opening requests.
 */
async function open(params: DetailParams = { id: 12, type: 3 }, stack: 'C' | 'I' | 'M' = 'I') {
  const view = renderScreen('Goodsdetails', params, { stack: stack, below: BELOW });
  await settle();
  return view;
}

// Each test steers the endpoints it answers; the others hold their requests.
const shop = fakeShopEachTest();

/** A handler may name only the request fields it reads. */
type Answer = (request: never) => unknown;

/**
 * Adds to the one shared shop rather than building a new one; the returned value is that same
 * shop. The cast is needed because Answer lets a handler declare just the request fields it uses.
 */
function answering(handlers: Record<string, Answer>): FakeShop {
  Object.entries(handlers).forEach(([endpoint, handler]) =>
    shop.on(endpoint, handler as ShopHandler),
  );
  return shop;
}

/**
 * The extra handlers are spread last, so a test that passes its own TICKER replaces the empty list
 * given here and keeps the product and home data answers.
 */
function shopWithProduct(extra: Record<string, Answer> = {}): FakeShop {
  return answering({
    [DETAIL]: () => envelope(200, '', productDetail()),
    [INDEX]: () => envelope(200, '', { nickname: '张三', user_id: 42 }),
    [TICKER]: () => envelope(200, '', []),
    ...extra,
  });
}

/**
 * The dispatch runs inside act so that mounted components have re-rendered before the next line.
 * The void keeps the dispatch result from becoming the return value of act's callback.
 */
const signIn = () => act(() => void globalStore.dispatch({ type: 'send_token', value: 'tok' }));

/** Lets a screen change run to its end (the cards slide in and out on timers). */
const navigated = () => advance(1000);

describe('opening the product detail', () => {
  it('registers the app with WeChat as its module loads', () => {
    // The registration happens at module level, so a copy already loaded by this file's imports
    // would not run it again. An isolated registry forces a new load.
    jest.isolateModules(() => {
      // Loaded in the same isolated registry as the screen, so both share this copy. The
      // wechatStandIn imported at the top belongs to another registry and would not see this
      // registration.
      const fresh = jest.requireActual<typeof WeChatModule>('@/platform/wechat');
      jest.requireActual('@/screens/shop/ProductDetailScreen');
      // Comparing the whole list also proves that loading the screen registers exactly once.
      expect(fresh.wechatStandIn.registrations).toEqual([
        { appId: AppConfig.WECHAT_APPID, universalLink: AppConfig.UNIVERSAL_LINK },
      ]);
    });
  });

  // The flag counts both as the number 1 and as the text '1'; 0 and a missing flag leave the sheet
  // closed.
  it.each([
    [{ id: 12, type: 3 }, false],
    [{ id: 12, if_group: 1 }, true],
    [{ id: 12, if_group: '1' as unknown as number }, true],
    [{ id: 12, if_group: 0 }, false],
  ])(
    '%j sends the detail (type 0), home data and ticker page 1 in order',
    async (params, sheet) => {
      // No handler is registered here, so the detail stays pending during the checks below.
      await open(params);
      // The order is that of the calls in the screen's opening effect. The sizes request comes
      // last because opening the sheet is the effect's final step.
      expect(shop.lines()).toEqual([
        'GET product/detail/12/0',
        'GET index',
        'GET product/barrage?page=1&alimit=2&id=12',
        ...(sheet ? ['GET get_capacity?product=12'] : []),
      ]);
      // With the group flag the sheet is open at once, before the detail has arrived.
      expect(screen.queryByRole('button', { name: '确认' }) !== null).toBe(sheet);
    },
  );

  it('shows the product once it arrives and reports its page under its name', async () => {
    shopWithProduct();
    const view = await open();
    expect(
      within(screen.getByRole('button', { name: '原价购买' })).getByText('￥39.9'),
    ).toBeTruthy();
    // The same price text goes to the price block and to the original price button, hence two
    // matches.
    expect(screen.getAllByText('￥39.9')).toHaveLength(2);
    expect(screen.getByText(/有机苹果/)).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('￥19.9 - 29.9')).toBeTruthy();
    // The description is drawn without its script.
    expect(screen.getByText('产地直发')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    // Similar products: the struck price only where the group price is lower.
    expect(screen.getByText('￥100.00')).toBeTruthy();
    expect(screen.getAllByText('￥50.00')).toHaveLength(1);
    expect(analyticsStandIn.openPages).toContain('有机苹果');
    // Leaving the screen is what closes the page view, so the end event can be checked only after
    // the unmount.
    act(() => view.unmount());
    expect(analyticsStandIn.events).toContainEqual({ kind: 'end', name: '有机苹果' });
  });

  it('the position label follows the swipes and reads 1/n again back on the first picture', async () => {
    shopWithProduct();
    await open();
    // The page itself is a vertical ScrollView, so the first horizontal one is taken: the gallery,
    // which stands at the top of the page.
    const carousel = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal)!;
    const { width } = Dimensions.get('window');
    // The offset is a whole number of picture widths. With a width of 400, page 2 ends its swipe
    // at x = 800 and the label reads 3/3, one more than the page index.
    const swipeTo = (page: number) =>
      fireEvent(carousel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * width, y: 0 } },
      });
    expect(screen.getByText('1/3')).toBeTruthy();
    swipeTo(2);
    expect(screen.getByText('3/3')).toBeTruthy();
    swipeTo(0);
    expect(screen.getByText('1/3')).toBeTruthy();
    // It never turns by itself.
    await advance(20000);
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('keeps an empty frame when the detail does not come', async () => {
    // An unreadable body yields no detail, so the screen keeps its initial product: no pictures
    // gives 1/0, and a group price of 0 to 0 gives ￥0.
    answering({ [DETAIL]: () => 'not json' });
    await open();
    expect(screen.getByText('1/0')).toBeTruthy();
    expect(screen.getByText('￥0')).toBeTruthy();
  });

  it('a refusal shows the alert with its message, and "返回" leaves the screen', async () => {
    answering({ [DETAIL]: () => envelope(400, '商品已下架') });
    const view = await open();
    expect(alertStandIn.current()).toMatchObject({ title: '', message: '商品已下架' });
    expect(screen.getByText('商品已下架')).toBeTruthy();
    // The dialog's button comes after the screen's own back control.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    // The pop starts a card transition that runs on timers; the route is checked after it has
    // ended.
    await navigated();
    expect(view.currentRoute()?.name).toBe('Contact');
  });

  it('a similar product takes the place of the current one', async () => {
    shopWithProduct();
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: '红富士' }));
    await navigated();
    // The stack still holds two entries, so going back from the similar product leads to Contact
    // and not to the product seen before.
    expect(view.stackRoutes()).toEqual([
      { name: 'Contact', params: undefined },
      { name: 'Goodsdetails', params: { id: 31, type: 3 } },
    ]);
  });

  // A range is printed only when min is below max, and text values keep their decimals. The last
  // row guards the comparison by number: as text, '100.00' sorts before '99.00' and would print a
  // range.
  it.each([
    [{ min: 19.9, max: 19.9 }, '￥19.9'],
    [{ min: '9.90', max: '10.00' }, '￥9.90 - 10.00'],
    [{ min: '100.00', max: '99.00' }, '￥100.00'],
  ])('group price of %j reads %s', async (groupsell, text) => {
    answering({ [DETAIL]: () => envelope(200, '', productDetail({ groupsell })) });
    await open();
    expect(within(screen.getByRole('button', { name: '立即参团' })).getByText(text)).toBeTruthy();
  });
});

describe('buyer ticker', () => {
  // The query arrives as text, so the page is turned into a number before it is compared.
  const pagesAsked = (shop: FakeShop) => shop.to(TICKER).map((r) => Number(r.query.page));
  /** The ticker waits a second after it is shown, then turns every three. */
  const turn = async (steps: number) => {
    await advance(1000);
    await advance(3000 * steps);
  };

  it('loops a page of 19 pairs and asks for nothing more', async () => {
    shopWithProduct({ [TICKER]: () => envelope(200, '', tickerPage(1, 19)) });
    await open();
    expect(screen.getByText('买家1-0a')).toBeTruthy();
    // Forty turns run past the end of 19 pairs twice, at 19 and at 38. Only a full page of 20
    // leads to a request for the next one.
    await turn(40);
    expect(pagesAsked(shop)).toEqual([1]);
    expect(screen.getByText('买家1-0a')).toBeTruthy();
  });

  it('waits a second after it shows, then turns every three seconds', async () => {
    shopWithProduct({
      [TICKER]: (r: { query: { page: string } }) =>
        envelope(200, '', r.query.page === '1' ? tickerPage(1, 20) : []),
    });
    await open();
    // The twentieth pair comes into view with the nineteenth turn: 1000 + 19 × 3000 ms. Time
    // moves on in steps, so a start earlier than 1000 ms would show as an earlier page request.
    await advance(999);
    await advance(1);
    // With the first 1000 ms this reaches 57999 ms, one short of the nineteenth turn. The single
    // millisecond after the check makes it 58000, and page 2 is requested.
    await advance(19 * 3000 - 1);
    expect(pagesAsked(shop)).toEqual([1]);
    await advance(1);
    expect(pagesAsked(shop)[1]).toBe(2);
  });

  it('at the twentieth pair hides itself and shows the next full page from its start', async () => {
    // Page 2 is held back so that the time between the request and its reply can be observed.
    const next = deferred<unknown>();
    shopWithProduct({
      [TICKER]: (r: { query: { page: string } }) =>
        r.query.page === '1' ? envelope(200, '', tickerPage(1, 20)) : next.promise,
    });
    await open();
    // Eighteen turns bring the nineteenth pair into view, which must not request anything yet; the
    // next 3000 ms bring the twentieth.
    await turn(18);
    expect(pagesAsked(shop)).toEqual([1]);
    await advance(3000);
    expect(pagesAsked(shop)).toEqual([1, 2]);
    // The old pairs are gone while the reply is pending, so they do not loop during the wait.
    expect(screen.queryByText(/买家1-/)).toBeNull();
    next.resolve(envelope(200, '', tickerPage(2, 20)));
    await settle();
    expect(screen.getByText('买家2-0a')).toBeTruthy();
  });

  // Fewer than 20 pairs, or no list at all, marks the end of the pages. What came with such a page
  // is dropped and not shown.
  it.each([
    ['a short page', () => envelope(200, '', tickerPage(2, 5))],
    ['no list', () => envelope(200, '', null)],
  ])('after %s it starts over at page 1', async (_, secondPage) => {
    shopWithProduct({
      [TICKER]: (r: { query: { page: string } }) =>
        r.query.page === '1' ? envelope(200, '', tickerPage(1, 20)) : secondPage(),
    });
    await open();
    await turn(19);
    // The nineteenth turn asks for page 2, and its short or missing list leads straight to page 1
    // again without another turn.
    expect(pagesAsked(shop)).toEqual([1, 2, 1]);
    expect(screen.getByText('买家1-0a')).toBeTruthy();
    expect(screen.queryByText('买家2-0a')).toBeNull();
  });

  it('stays hidden when the next page is refused', async () => {
    shopWithProduct({
      [TICKER]: (r: { query: { page: string } }) =>
        r.query.page === '1' ? envelope(200, '', tickerPage(1, 20)) : envelope(400, 'busy'),
    });
    await open();
    // Ten turns more than it takes to reach page 2 leave 30 seconds in which a retry or a restart
    // at page 1 would show up in the log.
    await turn(19 + 10);
    expect(pagesAsked(shop)).toEqual([1, 2]);
    expect(screen.queryByText(/买家/)).toBeNull();
  });
});

describe('group-buy sheet', () => {
  // The size of 10 is open in both variants; the argument is the is_show of the size of 20, where
  // 0 means closed.
  const sizes = (second: number) =>
    envelope(200, '', [
      { capacity: 10, is_show: 1 },
      { capacity: 20, is_show: second },
    ]);
  // Returns a handler, not an envelope, so it is registered directly, whereas sizes has to be
  // wrapped in a function.
  const slot = (group_id: number, random: number) => () => envelope(200, '', { group_id, random });

  // Joining from the buy bar opens the sheet, which asks for the sizes. By the time this returns,
  // a slot that is taken without a tap has been requested and answered too.
  async function openSheet(shop: FakeShop) {
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: '立即参团' }));
    await settle();
    return { view, shop };
  }

  it('with a closed second size takes a slot at once and shows its points', async () => {
    shopWithProduct({ [TEAMS]: () => sizes(0), [SLOT]: slot(501, 8) });
    await openSheet(shop);
    // With a single open size there is nothing to choose, so the slot request goes out for
    // capacity 10 without a tap. Query values are compared as text.
    expect(shop.to(SLOT)[0].query).toEqual({
      capacity: '10',
      points_calc: '0',
      productId: '12',
      leader: '0',
    });
    expect(screen.getByText('若未中奖将按照8积分随机分配,')).toBeTruthy();
    expect(screen.getByRole('button', { name: '10人团' })).toBeSelected();
  });

  it('a closed size says "暂缓开放" and keeps the highlight', async () => {
    shopWithProduct({ [TEAMS]: () => sizes(0), [SLOT]: slot(501, 8) });
    await openSheet(shop);
    fireEvent.press(screen.getByRole('button', { name: '20人团' }));
    expect(toastStandIn.current()).toMatchObject({ text: '暂缓开放', durationMs: 2000 });
    // A press on the closed size must not move the selection, or the sheet would show 20 while the
    // held slot belongs to 10.
    expect(screen.getByRole('button', { name: '10人团' })).toBeSelected();
    expect(screen.getByRole('button', { name: '20人团' })).not.toBeSelected();
  });

  it('with both sizes open takes no slot until "随机分配", and a pill only moves the light', async () => {
    shopWithProduct({ [TEAMS]: () => sizes(1), [SLOT]: slot(502, 3) });
    await openSheet(shop);
    // With two open sizes the choice is the buyer's, so opening the sheet reserves nothing.
    expect(shop.to(SLOT)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '20人团' }));
    expect(screen.getByRole('button', { name: '20人团' })).toBeSelected();
    expect(shop.to(SLOT)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '随机分配' }));
    await settle();
    expect(shop.to(SLOT)).toHaveLength(1);
    expect(screen.getByText('若未中奖将按照3积分随机分配,')).toBeTruthy();
  });

  // Separates two guards: taps in quick succession count as one intent, yet the button is not used
  // up by its first slot.
  it('"随机分配" takes one slot for a burst of taps, and another for a tap after it', async () => {
    shopWithProduct({ [TEAMS]: () => sizes(1), [SLOT]: slot(502, 3) });
    await openSheet(shop);
    const random = () => screen.getByRole('button', { name: '随机分配' });
    for (let i = 0; i < 5; i++) fireEvent.press(random());
    await settle();
    expect(shop.to(SLOT)).toHaveLength(1);
    // The first request is already answered at this point, but without this step the next press
    // could still count as part of the same burst.
    afterBurst();
    fireEvent.press(random());
    await settle();
    expect(shop.to(SLOT)).toHaveLength(2);
  });

  it('"确认" before any slot is held sends nothing, shows nothing and keeps the sheet', async () => {
    shopWithProduct({ [TEAMS]: () => sizes(1), [SLOT]: slot(502, 3) });
    // Signed in on purpose: a signed-out press would open the sign-in, and the missing slot would
    // not be what is tested.
    signIn();
    await openSheet(shop);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(shop.to(CART)).toHaveLength(0);
    expect(toastStandIn.shown()).toEqual([]);
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();
    // Once a slot is taken the same button goes on to the cart.
    fireEvent.press(screen.getByRole('button', { name: '随机分配' }));
    await settle();
    // The confirm button was pressed earlier in this test, so its burst has to end before the
    // second press can count.
    afterBurst();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await settle();
    // The cart has no handler here and its request stays pending; the test looks only at the group
    // id it carries, which is that of the slot just taken.
    expect(shop.to(CART).map((r) => r.body?.groupId)).toEqual([502]);
  });

  it('"确认" signed out closes the sheet and opens the sign-in to come back', async () => {
    shopWithProduct({ [TEAMS]: () => sizes(0), [SLOT]: slot(501, 8) });
    const { view } = await openSheet(shop);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await navigated();
    // The missing token is noticed before a cart is sent, so the request log stays empty and the
    // sheet is closed on the way out. A 410000 reply to the cart, by contrast, leaves the sheet
    // open.
    expect(view.currentRoute()).toEqual({ name: 'Login', params: { goods: 1 } });
    expect(shop.to(CART)).toHaveLength(0);
    act(() => view.navigationRef.goBack());
    await navigated();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    // Coming back loads nothing again.
    expect(shop.to(DETAIL)).toHaveLength(1);
    expect(shop.to(INDEX)).toHaveLength(1);
  });

  it('a burst of taps on "确认" adds one cart and opens one order fill with the slot', async () => {
    // Holding the reply keeps the first cart request in progress while the other taps arrive,
    // which is when a duplicate would be sent.
    const cart = deferred<unknown>();
    shopWithProduct({
      [TEAMS]: () => sizes(0),
      [SLOT]: slot(501, 8),
      [CART]: () => cart.promise,
    });
    signIn();
    const { view } = await openSheet(shop);
    const confirm = screen.getByRole('button', { name: '确认' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(shop.to(CART).map((r) => r.body)).toEqual([
      { productId: 12, cartNum: 1, groupId: 501, new: 1 },
    ]);
    cart.resolve(envelope(200, '', { cartId: 'c77' }));
    await navigated();
    // The filter proves that one order fill was opened, not several stacked on each other. cart_id
    // comes from the cart reply, group_id and random from the held slot, and cid from the route's
    // id.
    expect(view.stackRoutes().filter((r) => r.name === 'FristDetails')).toEqual([
      {
        name: 'FristDetails',
        params: { type: 3, cid: 12, cart_id: 'c77', group_id: 501, tk: 1, random: 8 },
      },
    ]);
    // The sheet closed behind the order fill and its sizes were asked for again.
    expect(shop.to(TEAMS)).toHaveLength(2);
  });

  // Signs in and holds a slot first, so that the confirm press really reaches the cart and the
  // given status decides what follows. The returned view has finished its transition.
  async function confirmWithCartReply(status: number) {
    shopWithProduct({
      [TEAMS]: () => sizes(0),
      [SLOT]: slot(501, 8),
      [CART]: () => envelope(status, '库存不足'),
    });
    signIn();
    const { view } = await openSheet(shop);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await navigated();
    return view;
  }

  it('a cart add answered 410000 opens the sign-in, and the sheet is still open on return', async () => {
    const view = await confirmWithCartReply(410000);
    expect(view.currentRoute()).toEqual({ name: 'Login', params: { goods: 1 } });
    // Returning without signing in is enough: the slot and the sheet were kept, so the buyer can
    // confirm again.
    act(() => view.navigationRef.goBack());
    await navigated();
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();
  });

  it('back from the sign-in, the next 410000 opens it again', async () => {
    const view = await confirmWithCartReply(410000);
    act(() => view.navigationRef.goBack());
    await navigated();
    // This press takes the other way to the cart, whose handler still answers 410000. Opening the
    // sign-in once must not block it for later replies.
    fireEvent.press(screen.getByRole('button', { name: '原价购买' }));
    await navigated();
    expect(view.currentRoute()).toEqual({ name: 'Login', params: { goods: 1 } });
    // The first sign-in was left by going back, so a count of one means the second reply opened a
    // new one, and only one.
    expect(view.stackRoutes().filter((r) => r.name === 'Login')).toHaveLength(1);
  });

  it('a refused cart add shows its message and keeps the sheet open', async () => {
    const view = await confirmWithCartReply(400);
    expect(view.currentRoute()?.name).toBe('Goodsdetails');
    expect(toastStandIn.current()).toMatchObject({ text: '库存不足', durationMs: 2000 });
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();
  });

  it('a refused slot is held and "确认" shows its message', async () => {
    shopWithProduct({
      [TEAMS]: () => sizes(0),
      // The refusal says nothing when it arrives that this test relies on; its message is kept in
      // place of a slot, and the press on confirm brings it up instead of sending a cart.
      [SLOT]: () => envelope(400, '该团已满'),
    });
    signIn();
    await openSheet(shop);
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await settle();
    expect(toastStandIn.texts()).toContain('该团已满');
    expect(shop.to(CART)).toHaveLength(0);
  });
});

describe('buying at the original price', () => {
  it('a burst of taps adds one cart without a group and opens the order fill', async () => {
    const cart = deferred<unknown>();
    shopWithProduct({ [CART]: () => cart.promise });
    // DETAIL is bound to id 12, so this id gets its own answer.
    shop.on('GET product/detail/123abc/0', () => envelope(200, '', productDetail()));
    const view = await open({ id: '123abc', type: 3, isCategory: 1 }, 'C');
    const buy = screen.getByRole('button', { name: '原价购买' });
    fireEvent.press(buy);
    fireEvent.press(buy);
    await settle();
    // The cart receives the id exactly as the route gave it, and groupId is null because no slot
    // is involved.
    expect(shop.to(CART).map((r) => r.body)).toEqual([
      { productId: '123abc', cartNum: 1, groupId: null, new: 1 },
    ]);
    cart.resolve(envelope(200, '', { cartId: 9 }));
    await navigated();
    // cid is a number here: '123abc' becomes 123, while the cart kept the full text. The order
    // fill gets no group_id, tk or random, and isCategory is handed on from the route.
    expect(view.currentRoute()).toEqual({
      name: 'FristDetails',
      params: { type: 3, cid: 123, cart_id: 9, isCategory: 1 },
    });
  });

  // A 400 shows the reply's message and stays on the product; a 410000 opens the sign-in and does
  // not show the message, although the reply carries one.
  it.each([
    [400, 'Goodsdetails', '请先选择地址'],
    [410000, 'Login', undefined],
  ])('a reply %s', async (status, top, toast) => {
    shopWithProduct({ [CART]: () => envelope(status, '请先选择地址') });
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: '原价购买' }));
    await settle();
    // Read before the transition wait, because a toast lasts for a limited time and the clock
    // moves on there.
    const shown = toastStandIn.current()?.text;
    await navigated();
    expect(view.currentRoute()?.name).toBe(top);
    expect(shown).toBe(toast);
  });
});

describe('sharing', () => {
  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ])('"%s" shares the product page to scene %s and closes the sheet', async (label, scene) => {
    shopWithProduct();
    await open();
    // A text name has to match completely, so this finds the control called 分享 and not the one
    // called 分享商品. Both open the same sheet.
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(wechatStandIn.shares).toHaveLength(1);
    expect(wechatStandIn.shares[0]).toMatchObject({
      title: '您的好友邀请您来拼乐集参团啦！点击前往',
      description: '有机苹果价格:39.9',
      scene,
    });
    // The sharer's name and id come from the home data.
    expect(wechatStandIn.shares[0].webpageUrl).toMatch(
      /product\.php\/\?cid=12&name=JUU1JUJDJUEwJUU0JUI4JTg5&img=.*&price=39\.9&uid=42$/,
    );
    expect(screen.queryByRole('button', { name: label })).toBeNull();
  });

  it('without WeChat closes the sheet and shows nothing', async () => {
    wechatStandIn.installed = false;
    shopWithProduct();
    await open();
    // Opens the sheet from the second share control, which the other sharing tests do not press.
    fireEvent.press(screen.getByRole('button', { name: '分享商品' }));
    fireEvent.press(screen.getByRole('button', { name: '微信好友' }));
    await settle();
    expect(wechatStandIn.shares).toEqual([]);
    expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
    expect(toastStandIn.current()).toBeNull();
  });

  it('"复制链接" copies the text with the product code and says so', async () => {
    shopWithProduct();
    await open();
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    fireEvent.press(screen.getByRole('button', { name: '复制链接' }));
    await settle();
    expect(clipboardStandIn.text()).toBe(
      '1.0复制内容₴Tz8mWq2Rv5K₴到👉拼乐集👈【有机苹果】#Y2lkPTEy#',
    );
    expect(toastStandIn.current()).toMatchObject({
      text: '复制成功快去分享给好友吧',
      durationMs: 2000,
    });
  });
});

describe('the share card in the dark scheme', () => {
  // The scheme is shared state that outlives a render, so it is put back to light, with time for
  // the change to take effect before another test renders.
  afterEach(async () => {
    act(() => appearanceStandIn.emitChange('light'));
    await advance(100);
  });

  it('keeps the name readable on the card, which stays white', async () => {
    // The scheme changes before the screen is opened, so its first render already uses the dark
    // colours.
    act(() => appearanceStandIn.emitChange('dark'));
    await advance(100);
    shopWithProduct();
    await open();
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    const sheet = screen.getByTestId('share-sheet');
    // White on the white card would hide the name.
    expect(within(sheet).getByText('有机苹果')).toHaveStyle({ color: '#000000' });
    expect(within(sheet).getByText('￥39.9')).toHaveStyle({ color: '#bf2725' });
  });
});

describe('registration red packet on the product detail', () => {
  it('does not show on the detail that opened the sign-in, and shows on the next one', async () => {
    // An empty size list means no slot is taken. Confirm still opens the sign-in, because the
    // missing token is checked before the missing slot.
    shopWithProduct({ [TEAMS]: () => envelope(200, '', []) });
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: '立即参团' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await navigated();
    expect(view.currentRoute()?.name).toBe('Login');
    // The sign-in registers a new account and comes back.
    act(() => {
      globalStore.dispatch({ type: 'Frist_login', fristlogin: 1 });
      globalStore.dispatch({ type: 'send_token', value: 'tok' });
    });
    // This returns to the detail that was mounted all along, not to a new one.
    act(() => view.navigationRef.goBack());
    await navigated();
    expect(screen.queryByRole('button', { name: '领取注册红包' })).toBeNull();

    // The similar product replaces the screen with a newly mounted one, and that one offers the
    // packet. Its detail has no handler, so the packet does not wait for the product.
    fireEvent.press(screen.getByRole('button', { name: '红富士' }));
    await navigated();
    fireEvent.press(screen.getByRole('button', { name: '领取注册红包' }));
    expect(screen.queryByRole('button', { name: '领取注册红包' })).toBeNull();
    // Collecting resets the flag in the store, so a detail opened later finds nothing left to
    // offer.
    expect(globalStore.getState().fristlogin).toBe(0);
    expect(toastStandIn.current()).toMatchObject({
      text: '领取成功！请到我的拼乐积分查收',
      durationMs: 1000,
    });
  });
});

/*
 * Drives the 'RecommendTeam' route against a fake shop whose requests wait until a test answers or
 * fails them. That lets a test check the queries sent and the state before a reply, then the state
 * after it. The helpers settle after acting, so assertions see finished updates. The cases cover
 * the leader check on opening, the price tabs with their competing replies, and how an offer is
 * drawn and opened.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStackParams } from '@/app/routeParams';
import { toastStandIn } from '@/platform/toast';
import {
  advance,
  elapse,
  envelope,
  fakeShopEachTest,
  ok,
  renderScreen,
  settle,
} from '@/screens/home/testKit';

const shop = fakeShopEachTest();

const EMPTY = '团长暂未开此团，快去联系他开团吧！';
/**
 * Expected when is_promoter is 1 and the account's own leader is not the uid in the route.
 */
const LEADER = '抱歉您已经是团长啦，暂不支持查看其他团长的商品';
/**
 * The counterpart for is_promoter 0 with a different leader.
 */
const LED = '抱歉您已经有团长啦，暂不支持查看其他团长的商品';

/**
 * Derives its values from the id: offer(1) has group_id 701 and the name 团品1. The extra fields are
 * spread last, so they can replace a default, even with undefined.
 */
function offer(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    group_id: 700 + id,
    image: `https://pictures.test/o${id}.jpg`,
    store_name: `团品${id}`,
    capacity: 10,
    points_calc: 1,
    gprice: 19.9,
    special_price: 29.9,
    price: 39.9,
    ...fields,
  };
}
/**
 * groups([]) is still a usable reply with an empty list, unlike the replies further down that lack
 * the list altogether.
 */
const groups = (offers: unknown[], nickname = '团长阿峰') =>
  ok({ info: { leader: offers }, avatar: 'https://pictures.test/a.png', nickname });

/**
 * Looked up afresh at each call, so lastList means the newest request at that moment.
 */
const lists = () => shop.to('getIndexData');
const lastList = () => lists()[lists().length - 1];
/**
 * Leaving out spread_uid omits the field, while 0 and '' are sent as given.
 */
const user = (is_promoter: unknown, spread_uid?: unknown) =>
  ok({ uid: 1, is_promoter, switchUserInfo: [spread_uid === undefined ? {} : { spread_uid }] });
/**
 * Returns an array so that a test comparing it with one name also proves that no second tab is
 * selected. getByRole throws if a tab is missing.
 */
const selectedTab = () =>
  ['综合', '0~99', '99~199', '199~299', '299~399', '399~499', '499以上'].filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
  );

async function open(params?: AppStackParams['RecommendTeam'], below: { name: string }[] = []) {
  const view = renderScreen('RecommendTeam', params, { below });
  await settle();
  return view;
}
async function answerList(reply: unknown) {
  lastList().answer(reply);
  await settle();
}
async function tapTab(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

describe('LeaderGroupsScreen leader check', () => {
  // Columns: case, is_promoter, spread_uid, expected toast, query of the first list. The route's
  // uid is 12 throughout, so 12 and '12' both count as the named leader, while 30 brings a toast
  // and then the default list, {}.
  it.each<[string, unknown, unknown, string | null, object]>([
    ['a leader whose own leader is named', 1, 12, null, {}],
    ['a leader whose own leader is "12"', 1, '12', null, {}],
    ['a leader without a leader', 1, 0, null, {}],
    ['a leader with another leader', 1, 30, LEADER, {}],
    ['a user without a leader', 0, '', null, { spread: '12' }],
    ['a user whose leader is named', 0, '12', null, {}],
    ['a user with another leader', 0, 30, LED, {}],
  ])('%s', async (_, isPromoter, spreadUid, toast, firstList) => {
    await open({ uid: 12 });
    // No list may be requested before the account reply has been judged.
    expect(shop.lines()).toEqual(['GET user']);
    shop.to('getUserData')[0].answer(user(isPromoter, spreadUid));
    await settle();
    if (toast) {
      expect(toastStandIn.current()).toMatchObject({ text: toast, durationMs: 3000 });
      // At 2900 ms the 3000 ms toast is still up, so no list has gone out; the further 200 ms
      // passes its end and releases the request.
      await advance(2900);
      expect(lists()).toHaveLength(0);
      await elapse(200);
    }
    expect(lists().map((r) => r.query)).toEqual([firstList]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await answerList(groups([offer(1)]));
    expect(screen.getByRole('button', { name: '团品1' })).toBeTruthy();
    expect(screen.getByText('团长阿峰')).toBeTruthy();
  });

  it.each([
    ['no leader relation', ok({ uid: 1, is_promoter: 1 })],
    ['not signed in', envelope(410000, '请登录')],
    ['a failed request', new Error('offline')],
  ])('asks for nothing more after %s and offers no sign-in', async (_, reply) => {
    const view = await open({ uid: 12 });
    const request = shop.to('getUserData')[0];
    if (reply instanceof Error) request.fail(reply);
    else request.answer(reply);
    // Waits longer than a 3000 ms toast, so a list request delayed behind one would show up here.
    await elapse(3500);
    expect(shop.lines()).toEqual(['GET user']);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('RecommendTeam');
  });

  it('sends spread with the first list only; a tab tapped during a toast cancels its default list', async () => {
    await open({ uid: 12 });
    shop.to('getUserData')[0].answer(user(0, 0));
    await settle();
    await answerList(groups([offer(1)]));
    await tapTab('0~99');
    // The first list carried spread; a tab's query holds its price range and nothing else.
    expect(lastList().query).toEqual({ price_range: '0-99' });

    // Opens a second screen in the same test. Earlier requests stay recorded, so its account
    // request is index 1 and its lists start at index 2.
    await open({ uid: 12 });
    shop.to('getUserData')[1].answer(user(1, 30));
    await settle();
    await tapTab('99~199');
    await elapse(3500);
    // One entry proves that the tap cancelled the default list; otherwise {} would follow when the
    // toast ended.
    expect(
      lists()
        .slice(2)
        .map((r) => r.query),
    ).toEqual([{ price_range: '100-199' }]);
  });
});

describe('LeaderGroupsScreen tabs', () => {
  it('loads the default list at once without uid, and sets offers, header and tab together', async () => {
    await open();
    expect(shop.lines()).toEqual(['GET index']);
    expect(lastList().query).toEqual({});
    expect(selectedTab()).toEqual(['综合']);
    await answerList(groups([offer(1), offer(2)]));

    await tapTab('综合');
    // Tapping the tab already selected still sends a request, with an explicit full range in place
    // of the opening's empty query.
    expect(lastList().query).toEqual({ price_range: '0-9999999' });
    await tapTab('499以上');
    expect(lastList().query).toEqual({ price_range: '499-10000' });
    // The highlight waits for the reply, so it still matches the offers on show.
    expect(selectedTab()).toEqual(['综合']);
    await answerList(groups([], '另一位团长'));
    expect(selectedTab()).toEqual(['499以上']);
    expect(screen.getByText('另一位团长')).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('keeps the tab after a failed reply, one without a list, and one overtaken by a later tap', async () => {
    await open();
    await answerList(groups([offer(1)]));
    await tapTab('0~99');
    // Three unusable replies in turn: a failure, data without info, and info without a leader
    // list. The tab and the offers from the first reply must survive them.
    lastList().fail();
    await settle();
    await tapTab('99~199');
    await answerList(ok({ avatar: '', nickname: '' }));
    await tapTab('199~299');
    await answerList(ok({ info: {}, nickname: 'x' }));
    expect(selectedTab()).toEqual(['综合']);
    expect(screen.getByRole('button', { name: '团品1' })).toBeTruthy();

    await tapTab('299~399');
    // Held in a variable because lastList moves on to the next tap's request. Its reply is then
    // delivered after the newer one and must be dropped.
    const overtaken = lastList();
    await tapTab('399~499');
    await answerList(groups([offer(5)]));
    overtaken.answer(groups([offer(4)]));
    await settle();
    expect(selectedTab()).toEqual(['399~499']);
    expect(screen.queryByRole('button', { name: '团品4' })).toBeNull();
  });
});

describe('LeaderGroupsScreen offers', () => {
  // Just the number 1 gives 随机分配; the text "1" does not, so the comparison is by type as well as
  // value.
  it.each([
    ['the number 1', 1, '随机分配'],
    ['the text "1"', '1', '比例分配'],
    ['the number 2', 2, '比例分配'],
    ['absent', undefined, '比例分配'],
    ['a record', { a: 1 }, '比例分配'],
  ])('shows points_calc %s (%p) as %s', async (_, pointsCalc, label) => {
    await open();
    await answerList(groups([offer(1, { points_calc: pointsCalc })]));
    expect(
      within(screen.getByRole('button', { name: '团品1' })).getByText(`积分类型: ${label}`),
    ).toBeTruthy();
  });

  // Offer 1 also shows that prices are compared as numbers: 29.90 is below 100.00, though as text
  // "29.90" would sort after "100.00".
  it('strikes the price only when special_price is below it, and opens the group', async () => {
    const view = await open();
    await answerList(
      groups([
        offer(1, { gprice: 9.9, special_price: '29.90', price: '100.00' }),
        // gprice is below price, special_price is not: no struck price.
        offer(2, { gprice: 9.9, special_price: 50, price: '50' }),
      ]),
    );
    const one = within(screen.getByRole('button', { name: '团品1' }));
    expect(one.getByText('￥9.9')).toBeTruthy();
    expect(one.getByText('￥100.00')).toBeTruthy();
    expect(one.getByText('成团人数: 10人')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: '团品2' })).queryByText('￥50')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '团品1' }));
    await settle();
    // The gid is the offer's group_id, 700 + 1, not its product id.
    expect(view.currentRoute()).toEqual({
      name: 'Goodsdetails',
      params: { id: 1, type: 3, gid: 701 },
    });
  });

  it('pops and then calls isShow from its back button', async () => {
    const isShow = jest.fn();
    // Home is placed beneath the screen so that the pop has a route to return to.
    const view = await open({ isShow }, [{ name: 'Home' }]);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await elapse(400);
    expect(view.currentRoute()?.name).toBe('Home');
    expect(isShow).toHaveBeenCalledTimes(1);
  });
});

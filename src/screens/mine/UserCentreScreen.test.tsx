/*
 * Renders the user centre against a fake shop and checks where each control leads, what the card,
 * tiles and badges show, how a missing session and a sign-out behave, and how the invite sheet and
 * the leader strip react. A request with a handler is answered by it, while one without stays held
 * until the test answers it by hand, which is how races and in-flight states are staged. Handlers
 * can be swapped halfway through a test, and the next reload, by callback or by focus, then picks
 * up the new answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pop } from '@/app/navigation';
import type { ScreenRender } from '@/app/testing';
import { globalStore } from '@/core/store';
import { setToken } from '@/core/token';
import { clipboardStandIn } from '@/platform/clipboard';
import { secureStandIn } from '@/platform/storage';
import { toastStandIn } from '@/platform/toast';
import { wechatStandIn } from '@/platform/wechat';

import { inviteCopyText } from '@/screens/shared/invite';
import { userRecord } from './userCentre/testRecords';
import { advance, elapse, envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

const shop = fakeShopEachTest();

/** The shop answers the user and the commission requests with these, until a test says else. */
function serve(
  user: unknown = userRecord(),
  commission: unknown = envelope(200, '', { count: '12.50' }),
) {
  // A plain record is wrapped in a 200 envelope and a ready envelope goes out untouched, so
  // `serve(envelope(410000, …))` plays a missing session. The commission argument is not wrapped,
  // so it has to be an envelope already.
  shop.on('getUserData', () => (isEnvelope(user) ? user : envelope(200, '', user)));
  shop.on('getCommissionSum', () => commission);
}

/**
 * The null test comes before `in`, which throws on null. A user record with a `status` field of
 * its own would be taken for an envelope and sent unwrapped.
 */
function isEnvelope(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'status' in value;
}

/**
 * Returns once the opening replies have been handled. Without a preceding `serve` the opening
 * requests are still held at that point, and the screen shows its first view.
 */
async function openUsers(stack: 'M' | 'I' = 'M'): Promise<ScreenRender> {
  const view = renderScreen('Users', undefined, { stack });
  await settle();
  return view;
}

/** Leaves the screen on top and comes back, as the back control does: a focus reload follows. */
async function back(view: ScreenRender) {
  pop(view.topNavigation());
  await elapse(600);
}

/**
 * `getByRole` throws when no button or more than one matches, so calling this is also an assertion
 * that the control is there exactly once.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The counter an order entry's badge shows before its name; null without a badge. */
function badge(entry: string): string | null {
  // Collects the non-blank texts inside the entry in drawing order: ["3", "待付款"] gives "3", and
  // ["待付款"] alone gives null.
  const drawn = within(button(entry))
    .queryAllByText(/\S/)
    .map((text) => String(text.props.children).trim());
  // These two checks make the helper fail when the entry's layout changes, instead of returning
  // some other text as the counter.
  expect(drawn[drawn.length - 1]).toBe(entry);
  expect(drawn.length).toBeLessThanOrEqual(2);
  return drawn.length === 2 ? drawn[0] : null;
}
/**
 * The wait after each press keeps one press apart from the next. Tests about quick repeated taps
 * call `fireEvent.press` directly for that reason.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(button(name));
  await elapse(600);
};

/**
 * With `userlogin` at 1, a 410000 reply to the user request neither pushes the sign-in nor touches
 * the view. Tests call this when the sign-in must not open by itself.
 */
function signInHasOpened() {
  globalStore.dispatch({ type: 'User_Login', userlogin: 1 });
}

describe('what each control opens', () => {
  // Matches by type only: the table proves that a function is handed over, not which one. The
  // reload test below calls one of them to see what it does.
  const callback = expect.any(Function);
  // Each row gives the control, the route and the full params. "全部订单 >" has no counter and falls
  // back to the first order tab, which is why it shares borderb 1 and type 0 with "待付款". The 0 for
  // `leader` comes from the served record.
  it.each([
    ['个人资料', 'Userpersonal', { logout: callback, getEdit: callback }],
    [/^小明/, 'Userpersonal', { logout: callback, getEdit: callback }],
    ['设置', 'Setting', { logout: callback, leader: 0, getEdit: callback }],
    [/^拼乐积分/, 'ScoreCenter', { leader: 0, goUserData: callback }],
    [/^佣金奖励/, 'ComCenter', { leader: 0, uid: 10086, getmoney: callback }],
    ['全部订单 >', 'MyOrder', { borderb: 1, type: 0, getEdit: callback }],
    ['待付款', 'MyOrder', { borderb: 1, type: 0, getEdit: callback }],
    ['待成团', 'MyOrder', { borderb: 2, type: -5, getEdit: callback }],
    ['待发货', 'MyOrder', { borderb: 3, type: 1, getEdit: callback }],
    ['待收货', 'MyOrder', { borderb: 4, type: 2, getEdit: callback }],
    ['退款', 'ReturnGoods', { getEdit: callback }],
    [/^最新物流/, 'Packages', { order_id: 'wx2026001' }],
    ['我的推广', 'ComCenter', { leader: 0, uid: 10086 }],
    ['我的积分', 'ScoreCenter', { leader: 0, goUserData: callback }],
    ['信息地址', 'Address', undefined],
    ['意见反馈', 'Feelback', undefined],
    ['奖励机制', 'RewardMechanism', undefined],
  ])('signed in, %s opens %s', async (control, route, params) => {
    serve();
    const view = await openUsers();
    await press(control);
    const opened = view.currentRoute();
    expect(opened?.name).toBe(route);
    // Exactly the record the opened screen reads: "我的推广" hands no commission reload.
    expect(opened?.params).toEqual(params);
  });

  // "设置" is left out on purpose: it opens in either state and has its own test below.
  it.each([
    ['登录'],
    ['点击登录'],
    [/^拼乐积分/],
    [/^佣金奖励/],
    ['您还未登录哦，请先登录吧！'],
    ['全部订单 >'],
    ['待付款'],
    ['待成团'],
    ['待发货'],
    ['待收货'],
    ['退款'],
    ['信息地址'],
  ])('signed out, %s opens the sign-in', async (control) => {
    // Set before opening, so the 410000 of the opening load pushes nothing and the Login route
    // found at the end can only come from the press.
    signInHasOpened();
    serve(envelope(410000, '请登录'));
    const view = await openUsers();
    await press(control);
    expect(view.currentRoute()).toEqual({ name: 'Login', params: undefined });
  });

  it('signed out, shows only the address book among the services and still opens the settings', async () => {
    signInHasOpened();
    serve(envelope(410000, '请登录'));
    const view = await openUsers();
    for (const hidden of ['我的推广', '我的积分', '邀请好友', '意见反馈', '奖励机制']) {
      expect(screen.queryByRole('button', { name: hidden })).toBeNull();
    }
    await press('设置');
    // No user record was taken in, so `leader` is still the empty text of the first view and not
    // the 0 a record brings.
    expect(view.currentRoute()).toMatchObject({ name: 'Setting', params: { leader: '' } });
  });

  // The screen pushes onto the stack it was opened in, so the order list must appear in the Index
  // tab without a switch to the Mine tab.
  it('opened in the Index tab after a sign-in there, reaches the same screens', async () => {
    serve();
    const view = await openUsers('I');
    await press('待收货');
    expect(view.currentTab()).toBe('Index');
    expect(view.currentRoute()).toMatchObject({ name: 'MyOrder', params: { borderb: 4 } });
  });

  it('reloads the user through the callback it hands out, and again on coming back', async () => {
    serve();
    const view = await openUsers();
    await press('设置');
    const { getEdit } = view.currentRoute()?.params as { getEdit: () => void };
    // Swapped before the callback runs, so the new nickname can only have come from a later fetch.
    shop.on('getUserData', () => envelope(200, '', userRecord({ nickname: '小红' })));
    getEdit();
    await settle();
    // One request from opening the screen and one from `getEdit`.
    expect(shop.to('getUserData')).toHaveLength(2);
    await back(view);
    // The callback and the focus reload both fetch.
    expect(shop.to('getUserData')).toHaveLength(3);
    // The opening and the focus reload account for both: `getEdit` reloads the user alone.
    expect(shop.to('getCommissionSum')).toHaveLength(2);
    expect(screen.getByText('小红')).toBeTruthy();
  });
});

describe('the user card, tiles and badges', () => {
  // Balances and flags may arrive as text. "88.00" has to appear as it came, not reformatted to
  // 88, and 12.50 is the default commission of `serve`.
  it('shows the user as the record gave it, a text balance and text flags included', async () => {
    serve(userRecord({ integral: '88.00', phone: '13800138000' }));
    await openUsers();
    expect(screen.getByText('小明')).toBeTruthy();
    expect(screen.getByText('手机号 : 13800138000')).toBeTruthy();
    expect(screen.getByText('88.00')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
  });

  // Zero, text zero, empty and blank counters all mean no badge, while a real count shows the same
  // whether it came as a number or as text.
  it.each([
    [0, null],
    ['0', null],
    ['', null],
    [' ', null],
    [3, '3'],
    ['12', '12'],
  ])('a counter of %j shows badge %j', async (counter, shown) => {
    // The other counters are zero, so a badge on "待付款" can only stem from the value under test.
    serve(
      userRecord({
        orderStatusNum: {
          unpaid_count: counter,
          group_count: 0,
          unshipped_count: 0,
          received_count: 0,
          refund_count: 0,
        },
      }),
    );
    await openUsers();
    expect(badge('待付款')).toBe(shown);
  });

  // Opened without `serve`, so the user request is held and the first check sees the screen before
  // any record exists.
  it('shows no badge before the first reply, nor for a record without counters', async () => {
    await openUsers();
    expect(badge('待付款')).toBeNull();
    shop
      .held('getUserData')[0]
      .answer(envelope(200, '', userRecord({ orderStatusNum: undefined })));
    await settle();
    expect(screen.getByText('小明')).toBeTruthy();
    for (const entry of ['待付款', '待成团', '待发货', '待收货']) expect(badge(entry)).toBeNull();
  });

  // The second row puts an object where a list belongs. The nickname is checked first, so that the
  // missing carousel is known to belong to a record that was drawn and not to one that never
  // arrived.
  it.each([
    ['an empty list', []],
    ['no list', { order_id: 1 }],
  ])('shows no parcel carousel for %s of parcels', async (_, delivery) => {
    serve(userRecord({ delivery }));
    await openUsers();
    expect(screen.getByText('小明')).toBeTruthy();
    expect(screen.queryByText('最新物流')).toBeNull();
  });

  it('empties the commission tile when the commission request answers 410000', async () => {
    serve();
    const view = await openUsers();
    expect(screen.getByText('12.50')).toBeTruthy();
    await press('设置');
    // Swapped while the settings cover the screen, so the focus reload on return is the request
    // that gets the 410000.
    shop.on('getCommissionSum', () => envelope(410000, '请登录'));
    await back(view);
    expect(screen.queryByText('12.50')).toBeNull();
    expect(within(button(/^佣金奖励/)).getByText('--')).toBeTruthy();
    // A refusal of another kind leaves it as it is.
    shop.on('getCommissionSum', () => envelope(200, '', { count: '7.00' }));
    await press('设置');
    await back(view);
    shop.on('getCommissionSum', () => envelope(400, '稍后再试'));
    await press('设置');
    await back(view);
    expect(screen.getByText('7.00')).toBeTruthy();
    expect(toastStandIn.texts()).toEqual([]);
  });
});

describe('a missing session', () => {
  // Nothing is served, so the opening request and the focus reload's request are both outstanding
  // at the same time.
  it('pushes the sign-in once when two 410000 replies race before it has opened', async () => {
    const view = await openUsers();
    // The opening load is still out when the user comes back from the settings.
    await press('设置');
    await back(view);
    expect(shop.held('getUserData')).toHaveLength(2);
    // Both are answered in one synchronous pass, so the second reply does not wait for the sign-in
    // screen that the first one asks for.
    for (const request of shop.held('getUserData')) request.answer(envelope(410000, '请登录'));
    await elapse(600);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users', 'Login']);
  });

  it('pushes nothing once the sign-in has opened in this run, and keeps the signed-in look', async () => {
    serve();
    const view = await openUsers();
    // Set after the user was drawn: the later 410000 must then leave the view alone, which is why
    // the nickname stays on screen.
    signInHasOpened();
    shop.on('getUserData', () => envelope(410000, '请登录'));
    await press('设置');
    await back(view);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users']);
    expect(screen.getByText('小明')).toBeTruthy();
  });

  it('signs out in order and keeps what the signed-out look hides', async () => {
    // The token has three dot-separated parts, the middle one being base64url JSON that carries
    // the user id 10086.
    await setToken('h.' + Buffer.from('{"jti":{"id":10086}}').toString('base64url') + '.s');
    serve(userRecord({ switchUserInfo: [{ is_promoter: 1 }] }));
    const view = await openUsers();
    await press('设置');
    const { logout } = view.currentRoute()?.params as { logout: () => Promise<void> };
    const seen: string[] = [];
    // Records, at every dispatch, the token in the store and whether storage still holds one. The
    // single entry expected below proves the order: storage is emptied before the store is told,
    // and the store is told once.
    const unsubscribe = globalStore.subscribe(() => {
      seen.push(
        `token "${globalStore.getState().token}", stored ${secureStandIn.map.has('token')}`,
      );
    });
    // Wrapped in `act` because the sign-out also sets state on the user centre, which is still
    // mounted beneath the settings.
    await act(() => logout());
    unsubscribe();
    expect(seen).toEqual(['token "", stored false']);
    // Back on the user centre the sign-in has opened once; the commission reply is still out.
    signInHasOpened();
    shop.on('getUserData', () => envelope(410000, '请登录'));
    // A promise that never settles keeps the commission reload out, so what the tile shows next is
    // what the sign-out itself left there. The sign-out resets the view but not the commission,
    // hence 12.50 remains.
    shop.on('getCommissionSum', () => new Promise(() => undefined));
    await back(view);
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('点击登录')).toBeTruthy();
    expect(screen.queryByText('小明')).toBeNull();
    expect(screen.queryByText('88')).toBeNull();
    expect(badge('待付款')).toBeNull();
    expect(screen.getByText('您还未登录哦，请先登录吧！')).toBeTruthy();
  });

  it('rejects a sign-out whose token could not be removed, and resets nothing', async () => {
    await setToken('h.' + Buffer.from('{"jti":{"id":10086}}').toString('base64url') + '.s');
    // Puts a known value in the store, so a reset that ran in spite of the failure would show as a
    // changed token.
    globalStore.dispatch({ type: 'send_token', value: 'kept' });
    serve();
    const view = await openUsers();
    await press('设置');
    const { logout } = view.currentRoute()?.params as { logout: () => Promise<void> };
    // Makes the next removal from storage fail. The sign-out awaits that step first, so the
    // rejection reaches the caller before the store or the view is reset.
    secureStandIn.failNext('removeItem');
    await expect(logout()).rejects.toThrow('removeItem failed');
    expect(globalStore.getState().token).toBe('kept');
    await back(view);
    expect(screen.getByText('小明')).toBeTruthy();
  });
});

describe('the invite sheet', () => {
  async function openSheet() {
    // The uid, nickname and empty avatar are spelled out because the tests below build the
    // expected text from these same three values.
    serve(userRecord({ uid: 10086, nickname: '小明', avatar: '' }));
    const view = await openUsers();
    await press('邀请好友');
    expect(screen.getByText('快快邀请吧！')).toBeTruthy();
    return view;
  }
  const sheetOpen = () => screen.queryByText('快快邀请吧！') !== null;

  it('copies the invite text with the user’s link, toasts for 2000 ms and closes', async () => {
    // Copying must work without WeChat installed.
    wechatStandIn.installed = false;
    await openSheet();
    await press('复制链接');
    expect(clipboardStandIn.text()).toBe(
      inviteCopyText({ uid: 10086, nickname: '小明', avatar: '' }),
    );
    // The check above compares with the shared helper. This one pins the literal shape of the
    // text, so a change inside the helper does not slip through on both sides at once.
    expect(clipboardStandIn.text()).toMatch(
      /^复制下边链接至浏览器访问.*\?uid=10086&name=JUU1JUIwJThGJUU2JTk4JThF&avatar=$/,
    );
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '复制成功快去分享给好友吧', durationMs: 2000 }),
    ]);
    expect(sheetOpen()).toBe(false);
  });

  // A failed copy is silent: no success toast, yet the sheet closes as it does after a good one.
  it('shows nothing when the clipboard refuses the write, and still closes', async () => {
    await openSheet();
    clipboardStandIn.failWrites(true);
    await press('复制链接');
    expect(toastStandIn.texts()).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  // The columns are installed, the result code, the number of share calls and whether the sheet
  // stays. Without WeChat no share is tried, so its code plays no part. Code 0 closes the sheet,
  // and -2 keeps it open after the one attempt.
  it.each([
    ['WeChat is missing', false, 0, 0, true],
    ['WeChat shared it', true, 0, 1, false],
    ['WeChat answered otherwise', true, -2, 1, true],
  ])('when %s, the sheet stays open is %s', async (_, installed, errCode, shares, stays) => {
    wechatStandIn.installed = installed;
    wechatStandIn.shareResult = { errCode };
    await openSheet();
    await press('朋友圈');
    expect(wechatStandIn.shares).toHaveLength(shares);
    expect(sheetOpen()).toBe(stays);
    expect(toastStandIn.texts()).toEqual([]);
  });

  it('shares the same link it copies, to the chosen scene', async () => {
    await openSheet();
    await press('微信好友');
    // The shared link is the copied text minus its leading phrase, which ties both ways of
    // inviting to one address.
    expect(wechatStandIn.shares[0]).toMatchObject({
      scene: 0,
      title: '拼中省钱 拼不中赚钱',
      description: '好友小明送你一个红包,赶快领取吧',
      webpageUrl: inviteCopyText({ uid: 10086, nickname: '小明', avatar: '' }).replace(
        '复制下边链接至浏览器访问',
        '',
      ),
    });
  });

  it.each([['取消'], ['关闭']])('closes on %s', async (control) => {
    await openSheet();
    await press(control);
    expect(sheetOpen()).toBe(false);
  });

  // Uses `fireEvent` and a short advance, since the wait built into `press` would outlast the
  // moment under test. A close at 150 after opening is ignored, and one after a further 400 is
  // obeyed.
  it('stays open through a quick double tap on "邀请好友", whose second tap lands on the dim', async () => {
    serve(userRecord());
    await openUsers();
    fireEvent.press(button('邀请好友'));
    await advance(150);
    fireEvent.press(button('关闭'));
    expect(sheetOpen()).toBe(true);
    await elapse(400);
    fireEvent.press(button('关闭'));
    expect(sheetOpen()).toBe(false);
  });
});

describe('the leader strip', () => {
  // The style may be a nested list with empty entries. It is flattened and the last `left` wins,
  // as it does when React Native merges styles. The bar is hidden from accessibility, so the query
  // has to include hidden elements.
  const progressLeft = () =>
    [screen.getByTestId('leader-progress-upper', { includeHiddenElements: true }).props.style]
      .flat(Infinity)
      .reduce((left: unknown, style) => (style && 'left' in style ? style.left : left), undefined);

  // The text shows 299 minus the spending: 150.5 leaves 148.50. Spending of 298.999 leaves 0.001,
  // shown as 0.00, but is still below the threshold, so the bar keeps its 50%. Text that is no
  // number counts as nothing spent, and exactly 299 qualifies and moves the bar to 0.
  it.each([
    [150.5, '您距离升级为团长还需148.50元', '50%'],
    ['298.999', '您距离升级为团长还需0.00元', '50%'],
    ['abc', '您距离升级为团长还需299.00元', '50%'],
    [299, '您已可以升级成团长啦,升级后福利翻倍!', 0],
  ])('spending %j reads %s with the upper bar at %j', async (orderSum, text, left) => {
    serve(userRecord({ orderSum, percent: '50%' }));
    await openUsers();
    expect(screen.getByText(text)).toBeTruthy();
    expect(progressLeft()).toBe(left);
  });

  it('below the threshold, "成为团长" opens the rules, which only "确定" closes', async () => {
    serve(userRecord({ orderSum: '298.999' }));
    await openUsers();
    await press('成为团长');
    // Below the threshold the server is not asked at all.
    expect(shop.to('getTeambtn')).toHaveLength(0);
    expect(screen.getByText('消费满299元可点击成为团长')).toBeTruthy();
    await press('确定');
    expect(screen.queryByText('消费满299元可点击成为团长')).toBeNull();
  });

  it('at the threshold, becomes a leader once per tap burst and keeps the banner', async () => {
    serve(userRecord({ orderSum: 299 }));
    const view = await openUsers();
    // Two taps in the same moment and a third while the request is still held must add up to one
    // request. `getTeambtn` has no handler here, so its reply waits until the test gives it.
    fireEvent.press(button('成为团长'));
    fireEvent.press(button('成为团长'));
    await settle();
    fireEvent.press(button('成为团长'));
    await settle();
    expect(shop.to('getTeambtn')).toHaveLength(1);
    shop.held('getTeambtn')[0].answer(envelope(200, '操作成功'));
    await settle();
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '恭喜您已经成为团长', durationMs: 1000 }),
    ]);
    expect(screen.getByText('恭喜您已成为团长，享优惠福利翻倍')).toBeTruthy();
    // A later record still says leader 0: the banner stays for this screen's life.
    await press('设置');
    await back(view);
    // Confirms that a second record really arrived, so the banner outlived a reply that does not
    // call the user a leader.
    expect(shop.to('getUserData')).toHaveLength(2);
    expect(screen.getByText('恭喜您已成为团长，享优惠福利翻倍')).toBeTruthy();
    await press(/^恭喜您已成为团长，享优惠福利翻倍/);
    expect(screen.getByText('恭喜您已成为团长，奖励升级！')).toBeTruthy();
    await press('确定');
    expect(screen.queryByText('恭喜您已成为团长，奖励升级！')).toBeNull();
  });

  // The amount qualifies and the request goes out, but a 400 yields no result: the refusal text is
  // not toasted and the button stays for another try.
  it('shows nothing when the server refuses', async () => {
    serve(userRecord({ orderSum: '300.00' }));
    shop.on('getTeambtn', () => envelope(400, '累计消费满299元即可成为团长'));
    await openUsers();
    await press('成为团长');
    expect(toastStandIn.texts()).toEqual([]);
    expect(button('成为团长')).toBeTruthy();
  });

  // The flag may come as a number or as text, and both must count as leader.
  it.each([
    ['the number 1', [{ is_promoter: 1 }]],
    ['the text "1"', [{ is_promoter: '1' }]],
  ])('shows the banner to a leader whose flag is %s', async (_, switchUserInfo) => {
    serve(userRecord({ switchUserInfo }));
    await openUsers();
    expect(screen.getByText('恭喜您已成为团长，享优惠福利翻倍')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '成为团长' })).toBeNull();
  });

  // With an empty list `leader` becomes the empty text, and the strip treats it like a plain
  // member's 0.
  it('an empty leader binding list leaves the user a plain member', async () => {
    serve(userRecord({ switchUserInfo: [] }));
    const view = await openUsers();
    expect(button('成为团长')).toBeTruthy();
    await press('设置');
    expect(view.currentRoute()?.params).toMatchObject({ leader: '' });
  });
});

/*
 * Tests the home screen as a whole, from its start-up requests to banners, buyer ticker, product
 * grid and promoter links. Requests stay open in the fake `shop` until a test answers them, so
 * each test decides the order of replies: `held` gives the calls still waiting, `to` gives those
 * made so far. A typical test opens Home, calls `answerStartup`, acts, settles, and then checks
 * the screen, the routes or the request log. Time moves only through the fake clock, and the
 * version manifest has its own replaceable fetch, reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppConfig } from '@/core/config';
import { layOutList, scrollToEnd } from '@/core/testing';
import { globalStore } from '@/core/store';
import * as tokenStore from '@/core/token';
import { analyticsStandIn } from '@/platform/analytics';
import { appStateStandIn } from '@/platform/appstate';
import { clipboardStandIn } from '@/platform/clipboard';
import { fileSystemStandIn } from '@/platform/filesystem';
import { jpushStandIn } from '@/platform/jpush';
import { linkingStandIn } from '@/platform/linking';
import { splashStandIn } from '@/platform/splash';
import { statusBarStandIn } from '@/platform/statusbar';
import {
  cards,
  deferred,
  elapse,
  fakeShopEachTest,
  ok,
  openHome,
  pairs,
  settle,
  type Deferred,
} from '@/screens/home/testKit';
import { resetUpdateCheck, setManifestFetch } from '@/screens/shared/updateCheck';

/**
 * Built from the app's own config, so the download test serves and counts requests at the address
 * the app is expected to use.
 */
const PACKAGE_URL = AppConfig.UNIVERSAL_LINK + 'tovimart.apk';

let manifestReads = 0;
/**
 * Passing undefined makes the fetch reject as if there were no network. The counter goes up before
 * that, so failed reads count as well.
 */
function serveManifest(manifest: unknown) {
  setManifestFetch(() => {
    manifestReads += 1;
    if (manifest === undefined) return Promise.reject(new TypeError('offline'));
    return Promise.resolve({ text: () => Promise.resolve(JSON.stringify(manifest)) });
  });
}

/**
 * Only the middle part carries data: base64url JSON with the user id under `jti.id`. The outer
 * parts are fixed letters that complete the three-part shape.
 */
function tokenFor(userId: number): string {
  const part = Buffer.from(JSON.stringify({ jti: { id: userId } })).toString('base64url');
  return `h.${part}.s`;
}

/** Answers the three start-up waits and the rules picture. */
async function answerStartup({
  banner = [] as unknown[],
  grid = [] as unknown[],
  news = [] as unknown[],
} = {}) {
  // Optional chaining skips a request that is not waiting. Since `held` drops answered calls,
  // index 0 is the new request when a second start-up is answered with this same helper.
  shop.held('getIndexData')[0]?.answer(ok({ banner }));
  shop.held('getGroupsellGroup')[0]?.answer(ok(grid));
  shop.held('New')[0]?.answer(ok(news));
  shop.held('HomeRoll')[0]?.answer(ok({ image: 'https://pictures.test/rules.png' }));
  await settle();
}

async function endReached() {
  await scrollToEnd();
  await settle();
}

// The navigators' timers run only when a test moves the clock, inside act.
const shop = fakeShopEachTest();

// The store begins with the token 'stale', so a test that expects "" proves that Home wrote it.
// The manifest is offline by default; a test that wants an update alert serves its own.
beforeEach(() => {
  manifestReads = 0;
  resetUpdateCheck();
  serveManifest(undefined);
  globalStore.dispatch({ type: 'send_token', value: 'stale' });
});

describe('start-up', () => {
  it('sends its requests in order, all before any reply, and reads the token between B and C', async () => {
    // Every request reads the token before it goes out. Held here, the reads come back one at a
    // time, and what each one lets out shows whose read it was.
    const reads: Deferred<string>[] = [];
    // The mock logs each read and leaves it pending, which holds back whatever waits for the token
    // until the test resolves that read.
    const getToken = jest.spyOn(tokenStore, 'getToken');
    getToken.mockImplementation(() => {
      shop.note('getToken');
      const read = deferred<string>();
      reads.push(read);
      return read.promise;
    });
    const pageStart = jest.spyOn(analyticsStandIn, 'pageStart');
    pageStart.mockImplementation((name) => shop.note(`pageStart ${name}`));
    try {
      await openHome();
      // Four reads come before the page start is reported and one after it. The list is in call
      // order, so moving any of these steps in the screen changes it.
      expect(shop.log).toEqual([
        'getToken',
        'getToken',
        'getToken',
        'getToken',
        'pageStart 首页',
        'getToken',
      ]);
      // Reads are released one by one, and the slice from `before` holds only the requests that
      // this release let out. Resolving them together would hide which read belongs to which
      // request.
      const sent: string[][] = [];
      for (const read of reads.slice(0, 5)) {
        const before = shop.requests.length;
        read.resolve('');
        await settle();
        sent.push(shop.lines().slice(before));
      }
      expect(sent).toEqual([
        ['GET index'],
        ['GET groupsell/group?page=1&limit=12'],
        // Home's own read, for the store.
        [],
        ['GET barrage?page=1&alimit=2'],
        ['GET hrule'],
      ]);
      // None of the requests has been answered at this point, so no request waited for the reply
      // to another.
      expect(shop.requests.every((r) => !r.settled)).toBe(true);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests with a token
      // read that stays pending.
      getToken.mockRestore();
      pageStart.mockRestore();
    }
  });

  it('puts the stored token into the store, or "" when none is stored', async () => {
    await openHome();
    await settle();
    expect(globalStore.getState().token).toBe('');

    // Home reads the stored token when it starts, so the new token is saved between closing the
    // first Home and opening the second.
    screen.unmount();
    await tokenStore.setToken(tokenFor(7));
    await openHome();
    await settle();
    expect(globalStore.getState().token).toBe(tokenFor(7));
  });

  it('hides the splash screen only once all three waits have settled, in any order', async () => {
    await openHome();
    shop.held('getIndexData')[0].answer(ok({ banner: [] }));
    // A failed ticker request counts as settled. The rules picture is not one of the three waits:
    // its reply changes nothing here, and the splash screen stays until the grid page arrives.
    shop.held('New')[0].fail();
    shop.held('HomeRoll')[0].answer(ok({ image: '' }));
    await settle();
    expect(splashStandIn.hideCount()).toBe(0);
    shop.held('getGroupsellGroup')[0].answer(ok(cards(3)));
    await settle();
    expect(splashStandIn.hideCount()).toBe(1);
    expect(screen.getByRole('button', { name: '商品1' })).toBeTruthy();
  });

  it('reaches an empty home screen without network, and shows no update alert', async () => {
    await openHome();
    // Every open request fails while the manifest is offline too. The splash screen must still go,
    // or the user would be stuck on it.
    shop.requests.forEach((call) => call.fail());
    await settle();
    expect(splashStandIn.hideCount()).toBe(1);
    expect(screen.queryByRole('button', { name: '横幅1' })).toBeNull();
    expect(screen.queryByRole('button', { name: '商品1' })).toBeNull();
    expect(screen.queryByText('检测到系统更新')).toBeNull();
    expect(screen.getByRole('button', { name: '请输入商品名称' })).toBeTruthy();
  });

  it('takes banners and the first grid page whatever the status, the ticker and rules only on 200', async () => {
    await openHome();
    // All four replies carry usable data with status 400, so what appears shows which parts of the
    // screen check the status and which only look at the data.
    shop
      .held('getIndexData')[0]
      .answer(ok({ banner: [{ pic: 'https://pictures.test/b.jpg', url: '' }] }, 400, '忙'));
    shop.held('getGroupsellGroup')[0].answer(ok(cards(2), 400, '忙'));
    shop.held('New')[0].answer(ok(pairs(3), 400, '忙'));
    shop.held('HomeRoll')[0].answer(ok({ image: 'https://pictures.test/rules.png' }, 400, '忙'));
    await settle();
    expect(screen.getByRole('button', { name: '横幅1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '商品2' })).toBeTruthy();
    expect(screen.queryByText(/买家/)).toBeNull();
    expect(splashStandIn.hideCount()).toBe(1);

    // The rules overlay still opens, with its close button and no picture.
    fireEvent.press(screen.getByRole('button', { name: '拼乐规则' }));
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    expect(screen.queryByLabelText('拼乐规则说明')).toBeNull();
  });

  // The alert needs two things together: an offered version above 1.2.74 and 1.2.74 in the force
  // list. The second and third rows each meet one of them, and neither shows the alert.
  it.each([
    ['newer and forced', '1.2.75', ['1.2.74'], true],
    ['newer, not forced', '1.2.75', [], false],
    ['forced but not newer', '1.2.74', ['1.2.74'], false],
    ['neither', '1.2.74', [], false],
  ])('update check %s: alert shown %s', async (_, android, force, shown) => {
    serveManifest({ android, ios: '1.2.73', force: { android: force, ios: [] } });
    await openHome();
    // The manifest is not read while the start-up requests are open; the one read comes after they
    // are answered.
    expect(manifestReads).toBe(0);
    await answerStartup();
    expect(manifestReads).toBe(1);
    expect(screen.queryByText('检测到系统更新') !== null).toBe(shown);
  });

  it('"更新" starts the download and leaves Home usable', async () => {
    serveManifest({ android: '1.2.75', ios: '1.2.73', force: { android: ['1.2.74'], ios: [] } });
    fileSystemStandIn.serve(PACKAGE_URL, { body: 'apk' });
    await openHome();
    await answerStartup();
    fireEvent.press(screen.getByRole('button', { name: '更新' }));
    await settle();
    expect(fileSystemStandIn.requestsOf(PACKAGE_URL)).toHaveLength(1);
    expect(screen.queryByText('检测到系统更新')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '请输入商品名称' }));
    await settle();
    expect(screen.getByPlaceholderText('请输入搜索内容')).toBeTruthy();
  });

  it('"退出" leaves the app', async () => {
    serveManifest({ android: '1.2.75', ios: '1.2.73', force: { android: ['1.2.74'], ios: [] } });
    await openHome();
    await answerStartup();
    fireEvent.press(screen.getByRole('button', { name: '退出' }));
    expect(appStateStandIn.exitCount()).toBe(1);
  });

  it('runs the whole start-up again, update check included, when its stack is reset to Home', async () => {
    serveManifest({ android: '1.2.75', ios: '1.2.73', force: { android: ['1.2.74'], ios: [] } });
    const view = await openHome();
    await answerStartup();
    // This closes the first alert, so the alert found at the end of the test must come from the
    // second start-up.
    fireEvent.press(screen.getByRole('button', { name: '更新' }));
    expect(screen.queryByText('检测到系统更新')).toBeNull();

    // What the payment result does: the Index stack becomes a single, new Home.
    const stackKey = view.navigationRef.getRootState()?.routes.find((r) => r.name === 'Index')
      ?.state?.key;
    // The target key sends the reset to the stack inside the Index tab. Without it the action
    // would go to whichever navigator has focus or handles it first.
    await act(async () => {
      view.navigationRef.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
        target: stackKey,
      });
    });
    // The replaced card leaves with its animation.
    await elapse(800);
    // `held` lists only unanswered calls, so one each means the new Home has sent its own
    // requests. The manifest count is still 1 because those are open.
    expect(shop.held('getIndexData')).toHaveLength(1);
    expect(shop.held('getGroupsellGroup')).toHaveLength(1);
    expect(shop.held('New')).toHaveLength(1);
    expect(manifestReads).toBe(1);
    await answerStartup();

    expect(shop.to('getIndexData')).toHaveLength(2);
    expect(splashStandIn.hideCount()).toBe(2);
    expect(manifestReads).toBe(2);
    expect(screen.getByText('检测到系统更新')).toBeTruthy();
    // One open page after two starts means that the replaced Home reported its end.
    expect(analyticsStandIn.openPages).toEqual(['首页']);
    // The Home it replaced no longer listens for the app state.
    expect(appStateStandIn.listenerCount()).toBe(1);
  });

  it('re-applies its status bar when it comes back into view, once the waits have settled', async () => {
    const view = await openHome();
    await answerStartup();
    fireEvent.press(screen.getByRole('button', { name: '请输入商品名称' }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The length is taken while the search screen is on top, so growth after going back comes from
    // Home returning to view.
    const before = statusBarStandIn.history().length;
    await act(async () => {
      view.navigationRef.goBack();
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(statusBarStandIn.history().length).toBeGreaterThan(before);
    expect(statusBarStandIn.current()).toMatchObject({ backgroundColor: '#e2292f' });
  });

  it('stops listening and reports the page end when it closes', async () => {
    await openHome();
    await answerStartup();
    expect(appStateStandIn.listenerCount()).toBe(1);
    screen.unmount();
    expect(appStateStandIn.listenerCount()).toBe(0);
    // The exact list also rules out a doubled start or end report.
    expect(analyticsStandIn.events).toEqual([
      { kind: 'start', name: '首页' },
      { kind: 'end', name: '首页' },
    ]);
  });
});

describe('banners', () => {
  // The value after a prefix ends where the prefix occurs again: 'product:12product:99' gives id
  // '12'. The id stays a string here, unlike the number passed from a grid card. A video entry
  // opens the player for an https address but not for a `javascript:` one, and a plain web address
  // or an empty url does nothing.
  it.each([
    ['product:123', { name: 'Goodsdetails', params: { id: '123', type: 3 } }],
    ['product:12product:99', { name: 'Goodsdetails', params: { id: '12', type: 3 } }],
    ['register:', { tab: 'Mine' }],
    ['video:https://v.test/a.mp4', { video: 'https://v.test/a.mp4' }],
    ['video:https://v.test/a.mp4video:https://v.test/b.mp4', { video: 'https://v.test/a.mp4' }],
    ['video:javascript:alert(1)', null],
    ['https://elsewhere.test/', null],
    ['', null],
  ])('a tap on %j', async (url, expected) => {
    const view = await openHome();
    await answerStartup({ banner: [{ pic: 'https://pictures.test/b.jpg', url }] });
    fireEvent.press(screen.getByRole('button', { name: '横幅1' }));
    await settle();
    const top = view.stackRoutes().at(-1);
    // Null stands for no effect at all: the stack still holds one route, the tab is unchanged and
    // no player is open.
    if (expected === null) {
      expect(view.stackRoutes()).toHaveLength(1);
      expect(view.currentTab()).toBe('Index');
      expect(screen.queryByLabelText('视频播放器')).toBeNull();
    } else if ('name' in expected) {
      expect(top).toEqual(expected);
    } else if ('tab' in expected) {
      expect(view.currentTab()).toBe('Mine');
    } else {
      expect(screen.getByLabelText('视频播放器')).toHaveTextContent(expected.video);
      fireEvent.press(screen.getByRole('button', { name: '关闭' }));
      expect(screen.queryByLabelText('视频播放器')).toBeNull();
    }
  });

  it('shows nothing for a home reply without banners', async () => {
    await openHome();
    // The banner field is a string instead of a list, and the screen has to treat that as having
    // no banners.
    shop.held('getIndexData')[0].answer(ok({ banner: 'none' }));
    await settle();
    expect(screen.queryByRole('button', { name: '横幅1' })).toBeNull();
  });
});

describe('buyer ticker', () => {
  // A slide lasts 3000 ms, so `turn(18)` moves the clock by 54 seconds. It runs inside `act` so
  // that the timers' state updates are rendered before the next check.
  const turn = (slides: number) =>
    act(async () => {
      jest.advanceTimersByTime(slides * 3000);
    });

  it('blanks at the twentieth slide and runs through the next full page', async () => {
    await openHome();
    await answerStartup({ news: pairs(20, 1) });
    expect(screen.getByText('p1买家0a参团成功')).toBeTruthy();
    // Eighteen turns reach the nineteenth slide and ask for nothing. The next turn reaches the
    // twentieth, which sends the request for page 2 and blanks the ticker until the reply.
    await turn(18);
    expect(shop.to('New')).toHaveLength(1);
    await turn(1);
    expect(shop.to('New').map((c) => c.query)).toEqual([
      { page: '1', alimit: '2' },
      { page: '2', alimit: '2' },
    ]);
    expect(screen.queryByText(/^p1买家/)).toBeNull();
    shop.held('New')[0].answer(ok(pairs(20, 2)));
    await settle();
    expect(screen.getByText('p2买家0a参团成功')).toBeTruthy();
  });

  it('starts again at page 1 when a later page comes back short', async () => {
    await openHome();
    await answerStartup({ news: pairs(20, 1) });
    await turn(19);
    // Five entries are fewer than a full page of 20, so they are not shown; the ticker asks for
    // page 1 again, giving the page sequence 1, 2, 1.
    shop.held('New')[0].answer(ok(pairs(5, 2)));
    await settle();
    expect(shop.to('New').map((c) => c.query.page)).toEqual(['1', '2', '1']);
    expect(screen.queryByText(/^p2买家/)).toBeNull();
    shop.held('New')[0].answer(ok(pairs(20, 1)));
    await settle();
    expect(screen.getByText('p1买家0b拼中了')).toBeTruthy();
  });

  it('stays blank after a failed or refused page and asks for nothing more', async () => {
    await openHome();
    await answerStartup({ news: pairs(20, 1) });
    await turn(19);
    shop.held('New')[0].answer(ok(null, 400, '忙'));
    await settle();
    // Forty turns are two minutes of clock time, twice the length of a full page, so a retry
    // driven by the slide timer would show up as a third request.
    await turn(40);
    expect(shop.to('New')).toHaveLength(2);
    expect(screen.queryByText(/买家/)).toBeNull();
  });

  it('loops over a short first page without asking for page 2', async () => {
    await openHome();
    await answerStartup({ news: pairs(7, 1) });
    // Thirty turns pass the end of the seven entries several times. A short first page is looped,
    // whereas a short later page sends the ticker back to page 1.
    await turn(30);
    expect(shop.to('New')).toHaveLength(1);
    expect(screen.getByText('p1买家6a参团成功')).toBeTruthy();
  });
});

describe('product grid', () => {
  it('keeps a short first page open, then ends on a short page 2', async () => {
    await openHome();
    await answerStartup({ grid: cards(5) });
    // Five cards are fewer than the 12 asked for, yet the first page does not end the list. Only
    // the short second page does.
    expect(screen.queryByText('我就这么多啦')).toBeNull();
    await endReached();
    expect(shop.to('getGroupsellGroup').at(-1)?.query).toEqual({ page: '2', limit: '12' });
    shop.held('getGroupsellGroup')[0].answer(ok(cards(3, 6)));
    await settle();
    expect(screen.getByText('我就这么多啦')).toBeTruthy();
    // A FlatList renders its rows in batches, so the list is laid out before the last card is
    // looked up. `cards(3, 6)` makes products 6 to 8.
    await layOutList(screen.UNSAFE_getByType(FlatList));
    expect(screen.getByRole('button', { name: '商品8' })).toBeTruthy();
    // Reaching the end of a finished list must send nothing, so the count stays at the two pages
    // already loaded.
    await endReached();
    expect(shop.to('getGroupsellGroup')).toHaveLength(2);
  });

  it('stays open after a page of exactly 12', async () => {
    await openHome();
    await answerStartup({ grid: cards(12) });
    await endReached();
    // The page is exactly as long as the limit, so more may follow: no end text appears, and the
    // next scroll asks for page 3.
    shop.held('getGroupsellGroup')[0].answer(ok(cards(12, 13)));
    await settle();
    expect(screen.queryByText('我就这么多啦')).toBeNull();
    await endReached();
    expect(shop.to('getGroupsellGroup').at(-1)?.query).toEqual({ page: '3', limit: '12' });
  });

  it('opens a product from its card', async () => {
    const view = await openHome();
    await answerStartup({ grid: cards(2) });
    fireEvent.press(screen.getByRole('button', { name: '商品2' }));
    await settle();
    expect(view.stackRoutes().at(-1)).toEqual({ name: 'Goodsdetails', params: { id: 2, type: 3 } });
  });

  // The prices are compared as numbers, and the struck price appears only when the group price is
  // lower. As strings, '9.9' would sort after '19.9', '59' would differ from '59.00', and '100.00'
  // would sort before '99'; each would give the wrong result.
  it.each([
    ['19.9', '29.9', true],
    ['9.9', '19.9', true],
    [59, 99, true],
    ['59', '59.00', false],
    ['100.00', '99', false],
  ])(
    'group price %j against price %j shows the struck price: %s',
    async (special, price, struck) => {
      await openHome();
      await answerStartup({ grid: [{ ...cards(1)[0], special_price: special, price }] });
      expect(screen.getByText(String(special))).toBeTruthy();
      expect(screen.queryByText(`￥${price}`) !== null).toBe(struck);
    },
  );

  it('a tier button empties an ended list and shows page 1 of its band', async () => {
    await openHome();
    await answerStartup({ grid: cards(3) });
    await endReached();
    // An empty second page ends the list, which sets up the state that the tier button has to
    // clear.
    shop.held('getGroupsellGroup')[0].answer(ok([]));
    await settle();
    expect(screen.getByText('我就这么多啦')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '199元档' }));
    // Checked before `settle`, so the cards and the end text must go with the press itself and not
    // with the reply.
    expect(screen.queryByText('我就这么多啦')).toBeNull();
    expect(screen.queryByRole('button', { name: '商品1' })).toBeNull();
    await settle();
    // A tier request differs from the plain one: pages of 10 instead of 12, extra filter fields,
    // and a price band. The 199 button sends '99.01-', which has a lower bound and no upper one.
    expect(shop.to('getGroupsellGroup').at(-1)?.query).toEqual({
      page: '1',
      limit: '10',
      leader: '0',
      product: '0',
      cid: '',
      price: '99.01-',
    });
    shop.held('getGroupsellGroup')[0].answer(ok(cards(10, 100)));
    await settle();
    expect(screen.getByRole('button', { name: '商品100' })).toBeTruthy();
  });

  it('drops a plain page that answers after a tier press', async () => {
    await openHome();
    await answerStartup({ grid: cards(12) });
    await endReached();
    fireEvent.press(screen.getByRole('button', { name: '99元档' }));
    await settle();
    // Open calls come back in the order they were sent, so the plain page 2 is first and the tier
    // request second. They are answered the other way round, and the late plain page must not add
    // product 13 to the tier's list.
    const [plain, band] = shop.held('getGroupsellGroup');
    band.answer(ok(cards(2, 200)));
    plain.answer(ok(cards(12, 13)));
    await settle();
    expect(screen.getByRole('button', { name: '商品200' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '商品13' })).toBeNull();
  });

  it('the rules button shows the rules overlay and leaves the grid as it was', async () => {
    await openHome();
    await answerStartup({ grid: cards(2) });
    fireEvent.press(screen.getByRole('button', { name: '拼乐规则' }));
    expect(screen.getByLabelText('拼乐规则说明')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByLabelText('拼乐规则说明')).toBeNull();
    expect(screen.getByRole('button', { name: '商品2' })).toBeTruthy();
    // Still one grid request, so opening and closing the overlay reloads nothing.
    expect(shop.to('getGroupsellGroup')).toHaveLength(1);
  });

  it('opens the search from the search field', async () => {
    const view = await openHome();
    await answerStartup();
    fireEvent.press(screen.getByRole('button', { name: '请输入商品名称' }));
    await settle();
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Home', 'Find']);
  });
});

describe('referral intake', () => {
  const START_URL = 'tovimart://open?uid=77&from=web';

  // Settling after each state lets the work started by one change finish before the next is
  // emitted, as the order of states matters to the intake.
  async function comeBack(...states: string[]) {
    for (const state of states) {
      await act(async () => {
        appStateStandIn.emit(state);
      });
      await settle();
    }
  }

  // Binding a promoter uses the same endpoint as the home data and differs by its `spread`
  // parameter, so plain home requests are filtered out here.
  const spreads = () =>
    shop
      .to('getIndexData')
      .filter((c) => 'spread' in c.query)
      .map((c) => c.query.spread);

  it('binds the start URL promoter while signed in, again after each return from the background', async () => {
    await tokenStore.setToken(tokenFor(9));
    linkingStandIn.setInitialURL(START_URL);
    await openHome();
    await answerStartup();
    // Raised before the first "active" so that the zero badge and notification counts below show
    // they were cleared on return.
    jpushStandIn.notify();
    // Nothing at mount: the first run comes with the first "active".
    expect(spreads()).toEqual([]);

    await comeBack('active');
    expect(globalStore.getState().uid).toBe('77');
    expect(spreads()).toEqual(['77']);
    expect(jpushStandIn.badge).toBe(0);
    expect(jpushStandIn.notifications).toBe(0);

    // Passing through "inactive" alone does not run the intake again; only the return from
    // "background" adds a second binding.
    await comeBack('inactive', 'active');
    expect(spreads()).toEqual(['77']);
    await comeBack('background', 'active');
    expect(spreads()).toEqual(['77', '77']);
  });

  it('signed out, opens the sign-in at every return from the background', async () => {
    // No token is stored in this test, so the promoter id reaches the store but no binding request
    // is sent, and the sign-in opens instead. A second return puts another Login on top of the
    // first.
    linkingStandIn.setInitialURL(START_URL);
    const view = await openHome();
    await answerStartup();
    await comeBack('active');
    // The first sign-in has slid in by the next return.
    await elapse(1000);
    await comeBack('background', 'active');
    const routes = view.stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['Home', 'Login', 'Login']);
    // Home hands the sign-in a callback through the route params. The test calls it directly, and
    // the empty query shows that it repeats the plain home request, not a binding.
    expect(routes[1].params).toEqual({ goods: 1, isShow: expect.any(Function) });
    expect(spreads()).toEqual([]);
    expect(globalStore.getState().uid).toBe('77');

    // Back from the sign-in, Home asks for its data again.
    (routes[1].params as { isShow: () => void }).isShow();
    await settle();
    expect(shop.to('getIndexData').at(-1)?.query).toEqual({});
  });

  // '77abc' is rejected as a whole rather than read as 77, so the clipboard's 5 is used, as it is
  // when the link has no "?". In the last row, %E6 is an incomplete escape that cannot be decoded,
  // and then nothing is bound, not even the clipboard id.
  it.each([
    ['a fragment after the query', 'tovimart://open?uid=77#share', '77'],
    ['an id that is not a number', 'tovimart://open?uid=77abc', '5'],
    ['no query', 'tovimart://open/uid=77', '5'],
    ['a malformed escape', 'tovimart://open?from=%E6&uid=77', null],
  ])('a start URL with %s', async (_, url, bound) => {
    await tokenStore.setToken(tokenFor(9));
    linkingStandIn.setInitialURL(url);
    // The clipboard holds the code of uid=5, read only when the start URL brings no promoter.
    clipboardStandIn.setText(Buffer.from('uid=5').toString('base64url'));
    await openHome();
    await answerStartup();
    await comeBack('active');
    expect(spreads()).toEqual(bound === null ? [] : [bound]);
  });

  it('no longer listens once Home has closed', async () => {
    await tokenStore.setToken(tokenFor(9));
    linkingStandIn.setInitialURL(START_URL);
    await openHome();
    await answerStartup();
    // The token and link would lead to a binding on "active", as in the first test of this group,
    // so the empty list shows that closing Home removed its listener.
    screen.unmount();
    appStateStandIn.emit('active');
    await settle();
    expect(spreads()).toEqual([]);
  });
});

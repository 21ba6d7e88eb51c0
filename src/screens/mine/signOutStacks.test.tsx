/*
 * Runs the whole app with its tabs, fills several stacks with account data, signs out and checks
 * what is left in every tab. The open helper puts a screen on a chosen tab, and stackOf and
 * stackState read the navigation state back. Texts are searched with hidden elements included,
 * since data on a covered screen or in another tab would otherwise go unnoticed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions, TabActions, type NavigationState } from '@react-navigation/native';

import { renderApp, renderScreen, type ScreenRender } from '@/app/testing';
import { globalStore } from '@/core/store';
import { alertStandIn } from '@/platform/alert';
import { setToken } from '@/core/token';

import { userRecord } from './userCentre/testRecords';
import { elapse, envelope, fakeShop, settle, setUpScreenTests } from './testKit';

/**
 * Its phone differs from the 13800138000 searched for separately after sign-out, so a leftover
 * address can be told from a leftover user record.
 */
const ADDRESS = {
  id: 1,
  real_name: '张三',
  phone: '13900001111',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  detail: '体育西路1号',
  is_default: 1,
};
const REFUND = {
  order_id: 'wx2026777',
  pay_price: '86.50',
  _status: { _title: '已退款', _if_group: 0 },
  cartInfo: { productInfo: { image: '', store_name: '退款的保温杯' } },
};

const ALL = { includeHiddenElements: true };

setUpScreenTests();

function serveAccount() {
  return fakeShop({
    'GET user': () => envelope(200, '', userRecord()),
    'GET spread/count/3': () => envelope(200, '', { count: '86.50' }),
    'GET address/list': () => envelope(200, '', [ADDRESS]),
    'GET order/list': () => envelope(200, '', [REFUND]),
  });
}

/**
 * A tab's stack has state only once it has been mounted, so this can be undefined, and stackOf
 * then gives an empty list. An expectation such as ['GoodsCategory'] therefore also proves that
 * the tab is mounted.
 */
function stackState(app: ScreenRender, tab: string): NavigationState | undefined {
  return app.navigationRef.getRootState()?.routes.find((r) => r.name === tab)?.state as
    NavigationState | undefined;
}

function stackOf(app: ScreenRender, tab: string): string[] {
  return stackState(app, tab)?.routes.map((r) => r.name) ?? [];
}

/** Switches to the tab and opens the route on top of its stack. */
async function open(app: ScreenRender, tab: string, route: string, params?: object) {
  act(() => app.navigationRef.dispatch(TabActions.jumpTo(tab)));
  await elapse(100);
  // Read after the jump, because a tab's stack may not exist before its first visit. As the target
  // it sends the push to this stack and not to whichever navigator has the focus.
  const target = stackState(app, tab)?.key;
  act(() => app.navigationRef.dispatch({ ...StackActions.push(route, params), target }));
  await elapse(600);
}

describe('signing out', () => {
  it.each([
    ['the settings', '设置', '退出登录'],
    ['the profile', '个人资料', '退出登录'],
  ])('from %s starts the other tabs over, leaving no account on any of them', async (_, entry) => {
    // A token of three parts joined by dots, whose middle part is base64url JSON carrying the id
    // 10086.
    await setToken('h.' + Buffer.from('{"jti":{"id":10086}}').toString('base64url') + '.s');
    globalStore.dispatch({ type: 'u_id', uid: '777' });
    serveAccount();
    const app = renderApp();
    await settle();
    await open(app, 'Index', 'Address');
    await open(app, 'Index', 'ComUserList');
    await open(app, 'Classification', 'ReturnGoods');
    await open(app, 'Index', 'MyOrder', { borderb: 1, type: 0 });
    // Screens under others are hidden from readers but still mounted, and readable later.
    expect(screen.getAllByText(/13900001111/, ALL).length).toBeGreaterThan(0);
    // Guards the test itself: if the address and the refund had never been loaded, their absence
    // after sign-out would prove nothing.
    expect(screen.getAllByText('退款的保温杯', ALL).length).toBeGreaterThan(0);

    // The Index stack holds screens over its first, so its tab bar is hidden: switch from here.
    act(() => app.navigationRef.dispatch(TabActions.jumpTo('Mine')));
    await elapse(600);
    fireEvent.press(screen.getByRole('button', { name: entry }));
    await elapse(600);
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    // The profile asks first.
    if (alertStandIn.current()) act(() => alertStandIn.press('确定'));
    await elapse(600);

    expect(stackOf(app, 'Index')).toEqual(['Home']);
    expect(stackOf(app, 'Classification')).toEqual(['GoodsCategory']);
    // The tab where the sign-out was made keeps its user centre under the sign-in, while the other
    // tabs fall back to their first screens. The settings or profile screen is gone, as the
    // sign-in replaced it.
    expect(stackOf(app, 'Mine')).toEqual(['Users', 'Login']);
    for (const shown of [/13900001111/, /13800138000/, '小明', '退款的保温杯', '体育西路1号']) {
      expect(screen.queryAllByText(shown, ALL)).toEqual([]);
    }
    // Sign-out empties the token but leaves the stored uid, 777, as it was.
    expect(globalStore.getState()).toMatchObject({ token: '', uid: '777' });
  });
});

describe('signing out from the user centre of the Index tab', () => {
  it('starts the Mine tab over on a fresh user centre and keeps a Classification tab at its first screen', async () => {
    await setToken('h.' + Buffer.from('{"jti":{"id":10086}}').toString('base64url') + '.s');
    const shop = serveAccount();
    // A sign-in in the Index tab leaves the user centre as its first screen.
    const app = renderScreen('Users', undefined, { stack: 'I' });
    await settle();
    await open(app, 'Mine', 'ScoreCenter');
    await open(app, 'Classification', 'Find');
    // Find is opened and left again, so the Classification tab has been visited but already stands
    // at its first screen when the sign-out comes.
    act(() => app.navigationRef.goBack());
    await elapse(600);
    act(() => app.navigationRef.dispatch(TabActions.jumpTo('Index')));
    await elapse(600);
    // Kept for comparison: the first Mine screen is called Users before and after, and only a new
    // key shows that it was replaced by a fresh one.
    const mineUserCentre = stackState(app, 'Mine')?.routes[0].key;

    // From here the shop treats the user as signed out, so a fresh user centre that asks for its
    // record gets no account data back.
    shop.on('GET user', () => envelope(410000, '请登录'));
    fireEvent.press(screen.getByRole('button', { name: '设置' }));
    await elapse(600);
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    await elapse(600);

    expect(stackOf(app, 'Index')).toEqual(['Users', 'Login']);
    expect(stackOf(app, 'Mine')).toEqual(['Users']);
    expect(stackState(app, 'Mine')?.routes[0].key).not.toBe(mineUserCentre);
    expect(stackOf(app, 'Classification')).toEqual(['GoodsCategory']);
    expect(screen.queryAllByText('小明', ALL)).toEqual([]);
  });
});

/*
 * Checks the moves between screens in two ways. The tests about whole tabs draw the app with
 * `renderApp` and read the root state of the real navigators, where one stack's move can show in
 * another tab. The tests about a single stack use `routerStack`, which hands the helpers a small
 * handle whose state advances only through the library's router, so exact routes, params and
 * unhandled actions can be compared. In both, a helper gets nothing but a navigation handle, and
 * the test then reads what is left in the stack.
 */
import { act } from '@testing-library/react-native';
import {
  StackRouter,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import {
  pop,
  push,
  replace,
  resetTo,
  returnTo,
  returnToProductDetail,
  stackOf,
  switchTab,
  type StackNavigation,
} from '@/app/navigation';
import { stackInfo, type RouteName, type StackKey } from '@/app/routeParams';
import { routesOf } from '@/app/routes';
import { renderApp } from '@/app/testing';
import { resetFetch, setFetch } from '@/core/request';
import { setUpScreenTests } from '@/core/testing';

// Registered in every stack and loads nothing: a light screen to stack up.
const LIGHT = 'Agreement';

// Lists and slides move on the fake clock only, inside the tests that move it.
setUpScreenTests();

// The shop never answers here: the screens that load stay as they open while the navigators move.
beforeEach(() => setFetch(() => new Promise(() => {})));
afterEach(resetFetch);

/**
 * One stack driven by the navigation library's own stack router, without drawing screens. An
 * action the stack cannot handle is kept, as the tab navigator above would receive it.
 */
function routerStack(stack: StackKey, routes: { name: RouteName; params?: object }[]) {
  const router = StackRouter({});
  // The state takes its `routeNames` from this list, and `stackOf` reads the first of them, so the
  // order `routesOf` gives matters here.
  const config = {
    routeNames: routesOf(stack).map((r) => r.name as string),
    routeParamList: {},
    routeGetIdList: {},
  };
  // `stale: true` marks a partial state, which the router completes with route keys, its own key
  // and the route names. The index makes the last route given the current screen.
  let state = router.getRehydratedState(
    { stale: true, index: routes.length - 1, routes },
    config,
  ) as StackNavigationState<ParamListBase>;
  const passedUp: NavigationAction[] = [];
  const navigation: StackNavigation = {
    getState: () => state,
    dispatch(action) {
      // The current screen is the default source. It is spread first, so an action that brings its
      // own source keeps it, as the one from `returnToProductDetail` does.
      const source = state.routes[state.index].key;
      const next = router.getStateForAction(
        state,
        { source, ...action } as Parameters<typeof router.getStateForAction>[1],
        config,
      );
      // The router answers null for an action it cannot handle, and the state then stays as it
      // was. Otherwise the new state replaces the old one, so the next `getState` sees the move.
      if (next === null) passedUp.push(action);
      else state = next as StackNavigationState<ParamListBase>;
    },
  };
  // Lists the routes from the bottom up to the current one. The generated keys are left out so
  // that expectations need only names and params.
  const shown = () =>
    state.routes.slice(0, state.index + 1).map(({ name, params }) => ({ name, params }));
  return { navigation, shown, passedUp };
}

describe('resetting a stack to one route', () => {
  type Case = [stack: StackKey, route: RouteName, leaves: string, tabShown: string];
  // For C and `Users`, the route is marked IM and so is not registered in C: the stack is reset to
  // `GoodsCategory`, and because `Users` is the first route of M the tab changes to Mine. For M
  // and `Home` the stack also falls back to its first route, but the tab stays.
  it.each<Case>([
    ['I', 'Home', 'Home', 'Index'],
    ['I', 'Users', 'Users', 'Index'],
    ['M', 'Users', 'Users', 'Mine'],
    ['C', 'GoodsCategory', 'GoodsCategory', 'Classification'],
    // Routes the stack does not register: it starts over at its own first screen.
    ['C', 'Home', 'GoodsCategory', 'Classification'],
    ['M', 'Home', 'Users', 'Mine'],
    // ...and the user centre, asked for from the Classification tab, shows in the Mine tab.
    ['C', 'Users', 'GoodsCategory', 'Mine'],
  ])(
    'in the %s stack to %s leaves only %s, showing the %s tab',
    (stack, route, leaves, tabShown) => {
      const app = renderApp();
      const tab = stackInfo[stack].tab;
      act(() => app.navigationRef.navigate(tab));
      push(app.topNavigation(), LIGHT);
      // The handle is asked for again, so this push comes from the screen just opened. From the
      // first handle it would open nothing, as that handle's last push is still opening.
      push(app.topNavigation(), LIGHT);

      resetTo(app.topNavigation(), route);

      const root = app.navigationRef.getRootState()!;
      expect(root.routes[root.index].name).toBe(tabShown);
      // Looked up by the tab the test started in, not by the root index: in the last case the
      // shown tab is Mine while the emptied stack is Classification's.
      const stackState = root.routes.find((r) => r.name === tab)?.state as NavigationState;
      expect(stackState.routes.map((r) => r.name)).toEqual([leaves]);
    },
  );

  it('hands the params to the one screen left', () => {
    const { navigation, shown } = routerStack('C', [
      { name: 'GoodsCategory' },
      { name: 'Goodsdetails', params: { id: 5 } },
    ]);
    resetTo(navigation, 'GoodsCategory', { p: '0-99' });
    expect(shown()).toEqual([{ name: 'GoodsCategory', params: { p: '0-99' } }]);
  });

  it.each<[StackKey, RouteName]>([
    ['C', 'GoodsCategory'],
    ['I', 'Home'],
    ['M', 'Users'],
  ])('knows the %s stack by its first route %s', (stack, first) => {
    // The answer comes from the registered names, not from the routes in the stack, so this fails
    // if `routesOf` stops listing a stack's opening route first.
    const { navigation } = routerStack(stack, [{ name: first }]);
    expect(stackOf(navigation)).toBe(stack);
  });
});

describe('switching tabs from a screen', () => {
  it('shows the Mine tab on its first screen and keeps the Index stack as it was', () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const app = renderApp();
      // Gives the Index stack a second screen, so that a reset or a pop during the switch would
      // show.
      push(app.topNavigation(), LIGHT);
      switchTab(app.topNavigation(), 'Mine');

      const root = app.navigationRef.getRootState()!;
      expect(root.routes[root.index].name).toBe('Mine');
      // The Mine stack had not been opened before, so what it has on top is its first screen.
      expect(app.currentRoute()?.name).toBe('Users');
      const index = root.routes.find((r) => r.name === 'Index')?.state as NavigationState;
      expect(index.routes.map((r) => r.name)).toEqual(['Home', LIGHT]);
      // The navigation library warns before it drops a deprecated call form.
      expect(warnings.mock.calls.filter(([text]) => /deprecated/i.test(String(text)))).toEqual([]);
    } finally {
      // Restored even when an expectation throws, or later tests would run with `console.warn`
      // silenced.
      warnings.mockRestore();
    }
  });
});

describe('the cashier’s back arrow', () => {
  // Builds a purchase in the Index stack with the cashier on top and the order fill right below
  // it. With one route in `below`, that route has index 1, the order fill 2 and the cashier 3.
  const road = (below: { name: RouteName; params?: object }[]) =>
    routerStack('I', [
      { name: 'Home' },
      ...below,
      { name: 'FristDetails', params: { type: 3, cid: 2, cart_id: 9 } },
      { name: 'PayType', params: { res: { status: 200, msg: '订单创建成功' }, price: 1 } },
    ]);

  it('returns to the product detail below the order fill, which keeps its params', () => {
    const { navigation, shown } = road([{ name: 'Goodsdetails', params: { id: 2, type: 3 } }]);
    // The order fill is found at 2 and the detail at 1, so the pop starts from 2 and closes both
    // screens above the detail. Merging no new params leaves the detail's own in place.
    returnToProductDetail(navigation);
    expect(shown()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Goodsdetails', params: { id: 2, type: 3 } },
    ]);
  });

  it('returns to the detail the purchase began at when the stack holds several', () => {
    const { navigation, shown } = road([
      { name: 'Goodsdetails', params: { id: 1, type: 3 } },
      { name: 'Goodsdetails', params: { id: 2, type: 3 } },
    ]);
    // The details lie at 1 and 2 and the order fill at 3. The last detail below 3 is the one at 2,
    // so the older one stays beneath it.
    returnToProductDetail(navigation);
    expect(shown().map((r) => r.params)).toEqual([
      undefined,
      { id: 1, type: 3 },
      { id: 2, type: 3 },
    ]);
  });

  it('pops when no product detail lies below', () => {
    const { navigation, shown } = road([]);
    // The order fill is at 1 with only `Home` below, so the search for a detail fails, `returnTo`
    // finds none either, and a single pop closes just the cashier.
    returnToProductDetail(navigation);
    expect(shown().map((r) => r.name)).toEqual(['Home', 'FristDetails']);
  });
});

describe('the other moves', () => {
  it('returns to a screen already in the stack, closing everything above it', () => {
    const { navigation, shown } = routerStack('M', [
      { name: 'Users' },
      { name: 'MyOrder', params: { borderb: 1, type: 0 } },
      { name: 'CancelDetails', params: { order_id: 'A1' } },
      { name: 'Packages', params: { order_id: 'A1' } },
    ]);
    returnTo(navigation, 'MyOrder');
    expect(shown()).toEqual([
      { name: 'Users', params: undefined },
      { name: 'MyOrder', params: { borderb: 1, type: 0 } },
    ]);
  });

  it('replaces the current screen, keeping the one below', () => {
    const { navigation, shown } = routerStack('I', [
      { name: 'Home' },
      { name: 'Goodsdetails', params: { id: 1, type: 3 } },
    ]);
    replace(navigation, 'Goodsdetails', { id: 8, type: 3 });
    expect(shown().map((r) => r.params)).toEqual([undefined, { id: 8, type: 3 }]);
  });

  it('does not pop the first screen of a stack out of its tab', () => {
    const { navigation, shown, passedUp } = routerStack('I', [{ name: 'Home' }]);
    // At index 0 `pop` dispatches nothing. A dispatched pop would be refused by the router and
    // land in `passedUp`, which is why that list is checked as well as the routes.
    pop(navigation);
    expect(shown().map((r) => r.name)).toEqual(['Home']);
    expect(passedUp).toEqual([]);
  });

  it('carries a callback to the opened screen, which can call it back to its opener', () => {
    const app = renderApp();
    const reloads: string[] = [];
    push(app.topNavigation(), 'Address1', { callback: (id) => reloads.push(`address ${id}`) });
    // The function travels in the route's params as it is, so calling it from there runs the
    // opener's own closure.
    const params = app.currentRoute()?.params as { callback: (id: string) => void };
    params.callback('12');
    expect(reloads).toEqual(['address 12']);
  });
});

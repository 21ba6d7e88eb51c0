/*
 * Checks the route opener of browser-test builds. The first group calls `openRouteWith` on a drawn
 * app and reads the tab, the stack and the params it leads to, or the error it refuses with. The
 * second loads the app root afresh under different settings to see whether the opener is
 * installed.
 */
import { act } from '@testing-library/react-native';

import { renderApp } from '@/app/testing';
import { openRouteWith } from '@/app/routeOpener';
import { fakeShopEachTest, settle } from '@/core/testing';

fakeShopEachTest();

describe('openRoute', () => {
  it.each([
    ['分类', 'Order', undefined, 'Classification', ['GoodsCategory', 'Order']],
    ['Classification', 'Order', undefined, 'Classification', ['GoodsCategory', 'Order']],
    ['首页', 'Information', { uid: 5 }, 'Index', ['Home', 'Information']],
    ['我的', 'CustomerService', {}, 'Mine', ['Users', 'CustomerService']],
  ])('in %s pushes %s with %j', async (tab, route, params, shownTab, routes) => {
    const app = renderApp();
    // The push and the slide it starts draw the stacks: each step inside act.
    let opened: Promise<unknown> = Promise.resolve();
    // The call runs up to its first wait inside `act`. Its promise is kept rather than awaited
    // here, since it may need the clock to move first.
    act(() => {
      opened = openRouteWith(app.navigationRef, tab, route, params);
    });
    await settle();
    // A tab shown for the first time gets its stack only after a render, and the opener looks
    // again every 16 ms, so 100 ms leaves room for several looks.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Waiting for the promise also makes a refusal fail the test.
    await act(() => opened);
    expect(app.currentTab()).toBe(shownTab);
    expect(app.stackRoutes().map((r) => r.name)).toEqual(routes);
    expect(app.currentRoute()?.params).toEqual(params);
  });

  it.each([
    ['an unknown tab', '购物车', 'Order', undefined, /unknown tab "购物车"/],
    ['a route the stack lacks', '首页', 'Order', undefined, /Index tab has no route "Order"/],
    ['an unknown route', '分类', 'Nowhere', undefined, /has no route "Nowhere"/],
    ['a prototype key', '分类', 'toString', undefined, /has no route "toString"/],
    ['a list as params', '首页', 'Information', [1], /must be a JSON object/],
    ['a text as params', '首页', 'Information', 'uid=5', /must be a JSON object/],
    ['null as params', '首页', 'Information', null, /must be a JSON object/],
  ])('refuses %s', async (_, tab, route, params, message) => {
    const app = renderApp();
    await expect(openRouteWith(app.navigationRef, tab, route, params)).rejects.toThrow(message);
    // The tab, the route and the params are checked before the jump to the tab, so a refused call
    // leaves the app on its first screen.
    expect(app.stackRoutes().map((r) => r.name)).toEqual(['Home']);
  });
});

describe('the app root', () => {
  const original = process.env.EXPO_PUBLIC_TEST_ROUTES;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one has to be deleted.
    if (original === undefined) delete process.env.EXPO_PUBLIC_TEST_ROUTES;
    else process.env.EXPO_PUBLIC_TEST_ROUTES = original;
    // Otherwise the opener installed by one case would still be found by the next.
    delete window.openRoute;
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
  ])('with EXPO_PUBLIC_TEST_ROUTES=%s puts openRoute on the window: %s', (setting, installed) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_TEST_ROUTES;
    else process.env.EXPO_PUBLIC_TEST_ROUTES = setting;
    // A module runs its top-level code once per registry. The isolated one makes the app root run
    // again and read the setting just made.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load is the test
      require('@/app/AppRoot');
    });
    expect(typeof window.openRoute === 'function').toBe(installed);
  });
});

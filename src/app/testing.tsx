import { act, render, type RenderResult } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { AppProviders } from '@/app/AppProviders';
import type { StackNavigation } from '@/app/navigation';
import {
  routeStacks,
  stackInfo,
  stackRegisters,
  type AppStackParams,
  type RouteName,
  type StackKey,
} from '@/app/routeParams';
import { functionParamsWarning } from '@/app/stacks';
import { TabContainer } from '@/app/TabContainer';
import { clearOpenings } from '@/app/transitions';
import { testMetrics } from '@/platform/insets';
import { registerStandIn } from '@/platform/standins';

// Every test starts with no screen opening, as the core half's resets start the store afresh.
registerStandIn(clearOpenings);

// LogBox, which drops the warning about callbacks in params in the app, does not run under Jest.
/* eslint-disable no-console -- the one console filter of the test helpers */
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(functionParamsWarning)) return;
  warn(...args);
};
/* eslint-enable no-console */

/** A screen in a stack as the tests see it. */
export interface StackEntry {
  name: string;
  params?: object;
}

export interface NavigatorRender extends RenderResult {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The state of the stack on screen (the focused tab's), once it has been drawn. */
  stackState(): NavigationState | undefined;
  /** The routes of the stack on screen (the focused tab's), bottom first. */
  stackRoutes(): StackEntry[];
  /** The route on top of the stack on screen. */
  currentRoute(): StackEntry | undefined;
  /**
   * A navigation handle standing for the top screen's own: what it dispatches comes from that
   * screen, so the `@/app/navigation` helpers can be driven from a test.
   */
  topNavigation(): StackNavigation;
}

/** The app's own navigators, tabs and stacks, over the app-wide providers. */
export function renderApp(): ScreenRender {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <AppProviders initialMetrics={testMetrics}>
      <TabContainer navigationRef={navigationRef} />
    </AppProviders>,
  );
  return withStackAccess(result, navigationRef);
}

export interface ScreenOptions {
  /** The stack (C Classification, I Index, M Mine) it opens in; by default the first that has it. */
  stack?: StackKey;
  /** Screens already open below the one under test, bottom first (so it has one to pop to). */
  below?: readonly StackEntry[];
}

export interface ScreenRender extends NavigatorRender {
  /** The tab on screen: "Index", "Classification" or "Mine". */
  currentTab(): string | undefined;
}

/**
 * A screen as the app shows it: the app's own tabs and stacks, with the screen on top of its
 * stack in its tab, the given params and the screens below it. Its requests go wherever the test
 * put the fake shop (`fakeShop()` from '@/core/testing'), and the store and stand-ins start from
 * their resets before each test.
 */
export function renderScreen<R extends RouteName>(
  route: R,
  params?: AppStackParams[R],
  options: ScreenOptions = {},
): ScreenRender {
  const stack = options.stack ?? (routeStacks[route][0] as StackKey);
  if (!stackRegisters(stack, route)) {
    throw new Error(`The ${stackInfo[stack].name} does not register the route ${route}.`);
  }
  const routes = [...(options.below ?? []), { name: route, params }];
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <AppProviders initialMetrics={testMetrics}>
      <TabContainer
        navigationRef={navigationRef}
        initialState={{
          routes: [
            {
              name: stackInfo[stack].tab,
              state: { index: routes.length - 1, routes: routes.map(toRoute) },
            },
          ],
        }}
      />
    </AppProviders>,
  );
  return withStackAccess(result, navigationRef);
}

export interface RenderStackOptions {
  /** Screens already open below the one under test, bottom first (so it has one to pop to). */
  below?: readonly StackEntry[];
}

/**
 * One of the app's stacks starting at a route with the given params; without a route it opens on
 * the stack's first screen. The same as `renderScreen` with the stack named first.
 */
export function renderStack<R extends RouteName>(
  stack: StackKey,
  initialRoute?: R,
  params?: AppStackParams[R],
  options: RenderStackOptions = {},
): ScreenRender {
  const route = initialRoute ?? (stackInfo[stack].initialRoute as R);
  return renderScreen(route, params, { stack, below: options.below });
}

function toRoute({ name, params }: StackEntry) {
  return params === undefined ? { name } : { name, params };
}

function withStackAccess(
  result: RenderResult,
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
): ScreenRender {
  const stackState = (): NavigationState | undefined => {
    const root = navigationRef.getRootState();
    if (!root) return undefined;
    if (root.type === 'stack') return root;
    // Tabs: the focused tab's stack, once it has been drawn.
    const tab = root.routes[root.index];
    return tab.state as NavigationState | undefined;
  };
  const stackRoutes = () =>
    (stackState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  const currentRoute = () => {
    const state = stackState();
    if (!state) return undefined;
    const { name, params } = state.routes[state.index];
    return { name, params };
  };
  const topNavigation = (): StackNavigation => ({
    getState: () => {
      const state = stackState();
      if (!state) throw new Error('No stack is on screen yet.');
      return state as StackNavigationState<ParamListBase>;
    },
    dispatch: (action) => {
      const state = stackState();
      const source = state?.routes[state.index].key;
      act(() => {
        navigationRef.dispatch({ source, ...action });
      });
    },
  });
  const currentTab = () => {
    const root = navigationRef.getRootState();
    return root?.type === 'tab' ? root.routes[root.index].name : undefined;
  };
  return Object.assign(result, {
    navigationRef,
    stackState,
    stackRoutes,
    currentRoute,
    topNavigation,
    currentTab,
  });
}

/**
 * The route opener of browser-test builds (EXPO_PUBLIC_TEST_ROUTES=1): `window.openRoute(tab,
 * route, params)` switches to a tab and pushes a route with a JSON record on that tab's stack, so
 * a browser test reaches a screen no other screen opens. Only the app root loads this module, and
 * only in such a build; every other build leaves it out.
 */
import {
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import {
  routeStacks,
  stackInfo,
  stackRegisters,
  type RouteName,
  type StackKey,
} from '@/app/routeParams';
import { tabLabels } from '@/app/TabContainer';

export type OpenRoute = (tab: string, route: string, params?: unknown) => Promise<void>;

declare global {
  interface Window {
    openRoute?: OpenRoute;
    /** Set by the browser-test harness: told the route on top each time the screen changes. */
    reportRoute?: (route: string) => void;
  }
}

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

const stackKeys = Object.keys(stackInfo) as StackKey[];

/** The stack of a tab given by its route ("Classification") or its label ("分类"). */
function stackOfTab(tab: string): StackKey {
  const found = stackKeys.find(
    (key) => stackInfo[key].tab === tab || tabLabels[stackInfo[key].tab] === tab,
  );
  if (found) return found;
  const known = stackKeys.map((key) => `${stackInfo[key].tab} (${tabLabels[stackInfo[key].tab]})`);
  throw new Error(
    `openRoute: unknown tab ${JSON.stringify(tab)}; the tabs are ${known.join(', ')}`,
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tabStack(ref: NavigationRef, tab: string): NavigationState | undefined {
  return ref.getRootState()?.routes.find((r) => r.name === tab)?.state as
    NavigationState | undefined;
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 16));
}

/** The top route of the stack on screen, bottom tab first. */
function shownRoute(ref: NavigationRef): string | undefined {
  const root = ref.getRootState();
  const tab = root?.routes[root.index];
  const stack = tab?.state as NavigationState | undefined;
  return stack ? stack.routes[stack.index].name : tab?.name;
}

export async function openRouteWith(
  ref: NavigationRef,
  tab: string,
  route: string,
  params?: unknown,
): Promise<void> {
  const stack = stackOfTab(tab);
  if (!Object.hasOwn(routeStacks, route) || !stackRegisters(stack, route as RouteName)) {
    throw new Error(
      `openRoute: the ${stackInfo[stack].tab} tab has no route ${JSON.stringify(route)}`,
    );
  }
  if (params !== undefined && !isRecord(params)) {
    throw new Error(`openRoute: the params of ${route} must be a JSON object`);
  }
  if (!ref.isReady()) throw new Error('openRoute: the app has not started yet');
  const tabName = stackInfo[stack].tab;
  ref.dispatch(TabActions.jumpTo(tabName));
  // A tab drawn for the first time has its stack only after that render.
  for (let tries = 0; !tabStack(ref, tabName); tries++) {
    if (tries > 100) throw new Error(`openRoute: the ${tabName} stack did not appear`);
    await nextFrame();
  }
  ref.dispatch({ ...StackActions.push(route, params), target: tabStack(ref, tabName)!.key });
}

/** Puts `openRoute` on the window and returns the navigation ref the tab container takes. */
export function installRouteOpener(): NavigationRef {
  const ref = createNavigationContainerRef<ParamListBase>();
  window.openRoute = (tab, route, params) => openRouteWith(ref, tab, route, params);
  let reported: string | undefined;
  const report = () => {
    const route = shownRoute(ref);
    if (route !== undefined && route !== reported) {
      reported = route;
      window.reportRoute?.(route);
    }
  };
  ref.addListener('state', report);
  // The first screen comes without a state change.
  const untilReady = setInterval(() => {
    if (!ref.isReady()) return;
    clearInterval(untilReady);
    report();
  }, 50);
  return ref;
}

import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import {
  stackInfo,
  stackRegisters,
  type AppStackParams,
  type RouteName,
  type StackKey,
  type TabName,
} from '@/app/routeParams';
import { isOpening, openingRequested } from '@/app/transitions';

/**
 * The moves screens make between each other. Every helper takes the screen's own navigation
 * handle (`props.navigation`); parameters may hold functions, which the opened screen calls back.
 */
export interface StackNavigation {
  getState(): StackNavigationState<ParamListBase>;
  dispatch(action: NavigationAction): void;
}

/** The arguments after the route name: required params when the route has any it must get. */
type ParamsArgs<R extends RouteName> = undefined extends AppStackParams[R]
  ? [params?: AppStackParams[R]]
  : [params: AppStackParams[R]];

/** Whether the screen of that route key is still in the handle's stack. */
function isOpen(navigation: StackNavigation, routeKey: string): boolean {
  return navigation.getState().routes.some((r) => r.key === routeKey);
}

/** The screen each screen's handle pushed last, by the handle. */
const lastPushed = new WeakMap<StackNavigation, string>();

/**
 * Open a new screen of the route on top (a second one when the route is already there). While
 * the screen a handle pushed is still opening, a further push from the same handle is the rest
 * of the same burst of taps and opens nothing; once it has opened, the next push opens again.
 */
export function push<R extends RouteName>(
  navigation: StackNavigation,
  route: R,
  ...[params]: ParamsArgs<R>
): void {
  const previous = lastPushed.get(navigation);
  if (previous !== undefined && isOpening(previous) && isOpen(navigation, previous)) return;
  navigation.dispatch(StackActions.push(route, params));
  const state = navigation.getState();
  const pushed = state.routes[state.index];
  if (pushed === undefined) return;
  lastPushed.set(navigation, pushed.key);
  openingRequested(pushed.key);
}

/** Close the current screen and open the route in its place. */
export function replace<R extends RouteName>(
  navigation: StackNavigation,
  route: R,
  ...[params]: ParamsArgs<R>
): void {
  navigation.dispatch(StackActions.replace(route, params));
}

/** Close the current screen; the one below shows again as it was left. */
export function pop(navigation: StackNavigation): void {
  if (navigation.getState().index > 0) navigation.dispatch(StackActions.pop());
}

/** Switch to a tab, showing whatever its stack has on top. */
export function switchTab(navigation: StackNavigation, tab: TabName): void {
  // The stack does not know the tab routes, so the action goes up to the tab navigator.
  navigation.dispatch(CommonActions.navigate(tab));
}

/** The stack a navigation handle belongs to; each stack registers its first route first. */
export function stackOf(navigation: StackNavigation): StackKey | undefined {
  const first = navigation.getState().routeNames[0];
  return (Object.keys(stackInfo) as StackKey[]).find(
    (key) => stackInfo[key].initialRoute === first,
  );
}

/**
 * Empty the current stack and leave one screen of the route (the tab bar shows again).
 * A stack that does not register the route starts over at its own first route instead; asking
 * for the user centre from the Classification tab then also switches to the Mine tab, where
 * it is the first screen.
 */
export function resetTo<R extends RouteName>(
  navigation: StackNavigation,
  route: R,
  ...[params]: ParamsArgs<R>
): void {
  const stack = stackOf(navigation);
  const registered =
    stack === undefined
      ? navigation.getState().routeNames.includes(route)
      : stackRegisters(stack, route);
  if (registered) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
    return;
  }
  const first =
    stack === undefined ? navigation.getState().routeNames[0] : stackInfo[stack].initialRoute;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
  if (route === stackInfo.M.initialRoute) switchTab(navigation, stackInfo.M.tab);
}

/**
 * Go back to the nearest screen of the route below the current one, closing all above it; it
 * keeps its params and state. Without such a screen below this is a plain pop.
 */
export function returnTo(navigation: StackNavigation, route: RouteName): void {
  const state = navigation.getState();
  const below = state.routes.slice(0, state.index);
  if (below.some((r) => r.name === route)) {
    navigation.dispatch(StackActions.popTo(route, undefined, { merge: true }));
  } else {
    pop(navigation);
  }
}

/**
 * The cashier's back arrow: back to the product detail directly below the order fill (the one
 * the purchase began at, when the stack holds several), closing the order fill.
 */
export function returnToProductDetail(navigation: StackNavigation): void {
  const state = navigation.getState();
  const fill = state.routes.slice(0, state.index).findLastIndex((r) => r.name === 'FristDetails');
  if (fill === -1) {
    returnTo(navigation, 'Goodsdetails');
    return;
  }
  const detail = state.routes.slice(0, fill).findLastIndex((r) => r.name === 'Goodsdetails');
  if (detail === -1) {
    returnTo(navigation, 'Goodsdetails');
    return;
  }
  // Search from the order fill down rather than from the cashier.
  navigation.dispatch({
    ...StackActions.popTo('Goodsdetails', undefined, { merge: true }),
    source: state.routes[fill].key,
    target: state.key,
  });
}

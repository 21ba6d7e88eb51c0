import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { stackInfo, type StackKey } from '@/app/routeParams';

/** What the reset needs of a screen's navigation handle: its stack, and the tabs above it. */
export interface SignOutNavigation {
  getState(): { key: string };
  dispatch(action: NavigationAction): void;
  getParent(): { getState(): NavigationState } | undefined;
}

const stackOfTab = (tab: string): StackKey | undefined =>
  (Object.keys(stackInfo) as StackKey[]).find((key) => stackInfo[key].tab === tab);

/**
 * After a sign-out, the stacks of the other tabs start over at their first screen, so none of
 * them still shows the account to whoever picks up the phone next. A stack that holds only its
 * first screen keeps it, unless that screen is the user centre, which shows the account itself;
 * a tab never opened has nothing to reset. The signing-out stack is left to its own screen.
 */
export function resetOtherStacks(navigation: SignOutNavigation): void {
  const tabs = navigation.getParent()?.getState();
  if (!tabs) return;
  const own = navigation.getState().key;
  for (const tab of tabs.routes) {
    const stack = tab.state as NavigationState | PartialState<NavigationState> | undefined;
    const key = stackOfTab(tab.name);
    if (!stack?.key || stack.key === own || key === undefined) continue;
    const first = stackInfo[key].initialRoute;
    const onlyFirst = stack.routes.length === 1 && stack.routes[0].name === first;
    if (onlyFirst && first !== stackInfo.M.initialRoute) continue;
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: first }] }),
      target: stack.key,
    });
  }
}

import { useMemo } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useColors } from '@/core/palette';
import { createStyles } from '@/base/styles';

type StackState = NavigationState | PartialState<NavigationState>;

/** Index of the top screen of a tab's stack, from the tab's route in the tab state. */
export function stackIndexOf(tabRoute: { state?: StackState }): number {
  const state = tabRoute.state;
  // No state yet: the stack has not been drawn, so it will open on its first screen.
  if (!state) return 0;
  // A partial stack state without an index shows its last route.
  return state.index ?? state.routes.length - 1;
}

/** The tab bar shows only while the focused tab's stack has its first screen on top. */
export function tabBarVisible(state: BottomTabBarProps['state']): boolean {
  return stackIndexOf(state.routes[state.index]) === 0;
}

/** The stock bottom tab bar on the palette's `normalColor`, following the store's colours. */
export function ThemedTabBar(props: BottomTabBarProps) {
  // Copied when the bar is created, then taken from the store on every change once it holds
  // colours (the palette's first report on).
  const { normalColor } = useColors(true);

  const { descriptors, state } = props;
  const visible = tabBarVisible(state);
  const themed = useMemo(() => {
    // The stock bar paints what the focused tab's `tabBarStyle` says.
    const style = [{ backgroundColor: normalColor }, visible ? null : styles.hidden];
    const next: BottomTabBarProps['descriptors'] = {};
    for (const [key, descriptor] of Object.entries(descriptors)) {
      next[key] = {
        ...descriptor,
        options: { ...descriptor.options, tabBarStyle: [descriptor.options.tabBarStyle, style] },
      };
    }
    return next;
  }, [descriptors, normalColor, visible]);

  return <BottomTabBar {...props} descriptors={themed} />;
}

const styles = createStyles({
  hidden: { display: 'none' },
});

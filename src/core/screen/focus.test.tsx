/*
 * Checks when `useFocusReload` fires, using real navigators rather than a mocked focus event. A
 * watcher in the first screen of a stack, itself inside a tab, logs each reload to a shared list.
 * The tests move away and back by stack and by tab, then compare the whole list, so an extra
 * reload fails as surely as a missing one.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { useFocusReload } from '@/core/screen';
import { InsetsProvider } from '@/platform/insets';

let reloads: string[] = [];

function Watcher({ initial }: { initial?: boolean }) {
  useFocusReload(() => reloads.push('reload'), { initial });
  return <Text>列表</Text>;
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/** A tab holding a stack whose first screen reloads on focus, beside a second tab. */
function renderWatcher(initial?: boolean) {
  // Made anew for each render, so `First` can close over `initial` and no navigation state carries
  // over between tests.
  const ref = createNavigationContainerRef<ParamListBase>();
  function First() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List">{() => <Watcher initial={initial} />}</Stack.Screen>
        <Stack.Screen name="Detail">{() => <Text>详情</Text>}</Stack.Screen>
      </Stack.Navigator>
    );
  }
  render(
    <InsetsProvider>
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="First" component={First} />
          <Tab.Screen name="Second">{() => <Text>第二页</Text>}</Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </InsetsProvider>,
  );
  // Wrapped in `act` so that the focus effects have run before the next expectation.
  const move = (action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));
  return { ref, move };
}

beforeEach(() => {
  reloads = [];
});

describe('useFocusReload', () => {
  it('reloads each time the screen is on top again, not when it first opens', () => {
    const { ref, move } = renderWatcher();
    expect(screen.getByText('列表')).toBeOnTheScreen();
    expect(reloads).toEqual([]);

    // Back from a screen pushed above it.
    move(StackActions.push('Detail'));
    // The push only covers the list, so losing focus must not count as a reload.
    expect(reloads).toEqual([]);
    move(StackActions.pop());
    expect(reloads).toEqual(['reload']);

    // Its tab chosen again.
    act(() => ref.navigate('Second'));
    // The list's tab stays mounted while the other is shown, so this is a return and not a first
    // opening.
    act(() => ref.navigate('First'));
    expect(reloads).toEqual(['reload', 'reload']);
  });

  it('also runs on the first focus when asked to', () => {
    renderWatcher(true);
    expect(reloads).toEqual(['reload']);
  });
});

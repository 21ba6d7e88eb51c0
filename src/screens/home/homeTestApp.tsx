import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import type { ScreenComponent } from '@/app/routes';
import { testMetrics } from '@/platform/insets';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { SearchScreen } from '@/screens/home/SearchScreen';

/**
 * Home's screens inside a tab and a stack of their own, for screen tests: the routes Home opens
 * that belong to other screens are plain pages, so a test reads where Home went and with which
 * parameters without drawing those screens.
 *
 * The navigators and the product list finish their transitions and layout passes on timers. On
 * the real clock those fire whenever a test happens to yield, often after its last assertion and
 * before the unmount, outside act; so these screens are tested on the fake clock, where timers run
 * only when a test moves it inside act (`elapse`, or `jest.advanceTimersByTime` in act).
 */

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text>{`页面 ${route.name}`}</Text>;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function IndexStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen as ScreenComponent} />
      <Stack.Screen name="Find" component={SearchScreen as ScreenComponent} />
      <Stack.Screen name="Goodsdetails" component={Elsewhere} />
      <Stack.Screen name="Login" component={Elsewhere} />
    </Stack.Navigator>
  );
}

/**
 * Moves the fake clock on in small steps, each inside act, so a transition that ends in a state
 * update and starts the next timer from the render that follows runs to its end.
 */
export async function elapse(ms: number): Promise<void> {
  const step = 50;
  for (let spent = 0; spent < ms; spent += step) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

export interface RouteSeen {
  name: string;
  params?: Record<string, unknown>;
}

function fakeClockOn(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

export function renderHomeApp() {
  if (!fakeClockOn()) throw new Error('renderHomeApp needs jest.useFakeTimers() first');
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <AppProviders initialMetrics={testMetrics}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Index" component={IndexStack} />
          <Tabs.Screen name="Mine" component={Elsewhere} />
        </Tabs.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );

  const stack = (): NavigationState | undefined => {
    const root = navigationRef.getRootState();
    return root?.routes.find((r) => r.name === 'Index')?.state as NavigationState | undefined;
  };
  return Object.assign(result, {
    navigationRef,
    /** The routes of the Index stack, bottom first. */
    stackRoutes: (): RouteSeen[] =>
      (stack()?.routes ?? []).map(({ name, params }) => ({
        name,
        params: params as Record<string, unknown> | undefined,
      })),
    /** The tab on screen. */
    currentTab: (): string | undefined => {
      const root = navigationRef.getRootState();
      return root ? root.routes[root.index].name : undefined;
    },
  });
}

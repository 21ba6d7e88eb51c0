import type { ComponentType, ReactNode } from 'react';
import { LogBox } from 'react-native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { InertWhenCovered } from '@/app/InertWhenCovered';
import type { RouteName, StackKey } from '@/app/routeParams';
import { routesOf } from '@/app/routes';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';

/**
 * Screens hand callbacks down through route params on purpose (the opener reloads when the opened
 * screen pops), and the navigation state is never persisted or linked to, so the library's
 * warning about them says nothing here.
 */
export const functionParamsWarning = 'Non-serializable values were found in the navigation state';
LogBox.ignoreLogs([functionParamsWarning]);

/** Every screen slides in from the right on both platforms and draws its own title bar. */
export const stackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  // In a browser the "screen" header mode lets a card grow past the window so the page itself
  // scrolls; our screens scroll their own lists and keep their bottom bars on screen, so every
  // card is held to the window.
  headerMode: 'float',
};

/**
 * A screen that fails while drawing shows an error page in its place. Its back arrow leaves the
 * screen, or draws the first screen of a stack afresh, which has nothing to go back to. A screen
 * another one covers takes no keyboard focus.
 */
function guardScreen({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: { canGoBack(): boolean; goBack(): void };
}) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <InertWhenCovered>
      <ErrorBoundary onBack={back}>{children}</ErrorBoundary>
    </InertWhenCovered>
  );
}

/** The few routes that keep the stack's own header. */
const withHeader: ReadonlySet<RouteName> = new Set<RouteName>(['Order']);

function buildStack(stack: StackKey): ComponentType {
  // One param list per stack would only be checked against the table here; the table is checked
  // by its own test, and each screen is typed against its route.
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  const routes = routesOf(stack);
  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={routes[0].name}
        screenOptions={stackScreenOptions}
        screenLayout={guardScreen}
      >
        {routes.map(({ name, screen }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            options={withHeader.has(name) ? { headerShown: true } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

// Built in this order at load, so every screen module is loaded before anything is shown.
export const ClassificationStack = buildStack('C');
export const IndexStack = buildStack('I');
export const MineStack = buildStack('M');

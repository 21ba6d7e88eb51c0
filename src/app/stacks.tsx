import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { LogBox, View } from 'react-native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { InertWhenCovered } from '@/app/InertWhenCovered';
import type { RouteName, StackKey } from '@/app/routeParams';
import { routesOf } from '@/app/routes';
import {
  closingStarted,
  slideEnded,
  slideStarted,
  stackIsOpening,
  subscribeOpenings,
} from '@/app/transitions';
import { ScreenPaletteCopy } from '@/core/palette';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { createStyles } from '@/base/styles';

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
      <ErrorBoundary onBack={back}>
        <ScreenPaletteCopy>{children}</ScreenPaletteCopy>
      </ErrorBoundary>
    </InertWhenCovered>
  );
}

/**
 * While a screen of the stack is opening, no tap reaches the stack: not the screen still opening,
 * whose controls may lie where the thumb is still tapping on the one below, nor the one it
 * covers. A pane over both takes the taps (a pane, not `pointerEvents`: a browser lets a card's
 * own pointer events through a parent that takes none). A press can thus only begin on a screen
 * that has finished opening.
 */
function OpeningGate({ stack, children }: { stack: StackKey; children: ReactNode }) {
  const opening = useSyncExternalStore(
    subscribeOpenings,
    () => stackIsOpening(stack),
    () => false,
  );
  return (
    <View style={styles.stack}>
      {children}
      {opening ? <View style={styles.pane} aria-hidden testID="opening-gate" /> : null}
    </View>
  );
}

/** The few routes that keep the stack's own header. */
const withHeader: ReadonlySet<RouteName> = new Set<RouteName>(['Order']);

function buildStack(stack: StackKey): ComponentType {
  // One param list per stack would only be checked against the table here; the table is checked
  // by its own test, and each screen is typed against its route.
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  const routes = routesOf(stack);
  // The slide of every screen of the stack, reported to the gate and the push guard.
  const slideListeners = ({
    route,
    navigation,
  }: {
    route: { key: string };
    navigation: { getState(): { routes: { key: string }[] } };
  }) => ({
    transitionStart: (event: { data?: { closing: boolean } }) => {
      // The stack's first screen comes with the app or its tab and covers nothing.
      if (!event.data?.closing && navigation.getState().routes[0]?.key !== route.key)
        slideStarted(stack, route.key);
    },
    transitionEnd: () => slideEnded(route.key),
    // However it goes (a back control, the system back, a pop further down), a screen leaving
    // shuts the stack for the rest of the burst of taps that closed it.
    beforeRemove: () => closingStarted(stack, route.key),
  });
  function StackNavigator() {
    return (
      <OpeningGate stack={stack}>
        <Stack.Navigator
          initialRouteName={routes[0].name}
          screenOptions={stackScreenOptions}
          screenLayout={guardScreen}
          screenListeners={slideListeners}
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
      </OpeningGate>
    );
  }
  return StackNavigator;
}

const styles = createStyles({
  stack: { flex: 1 },
  pane: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

// Built in this order at load, so every screen module is loaded before anything is shown.
export const ClassificationStack = buildStack('C');
export const IndexStack = buildStack('I');
export const MineStack = buildStack('M');

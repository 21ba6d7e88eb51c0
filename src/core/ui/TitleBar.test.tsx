/*
 * Runs a titled page inside a real stack navigator to check what its back chevron does and when
 * `useAfterOpening` fires. Both screens append their name to one shared log as their opening
 * callback runs, and the tests compare that log or the stack's route names. Time is faked, so a
 * transition moves on only when a test advances the clock, usually through `finish` after a push
 * or a pop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { useAfterOpening } from '@/core/screen';
import { TitledPage } from '@/core/ui/TitledPage';
import { InsetsProvider, testMetrics } from '@/platform/insets';

jest.useFakeTimers();

type Params = { Opener: undefined; Titled: { reload?: () => void; back?: boolean } };
const Stack = createStackNavigator<Params>();

const opened: string[] = [];

function Opener() {
  useAfterOpening(() => opened.push('Opener'));
  return <Text>首页</Text>;
}

function Titled({ navigation, route }: StackScreenProps<Params, 'Titled'>) {
  useAfterOpening(() => opened.push('Titled'));
  return (
    <TitledPage
      title="我的推广"
      navigation={navigation}
      reload={route.params.reload}
      back={route.params.back}
    >
      <Text>佣金奖励</Text>
    </TitledPage>
  );
}

/**
 * Starts the stack with the given routes already in place, the last one on top. `Titled` gets an
 * empty params object because it reads `route.params.reload` while rendering, which would throw on
 * undefined.
 */
function renderStack(initial: (keyof Params)[] = ['Opener']) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <InsetsProvider initialMetrics={testMetrics}>
      <NavigationContainer
        ref={ref}
        initialState={{
          index: initial.length - 1,
          routes: initial.map((name) => ({ name, params: name === 'Titled' ? {} : undefined })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Titled" component={Titled} />
        </Stack.Navigator>
      </NavigationContainer>
    </InsetsProvider>,
  );
  const routes = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  // A push adds a new route even when `Titled` is already on top, so the same screen can be
  // stacked twice.
  const push = (params: Params['Titled']) =>
    act(() => ref.dispatch(StackActions.push('Titled', params)));
  return { ref, routes, push };
}

/**
 * Must outlast a whole slide transition, since the tests treat the screen as settled afterwards.
 */
const finish = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Emptied in place, as the screens push into this same array; otherwise names would carry over
  // between tests.
  opened.length = 0;
});

describe('the title bar', () => {
  it('its chevron pops and then calls the reload it was handed, once', () => {
    const { routes, push } = renderStack();
    // What the stack holds when the reload runs.
    const reload = jest.fn(() => routes().join(','));
    push({ reload });
    finish();
    expect(screen.getByRole('header', { name: '我的推广' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    finish();
    expect(routes()).toEqual(['Opener']);
    expect(reload).toHaveBeenCalledTimes(1);
    // `Opener` alone proves the order: a reload called before the pop would have read
    // `Opener,Titled`.
    expect(reload.mock.results[0].value).toBe('Opener');
  });

  it('the system back only pops', () => {
    const { ref, routes, push } = renderStack();
    const reload = jest.fn();
    push({ reload });
    finish();
    // Goes back through the navigator rather than the chevron, so the handed-over reload must stay
    // uncalled.
    act(() => ref.goBack());
    finish();
    expect(routes()).toEqual(['Opener']);
    expect(reload).not.toHaveBeenCalled();
  });

  it('draws no chevron when told the page has nothing to go back to', () => {
    const { push } = renderStack();
    push({ back: false });
    finish();
    // Confirms the page itself is drawn, so the missing button cannot be blamed on an empty
    // screen.
    expect(screen.getByText('佣金奖励')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('useAfterOpening', () => {
  it("runs a stack's first screen on the next frame", () => {
    renderStack();
    expect(opened).toEqual([]);
    // Enough for one frame of about 16 ms, yet far short of the 1000 ms the other tests wait for a
    // slide.
    act(() => jest.advanceTimersByTime(20));
    expect(opened).toEqual(['Opener']);
  });

  it('runs a pushed screen once its slide-in has finished, and only once', () => {
    const { push, ref } = renderStack();
    finish();
    push({});
    // Not while the screen is being drawn: only when the stack says the slide-in has ended.
    expect(opened).toEqual(['Opener']);
    finish();
    expect(opened).toEqual(['Opener', 'Titled']);

    // A screen pushed over it and popped again does not open it anew.
    act(() => ref.dispatch(StackActions.push('Titled', {})));
    finish();
    act(() => ref.goBack());
    finish();
    // The second `Titled` comes from the second pushed screen; had the uncovered first one run
    // again, there would be a third.
    expect(opened).toEqual(['Opener', 'Titled', 'Titled']);
  });

  it('never runs for a screen closed before its opening finished', () => {
    const { push, ref } = renderStack();
    finish();
    push({});
    // No time has passed since the push, so the slide-in is still unfinished; the wait that
    // follows gives a late callback its chance to show up.
    act(() => ref.goBack());
    finish();
    expect(opened).toEqual(['Opener']);
  });
});

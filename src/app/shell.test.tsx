import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { CardStyleInterpolators } from '@react-navigation/stack';

import { pop, push, resetTo } from '@/app/navigation';
import { renderApp, renderScreen } from '@/app/testing';
import { stackIndexOf } from '@/app/ThemedTabBar';
import { resetFetch, setFetch } from '@/core/request';
import { appearanceStandIn } from '@/platform/appearance';

// The user agreement is registered in every stack and loads nothing: a light screen to stack up.
const LIGHT = 'Agreement';

// The shop never answers here: the screens that load stay as they open while the navigators move.
beforeEach(() => setFetch(() => new Promise(() => {})));
afterEach(resetFetch);

// The navigators and lists finish their transitions and layout passes on timers; on the fake clock
// those run only inside act, never between a test's end and the unmount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type HostNode = { props: { style?: unknown }; parent: HostNode | null };

/** The colour of the nearest painted ancestor of a node, as a person would see behind it. */
function paintBehind(node: HostNode): string | undefined {
  for (let at: HostNode | null = node; at; at = at.parent) {
    const colour = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>)?.backgroundColor;
    if (typeof colour === 'string' && colour !== 'transparent') return colour;
  }
  return undefined;
}

const tab = (label: string) => screen.queryByRole('button', { name: label });
const names = (app: ReturnType<typeof renderApp>) => app.stackRoutes().map((r) => r.name);

describe('the tab container', () => {
  it('shows the tabs 首页, 分类 and 我的 and opens each on its stack’s first screen', async () => {
    const app = renderApp();
    for (const label of ['首页', '分类', '我的']) expect(tab(label)).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('Home');
    expect(screen.getByText('首页')).toHaveStyle({ fontSize: 10, fontWeight: 'bold' });

    fireEvent.press(tab('分类')!);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('GoodsCategory'));
    fireEvent.press(tab('我的')!);
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Users'));
  });

  it('keeps each stack as it was left when switching tabs', async () => {
    const app = renderApp();
    push(app.topNavigation(), LIGHT);
    expect(names(app)).toEqual(['Home', LIGHT]);
    // The tab bar is hidden now, so the tab is left by navigating to it.
    act(() => app.navigationRef.navigate('Mine'));
    expect(app.currentRoute()?.name).toBe('Users');
    fireEvent.press(tab('首页')!);
    await waitFor(() => expect(app.currentRoute()?.name).toBe(LIGHT));
  });
});

describe('the tab bar beyond a stack’s first screen', () => {
  it('hides on a push and comes back when the stack is at its first screen again', () => {
    const app = renderApp();
    push(app.topNavigation(), LIGHT);
    expect(tab('首页')).toBeNull();
    // A route already in the stack opens a second screen of it.
    push(app.topNavigation(), LIGHT);
    expect(names(app)).toEqual(['Home', LIGHT, LIGHT]);
    expect(tab('首页')).toBeNull();

    pop(app.topNavigation());
    expect(tab('首页')).toBeNull();
    pop(app.topNavigation());
    expect(names(app)).toEqual(['Home']);
    expect(tab('首页')).toBeOnTheScreen();
  });

  it('comes back when the stack is reset to one screen', () => {
    const app = renderApp();
    push(app.topNavigation(), LIGHT);
    push(app.topNavigation(), LIGHT);
    expect(tab('我的')).toBeNull();
    resetTo(app.topNavigation(), 'Users');
    expect(names(app)).toEqual(['Users']);
    expect(tab('我的')).toBeOnTheScreen();
  });

  it.each([
    [{}, 0],
    [{ state: { index: 0, routes: [{ name: 'Home' }] } }, 0],
    [{ state: { index: 2, routes: [{ name: 'Home' }, { name: 'Find' }, { name: 'Order' }] } }, 2],
    // A partial state without an index shows its last route.
    [{ state: { routes: [{ name: 'Home' }, { name: 'Find' }] } }, 1],
  ])('reads the stack index of %j as %i', (route, index) => {
    expect(stackIndexOf(route as Parameters<typeof stackIndexOf>[0])).toBe(index);
  });
});

describe('the tab bar colours', () => {
  const bar = () => paintBehind(screen.getByRole('button', { name: '首页' }));

  afterEach(async () => {
    act(() => appearanceStandIn.emitChange('light'));
    await waitFor(() => expect(bar()).toBe('#ffffff'));
  });

  it('paints the bar in normalColor and follows the scheme through the store', async () => {
    renderApp();
    expect(bar()).toBe('#ffffff');

    act(() => appearanceStandIn.emitChange('dark'));
    await waitFor(() => expect(bar()).toBe('#050505'));
    act(() => appearanceStandIn.emitChange('light'));
    await waitFor(() => expect(bar()).toBe('#ffffff'));
  });

  it('keeps the focused tint at the light theme colour in the dark scheme', async () => {
    renderApp();
    act(() => appearanceStandIn.emitChange('dark'));
    await waitFor(() => expect(bar()).toBe('#050505'));
    expect(screen.getByText('首页')).toHaveStyle({ color: '#e2292f' });
    expect(screen.getByText('分类')).not.toHaveStyle({ color: '#e2292f' });
  });
});

describe('the stacks', () => {
  it.each([
    ['Order', true],
    [LIGHT, false],
  ] as const)('draw the stack header over %s: %s', (route, shown) => {
    const app = renderScreen(route, undefined, { stack: 'C', below: [{ name: LIGHT }] });
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ headerShown: shown });
    // The stack's header titles the screen with its route name.
    if (shown) expect(screen.getAllByText(route).length).toBeGreaterThanOrEqual(1);
  });

  it.each(['Order', LIGHT] as const)('slide %s in from the right', (route) => {
    const app = renderScreen(LIGHT, undefined, { stack: 'C' });
    act(() => app.navigationRef.dispatch(StackActions.push(route)));
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      gestureDirection: 'horizontal',
    });
  });
});

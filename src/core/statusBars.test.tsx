import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { darkColors, lightColors } from '@/base/theme/colors';
import type * as StatusBarsModule from '@/core/statusBars';
import type * as AppearanceModule from '@/platform/appearance';
import { InsetsProvider, testMetrics } from '@/platform/insets';
import { statusBarStandIn } from '@/platform/statusbar';

/* eslint-disable @typescript-eslint/no-require-imports -- these modules must load after the clock is faked */

// The palette this file's bars read starts its first wait as it loads: fake the clock first.
jest.useFakeTimers();
/**
 * Static imports run before the `jest.useFakeTimers()` call, so these two are required here; the
 * matching `import type` lines are erased and load nothing.
 */
const { appearanceStandIn } = require('@/platform/appearance') as typeof AppearanceModule;
const { ThemeStatusBar, NormalStatusBar, SecondaryStatusBar } =
  require('@/core/statusBars') as typeof StatusBarsModule;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The wait also fires a `resetColor` timer pending on a mounted bar, as it is as long as that
 * delay.
 */
function switchScheme(scheme: 'light' | 'dark') {
  act(() => appearanceStandIn.emitChange(scheme));
  advance(100);
}

const shown = () => statusBarStandIn.current();

// No bar is mounted yet, so the clock can move without `act`.
beforeAll(() => {
  // Let the palette's first report (light) settle.
  jest.advanceTimersByTime(100);
});

afterEach(() => switchScheme('light'));

type Bar = ComponentType<StatusBarsModule.StatusBarProps>;

describe('status bars', () => {
  it.each<[string, Bar, 'themeColor' | 'normalColor' | 'secondaryColor', string, string]>([
    ['ThemeStatusBar', ThemeStatusBar, 'themeColor', 'light-content', 'light-content'],
    ['NormalStatusBar', NormalStatusBar, 'normalColor', 'dark-content', 'light-content'],
    ['SecondaryStatusBar', SecondaryStatusBar, 'secondaryColor', 'dark-content', 'light-content'],
  ])(
    '%s paints its colour with the right icons in both schemes',
    (_, Bar, key, inLight, inDark) => {
      render(
        <InsetsProvider>
          <Bar />
        </InsetsProvider>,
      );
      expect(shown()).toEqual({
        style: inLight,
        backgroundColor: lightColors[key],
        translucent: true,
      });
      expect(screen.getByTestId('status-bar')).toHaveStyle({
        height: testMetrics.insets.top,
        backgroundColor: lightColors[key],
      });

      // This bar was the last one applied, so it repaints the system bar itself without a reset.
      switchScheme('dark');
      expect(shown()).toEqual({
        style: inDark,
        backgroundColor: darkColors[key],
        translucent: true,
      });
      expect(screen.getByTestId('status-bar')).toHaveStyle({ backgroundColor: darkColors[key] });
    },
  );

  it('draws its strip as tall as the top inset of the window', () => {
    const metrics = { ...testMetrics, insets: { ...testMetrics.insets, top: 24 } };
    render(
      <InsetsProvider initialMetrics={metrics}>
        <ThemeStatusBar />
      </InsetsProvider>,
    );
    expect(screen.getByTestId('status-bar')).toHaveStyle({ height: 24 });
  });

  // Only a real boolean is taken as given: 'no' and 0 both end as true, although 0 is falsy.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
    ['no', true],
    [0, true],
  ])('translucent %p counts as %p', (translucent, expected) => {
    render(<ThemeStatusBar translucent={translucent} />);
    expect(shown()?.translucent).toBe(expected);
  });

  it('a scheme change repaints only the bar that was applied last', () => {
    // Sibling effects run in order, so the theme bar is applied second and owns the system bar.
    const normal = createRef<StatusBarsModule.StatusBarHandle>();
    render(
      <>
        <NormalStatusBar ref={normal} />
        <ThemeStatusBar />
      </>,
    );
    switchScheme('dark');
    // The theme bar went on last; the normal bar below it must not take over.
    expect(shown()).toEqual({
      style: 'light-content',
      backgroundColor: darkColors.themeColor,
      translucent: true,
    });

    // The normal bar kept its dark look up to date without showing it. Once its timer fires it
    // becomes the owner, so the light change that follows repaints it.
    act(() => normal.current!.resetColor());
    advance(100);
    switchScheme('light');
    expect(shown()).toEqual({
      style: 'dark-content',
      backgroundColor: lightColors.normalColor,
      translucent: true,
    });
  });

  it('two resetColor calls within 100 ms both re-apply, each 100 ms after its call', () => {
    const normal = createRef<StatusBarsModule.StatusBarHandle>();
    const normalLook = {
      style: 'dark-content',
      backgroundColor: lightColors.normalColor,
      translucent: true,
    };
    // The third slot is false or a bar, so a rerender keeps the first two mounted and their timers
    // running.
    const tree = (third: boolean) => (
      <>
        <NormalStatusBar ref={normal} />
        <ThemeStatusBar />
        {third && <ThemeStatusBar />}
      </>
    );
    const view = render(tree(false));
    expect(shown()?.style).toBe('light-content');

    // Calls come at 0 and 50 ms. At 99 nothing has changed, at 100 the first lands, and at 150 the
    // second; a shared, restarted timer would miss the check at 100.
    act(() => normal.current!.resetColor());
    advance(50);
    act(() => normal.current!.resetColor());
    advance(49);
    expect(shown()?.style).toBe('light-content');
    advance(1);
    expect(shown()).toEqual(normalLook);

    // Another bar goes on in between; the second call still lands after it.
    view.rerender(tree(true));
    // The third bar's first effect has just taken the system bar over, at 100 ms.
    expect(shown()?.style).toBe('light-content');
    advance(50);
    expect(shown()).toEqual(normalLook);
  });

  it('unmounting cancels pending re-applies and leaves the system bar as it is', () => {
    const normal = createRef<StatusBarsModule.StatusBarHandle>();
    const view = render(
      <>
        <NormalStatusBar ref={normal} />
        <ThemeStatusBar />
      </>,
    );
    const before = shown();
    act(() => normal.current!.resetColor());
    advance(30);
    act(() => normal.current!.resetColor());

    view.rerender(<ThemeStatusBar />);
    // Counted after the rerender, because the lone theme bar is a new mount and applies its look
    // once. The dropped timers were due at 100 and 130 ms, well within the 500 below.
    const applied = statusBarStandIn.history().length;
    advance(500);
    expect(shown()).toEqual(before);
    expect(statusBarStandIn.history()).toHaveLength(applied);

    // With no bar mounted, nothing is left to follow the scheme.
    view.unmount();
    switchScheme('dark');
    expect(shown()).toEqual(before);
  });
});

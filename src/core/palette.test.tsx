import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkColors, lightColors, type Colors } from '@/base/theme/colors';
import type * as PaletteModule from '@/core/palette';
import type * as StoreModule from '@/core/store';
import type * as AppearanceModule from '@/platform/appearance';

/* eslint-disable @typescript-eslint/no-require-imports -- these modules must load after the clock is faked */

// The palette starts its first 100 ms wait as its module loads, so the clock is faked and the
// system set to dark before this file's copy of it is loaded.
jest.useFakeTimers();
const { appearanceStandIn } = require('@/platform/appearance') as typeof AppearanceModule;
// The palette reads the scheme once while its module loads, so this has to come before the require
// of the palette.
appearanceStandIn.setScheme('dark');
const { colors, useColors } = require('@/core/palette') as typeof PaletteModule;
const { globalStore } = require('@/core/store') as typeof StoreModule;

/** A fresh palette, store and system scheme, loaded as the app would load them. */
function loadPalette(start: AppearanceModule.ColorScheme | null) {
  // The "!" tells TypeScript the value is set: it cannot see that the callback below runs before
  // the next statement.
  let loaded!: {
    system: typeof appearanceStandIn;
    store: typeof globalStore;
    colors: Colors;
    getMode: () => string;
  };
  // Gives the requires inside their own module registry. All three must stay in one callback, so
  // that the palette listens to this appearance and dispatches to this store.
  jest.isolateModules(() => {
    const appearance = require('@/platform/appearance') as typeof AppearanceModule;
    appearance.appearanceStandIn.setScheme(start);
    const store = require('@/core/store') as typeof StoreModule;
    const palette = require('@/core/palette') as typeof PaletteModule;
    loaded = {
      system: appearance.appearanceStandIn,
      store: store.globalStore,
      colors: palette.colors,
      getMode: palette.getMode,
    };
  });
  const reports: string[] = [];
  // Subscribed before the first 100 ms are over, so the opening report is recorded too. One entry
  // is added per store notification, even when the scheme stays the same.
  loaded.store.subscribe(() => reports.push(loaded.store.getState().colorScheme));
  return { ...loaded, reports };
}

function Swatch({ name, follow }: { name: string; follow?: boolean }) {
  // An omitted `follow` arrives as undefined and takes the hook's default, true.
  const palette = useColors(follow);
  return <Text>{`${name}:${palette.textColor}`}</Text>;
}

/**
 * The timer dispatches to the store, which sets component state; `act` applies the resulting
 * redraw before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('palette following the system scheme', () => {
  // Must stay first: it watches this file's palette during its first 100 ms.
  it('starting dark holds the light values for 100 ms; only screens that follow turn dark', () => {
    let dispatched = 0;
    const unsubscribe = globalStore.subscribe(() => dispatched++);
    render(
      <>
        <Swatch name="follows" />
        <Swatch name="fixed" follow={false} />
      </>,
    );

    advance(99);
    expect(colors).toEqual(lightColors);
    // The store holds an empty record until the first dispatch, which is why `useColors` checks
    // for real colours before taking them.
    expect(globalStore.getState().colors).toEqual({});
    expect(dispatched).toBe(0);

    advance(1);
    expect(colors).toEqual(darkColors);
    expect(dispatched).toBe(1);
    expect(globalStore.getState().colorScheme).toBe('dark');
    // `toBe`, not `toEqual`: the store must hold the live record itself, not a copy with the same
    // values.
    expect(globalStore.getState().colors).toBe(colors);
    expect(screen.getByText(`follows:${darkColors.textColor}`)).toBeOnTheScreen();
    expect(screen.getByText(`fixed:${lightColors.textColor}`)).toBeOnTheScreen();

    // Built after the switch: dark from the start, following or not.
    render(<Swatch name="later" follow={false} />);
    // With `follow` off the colours are copied at mount, and the live record is already dark by
    // then.
    expect(screen.getByText(`later:${darkColors.textColor}`)).toBeOnTheScreen();
    unsubscribe();
  });

  it.each([
    ['light', 'light', lightColors],
    ['dark', 'dark', darkColors],
    ['no scheme', 'light', lightColors],
  ] as const)('starting with %s gives one %s report after 100 ms', (start, mode, expected) => {
    const p = loadPalette(start === 'no scheme' ? null : start);
    jest.advanceTimersByTime(99);
    expect(p.reports).toEqual([]);
    jest.advanceTimersByTime(1);
    // A light start changes no colour, yet the report is still dispatched.
    expect(p.reports).toEqual([mode]);
    expect(p.getMode()).toBe(mode);
    expect(p.colors).toEqual(expected);
    expect(p.store.getState().colors).toBe(p.colors);
  });

  it('a burst of reports ends in one change, to the last one', () => {
    const p = loadPalette('light');
    jest.advanceTimersByTime(100);
    p.system.emitChange('dark');
    jest.advanceTimersByTime(60);
    p.system.emitChange('light');
    jest.advanceTimersByTime(60);
    p.system.emitChange('dark');
    // Each report cancels the pending one and restarts the wait. The last comes at 120 ms, so 99
    // ms later, at 219, nothing has changed; the switch falls at 220 ms.
    jest.advanceTimersByTime(99);
    expect(p.reports).toEqual(['light']);
    expect(p.colors).toEqual(lightColors);
    jest.advanceTimersByTime(1);
    expect(p.reports).toEqual(['light', 'dark']);
    expect(p.colors).toEqual(darkColors);
  });

  it('slow switches report each time, also when the scheme did not change or is gone', () => {
    const p = loadPalette('dark');
    jest.advanceTimersByTime(100);
    p.system.emitChange('light');
    // 150 ms is longer than the 100 ms wait, so each report settles before the next one arrives.
    jest.advanceTimersByTime(150);
    p.system.emitChange('light');
    jest.advanceTimersByTime(150);
    p.system.emitChange('dark');
    jest.advanceTimersByTime(150);
    p.system.emitChange(null);
    jest.advanceTimersByTime(150);
    // The opening report plus four emitted ones: the repeated "light" is not dropped, and the
    // missing scheme at the end counts as light.
    expect(p.reports).toEqual(['dark', 'light', 'light', 'dark', 'light']);
    expect(p.colors).toEqual(lightColors);
  });

  it('rewrites the one record in place, so the store and every holder see the new values', () => {
    const p = loadPalette('light');
    jest.advanceTimersByTime(100);
    // Taken before the switch, like a holder that never asks again; it turns dark only because the
    // record is overwritten in place.
    const held = p.store.getState().colors as Colors;
    p.system.emitChange('dark');
    jest.advanceTimersByTime(100);
    expect(held).toBe(p.colors);
    expect(held.themeColor).toBe(darkColors.themeColor);
    expect(p.store.getState().colors).toBe(held);
  });
});

describe('useColors', () => {
  afterEach(() => {
    // The shared palette outlives each test, so it is brought back to light, including the wait,
    // before the next one mounts anything.
    appearanceStandIn.emitChange('light');
    advance(100);
  });

  it('redraws on every later switch while mounted, not only the first', () => {
    render(<Swatch name="follows" />);
    appearanceStandIn.emitChange('light');
    advance(100);
    expect(screen.getByText(`follows:${lightColors.textColor}`)).toBeOnTheScreen();

    appearanceStandIn.emitChange('dark');
    advance(100);
    expect(screen.getByText(`follows:${darkColors.textColor}`)).toBeOnTheScreen();

    // Other actions leave the colours alone.
    act(() => {
      // The store listener runs for this action as well, but finds the colours equal to those
      // drawn last and sets no state.
      globalStore.dispatch({ type: 'u_id', uid: '7' });
    });
    expect(screen.getByText(`follows:${darkColors.textColor}`)).toBeOnTheScreen();
  });

  it('holds one store subscription while mounted and none after', () => {
    const live = new Set<() => void>();
    // Kept before the spy replaces it, so the mock can call the real method and not itself.
    const subscribe = globalStore.subscribe;
    const spy = jest.spyOn(globalStore, 'subscribe').mockImplementation((listener) => {
      const unsubscribe = subscribe(listener);
      // Stands in for the real unsubscribe and is its own entry in the set, so the set's size is
      // the number of subscriptions still open.
      const tracked = () => {
        live.delete(tracked);
        unsubscribe();
      };
      live.add(tracked);
      return tracked;
    });
    const { unmount } = render(
      <>
        <Swatch name="follows" />
        <Swatch name="fixed" follow={false} />
      </>,
    );
    // Two components are mounted, but the one with `follow` off returns from its effect before
    // subscribing.
    expect(live.size).toBe(1);
    unmount();
    expect(live.size).toBe(0);
    // Puts the real `subscribe` back on the store, which this whole test file shares.
    spy.mockRestore();
  });
});

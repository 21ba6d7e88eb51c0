/*
 * Checks that styles follow the palette, or stay as opened under copyOnce, and that a builder runs
 * once per palette. The modules are required only after the timers are faked and the scheme is set
 * to light. The tests share the build counter and the record of drawn styles, and each test that
 * switches to dark switches back before it ends, because the next one expects to open in light.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkColors, lightColors, type Colors } from '@/base/theme/colors';
import type * as AppearanceModule from '@/platform/appearance';
import type * as ThemedStylesModule from '@/core/themedStyles';
import type * as PaletteModule from '@/core/palette';

/* eslint-disable @typescript-eslint/no-require-imports -- the palette must load after the clock is faked */
jest.useFakeTimers();
const { appearanceStandIn } = require('@/platform/appearance') as typeof AppearanceModule;
appearanceStandIn.setScheme('light');
const { themedStyles, useThemedStyles } =
  require('@/core/themedStyles') as typeof ThemedStylesModule;
const { ScreenPaletteCopy } = require('@/core/palette') as typeof PaletteModule;

/**
 * Not reset between tests, so the caching test compares it with a value taken at its own start.
 */
let builds = 0;
const themed = (colors: Colors) => {
  builds += 1;
  return { label: { color: colors.textColor, backgroundColor: colors.normalColor } };
};

/**
 * The styles object last drawn under each name, for comparing identity. Label's inline ref
 * callback is new on each render, so React calls it again and the entry stays current.
 */
const seen: Record<string, ReturnType<typeof themed>> = {};

function Label({ name, copyOnce }: { name: string; copyOnce?: boolean }) {
  // An absent copyOnce arrives as undefined, which the hook treats as off.
  const styles = useThemedStyles(themed, { copyOnce });
  return (
    <Text style={styles.label} ref={() => void (seen[name] = styles)}>
      {name}
    </Text>
  );
}

const switchTo = (scheme: 'light' | 'dark') =>
  act(() => {
    // Advancing the clock inside act lets updates that wait on a timer render before the next
    // expectation.
    appearanceStandIn.emitChange(scheme);
    jest.advanceTimersByTime(100);
  });

describe('useThemedStyles', () => {
  beforeAll(() => {
    jest.advanceTimersByTime(100);
  });

  it('restyles a following component on a scheme change and keeps a copying one as it opened', () => {
    render(
      <>
        <Label name="follows" />
        <Label name="copies" copyOnce />
      </>,
    );
    expect(screen.getByText('follows')).toHaveStyle({ color: lightColors.textColor });
    expect(screen.getByText('copies')).toHaveStyle({ color: lightColors.textColor });

    switchTo('dark');
    expect(screen.getByText('follows')).toHaveStyle({
      color: darkColors.textColor,
      backgroundColor: darkColors.normalColor,
    });
    expect(screen.getByText('copies')).toHaveStyle({
      color: lightColors.textColor,
      backgroundColor: lightColors.normalColor,
    });

    // Opened after the switch: a copying component takes the colours of its own opening.
    render(<Label name="opened dark" copyOnce />);
    expect(screen.getByText('opened dark')).toHaveStyle({ color: darkColors.textColor });
    switchTo('light');
  });

  it("keeps a copying screen's colours in a part drawn after a scheme change", () => {
    const { rerender } = render(
      <ScreenPaletteCopy>
        <Label name="screen" copyOnce />
      </ScreenPaletteCopy>,
    );
    switchTo('dark');
    // A row the list draws later, inside the same screen: the screen's copy, not the new scheme.
    rerender(
      <ScreenPaletteCopy>
        <Label name="screen" copyOnce />
        <Label name="later row" copyOnce />
      </ScreenPaletteCopy>,
    );
    expect(screen.getByText('later row')).toHaveStyle({ color: lightColors.textColor });
    switchTo('light');
  });

  it('builds once per palette, shared by every component and kept across switches', () => {
    const before = builds;
    render(
      <>
        <Label name="first" />
        <Label name="second" />
      </>,
    );
    expect(seen.first).toBe(seen.second);
    const light = seen.first;
    switchTo('dark');
    switchTo('light');
    // The same object, not merely equal colours: the light entry stays in the builder's map while
    // dark is in use.
    expect(seen.first).toBe(light);
    // Both palettes were built by the first test already.
    expect(builds).toBe(before);
  });

  it('tells palettes apart by every one of the five colours', () => {
    // A new builder has its own cache, so nothing built by earlier tests can answer here.
    const build = (colors: Colors) => ({ ...colors });
    const base = themedStyles(build, lightColors);
    // The key joins the colour values, so an equal copy of the palette finds the same entry.
    expect(themedStyles(build, { ...lightColors })).toBe(base);
    for (const key of Object.keys(lightColors) as (keyof Colors)[]) {
      // Were a colour missing from the key, its changed palette would get base back and this
      // member would still hold the light value.
      expect(themedStyles(build, { ...lightColors, [key]: 'purple' })[key]).toBe('purple');
    }
  });
});

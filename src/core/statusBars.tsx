import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { Colors } from '@/base/theme/colors';
import { getMode, useColors } from '@/core/palette';
import { useTopInset } from '@/platform/insets';
import { statusBar, type BarStyle, type StatusBarLook } from '@/platform/statusbar';

export interface StatusBarHandle {
  /** Re-applies this bar to the system bar 100 ms from now (each call its own re-apply). */
  resetColor(): void;
}

export interface StatusBarProps {
  /** Any value that is not a boolean counts as true. */
  translucent?: unknown;
  ref?: Ref<StatusBarHandle>;
}

const RESET_DELAY_MS = 100;

// The bar whose look the system bar shows now. Only it follows a scheme change at once; the
// others wait until they are mounted anew or reset, as on focus.
let shownBy: object | null = null;

function show(owner: object, look: StatusBarLook): void {
  shownBy = owner;
  statusBar.apply(look);
}

function useStatusBar(
  colorKey: 'themeColor' | 'normalColor' | 'secondaryColor',
  barStyle: () => BarStyle,
  { translucent, ref }: StatusBarProps,
) {
  const palette: Colors = useColors(true);
  const backgroundColor = palette[colorKey];
  const style = barStyle();
  const isTranslucent = typeof translucent === 'boolean' ? translucent : true;

  const [owner] = useState(() => ({}));
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  const look = useRef<StatusBarLook | null>(null);

  useEffect(() => {
    const first = look.current === null;
    look.current = { style, backgroundColor, translucent: isTranslucent };
    if (first || shownBy === owner) show(owner, look.current);
  }, [style, backgroundColor, isTranslucent, owner]);

  // Leaving keeps the system bar as it is; pending re-applies are dropped.
  useEffect(
    () => () => {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      if (shownBy === owner) shownBy = null;
      // A remount (as under StrictMode) applies afresh.
      look.current = null;
    },
    [timers, owner],
  );

  const resetColor = useCallback(() => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (look.current) show(owner, look.current);
    }, RESET_DELAY_MS);
    timers.add(timer);
  }, [timers, owner]);

  useImperativeHandle(ref, () => ({ resetColor }), [resetColor]);

  return backgroundColor;
}

// Android is edge-to-edge and iOS never had a bar colour: the coloured strip under the system
// bar is this view, as tall as the window's top inset.
function Strip({ color }: { color: string }) {
  const height = useTopInset();
  return <View testID="status-bar" style={{ height, backgroundColor: color }} />;
}

const lightContent = (): BarStyle => 'light-content';
const followMode = (): BarStyle => (getMode() === 'light' ? 'dark-content' : 'light-content');

/** The bar in the theme colour, with light icons in both schemes. */
export function ThemeStatusBar(props: StatusBarProps) {
  return <Strip color={useStatusBar('themeColor', lightContent, props)} />;
}

/** The bar in the normal colour: dark icons in the light scheme, light ones in the dark. */
export function NormalStatusBar(props: StatusBarProps) {
  return <Strip color={useStatusBar('normalColor', followMode, props)} />;
}

/** The bar in the secondary colour, with the icons of `NormalStatusBar`. */
export function SecondaryStatusBar(props: StatusBarProps) {
  return <Strip color={useStatusBar('secondaryColor', followMode, props)} />;
}

import type { Colors } from '@/base/theme/colors';
import { useColors } from '@/core/palette';

/** Builds a component's styles from the palette; keep it at module level, one per component. */
export type StyleBuilder<T> = (colors: Colors) => T;

export interface ThemedStylesOptions {
  /**
   * Keep the colours the component opened with, as the screens that copy the palette once do
   * (`useColors(false)` today): a later scheme change does not restyle it. Off by default: the
   * styles follow the scheme on every store change (`useColors(true)`).
   */
  copyOnce?: boolean;
}

const built = new WeakMap<StyleBuilder<unknown>, Map<string, unknown>>();

function paletteKey(colors: Colors): string {
  return [
    colors.themeColor,
    colors.normalColor,
    colors.textColor,
    colors.greyColor,
    colors.secondaryColor,
  ].join(' ');
}

/**
 * The builder's styles for these colours, built once per palette: every component that uses the
 * builder shares them, and a scheme change back and forth builds nothing new.
 */
export function themedStyles<T>(build: StyleBuilder<T>, colors: Colors): T {
  let byPalette = built.get(build as StyleBuilder<unknown>);
  if (!byPalette) {
    byPalette = new Map();
    built.set(build as StyleBuilder<unknown>, byPalette);
  }
  const key = paletteKey(colors);
  if (!byPalette.has(key)) byPalette.set(key, build(colors));
  return byPalette.get(key) as T;
}

/**
 * The component's themed styles, read from the palette itself instead of a `colors` prop:
 *
 *     const themed = (colors: Colors) => createStyles({ page: { backgroundColor: colors.normalColor } });
 *     function Page() { const styles = useThemedStyles(themed); … }
 *
 * By default they follow the scheme; `{ copyOnce: true }` keeps the colours of the first draw.
 */
export function useThemedStyles<T>(build: StyleBuilder<T>, options: ThemedStylesOptions = {}): T {
  const colors = useColors(options.copyOnce !== true);
  return themedStyles(build, colors);
}

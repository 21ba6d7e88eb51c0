// The one home of the app's look: the themed colours and the live palette that follows the
// system scheme, the colours the design fixes, the dims, the type and spacing scales, and the
// hook that builds a component's styles from the palette. The values themselves live in
// src/base/theme, where the platform's hosts can read them too.
export * from '@/base/theme';
export { colors, getMode, useColors, type PaletteMode } from '@/core/palette';
export {
  themedStyles,
  useThemedStyles,
  type StyleBuilder,
  type ThemedStylesOptions,
} from '@/core/themedStyles';

/**
 * The type scale: every font size the screens draw, by name. A size not here is a new one for the
 * design to decide on; the pixels of the names never change.
 */
export const fontSizes = Object.freeze({
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  /** The title bar's title. */
  title: 17,
  titleLarge: 18,
  heading: 20,
  headingLarge: 22,
  display: 24,
  displayLarge: 26,
  hero: 30,
  heroLarge: 32,
  jumbo: 36,
});

/**
 * The spacing scale: every padding and margin the screens use, by name (a negative margin is the
 * negated name). `base` (10) is the most used, then `md` (8) and `lg` (12).
 */
export const spacing = Object.freeze({
  none: 0,
  hair: 1,
  micro: 2,
  tiny: 3,
  xxs: 4,
  xs: 5,
  sm: 6,
  md: 8,
  base: 10,
  lg: 12,
  lgPlus: 13,
  xl: 14,
  xlPlus: 15,
  xxl: 16,
  xxlPlus: 18,
  gutter: 20,
  gutterPlus: 22,
  section: 24,
  sectionPlus: 26,
  block: 28,
  blockPlus: 30,
  wide: 40,
  wider: 48,
  huge: 60,
  huger: 72,
  giant: 80,
  giantPlus: 90,
});

export type FontSize = keyof typeof fontSizes;
export type Spacing = keyof typeof spacing;

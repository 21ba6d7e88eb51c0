// The theme's values: the themed colours of each scheme, the fixed colours, the dims, the type
// and spacing scales. The live palette and the hooks that read it are in '@/core/theme'.
export { darkColors, lightColors, type Colors } from './colors';
export { dims, fixedColors, shade, type FixedColor } from './fixed';
export { fontSizes, spacing, type FontSize, type Spacing } from './scales';

import {
  Pressable,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors } from '@/base/theme';
import { useColors } from '@/core/palette';

/**
 * The shapes the screens draw their text buttons in:
 * - "pill": 44 high, fully rounded, text at 16 (pay, confirm, sign-in);
 * - "block": 50 high, square, text at 16 (a submit bar along the bottom);
 * - "chip": a 1 px border rounded at 15, 12 × 4 padding, text at 12 (a row's small action);
 * - "tag": a 1 px border rounded at 4, 8 × 2 padding, text at 12 (copy, a status tag).
 */
export type ButtonShape = 'pill' | 'block' | 'chip' | 'tag';

export interface ButtonProps {
  /** The text it shows, which is also what readers hear. */
  title: string;
  onPress: () => void;
  /** Filled with its colour and white text (the default), or bordered in it with text in it. */
  variant?: 'filled' | 'bordered';
  /** A colour the design fixes (`fixedColors.brandRed`); the theme colour unless given. */
  color?: string;
  /** The text's colour: white on a filled button, the button's colour on a bordered one. */
  textColor?: string;
  shape?: ButtonShape;
  /** Overrides of the shape's own measures. */
  height?: number;
  width?: DimensionValue;
  radius?: number;
  fontSize?: number;
  bold?: boolean;
  /** With the theme colour: keep the colour of the first draw (a screen that copies its palette once). */
  copyOnce?: boolean;
  disabled?: boolean;
  /** Its place (margins, an absolute corner); the shape says the rest. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const shapes: Record<ButtonShape, { box: ViewStyle; fontSize: number }> = {
  pill: { box: { height: 44, borderRadius: 22 }, fontSize: 16 },
  block: { box: { height: 50, borderRadius: 0 }, fontSize: 16 },
  chip: {
    box: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4 },
    fontSize: 12,
  },
  tag: {
    box: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
    fontSize: 12,
  },
};

/** A text button, filled or bordered, in the theme colour or a fixed one. */
export function Button({
  title,
  onPress,
  variant = 'filled',
  color,
  textColor,
  shape = 'pill',
  height,
  width,
  radius,
  fontSize,
  bold,
  copyOnce,
  disabled,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const palette = useColors(color === undefined && copyOnce !== true);
  const tone = color ?? palette.themeColor;
  const filled = variant === 'filled';
  const { box, fontSize: shapeFont } = shapes[shape];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.box,
        box,
        filled
          ? { backgroundColor: tone }
          : { borderWidth: box.borderWidth ?? 1, borderColor: tone },
        height === undefined ? null : { height },
        width === undefined ? null : { width },
        radius === undefined ? null : { borderRadius: radius },
        style,
      ]}
    >
      <Text
        style={[
          {
            color: textColor ?? (filled ? fixedColors.white : tone),
            fontSize: fontSize ?? shapeFont,
          },
          bold ? styles.bold : null,
          textStyle,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  box: { alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
});

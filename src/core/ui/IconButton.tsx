import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What the control does, in Chinese ("关闭", "分享"): it shows only a picture or a glyph. */
  label: string;
  onPress: () => void;
  /** How far past its edges a tap still lands, 10 unless given. */
  hitSlop?: number | Insets;
  disabled?: boolean;
  /** Its place and box (size, ground, corners). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The picture or glyph. */
  children: ReactNode;
}

/** A control that shows only a picture or a glyph, named for readers by its label. */
export function IconButton({
  label,
  onPress,
  hitSlop = 10,
  disabled,
  style,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

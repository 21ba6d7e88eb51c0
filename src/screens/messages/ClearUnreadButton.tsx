/*
 * Draws a picture and a text as one pressable row and hands a press straight to `onPress`. It
 * keeps no state, so what clearing means, and whether a second press counts, is up to the caller.
 * `iconSize` sets the picture's width and height alike.
 */
import { Pressable, Text } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { fixedColors, fontSizes } from '@/core/theme';

/** The title bar's " 清除未读": the broom picture and the text, white. */
export function ClearUnreadButton({
  onPress,
  iconSize,
}: {
  onPress: () => void;
  iconSize: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="清除未读"
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <CachedImage uri={picture('cleartool.png')} style={{ width: iconSize, height: iconSize }} />
      <Text style={styles.text}> 清除未读</Text>
    </Pressable>
  );
}

const styles = createStyles({
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { color: fixedColors.white, fontSize: fontSizes.small },
});

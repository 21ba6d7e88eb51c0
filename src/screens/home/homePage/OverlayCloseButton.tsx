/*
 * Wraps the close picture in a labelled button and leaves both its position and the closing itself
 * to the overlay that renders it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { IconButton } from '@/core/ui';
import { HOME_PICTURES } from '@/screens/home/pictures';

/** The round "关闭" picture of Home's overlays, placed by the overlay's own style. */
export function OverlayCloseButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <IconButton label="关闭" onPress={onPress} style={style} hitSlop={0}>
      <CachedImage uri={HOME_PICTURES.close} style={styles.closePicture} />
    </IconButton>
  );
}

/**
 * A radius of 14 is half the 28 side, which makes the picture round.
 */
const styles = createStyles({
  closePicture: { width: 28, height: 28, borderRadius: 14 },
});

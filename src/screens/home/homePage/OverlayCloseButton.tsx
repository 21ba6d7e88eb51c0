import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { createStyles } from '@/core/ui/styles';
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
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onPress} style={style}>
      <CachedImage uri={HOME_PICTURES.close} style={styles.closePicture} />
    </Pressable>
  );
}

const styles = createStyles({
  closePicture: { width: 28, height: 28, borderRadius: 14 },
});

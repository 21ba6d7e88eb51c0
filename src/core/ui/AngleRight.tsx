import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/base/styles';

import { AngleLeft } from './AngleLeft';
import { fixedColors } from '@/base/theme';

interface Props {
  size?: number;
  color?: string;
  /** Placing only (margins); the angle is turned by a transform of its own. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The angle at the end of a control that leads on: the left angle mirrored. The picture is the
 * same upside down, so the mirror draws what a half turn would.
 */
export function AngleRight({ size = 20, color = fixedColors.white, style }: Props) {
  return (
    <View style={[style, styles.mirrored]}>
      <AngleLeft size={size} color={color} />
    </View>
  );
}

const styles = createStyles({
  mirrored: { transform: [{ scaleX: -1 }] },
});

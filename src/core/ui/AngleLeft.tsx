import { Image, type ImageSourcePropType } from 'react-native';
import { fixedColors } from '@/base/theme';

const angleLeft = require('@/assets/images/signin/angle-left.png') as ImageSourcePropType;

/** The white left angle that every back control draws. */
export function AngleLeft({
  size = 20,
  color = fixedColors.white,
}: {
  size?: number;
  color?: string;
}) {
  return <Image source={angleLeft} style={{ width: size, height: size, tintColor: color }} />;
}

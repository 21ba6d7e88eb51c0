import { Image, type ImageSourcePropType } from 'react-native';

const angleLeft = require('@/assets/images/signin/angle-left.png') as ImageSourcePropType;

/** The white left angle that every back control draws. */
export function AngleLeft({ size = 20, color = '#ffffff' }: { size?: number; color?: string }) {
  return <Image source={angleLeft} style={{ width: size, height: size, tintColor: color }} />;
}

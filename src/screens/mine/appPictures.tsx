/*
 * Stacks two centred pictures, a 50 by 50 one bundled through require and a 60 by 60 one loaded by
 * address. Both keep their proportions inside their box and are left out of the system's colour
 * inversion.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { picture } from '@/core/config';
import { createStyles } from '@/base/styles';
import { spacing } from '@/core/theme';

const LOGO = require('@/assets/images/tovimart.png') as ImageSourcePropType;
/**
 * Built once when the module loads, so each render passes the same source object.
 */
const SHOP_SIGN = { uri: picture('denglu.png') };

/** The app's logo above the shop's sign, heading the about and contact pages. */
export function AppPictures() {
  return (
    <View style={styles.group}>
      <Image
        source={LOGO}
        resizeMode="contain"
        style={styles.logo}
        accessibilityIgnoresInvertColors
      />
      <Image
        source={SHOP_SIGN}
        resizeMode="contain"
        style={styles.sign}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = createStyles({
  group: { marginTop: spacing.blockPlus, alignItems: 'center' },
  logo: { width: 50, height: 50 },
  sign: { width: 60, height: 60, marginTop: spacing.sm },
});

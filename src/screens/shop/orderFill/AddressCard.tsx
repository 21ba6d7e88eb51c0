/*
 * Shows the order's delivery address, or a request to add one, as a single pressable card with an
 * arrow. Everything comes from the props and the only way out is onPress, which fires the same way
 * with or without an address. Layout styles are fixed, while text styles are built from the
 * palette.
 */
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyles } from '@/base/styles';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import type { AddressFields } from '@/screens/shop/orderFill/useOrderDraft';

const forwardArrow = require('@/assets/images/more.png') as ImageSourcePropType;

/**
 * Exported so that other modules can refer to the very text shown here.
 */
export const NO_ADDRESS_YET = '请添加收货地址';

interface AddressCardProps {
  /**
   * The city alone decides what is drawn: with an empty city the card asks for an address, even if
   * a name or phone is filled in.
   */
  address: AddressFields;
  /**
   * Comes first in the style array, so the card's own row direction, alignment and vertical
   * padding win over the same properties set here.
   */
  style: StyleProp<ViewStyle>;
  /** Opens the address list to pick another. */
  onPress(): void;
}

/** The delivery address, or the ask for one; the whole card opens the address list. */
export function AddressCard({ address, style, onPress }: AddressCardProps) {
  const themed = useThemedStyles(themedStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="选择收货地址"
      style={[style, styles.addressCard]}
      onPress={onPress}
    >
      <View style={styles.addressLines}>
        {address.city === '' ? (
          <Text style={themed.grey}>{NO_ADDRESS_YET}</Text>
        ) : (
          <>
            {/* Three lines however long the address: each is cut short. */}
            <Text numberOfLines={1} style={themed.addressName}>
              {`${address.real_name}  ${address.phone}`}
            </Text>
            <Text numberOfLines={1} style={themed.addressLine}>
              {[address.province, address.city, address.district].join(' ')}
            </Text>
            <Text numberOfLines={1} style={themed.addressLine}>
              {address.detail}
            </Text>
          </>
        )}
      </View>
      <Image source={forwardArrow} style={styles.forward} />
    </Pressable>
  );
}

/**
 * Free of colours, so these are built once when the module loads.
 */
const styles = createStyles({
  addressCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxl },
  addressLines: { flex: 1 },
  forward: { width: 16, height: 16, marginLeft: spacing.md },
});

/**
 * Kept apart from the layout styles because the colours need the palette, which is available only
 * inside a component through the hook.
 */
const themedStyles = (colors: Colors) =>
  createStyles({
    grey: { color: colors.greyColor },
    addressName: {
      fontSize: fontSizes.bodyLarge,
      fontWeight: 'bold',
      marginBottom: spacing.xxs,
      color: colors.textColor,
    },
    addressLine: { fontSize: fontSizes.small, lineHeight: 19, color: colors.textColor },
  });

import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Colors } from '@/core/colors';
import { createStyles } from '@/core/ui/styles';
import type { AddressFields } from '@/screens/shop/orderFill/useOrderDraft';

const forwardArrow = require('@/assets/images/more.png') as ImageSourcePropType;

export const NO_ADDRESS_YET = '请添加收货地址';

interface AddressCardProps {
  address: AddressFields;
  colors: Colors;
  style: StyleProp<ViewStyle>;
  /** Opens the address list to pick another. */
  onPress(): void;
}

/** The delivery address, or the ask for one; the whole card opens the address list. */
export function AddressCard({ address, colors, style, onPress }: AddressCardProps) {
  const text = { color: colors.textColor };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="选择收货地址"
      style={[style, styles.addressCard]}
      onPress={onPress}
    >
      <View style={styles.addressLines}>
        {address.city === '' ? (
          <Text style={{ color: colors.greyColor }}>{NO_ADDRESS_YET}</Text>
        ) : (
          <>
            {/* Three lines however long the address: each is cut short. */}
            <Text numberOfLines={1} style={[styles.addressName, text]}>
              {`${address.real_name}  ${address.phone}`}
            </Text>
            <Text numberOfLines={1} style={[styles.addressLine, text]}>
              {[address.province, address.city, address.district].join(' ')}
            </Text>
            <Text numberOfLines={1} style={[styles.addressLine, text]}>
              {address.detail}
            </Text>
          </>
        )}
      </View>
      <Image source={forwardArrow} style={styles.forward} />
    </Pressable>
  );
}

const styles = createStyles({
  addressCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  addressLines: { flex: 1 },
  addressName: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  addressLine: { fontSize: 13, lineHeight: 19 },
  forward: { width: 16, height: 16, marginLeft: 8 },
});

import { Pressable, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import type { DeliveryNotice } from '@/core/records';
import { createStyles } from '@/core/ui/styles';

/** One of the latest parcels in the orders card's carousel; a tap opens its tracking. */
export function ParcelCard({
  notice,
  width,
  colors,
  onPress,
}: {
  notice: DeliveryNotice;
  width: number;
  colors: Colors;
  onPress: (notice: DeliveryNotice) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(notice)}
      style={[styles.parcel, { width: width - 32, backgroundColor: colors.secondaryColor }]}
    >
      <View style={styles.parcelHead}>
        <Text style={[styles.parcelNote, { color: colors.greyColor }]}>最新物流</Text>
        <Text style={[styles.parcelNote, { color: colors.greyColor }]}>{notice.time}</Text>
      </View>
      <View style={styles.parcelBody}>
        <CachedImage uri={notice.image} resizeMode="contain" style={styles.parcelImage} />
        <CachedImage uri={picture('usercar.png')} style={styles.truck} />
        <Text numberOfLines={1} style={[styles.parcelLine, { maxWidth: width - 130 }]}>
          <Text style={{ color: colors.themeColor }}>{notice.order_status}</Text>
          <Text style={{ color: colors.greyColor }}> {notice.status}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  parcel: { height: 80, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  parcelHead: { flexDirection: 'row', justifyContent: 'space-between' },
  parcelNote: { fontSize: 12 },
  parcelBody: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  parcelImage: { width: 30, height: 30, marginRight: 8 },
  truck: { width: 16, height: 16, marginRight: 4 },
  parcelLine: { fontSize: 12 },
});

/*
 * Shows one delivery notice as two rows, a heading with the time and then the goods picture with
 * the status line, and hands that same notice to `onPress` when tapped. It holds no state and
 * takes its outer size from the window width.
 */
import { Pressable, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { createStyles } from '@/base/styles';
import { picture } from '@/core/config';
import type { DeliveryNotice } from '@/core/records';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

/** One of the latest parcels in the orders card's carousel; a tap opens its tracking. */
export function ParcelCard({
  notice,
  width,
  onPress,
}: {
  notice: DeliveryNotice;
  /**
   * The window width. The card takes off 32, the same as the carousel in `OrdersCard`, so both
   * must change together.
   */
  width: number;
  onPress: (notice: DeliveryNotice) => void;
}) {
  const styles = useThemedStyles(themed);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(notice)}
      style={[styles.parcel, { width: width - 32 }]}
    >
      <View style={base.parcelHead}>
        <Text style={styles.parcelNote}>最新物流</Text>
        <Text style={styles.parcelNote}>{notice.time}</Text>
      </View>
      <View style={base.parcelBody}>
        <CachedImage uri={notice.image} resizeMode="contain" style={base.parcelImage} />
        <CachedImage uri={picture('usercar.png')} style={base.truck} />
        <Text numberOfLines={1} style={[base.parcelLine, { maxWidth: width - 130 }]}>
          <Text style={styles.orderStatus}>{notice.order_status}</Text>
          <Text style={styles.status}> {notice.status}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The height of 80 equals the `height` that `OrdersCard` gives the carousel; a taller card would
 * no longer match its slide.
 */
const base = createStyles({
  parcel: {
    height: 80,
    borderRadius: 8,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.md,
  },
  parcelHead: { flexDirection: 'row', justifyContent: 'space-between' },
  parcelNote: { fontSize: fontSizes.caption },
  parcelBody: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  parcelImage: { width: 30, height: 30, marginRight: spacing.md },
  truck: { width: 16, height: 16, marginRight: spacing.xxs },
  parcelLine: { fontSize: fontSizes.caption },
});

/**
 * `orderStatus` and `status` set a colour alone: they style texts nested in the `parcelLine` text,
 * and nested text inherits its font size from the outer one.
 */
const themed = (colors: Colors) =>
  createStyles({
    parcel: { ...base.parcel, backgroundColor: colors.secondaryColor },
    parcelNote: { ...base.parcelNote, color: colors.greyColor },
    orderStatus: { color: colors.themeColor },
    status: { color: colors.greyColor },
  });

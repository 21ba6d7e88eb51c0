import { Pressable, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import type { DeliveryNotice } from '@/core/records';
import { Carousel } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import type { OpenControl } from './userCentreControl';
import { UserCentreSection } from './UserCentreSection';
import { ParcelCard } from './ParcelCard';
import { badgeText, type CounterKey, type UserView } from './userView';

const ORDER_ENTRIES: { counter: CounterKey; text: string; icon: string }[] = [
  { counter: 'unpaid_count', text: '待付款', icon: 'u1.png' },
  { counter: 'group_count', text: '待成团', icon: '待开奖.png' },
  { counter: 'unshipped_count', text: '待发货', icon: 'u3.png' },
  { counter: 'received_count', text: '待收货', icon: 'u4.png' },
  { counter: 'refund_count', text: '\u00a0退款\u00a0', icon: 'u5.png' },
];

interface OrdersProps {
  view: UserView;
  width: number;
  colors: Colors;
  open: OpenControl;
  openParcel: (notice: DeliveryNotice) => void;
}

/** "我的订单": the five entries with their badges and, signed in, the latest parcels. */
export function OrdersCard({ view, width, colors, open, openParcel }: OrdersProps) {
  const parcels = view.signedOut === 0 ? view.parcels : [];
  return (
    <UserCentreSection
      title="我的订单"
      width={width}
      colors={colors}
      action={
        <Pressable accessibilityRole="button" onPress={() => open('allOrders')} hitSlop={8}>
          <Text style={[styles.more, { color: colors.greyColor }]}>全部订单 &gt;</Text>
        </Pressable>
      }
    >
      <View style={styles.entries}>
        {ORDER_ENTRIES.map(({ counter, text, icon }) => {
          const badge = badgeText(view.counters[counter]);
          return (
            <Pressable
              key={counter}
              accessibilityRole="button"
              // Named by what it shows, the badge's count first, as a browser's reader wants.
              onPress={() => open(counter)}
              style={styles.entry}
            >
              <View>
                <CachedImage uri={picture(icon)} style={styles.entryIcon} />
                {badge === null ? null : (
                  <View style={[styles.badge, { borderColor: colors.themeColor }]}>
                    <Text numberOfLines={1} style={styles.badgeText}>
                      {badge}
                    </Text>
                  </View>
                )}
              </View>
              <Text style={[styles.entryLabel, { color: colors.textColor }]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      {parcels.length > 0 ? (
        <Carousel
          data={parcels}
          keyOf={(notice, index) => `${String(notice.order_id)}-${index}`}
          width={width - 32}
          height={80}
          vertical
          intervalMs={3000}
          loop
          style={styles.carousel}
          renderItem={(notice) => (
            <ParcelCard notice={notice} width={width} colors={colors} onPress={openParcel} />
          )}
        />
      ) : null}
    </UserCentreSection>
  );
}

const styles = createStyles({
  more: { fontSize: 12 },
  entries: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  entry: { alignItems: 'center', minWidth: 50 },
  entryIcon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ff0000', fontSize: 10 },
  entryLabel: { fontSize: 12, marginTop: 6 },
  carousel: { alignSelf: 'center', marginTop: 8, borderRadius: 8, overflow: 'hidden' },
});

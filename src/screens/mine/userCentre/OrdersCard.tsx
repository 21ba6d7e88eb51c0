/*
 * Draws the order shortcuts and, under them, a rolling strip of parcel notices. Counts and parcels
 * come in through `view`; taps go out through two callbacks, `open` with a control name and
 * `openParcel` with the whole notice. No state is kept here, so what shows follows the props.
 * Theme colours are laid over the fixed styles by `themed`, while `UserCentreSection` supplies the
 * frame and the title row.
 */
import { Pressable, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { createStyles } from '@/base/styles';
import { picture } from '@/core/config';
import type { DeliveryNotice } from '@/core/records';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { Carousel } from '@/core/ui';

import type { OpenControl } from './userCentreControl';
import { UserCentreSection } from './UserCentreSection';
import { ParcelCard } from './ParcelCard';
import { badgeText, type CounterKey, type UserView } from './userView';

/**
 * `counter` does three jobs: it picks the figure out of `view.counters`, serves as the React key
 * and is the name handed to `open`, so a counter may stand here just once. The no-break spaces
 * widen the two-character refund label towards the three-character ones.
 */
const ORDER_ENTRIES: { counter: CounterKey; text: string; icon: string }[] = [
  { counter: 'unpaid_count', text: '待付款', icon: 'u1.png' },
  { counter: 'group_count', text: '待成团', icon: '待开奖.png' },
  { counter: 'unshipped_count', text: '待发货', icon: 'u3.png' },
  { counter: 'received_count', text: '待收货', icon: 'u4.png' },
  { counter: 'refund_count', text: '\u00a0退款\u00a0', icon: 'u5.png' },
];

interface OrdersProps {
  view: UserView;
  /**
   * The window width, not the card's. At 375 the section is 355 wide and the carousel 343, which
   * leaves 6 free on either side.
   */
  width: number;
  open: OpenControl;
  openParcel: (notice: DeliveryNotice) => void;
}

/** "我的订单": the five entries with their badges and, signed in, the latest parcels. */
export function OrdersCard({ view, width, open, openParcel }: OrdersProps) {
  const styles = useThemedStyles(themed);
  // Just the value 0 counts as signed in. With any other value the list is empty, and the carousel
  // is then left out rather than drawn blank.
  const parcels = view.signedOut === 0 ? view.parcels : [];
  return (
    <UserCentreSection
      title="我的订单"
      width={width}
      action={
        <Pressable accessibilityRole="button" onPress={() => open('allOrders')} hitSlop={8}>
          <Text style={styles.more}>全部订单 &gt;</Text>
        </Pressable>
      }
    >
      <View style={base.entries}>
        {ORDER_ENTRIES.map(({ counter, text, icon }) => {
          // Null means no badge is drawn, so the circle never shows up empty.
          const badge = badgeText(view.counters[counter]);
          return (
            <Pressable
              key={counter}
              accessibilityRole="button"
              // Named by what it shows, the badge's count first, as a browser's reader wants.
              onPress={() => open(counter)}
              style={base.entry}
            >
              <View>
                <CachedImage uri={picture(icon)} style={base.entryIcon} />
                {badge === null ? null : (
                  <View style={styles.badge}>
                    <Text numberOfLines={1} style={base.badgeText}>
                      {badge}
                    </Text>
                  </View>
                )}
              </View>
              <Text style={styles.entryLabel}>{text}</Text>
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
          style={base.carousel}
          renderItem={(notice) => <ParcelCard notice={notice} width={width} onPress={openParcel} />}
        />
      ) : null}
    </UserCentreSection>
  );
}

/**
 * The parts that don't depend on the theme. The badge is positioned absolutely with negative
 * offsets, so it hangs over the icon's top right corner without shifting the icon or the label.
 */
const base = createStyles({
  more: { fontSize: fontSizes.caption },
  entries: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: spacing.sm },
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
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: fixedColors.badgeRed, fontSize: fontSizes.micro },
  entryLabel: { fontSize: fontSizes.caption, marginTop: spacing.sm },
  carousel: { alignSelf: 'center', marginTop: spacing.md, borderRadius: 8, overflow: 'hidden' },
});

/**
 * The JSX uses these entries in place of the `base` ones, not beside them, so each must spread its
 * base entry or the sizes and positions are lost.
 */
const themed = (colors: Colors) =>
  createStyles({
    more: { ...base.more, color: colors.greyColor },
    badge: { ...base.badge, borderColor: colors.themeColor },
    entryLabel: { ...base.entryLabel, color: colors.textColor },
  });

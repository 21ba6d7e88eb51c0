/*
 * Draws the user centre's header, orders card and services card from one `UserView`. The
 * components hold no state and call no hooks: data and the `colors` palette come down as props,
 * and theme colours are added inline beside the shared `styles` table at the end. Taps go back up
 * as a `UserCentreControl` name through `open`, except a parcel tap, which hands over its whole
 * notice. The sign-in state in `view` is tested separately in each of the three sections.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { figureAsSent, type Count, type DeliveryNotice, type Money } from '@/core/records';
import { Carousel } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import { badgeText, type CounterKey, type UserView } from './userView';

// Names the user can read and tap; every one leads somewhere the screen decides.
export type UserCentreControl =
  | 'avatar'
  | 'profile'
  | 'signIn'
  | 'settings'
  | 'points'
  | 'commission'
  | CounterKey
  | 'allOrders'
  | 'promotion'
  | 'myPoints'
  | 'address'
  | 'invite'
  | 'feedback'
  | 'rewards';

/**
 * A single callback serves all the named controls, so a new name in the union also has to be
 * handled by whoever supplies this function.
 */
type Open = (control: UserCentreControl) => void;

interface HeaderProps {
  view: UserView;
  /**
   * The figure for the commission tile. It passes through `figureAsSent` first, whereas the points
   * figure goes from `view.integral` to its tile directly.
   */
  count: Money;
  /**
   * The full window width; the tile row is 30 narrower, 345 at a width of 375.
   */
  width: number;
  colors: Colors;
  open: Open;
}

/** The band with the user card, and the points and commission tiles under it. */
export function UserHeader({ view, count, width, colors, open }: HeaderProps) {
  // Zero is the signed-in value of `islogin`. Testing it for truthiness would swap the two looks.
  const signedIn = view.islogin === 0;
  return (
    <>
      <View style={[styles.band, { backgroundColor: colors.themeColor }]}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={signedIn ? '个人资料' : '登录'}
            onPress={() => open('avatar')}
          >
            <CachedImage
              uri={view.userimage !== '' ? view.userimage : picture('团购.png')}
              style={styles.avatar}
            />
          </Pressable>
          <View style={styles.who}>
            {signedIn ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => open('profile')}
                style={styles.whoButton}
              >
                <Text numberOfLines={1} style={styles.nickname}>
                  {view.username}
                </Text>
                <Text numberOfLines={1} style={styles.phone}>
                  手机号 : {view.phone}
                </Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={() => open('signIn')}
                style={styles.signInPill}
              >
                <Text style={styles.signInText}>点击登录</Text>
              </Pressable>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="设置"
            onPress={() => open('settings')}
            hitSlop={8}
          >
            <CachedImage uri={picture('shezhi.png')} style={styles.settings} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.tiles, { width: width - 30, backgroundColor: colors.normalColor }]}>
        <Tile
          title="拼乐积分"
          value={view.integral}
          icon={picture('积分111111.png')}
          colors={colors}
          onPress={() => open('points')}
        />
        <View style={styles.divider} />
        <Tile
          title="佣金奖励"
          value={figureAsSent(count)}
          icon={picture('4.png')}
          colors={colors}
          onPress={() => open('commission')}
        />
      </View>
    </>
  );
}

/**
 * Half of the tile row under the band. It knows nothing of the view: the header gives it a
 * finished figure, a picture address and the action, so both tiles share one layout.
 */
function Tile(props: {
  title: string;
  /**
   * A number or a text; `String` makes text of either, and `numberOfLines` keeps a long figure to
   * one line so that the tile's height of 62 holds.
   */
  value: Count;
  icon: string;
  /**
   * Passed on from the header, because the tile looks up no theme of its own.
   */
  colors: Colors;
  onPress: () => void;
}) {
  const { title, value, icon, colors, onPress } = props;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.tileText}>
        <Text style={[styles.tileTitle, { color: colors.textColor }]}>{title}</Text>
        <Text numberOfLines={1} style={[styles.tileValue, { color: colors.themeColor }]}>
          {String(value)}
        </Text>
        <Text style={[styles.tileNote, { color: colors.greyColor }]}>满10元即可提现</Text>
      </View>
      <CachedImage uri={icon} style={styles.tileIcon} />
    </Pressable>
  );
}

/**
 * The order here is the order on screen. `CounterKey` is part of `UserCentreControl`, which is
 * what lets the same `counter` value both look up the badge's figure and be passed to `open`.
 */
const ORDER_ENTRIES: { counter: CounterKey; text: string; icon: string }[] = [
  { counter: 'unpaid_count', text: '待付款', icon: 'u1.png' },
  { counter: 'group_count', text: '待成团', icon: '待开奖.png' },
  { counter: 'unshipped_count', text: '待发货', icon: 'u3.png' },
  { counter: 'received_count', text: '待收货', icon: 'u4.png' },
  { counter: 'refund_count', text: '\u00a0退款\u00a0', icon: 'u5.png' },
];

/**
 * `ServicesCard` takes these props too, less `openParcel`, so a required field added here becomes
 * required there as well.
 */
interface OrdersProps {
  view: UserView;
  /**
   * The window width, from which each part takes its own margin: 20 for the section, 32 for the
   * carousel and its slides.
   */
  width: number;
  colors: Colors;
  open: Open;
  /**
   * Gets the notice itself rather than a control name, since the receiver needs to know which
   * parcel was tapped.
   */
  openParcel: (notice: DeliveryNotice) => void;
}

/** "我的订单": the five entries with their badges and, signed in, the latest parcels. */
export function OrdersCard({ view, width, colors, open, openParcel }: OrdersProps) {
  // Signed out, the parcels in the view are ignored and the list is empty, so the carousel is not
  // mounted at all.
  const parcels = view.islogin === 0 ? view.packages : [];
  // The five order entries are drawn whether or not the user is signed in; only the parcels below
  // depend on it. Parcel keys join the order id with the position, because an order can occur more
  // than once: order 7 at positions 0 and 2 gives "7-0" and "7-2".
  return (
    <View style={[styles.section, { width: width - 20, backgroundColor: colors.normalColor }]}>
      <View style={styles.sectionHead}>
        <Text style={[styles.sectionTitle, { color: colors.textColor }]}>我的订单</Text>
        <Pressable accessibilityRole="button" onPress={() => open('allOrders')} hitSlop={8}>
          <Text style={[styles.more, { color: colors.greyColor }]}>全部订单 &gt;</Text>
        </Pressable>
      </View>
      <View style={styles.entries}>
        {ORDER_ENTRIES.map(({ counter, text, icon }) => {
          // Compared with null and not tested for truthiness: null alone leaves the badge out, and
          // any text is drawn in the 20 by 20 circle on one line.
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
    </View>
  );
}

/**
 * One slide of the orders carousel. Its height of 80 and its width of `width - 32` repeat the
 * carousel's own measures, so a change on one side must be made on the other.
 */
function ParcelCard({
  notice,
  width,
  colors,
  onPress,
}: {
  notice: DeliveryNotice;
  /**
   * The window width, not the slide's; the slide and its status line each subtract their own
   * amount from it.
   */
  width: number;
  colors: Colors;
  /**
   * Called with the `notice` this slide shows, so the list needs no closure for each parcel.
   */
  onPress: (notice: DeliveryNotice) => void;
}) {
  // The status line is capped at `width - 130`. At 375 the slide is 343 wide, or 323 inside its
  // padding; the two pictures with their margins use 58, which leaves 265, and the cap of 245 fits
  // in that. Both status texts sit in one outer text, so they share its font size and are cut as a
  // single line.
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

/**
 * The signed-out card picks its entry from this table by the control name `address`, so removing
 * that entry would leave the signed-out grid empty.
 */
const SERVICES: {
  control: UserCentreControl;
  label: string;
  /**
   * Two kinds of picture: a file name to be resolved by `picture`, or the result of `require`,
   * which needs no address and is drawn by `Image` directly.
   */
  icon: string | ImageSourcePropType;
  /**
   * Matters for file names only. When set, the resolved address goes to `Image`; when left out, it
   * goes to `CachedImage`.
   */
  plain?: boolean;
}[] = [
  { control: 'promotion', label: '我的推广', icon: '2.png' },
  { control: 'myPoints', label: '我的积分', icon: '361599544811_.pic_hd.jpg' },
  { control: 'address', label: '信息地址', icon: '5.png' },
  { control: 'invite', label: '邀请好友', icon: 'yaoqing.png', plain: true },
  {
    control: 'feedback',
    label: '意见反馈',
    icon: require('@/assets/images/mine/feelback.png') as ImageSourcePropType,
  },
  { control: 'rewards', label: '奖励机制', icon: '12p.png', plain: true },
];

/** "我的服务": six services signed in; signed out only the address book, which signs in first. */
export function ServicesCard({ view, width, colors, open }: Omit<OrdersProps, 'openParcel'>) {
  // Filtering keeps the entry as it is in the table, so signed out the address book has the same
  // label, picture and control name.
  const shown = view.islogin === 0 ? SERVICES : SERVICES.filter((s) => s.control === 'address');
  // The section has no side padding, so four cells fill it exactly: at 375 it is 355 wide and a
  // cell 88.75. The width stays a quarter even when a single service is shown, which then stands
  // at the left.
  const cell = (width - 20) / 4;
  return (
    <View style={[styles.section, { width: width - 20, backgroundColor: colors.normalColor }]}>
      <View style={styles.sectionHead}>
        <Text style={[styles.sectionTitle, { color: colors.textColor }]}>我的服务</Text>
      </View>
      <View style={styles.grid}>
        {shown.map(({ control, label, icon, plain }) => (
          <Pressable
            key={control}
            accessibilityRole="button"
            onPress={() => open(control)}
            style={[styles.service, { width: cell }]}
          >
            {typeof icon !== 'string' ? (
              <Image source={icon} style={styles.serviceIcon} />
            ) : plain ? (
              <Image source={{ uri: picture(icon) }} style={styles.serviceIcon} />
            ) : (
              <CachedImage uri={picture(icon)} style={styles.serviceIcon} />
            )}
            <Text style={[styles.serviceLabel, { color: colors.textColor }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by all the components above and free of theme colours, which are added at the point of
 * use. `tiles` pulls itself up by 36 over the 150 high band, so 26 of its 62 hang below. `badge`
 * has a border width but no colour here; the orders card supplies that. `carousel` hides its
 * overflow so that moving slides are clipped to its rounded corners.
 */
const styles = createStyles({
  band: { height: 150, paddingHorizontal: 15 },
  card: { height: 120, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#ffffff' },
  // A long name or phone is cut short of the settings icon.
  who: { flex: 1, marginLeft: 12, marginRight: 10, alignItems: 'flex-start' },
  whoButton: { maxWidth: '100%' },
  nickname: { color: '#ffffff', fontSize: 18 },
  phone: { color: '#ffffff', fontSize: 16, marginTop: 6 },
  signInPill: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  signInText: { color: '#ffffff', fontSize: 15 },
  settings: { width: 24, height: 24 },
  tiles: {
    alignSelf: 'center',
    height: 62,
    marginTop: -36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: { flex: 1, height: 62, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  tileText: { flex: 1 },
  tileTitle: { fontSize: 13 },
  tileValue: { fontSize: 15, fontWeight: 'bold', marginVertical: 1 },
  tileNote: { fontSize: 10 },
  tileIcon: { width: 34, height: 34 },
  divider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: '#cccccc' },
  section: { alignSelf: 'center', marginTop: 10, borderRadius: 8, paddingBottom: 10 },
  sectionHead: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold' },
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
  parcel: { height: 80, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  parcelHead: { flexDirection: 'row', justifyContent: 'space-between' },
  parcelNote: { fontSize: 12 },
  parcelBody: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  parcelImage: { width: 30, height: 30, marginRight: 8 },
  truck: { width: 16, height: 16, marginRight: 4 },
  parcelLine: { fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  service: { alignItems: 'center', paddingVertical: 10 },
  serviceIcon: { width: 30, height: 30 },
  serviceLabel: { fontSize: 12, marginTop: 6 },
});

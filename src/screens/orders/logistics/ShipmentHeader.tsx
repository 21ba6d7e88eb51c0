/*
 * Draws the part of a shipment page that stands above the recommended items: carrier, order,
 * tracking steps and a section title. It keeps no state: collapsed comes in as a prop, a tap on
 * the toggle calls onToggle, and the view changes once the parent passes the new value down. An
 * empty list of steps turns the timeline card into a single message without a toggle. Copying the
 * waybill number is the one action carried out here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { copyText } from '@/core/ui';

import type { Shipment } from './shipment';
import { TrackingTimeline } from './TrackingTimeline';

/**
 * Appears only for a list of length 0; a single step is enough to bring up the timeline and its
 * toggle instead.
 */
const NOT_COLLECTED = '您的包裹还没有揽件，请耐心等待';

interface HeaderProps {
  /**
   * Turned into text explicitly where it is shown, so the line reads the same whether the id is a
   * number or a text.
   */
  orderId: Id;
  /**
   * Read without null checks, so the parent must have the shipment before it renders this header.
   * Its list may be empty but has to be there, because its length is read.
   */
  shipment: Shipment;
  /**
   * Passed on to the timeline and also used for the toggle, which names what a tap will do: true
   * shows 展开 with the down arrow, false shows 收起 with the up arrow.
   */
  collapsed: boolean;
  /**
   * Gets no argument, so the parent has to work out the next value from its own flag.
   */
  onToggle: () => void;
}

/** Carrier and waybill, the order and its address, the tracking steps, the picks' title. */
export function ShipmentHeader({ orderId, shipment, collapsed, onToggle }: HeaderProps) {
  const styles = useThemedStyles(themed);
  // The copy button puts the bare delivery_id on the clipboard, without the label shown before it,
  // and void marks that the result is not waited for. Its accessibility label names the waybill
  // number, which the visible 复制 alone would not tell. The title at the bottom stands outside the
  // condition on the steps, so it is drawn with or without them.
  return (
    <View>
      <View style={styles.carrier}>
        <CachedImage uri={shipment.logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.carrierText}>
          <Text style={styles.strong}>{shipment.delivery_name}</Text>
          <View style={styles.waybill}>
            <Text style={styles.small}>{'快递单号：' + shipment.delivery_id}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="复制快递单号"
              onPress={() => void copyText(shipment.delivery_id)}
              style={styles.copy}
            >
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.orderRow}>
        <CachedImage uri={picture('car1.png')} style={styles.car} />
        <View style={styles.orderText}>
          <Text style={styles.small}>{'订单编号：' + String(orderId)}</Text>
          <Text style={[styles.small, styles.address]}>{'收货地址：' + shipment.address}</Text>
        </View>
      </View>
      <View style={styles.timelineCard}>
        {shipment.list.length === 0 ? (
          <Text style={styles.greySmall}>{NOT_COLLECTED}</Text>
        ) : (
          <>
            <TrackingTimeline entries={shipment.list} collapsed={collapsed} />
            <Pressable accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
              <Text style={styles.greySmall}>{collapsed ? '展开' : '收起'}</Text>
              <CachedImage
                uri={picture(collapsed ? 'chatdown.png' : 'chatup.png')}
                style={styles.toggleIcon}
              />
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.picksTitle}>
        <View style={styles.picksBadge}>
          <CachedImage uri={picture('WechatIMG303.png')} style={styles.picksIcon} />
        </View>
        <Text style={styles.picksText}>精品推荐</Text>
      </View>
    </View>
  );
}

/**
 * In carrierText and orderText, flex: 1 gives the text the width left beside the picture, so a
 * long address wraps within the row. The badge is a circle because its radius of 11 is half of its
 * 22 side, and the 14 wide icon leaves (22 - 14) / 2 = 4 around it. The badge and its title use
 * the fixed highlight, while the card backgrounds follow the theme.
 */
const themed = (colors: Colors) =>
  createStyles({
    carrier: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: spacing.xlPlus,
      backgroundColor: colors.normalColor,
    },
    logo: { width: 50, height: 50, borderRadius: 8 },
    carrierText: { flex: 1, marginLeft: spacing.lg },
    strong: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.textColor },
    small: { fontSize: fontSizes.small, color: colors.textColor },
    greySmall: { fontSize: fontSizes.small, color: colors.greyColor },
    waybill: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
    copy: {
      marginLeft: spacing.base,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.micro,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 3,
      borderColor: colors.greyColor,
    },
    copyText: { fontSize: fontSizes.tiny, color: colors.greyColor },
    divider: { height: 8, backgroundColor: colors.secondaryColor },
    orderRow: {
      flexDirection: 'row',
      padding: spacing.xlPlus,
      backgroundColor: colors.normalColor,
    },
    car: { width: 20, height: 20 },
    orderText: { flex: 1, marginLeft: spacing.base },
    address: { marginTop: spacing.sm, lineHeight: 19 },
    timelineCard: {
      marginTop: spacing.base,
      paddingHorizontal: spacing.xlPlus,
      paddingVertical: spacing.xlPlus,
      backgroundColor: colors.normalColor,
    },
    toggle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: spacing.md,
    },
    toggleIcon: { width: 15, height: 15, marginLeft: spacing.xxs },
    picksTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: spacing.base,
      paddingVertical: spacing.lg,
      backgroundColor: colors.normalColor,
    },
    picksBadge: {
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: fixedColors.highlight,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picksIcon: { width: 14, height: 14 },
    picksText: {
      marginLeft: spacing.sm,
      color: fixedColors.highlight,
      fontWeight: 'bold',
      fontSize: fontSizes.bodyLarge,
    },
  });

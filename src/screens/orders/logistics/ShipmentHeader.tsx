import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '@/app/routeParams';
import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { copyText } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import type { Shipment } from './shipment';
import { TrackingTimeline } from './TrackingTimeline';

const NOT_COLLECTED = '您的包裹还没有揽件，请耐心等待';

interface HeaderProps {
  colors: Colors;
  orderId: Id;
  shipment: Shipment;
  collapsed: boolean;
  onToggle: () => void;
}

/** Carrier and waybill, the order and its address, the tracking steps, the picks' title. */
export function ShipmentHeader({ colors, orderId, shipment, collapsed, onToggle }: HeaderProps) {
  const text = { color: colors.textColor };
  const grey = { color: colors.greyColor };
  const card = { backgroundColor: colors.normalColor };
  return (
    <View>
      <View style={[styles.carrier, card]}>
        <CachedImage uri={shipment.logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.carrierText}>
          <Text style={[styles.strong, text]}>{shipment.delivery_name}</Text>
          <View style={styles.waybill}>
            <Text style={[styles.small, text]}>{'快递单号：' + shipment.delivery_id}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="复制快递单号"
              onPress={() => void copyText(shipment.delivery_id)}
              style={[styles.copy, { borderColor: colors.greyColor }]}
            >
              <Text style={[styles.copyText, grey]}>复制</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.secondaryColor }]} />
      <View style={[styles.orderRow, card]}>
        <CachedImage uri={picture('car1.png')} style={styles.car} />
        <View style={styles.orderText}>
          <Text style={[styles.small, text]}>{'订单编号：' + String(orderId)}</Text>
          <Text style={[styles.small, styles.address, text]}>
            {'收货地址：' + shipment.address}
          </Text>
        </View>
      </View>
      <View style={[styles.timelineCard, card]}>
        {shipment.list.length === 0 ? (
          <Text style={[styles.small, grey]}>{NOT_COLLECTED}</Text>
        ) : (
          <>
            <TrackingTimeline entries={shipment.list} collapsed={collapsed} colors={colors} />
            <Pressable accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
              <Text style={[styles.small, grey]}>{collapsed ? '展开' : '收起'}</Text>
              <CachedImage
                uri={picture(collapsed ? 'chatdown.png' : 'chatup.png')}
                style={styles.toggleIcon}
              />
            </Pressable>
          </>
        )}
      </View>
      <View style={[styles.picksTitle, card]}>
        <View style={styles.picksBadge}>
          <CachedImage uri={picture('WechatIMG303.png')} style={styles.picksIcon} />
        </View>
        <Text style={styles.picksText}>精品推荐</Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  carrier: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  logo: { width: 50, height: 50, borderRadius: 8 },
  carrierText: { flex: 1, marginLeft: 12 },
  strong: { fontSize: 15, fontWeight: 'bold' },
  small: { fontSize: 13 },
  waybill: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  copy: {
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 3,
  },
  copyText: { fontSize: 11 },
  divider: { height: 8 },
  orderRow: { flexDirection: 'row', padding: 15 },
  car: { width: 20, height: 20 },
  orderText: { flex: 1, marginLeft: 10 },
  address: { marginTop: 6, lineHeight: 19 },
  timelineCard: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 15 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  toggleIcon: { width: 15, height: 15, marginLeft: 4 },
  picksTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    paddingVertical: 12,
  },
  picksBadge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#e93223',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picksIcon: { width: 14, height: 14 },
  picksText: { marginLeft: 6, color: '#e93223', fontWeight: 'bold', fontSize: 15 },
});

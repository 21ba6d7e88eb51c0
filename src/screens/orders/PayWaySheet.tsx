import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SheetLayer } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import type { PayWay } from './orderPay';

const wechatPicture = require('@/assets/images/details/wechat1.png') as ImageSourcePropType;
const alipayPicture = require('@/assets/images/zhifubao1.png') as ImageSourcePropType;

const WAYS: readonly { way: PayWay; label: string; picture: ImageSourcePropType }[] = [
  { way: 'weixin', label: '微信', picture: wechatPicture },
  { way: 'ali', label: '支付宝', picture: alipayPicture },
];

/**
 * "请选择支付方式": pays an unpaid order by WeChat or Alipay. It covers the whole screen; taps
 * beside the panel reach nothing, and only its own choices close it.
 */
export function PayWaySheet({
  onChoose,
  onCancel,
}: {
  onChoose: (way: PayWay) => void;
  onCancel: () => void;
}) {
  return (
    <SheetLayer label="请选择支付方式" testID="pay-way-sheet">
      <View style={styles.panel} accessibilityViewIsModal>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            请选择支付方式
          </Text>
        </View>
        <View style={styles.ways}>
          {WAYS.map(({ way, label, picture }) => (
            <Pressable
              key={way}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onChoose(way)}
              style={styles.way}
            >
              <Image source={picture} style={styles.wayPicture} />
              <Text style={styles.wayLabel}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </SheetLayer>
  );
}

const styles = createStyles({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 260,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  titleRow: {
    height: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  title: { fontSize: 18, color: '#000000', textAlign: 'center' },
  ways: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  way: { width: 90, alignItems: 'center', paddingVertical: 8 },
  wayPicture: { width: 50, height: 50 },
  wayLabel: { marginTop: 8, fontSize: 14, color: '#000000' },
  cancel: {
    height: 56,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  cancelText: { fontSize: 18, color: '#000000', textAlign: 'center' },
});

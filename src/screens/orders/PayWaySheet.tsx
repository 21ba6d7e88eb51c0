/*
 * Draws the panel with the payment ways and hands the user's choice to its owner. It keeps no
 * state: the order list mounts it while pay.open is true, and a tap goes straight out through
 * onChoose or onCancel. The ways are drawn from one table, so the markup does not change when an
 * entry does.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors, fontSizes, spacing } from '@/core/theme';
import { BottomPanel, Button, Overlay } from '@/core/ui';

import type { PayWay } from './orderPay';

const wechatPicture = require('@/assets/images/details/wechat1.png') as ImageSourcePropType;
const alipayPicture = require('@/assets/images/zhifubao1.png') as ImageSourcePropType;

/**
 * The order here is the order on screen. The way doubles as the React key, so each may appear
 * once; 'weixin' is also the paytype that the order list ends up sending.
 */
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
  /**
   * The sheet cannot close itself, so the owner has to stop rendering it; the order list passes
   * pay.dismiss.
   */
  onCancel: () => void;
}) {
  return (
    <Overlay label="请选择支付方式" testID="pay-way-sheet" place="free">
      <BottomPanel height={260}>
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
        <Button
          title="取消"
          onPress={onCancel}
          color={fixedColors.white}
          textColor={fixedColors.black}
          shape="block"
          height={56}
          fontSize={fontSizes.titleLarge}
          style={styles.cancel}
        />
      </BottomPanel>
    </Overlay>
  );
}

/**
 * The title row and the cancel button take 56 each of the panel's 260, which leaves at most 148
 * for the ways; flex: 1 gives them that rest, and they are centred in it vertically.
 */
const styles = createStyles({
  titleRow: {
    height: 56,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColors.grey93,
  },
  title: { fontSize: fontSizes.titleLarge, color: fixedColors.black, textAlign: 'center' },
  ways: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.base,
  },
  way: { width: 90, alignItems: 'center', paddingVertical: spacing.md },
  wayPicture: { width: 50, height: 50 },
  wayLabel: { marginTop: spacing.md, fontSize: fontSizes.body, color: fixedColors.black },
  cancel: {
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColors.grey93,
  },
});

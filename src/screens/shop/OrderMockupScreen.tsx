/*
 * Draws a static order confirmation from constants and literal text: an address card, a product
 * card and a card of payment ways above a settle strip. Three small components give the cards and
 * rows their shared look, and data flows one way, from the screen down through their props. There
 * is no state, effect or handler, so each render gives the same picture.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { createStyles } from '@/base/styles';
import type { ScreenProps } from '@/app/routeParams';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { fixedColors, fontSizes, spacing } from '@/core/theme';

/**
 * The bundler resolves a require of an image from its literal path, so the path cannot be put
 * together at run time. The cast gives the result the type that Image expects.
 */
const wechatIcon = require('@/assets/images/weixin.png') as ImageSourcePropType;
const alipayIcon = require('@/assets/images/zhifubao.png') as ImageSourcePropType;
const unionPayIcon = require('@/assets/images/yinlian.png') as ImageSourcePropType;
/**
 * The mark of each payment way that is not chosen. The chosen mark comes through picture() and
 * CachedImage instead of a bundled file.
 */
const untickedPicture = require('@/assets/images/unchoose.png') as ImageSourcePropType;

// Samples only: nothing here is anyone's address or number.
const SAMPLE_NAME = '示例收件人';
/**
 * Kept as text because it is only printed, joined to the name by two spaces.
 */
const SAMPLE_PHONE = '13000000000';
const SAMPLE_STREET = '示例省 示例市 示例区 样板路 1 号';

/**
 * `Order`: a fixed picture of an order confirmation. It loads nothing and answers no tap; only
 * the stack's own header leads away from it.
 */
export function OrderMockupScreen(_props: ScreenProps<'Order'>) {
  // The scrolling part fills the page and the settle strip stays below it. That strip and the
  // payment rows are plain views without a press handler or button role, which the screen's test
  // relies on when it counts a single button, the header's back control. The prices carry ¥
  // (U+00A5), and the test looks them up by that exact character.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Card>
          <View style={styles.addressRow}>
            <Text style={styles.addressLabel}>地址</Text>
            <View style={styles.fill}>
              <Text style={styles.bold}>{`${SAMPLE_NAME}  ${SAMPLE_PHONE}`}</Text>
              <Text style={styles.muted}>{SAMPLE_STREET}</Text>
            </View>
          </View>
        </Card>

        <Card>
          <View style={styles.productRow}>
            <View style={styles.pictureStandIn} />
            <View style={styles.fill}>
              <Text style={styles.title}>2020新版潮牌卫衣男装春秋薄款连帽新款白色卫衣</Text>
              <View style={styles.priceRow}>
                <Text style={styles.price}>¥99</Text>
                <Text style={styles.struck}>¥499</Text>
                <Text style={styles.count}>x1</Text>
              </View>
            </View>
          </View>
          <Line label="快递费" value="免运费" />
          <Line label="参团人数" value="30人" />
          <Line label="获取积分" value="随机" />
          <Text style={styles.remark}>备注信息</Text>
        </Card>

        <Card>
          <Text style={styles.bold}>支付方式</Text>
          <PayWay icon={wechatIcon} label="微信快捷支付" chosen />
          <PayWay icon={alipayIcon} label="支付宝快捷支付" />
          <PayWay icon={unionPayIcon} label="银行卡快捷支付" />
        </Card>
      </ScrollView>
      <View style={styles.settle}>
        <Text style={styles.settleText}>立即结算</Text>
      </View>
    </View>
  );
}

/**
 * Adds the white, rounded, shadowed frame and the gap below it, so the content passed in brings
 * only its own layout.
 */
function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * The two texts are pushed to opposite edges by the row's space-between. Both are printed as
 * given, so a unit has to be part of the value, as in "30人".
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * The label takes all the width left between the icon and the mark, which keeps the marks in one
 * column however long the labels are.
 */
function PayWay({
  icon,
  label,
  chosen,
}: {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Left out means not chosen. Nothing here enforces a single choice; the screen does so by
   * setting it on just one of its three rows.
   */
  chosen?: boolean;
}) {
  // Both marks use the same 18 by 18 style, so a row keeps its size whichever one is drawn.
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.payIcon} />
      <Text style={styles.fill}>{label}</Text>
      {chosen ? (
        <CachedImage uri={picture('issave1111.png')} style={styles.mark} />
      ) : (
        <Image source={untickedPicture} style={styles.mark} />
      )}
    </View>
  );
}

/**
 * Colours come from the fixed set, so no theme hook is needed and the picture does not follow the
 * theme. The card needs both kinds of shadow setting: the shadow properties work on iOS, elevation
 * on Android. In the price row the struck price stretches, which pushes the count to the right
 * edge.
 */
const styles = createStyles({
  page: { flex: 1 },
  content: { padding: spacing.lg },
  card: {
    backgroundColor: fixedColors.white,
    borderRadius: 10,
    padding: spacing.xl,
    marginBottom: spacing.lg,
    shadowColor: fixedColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  fill: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
  addressLabel: { width: 44, fontSize: fontSizes.bodyLarge },
  bold: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge, marginBottom: spacing.xxs },
  muted: { fontSize: fontSizes.small, lineHeight: 19 },
  productRow: { flexDirection: 'row', marginBottom: spacing.sm },
  pictureStandIn: {
    width: 84,
    height: 84,
    backgroundColor: fixedColors.grey93,
    marginRight: spacing.base,
  },
  title: { fontSize: fontSizes.body, lineHeight: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: spacing.md },
  price: {
    color: fixedColors.brandRed,
    fontWeight: 'bold',
    fontSize: fontSizes.subtitle,
    marginRight: spacing.md,
  },
  struck: { color: fixedColors.grey60, textDecorationLine: 'line-through', flex: 1 },
  count: { color: fixedColors.grey60 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.base,
  },
  remark: { fontWeight: 'bold', fontSize: fontSizes.caption, marginTop: spacing.sm },
  payIcon: { width: 28, height: 28, marginRight: spacing.base },
  mark: { width: 18, height: 18 },
  settle: {
    backgroundColor: fixedColors.brandRed,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settleText: { color: fixedColors.white, fontWeight: 'bold', fontSize: fontSizes.title },
});

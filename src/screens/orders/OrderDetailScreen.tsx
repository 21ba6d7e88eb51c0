/*
 * Loads one order by the id in the route and lays it out as a scrolling page, with a pay bar and a
 * payment sheet in a layer above it. The order starts as null and every section falls back to a
 * blank or default value, so the same layout serves before, after and without a reply. The order's
 * status decides three things through shared rules: whether payment is offered, whether delivery
 * rows appear and where the header's back leads. Paying is handled by a hook that the bar opens
 * and the sheet completes, while buying again navigates from the loaded record.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { pop, replace } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getOrderDetails } from '@/core/api';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { showMoney, type OrderRecord } from '@/core/records';
import { MESSAGE_MS, usePageView, useReplyGate } from '@/core/screen';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { Button, copyText, TitledPage, useHomeIndicatorLift } from '@/core/ui';

import { InfoRow } from './orderDetail/InfoRow';

import { buyAgain } from './orderMoves';
import { useOrderPay } from './orderPay';
import { backsToRefunds, figureOrZero, offersPayNow, showsDelivery } from './orderRules';
import { PayWaySheet } from './PayWaySheet';

/**
 * The bundler resolves these assets when it builds the app, so the paths must stay literal
 * strings.
 */
const shoppingPicture = require('@/assets/images/orders/shopping.gif') as ImageSourcePropType;
const linePicture = require('@/assets/images/orders/line.png') as ImageSourcePropType;

/** One order in full: status, consignee, product, numbers, payment and amounts. */
export function OrderDetailScreen({ navigation, route }: ScreenProps<'CancelDetails'>) {
  const { order_id } = route.params;
  const colors = useColors(true);
  const styles = useThemedStyles(themed);
  const gate = useReplyGate();
  const lift = useHomeIndicatorLift();
  usePageView('订单详情');

  // Null covers both an order not yet loaded and one that could not be read, so code below must
  // not assume a record is present.
  const [order, setOrder] = useState<OrderRecord | null>(null);
  // Starts true so that the wait page covers the empty sections from the first render.
  const [loading, setLoading] = useState(true);
  // Holds the payment's progress: show opens the sheet for an order, choose picks the way to pay,
  // dismiss closes it, and open tells whether the sheet is mounted.
  const pay = useOrderPay(navigation);

  useEffect(() => {
    // Whatever the status (a 410000 too), an order in the reply is shown; without one the page
    // stays empty and the reply's message shows.
    void gate
      .load(getOrderDetails(order_id), {
        read: 'whatever the status',
        refusal: 'toast',
        toastMs: MESSAGE_MS,
        login: 'as refusal',
      })
      .then((read) => {
        // Cleared before the result is checked, so a refusal or a failed request also takes the
        // wait page away. Moving it inside the condition would leave the user waiting forever.
        setLoading(false);
        // Without a record the state stays null and the page keeps its blank sections.
        if (read) setOrder(read);
      });
  }, [gate, order_id]);

  // Undefined until an order is in. The rules it is handed to must accept that, and they then
  // offer no payment and treat the order as no refund.
  const status = order?._status;
  // The picture and name come from the cart line; the product id from the record itself.
  const product = order?.cartInfo?.[0]?.productInfo;
  // Used by the header's back only; a back made by the navigator pops this screen whatever the
  // status. For a refund order replace is used instead of push, so a stack of Users, MyOrder,
  // CancelDetails becomes Users, MyOrder, ReturnGoods, and going back from the refund list does
  // not return here.
  const goBack = () => {
    if (backsToRefunds(status)) replace(navigation, 'ReturnGoods');
    else pop(navigation);
  };

  // The pay bar sits in the layer, outside the scroll view, so it stays put while the content
  // moves. It is raised by the home indicator's lift, and the bottom padding grows by the same
  // amount: with a lift of 34 both shift by 34, so the last row can scroll clear of the bar.
  // Change the two together, as both depend on the same payment rule. Paying uses the route's
  // order id, while buying again needs the loaded record and does nothing without one.
  return (
    <TitledPage
      title="订单详情"
      navigation={navigation}
      onBack={goBack}
      scroll={false}
      loading={loading}
      layer={
        <>
          {offersPayNow(status) ? (
            <View style={[styles.payBar, { bottom: lift }]}>
              <Button
                title="立即付款"
                onPress={() => pay.show(order_id)}
                color={fixedColors.highlight}
                width={90}
                height={34}
                radius={17}
                fontSize={fontSizes.body}
              />
            </View>
          ) : null}
          {pay.open ? <PayWaySheet onChoose={pay.choose} onCancel={pay.dismiss} /> : null}
        </>
      }
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{
          paddingBottom: offersPayNow(status) ? spacing.huge + lift : spacing.gutter,
        }}
      >
        <View style={styles.banner}>
          <Image source={shoppingPicture} style={styles.bannerPicture} />
          <View style={styles.bannerText}>
            <Text style={styles.bannerLine}>{status?._msg ?? ''}</Text>
            <Text style={styles.bannerLine}>{order?._add_time ?? ''}</Text>
          </View>
        </View>

        <View style={styles.block}>
          <Text style={styles.text}>
            {(order?.real_name ?? '') + '   ' + (order?.user_phone ?? '')}
          </Text>
          <Text style={styles.greySmall}>{order?.user_address ?? ''}</Text>
        </View>
        <Image source={linePicture} style={styles.divider} resizeMode="repeat" />

        <View style={styles.gapBlock}>
          <Text style={styles.text}>{'共' + showMoney(order?.total_num) + '件商品'}</Text>
          <View style={styles.productLine}>
            <CachedImage
              uri={product?.image ?? ''}
              style={styles.productPicture}
              resizeMode="contain"
            />
            <View style={styles.productText}>
              <View style={styles.nameLine}>
                <Text style={[styles.text, styles.name]}>{product?.store_name ?? ''}</Text>
                <Text style={styles.text}>×1</Text>
              </View>
              <Text style={styles.greySmall}> 默认</Text>
              <Text style={styles.price}>{' ￥' + showMoney(order?.total_price)}</Text>
            </View>
          </View>
        </View>

        <View style={styles.gapBlock}>
          <InfoRow
            label="订单编号:"
            value={order?.order_id}
            onCopy={() => copyText(String(order?.order_id ?? ''))}
          />
          {showsDelivery(status) ? (
            <InfoRow
              label="物流编号:"
              value={order?.delivery_id}
              onCopy={() => copyText(order?.delivery_id ?? '')}
            />
          ) : null}
          <InfoRow label="下单时间:" value={order?._add_time} />
          {showsDelivery(status) ? (
            <InfoRow label="配送方式:" value={order?.delivery_name} />
          ) : null}
          <InfoRow label="支付状态:" value={status?._title} />
          <InfoRow label="支付方式:" value={status?._payType} />
          <InfoRow label="使用积分：" value={figureOrZero(status?._use_integral)} />
          <InfoRow label="使用佣金：" value={figureOrZero(status?._use_brokerage)} />
        </View>

        <View style={styles.gapBlock}>
          <InfoRow label="商品金额:" value={'￥' + showMoney(order?.total_price)} />
          <Text style={[styles.text, styles.paid]}>
            {'实付款: '}
            <Text style={styles.themed}>{'￥' + showMoney(order?.pay_price)}</Text>
          </Text>
        </View>

        <View style={styles.actions}>
          <Button
            title="再次购买"
            onPress={() => order && buyAgain(navigation, order)}
            variant="bordered"
            shape="chip"
            color={colors.greyColor}
            textColor={colors.textColor}
            fontSize={fontSizes.small}
            textStyle={styles.buttonLine}
          />
        </View>
      </ScrollView>
    </TitledPage>
  );
}

/**
 * Measurements that do not depend on the theme, built once when the module loads. The themed sheet
 * below spreads them and adds colours, so a change of spacing here reaches each style that builds
 * on it; block, for one, feeds both block and gapBlock.
 */
const base = createStyles({
  banner: { flexDirection: 'row', alignItems: 'center', padding: spacing.gutter },
  block: { paddingHorizontal: spacing.xlPlus, paddingVertical: spacing.lg },
  gap: { marginTop: spacing.base },
  text: { fontSize: fontSizes.body, lineHeight: 22 },
  small: { fontSize: fontSizes.small, lineHeight: 20 },
  actions: {
    marginTop: spacing.base,
    paddingHorizontal: spacing.xlPlus,
    paddingVertical: spacing.base,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

/**
 * Defined outside the component, so the hook receives the same function on every render. The
 * gapBlock style joins two base entries that share no key, so their order does not matter. The
 * payBar style leaves out its bottom offset, which the screen adds from the home indicator's lift;
 * without that the absolutely positioned bar would have no vertical anchor.
 */
const themed = (colors: Colors) =>
  createStyles({
    scroll: { flex: 1 },
    banner: { ...base.banner, backgroundColor: colors.themeColor },
    bannerPicture: { width: 50, height: 50 },
    bannerText: { marginLeft: spacing.lg, flex: 1 },
    bannerLine: { color: fixedColors.white, fontSize: fontSizes.body, lineHeight: 22 },
    block: { ...base.block, backgroundColor: colors.normalColor },
    gapBlock: { ...base.block, ...base.gap, backgroundColor: colors.normalColor },
    divider: { width: '100%', height: 4 },
    text: { ...base.text, color: colors.textColor },
    greySmall: { ...base.small, color: colors.greyColor },
    themed: { color: colors.themeColor },
    productLine: { flexDirection: 'row', marginTop: spacing.base },
    productPicture: { width: 75, height: 75 },
    productText: { flex: 1, marginLeft: spacing.base },
    nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
    name: { flex: 1, marginRight: spacing.md },
    price: {
      color: fixedColors.highlight,
      fontWeight: 'bold',
      fontSize: fontSizes.body,
      marginTop: spacing.xxs,
    },
    paid: { textAlign: 'right', fontWeight: 'bold', marginTop: spacing.sm },
    actions: { ...base.actions, backgroundColor: colors.normalColor },
    buttonLine: { lineHeight: 20 },
    payBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: 50,
      backgroundColor: fixedColors.white,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: spacing.xlPlus,
    },
  });

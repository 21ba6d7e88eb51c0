import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';

import { pop, replace } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getOrderDetails } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { LoadingCover } from '@/core/LoadingModal';
import { useColors } from '@/core/palette';
import { showMoney, type OrderRecord } from '@/core/records';
import { MESSAGE_MS, usePageView, useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { copyText, TitleBar, useHomeIndicatorLift } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import { InfoRow } from './orderDetail/InfoRow';

import { buyAgain } from './orderMoves';
import { useOrderPay } from './orderPay';
import { backsToRefunds, figureOrZero, offersPayNow, showsDelivery } from './orderRules';
import { PayWaySheet } from './PayWaySheet';

const shoppingPicture = require('@/assets/images/orders/shopping.gif') as ImageSourcePropType;
const linePicture = require('@/assets/images/orders/line.png') as ImageSourcePropType;

const PRICE_RED = '#e93223';

/** One order in full: status, consignee, product, numbers, payment and amounts. */
export function OrderDetailScreen({ navigation, route }: ScreenProps<'CancelDetails'>) {
  const { order_id } = route.params;
  const colors = useColors(true);
  const gate = useReplyGate();
  const lift = useHomeIndicatorLift();
  usePageView('订单详情');

  const [order, setOrder] = useState<OrderRecord | null>(null);
  const [loading, setLoading] = useState(true);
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
        setLoading(false);
        if (read) setOrder(read);
      });
  }, [gate, order_id]);

  const status = order?._status;
  // The picture and name come from the cart line; the product id from the record itself.
  const product = order?.cartInfo?.[0]?.productInfo;
  const goBack = () => {
    if (backsToRefunds(status)) replace(navigation, 'ReturnGoods');
    else pop(navigation);
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <TitleBar title="订单详情" navigation={navigation} onBack={goBack} />
      <LoadingCover loading={loading}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: offersPayNow(status) ? 60 + lift : 20 }}
        >
          <View style={[styles.banner, { backgroundColor: colors.themeColor }]}>
            <Image source={shoppingPicture} style={styles.bannerPicture} />
            <View style={styles.bannerText}>
              <Text style={styles.bannerLine}>{status?._msg ?? ''}</Text>
              <Text style={styles.bannerLine}>{order?._add_time ?? ''}</Text>
            </View>
          </View>

          <View style={[styles.block, { backgroundColor: colors.normalColor }]}>
            <Text style={[styles.text, { color: colors.textColor }]}>
              {(order?.real_name ?? '') + '   ' + (order?.user_phone ?? '')}
            </Text>
            <Text style={[styles.small, { color: colors.greyColor }]}>
              {order?.user_address ?? ''}
            </Text>
          </View>
          <Image source={linePicture} style={styles.divider} resizeMode="repeat" />

          <View style={[styles.block, styles.gap, { backgroundColor: colors.normalColor }]}>
            <Text style={[styles.text, { color: colors.textColor }]}>
              {'共' + showMoney(order?.total_num) + '件商品'}
            </Text>
            <View style={styles.productLine}>
              <CachedImage
                uri={product?.image ?? ''}
                style={styles.productPicture}
                resizeMode="contain"
              />
              <View style={styles.productText}>
                <View style={styles.nameLine}>
                  <Text style={[styles.text, styles.name, { color: colors.textColor }]}>
                    {product?.store_name ?? ''}
                  </Text>
                  <Text style={[styles.text, { color: colors.textColor }]}>×1</Text>
                </View>
                <Text style={[styles.small, { color: colors.greyColor }]}> 默认</Text>
                <Text style={styles.price}>{' ￥' + showMoney(order?.total_price)}</Text>
              </View>
            </View>
          </View>

          <View style={[styles.block, styles.gap, { backgroundColor: colors.normalColor }]}>
            <InfoRow
              colors={colors}
              label="订单编号:"
              value={order?.order_id}
              onCopy={() => copyText(String(order?.order_id ?? ''))}
            />
            {showsDelivery(status) ? (
              <InfoRow
                colors={colors}
                label="物流编号:"
                value={order?.delivery_id}
                onCopy={() => copyText(order?.delivery_id ?? '')}
              />
            ) : null}
            <InfoRow colors={colors} label="下单时间:" value={order?._add_time} />
            {showsDelivery(status) ? (
              <InfoRow colors={colors} label="配送方式:" value={order?.delivery_name} />
            ) : null}
            <InfoRow colors={colors} label="支付状态:" value={status?._title} />
            <InfoRow colors={colors} label="支付方式:" value={status?._payType} />
            <InfoRow
              colors={colors}
              label="使用积分："
              value={figureOrZero(status?._use_integral)}
            />
            <InfoRow
              colors={colors}
              label="使用佣金："
              value={figureOrZero(status?._use_brokerage)}
            />
          </View>

          <View style={[styles.block, styles.gap, { backgroundColor: colors.normalColor }]}>
            <InfoRow
              colors={colors}
              label="商品金额:"
              value={'￥' + showMoney(order?.total_price)}
            />
            <Text style={[styles.text, styles.paid, { color: colors.textColor }]}>
              {'实付款: '}
              <Text style={{ color: colors.themeColor }}>{'￥' + showMoney(order?.pay_price)}</Text>
            </Text>
          </View>

          <View style={[styles.actions, { backgroundColor: colors.normalColor }]}>
            <Pressable
              accessibilityRole="button"
              onPress={() => order && buyAgain(navigation, order)}
              style={[styles.roundButton, { borderColor: colors.greyColor }]}
            >
              <Text style={[styles.small, { color: colors.textColor }]}>再次购买</Text>
            </Pressable>
          </View>
        </ScrollView>
      </LoadingCover>
      {offersPayNow(status) ? (
        <View style={[styles.payBar, { bottom: lift }]}>
          <Pressable
            accessibilityRole="button"
            onPress={() => pay.show(order_id)}
            style={styles.payButton}
          >
            <Text style={styles.payText}>立即付款</Text>
          </Pressable>
        </View>
      ) : null}
      {pay.open ? <PayWaySheet onChoose={pay.choose} onCancel={pay.dismiss} /> : null}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  scroll: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  bannerPicture: { width: 50, height: 50 },
  bannerText: { marginLeft: 12, flex: 1 },
  bannerLine: { color: '#ffffff', fontSize: 14, lineHeight: 22 },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  gap: { marginTop: 10 },
  divider: { width: '100%', height: 4 },
  text: { fontSize: 14, lineHeight: 22 },
  small: { fontSize: 13, lineHeight: 20 },
  productLine: { flexDirection: 'row', marginTop: 10 },
  productPicture: { width: 75, height: 75 },
  productText: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  price: { color: PRICE_RED, fontWeight: 'bold', fontSize: 14, marginTop: 4 },
  paid: { textAlign: 'right', fontWeight: 'bold', marginTop: 6 },
  actions: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  roundButton: { borderWidth: 1, borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4 },
  payBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  payButton: {
    width: 90,
    height: 34,
    borderRadius: 17,
    backgroundColor: PRICE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#ffffff', fontSize: 14 },
});

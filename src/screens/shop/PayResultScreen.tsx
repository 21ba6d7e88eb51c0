/*
 * Shows whether a payment succeeded, reports the purchase and offers ways onward. The route's a
 * value settles the outcome once, and title, picture, colours and the reported flag all follow
 * from it. On mount two independent loads start through one gate: the recommendations fill the
 * grid's state, while the order is only turned into event arguments and is not drawn. The outcome
 * part is the grid's header, so it shows before either load has answered.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';

import { push, resetTo } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getGroupsellGroup, getOrderDetails } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { ConversionTracker } from '@/core/conversion';
import { moneyValue, numberOf, type OrderRecord, type ProductCard } from '@/core/records';
import { DATA_WHATEVER_THE_STATUS, usePageView, useReplyGate } from '@/core/screen';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { Button, ProductCardView, tilePitch, TitledPage } from '@/core/ui';
import type { PurchaseArgs } from '@/platform/rangers';
import { PAY_PICTURES } from '@/screens/shop/payPictures';
import { useListWindow } from '@/core/ui/listWindow';

/**
 * Serves as the grid's side padding and also in the tile width below; the two must use the same
 * value or the tiles no longer fit the row.
 */
const GAP = spacing.md;

/**
 * The purchase event of an order: its product's name and id, the pay way, whether it was paid
 * and the paid price in fen. None for an order without its product or without a paid price that
 * reads as a number.
 */
export function purchaseArgs(order: OrderRecord, paid: boolean): PurchaseArgs | null {
  const product = order.productInfo;
  // Only undefined counts as a missing id, so an id of 0 still gives an event.
  if (!product || product.id === undefined) return null;
  const price = order.pay_price;
  // Blank text is stopped before the conversion, since JavaScript itself turns an empty string
  // into 0 and a missing price could then pass as a free order.
  if (typeof price === 'string' && price.trim() === '') return null;
  // Rounding is needed because of binary fractions: 0.29 becomes 28.999999999999996 and then 29,
  // where cutting off would give 28.
  const fen = Math.round(100 * moneyValue(price));
  // Stops NaN and the infinities, so a price that is not a number yields no event.
  if (!Number.isFinite(fen)) return null;
  // The order matters: the caller spreads this list as positional arguments. A missing name or pay
  // way becomes an empty string and does not stop the event, and an id of 5 is sent as "5".
  return [
    'simple',
    product.store_name ?? '',
    String(product.id),
    1,
    order.pay_type ?? '',
    'CNY',
    paid,
    fen,
  ];
}

/**
 * The payment result: paid or not, the purchase event, the way back to shopping, the link to the
 * order and a page of recommended products.
 */
export function PayResultScreen({ navigation, route }: ScreenProps<'Success'>) {
  const { a, orderid, isCategory } = route.params;
  // Only 1 means paid; each other value is shown and reported as a failure.
  const paid = numberOf(a) === 1;
  const title = paid ? '支付成功' : '支付失败';
  const themed = useThemedStyles(themedStyles);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  usePageView(title);

  // Starts empty, which leaves just the header on screen until products arrive.
  const [recommended, setRecommended] = useState<ProductCard[]>([]);

  // Neither load waits for the other, so a failed recommendation request does not hold back the
  // purchase event. A change of orderid or paid runs both again, and a new mount for the same
  // order reports the purchase again.
  useEffect(() => {
    void gate
      .load(getGroupsellGroup({ price: '0-99999', page: 1, limit: 12 }), DATA_WHATEVER_THE_STATUS)
      .then((page) => {
        // Without a page the list stays as it was.
        if (page) setRecommended(page.rows);
      });
    void gate.load(getOrderDetails(orderid), DATA_WHATEVER_THE_STATUS).then((order) => {
      // Args is empty both when no order came back and when purchaseArgs turned the order down;
      // either way nothing is reported.
      const args = order && purchaseArgs(order, paid);
      if (args) ConversionTracker.onEventPurchase(...args);
    });
  }, [gate, orderid, paid]);

  // Shared by the button in the header part and the page's back control, so leaving either way
  // resets the stack and does not return to the screens before payment.
  const backToShopping = useCallback(
    () => resetTo(navigation, numberOf(isCategory) === 1 ? 'GoodsCategory' : 'Home'),
    [isCategory, navigation],
  );

  // Two tiles and three gaps fill a row: left, middle and right, so each tile gives up one and a
  // half gaps. Were the gap 8 on a width of 360, a tile would be 180 - 12 = 168, and 2 × 168 + 3 ×
  // 8 = 360.
  const tileSide = width / 2 - GAP * 1.5;
  const gridWindow = useListWindow(tilePitch(tileSide));
  // Built as an element and not as an inline component, which React would remount on each render
  // because its type would be new every time.
  const header = (
    <View style={styles.header}>
      <Image
        source={paid ? PAY_PICTURES.success : PAY_PICTURES.failed}
        style={styles.mark}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.outcome, paid ? styles.paid : styles.unpaid]}>{title}</Text>
      <Button
        title="我再逛逛"
        onPress={backToShopping}
        variant="bordered"
        shape="chip"
        radius={18}
        fontSize={fontSizes.bodyLarge}
        style={styles.again}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => push(navigation, 'CancelDetails', { order_id: orderid })}
        hitSlop={8}
      >
        <Text style={themed.orderLink}>{'查看订单详情  > '}</Text>
      </Pressable>
      <View style={styles.recommendRow}>
        <View style={themed.recommendIcon}>
          <CachedImage uri={PAY_PICTURES.recommended} style={styles.recommendPicture} />
        </View>
        <Text style={themed.recommendText}>精品推荐</Text>
      </View>
    </View>
  );

  // The page's own scrolling is off because the FlatList scrolls, header included. Keys join the
  // id and the index, so a product listed twice keeps distinct keys: id 32 at places 0 and 3 gives
  // "32-0" and "32-3".
  return (
    <TitledPage title={title} navigation={navigation} onBack={backToShopping} scroll={false}>
      <FlatList
        {...gridWindow}
        data={recommended}
        numColumns={2}
        keyExtractor={(card, index) => `${card.id}-${index}`}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.columns}
        {...scrollRegion('精品推荐')}
        renderItem={({ item }) => (
          <ProductCardView
            card={item}
            width={tileSide}
            yuanMark
            onPress={() => push(navigation, 'Goodsdetails', { id: item.id, type: 3 })}
          />
        )}
      />
    </TitledPage>
  );
}

/**
 * The columns style leaves the middle gap to space-between: with GAP padded on both sides, what
 * remains between two tiles is exactly one GAP.
 */
const styles = createStyles({
  header: { alignItems: 'center', paddingTop: spacing.blockPlus, paddingBottom: spacing.base },
  mark: { width: 60, height: 60 },
  outcome: { fontSize: fontSizes.titleLarge, marginTop: spacing.lg },
  paid: { color: fixedColors.success },
  unpaid: { color: fixedColors.grey67 },
  again: {
    marginTop: spacing.gutter,
    paddingHorizontal: spacing.block,
    paddingVertical: spacing.md,
  },
  recommendRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.section },
  recommendPicture: { width: 12, height: 12 },
  columns: { justifyContent: 'space-between', paddingHorizontal: GAP },
});

/**
 * Only the parts that follow the theme are here; the paid and unpaid colours are fixed ones. The
 * icon's radius is half its side, which makes it a circle.
 */
const themedStyles = (colors: Colors) =>
  createStyles({
    orderLink: { fontSize: fontSizes.small, marginTop: spacing.xl, color: colors.greyColor },
    recommendIcon: {
      width: 20,
      height: 20,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spacing.sm,
      backgroundColor: colors.themeColor,
    },
    recommendText: {
      fontSize: fontSizes.bodyLarge,
      fontWeight: 'bold',
      color: colors.themeColor,
    },
  });

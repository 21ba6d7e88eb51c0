import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { showMoney, type OrderRecord } from '@/core/records';
import { SwipeRow } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import { figureOrZero, rowStatusText, type RowAction, type RowKind } from '../orderRules';
import { OrderRowButtons } from './OrderRowButtons';

const HIGHLIGHT = '#e93223';
const RULE = '#dcdcdc';

/** One order: time and status, the product, the amount, its buttons; swiped open to delete. */
export function OrderRow({
  order,
  kind,
  colors,
  onAction,
  onOpen,
  onDelete,
}: {
  order: OrderRecord;
  kind: RowKind;
  colors: Colors;
  onAction: (action: RowAction, order: OrderRecord) => void;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { width } = useWindowDimensions();
  const status = order._status;
  const statusText = rowStatusText(status);
  const product = order.productInfo;
  const price = '￥' + showMoney(order.pay_price);
  const card = (
    <View style={[styles.card, { width: width - 30, backgroundColor: colors.normalColor }]}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.cardBody}>
        <View style={styles.timeLine}>
          <Text style={[styles.small, { color: colors.textColor }]}>{order._add_time ?? ''}</Text>
          <Text
            style={[
              styles.small,
              {
                color:
                  statusText.highlight && kind === 'swipe' ? colors.themeColor : colors.textColor,
              },
            ]}
          >
            {statusText.text}
          </Text>
        </View>
        <View style={styles.productLine}>
          <CachedImage
            uri={product?.image ?? ''}
            style={styles.productPicture}
            resizeMode="cover"
          />
          <Text style={[styles.productName, { color: colors.textColor }]} numberOfLines={2}>
            {product?.store_name ?? ''}
          </Text>
          <View style={styles.productFigures}>
            <Text style={[styles.small, { color: colors.textColor }]}>{price}</Text>
            <Text style={[styles.small, { color: colors.greyColor }]}>
              {'X' + showMoney(order.total_num) + '  '}
            </Text>
          </View>
        </View>
        <View style={styles.amountLine}>
          {status._title === '已退款' ? (
            <Text style={[styles.small, { color: colors.textColor }]}>
              {'退款金额: '}
              <Text style={{ color: HIGHLIGHT }}>{price}</Text>
              {'获得积分: '}
              <Text style={{ color: HIGHLIGHT }}>{figureOrZero(status._back_integral)}</Text>
            </Text>
          ) : (
            <Text style={[styles.small, { color: colors.textColor }]}>
              {'共1件商品，总金额'}
              <Text style={{ color: colors.themeColor }}>{price}</Text>
            </Text>
          )}
        </View>
      </Pressable>
      <OrderRowButtons order={order} kind={kind} colors={colors} onAction={onAction} />
    </View>
  );
  return (
    <View style={styles.rowSpace}>
      {kind === 'swipe' ? (
        // Clipped to the card's corners, so the strip beneath shows only once dragged open.
        <View style={[styles.swipeClip, { width: width - 30 }]}>
          <SwipeRow onDelete={onDelete}>{card}</SwipeRow>
        </View>
      ) : (
        card
      )}
    </View>
  );
}

const styles = createStyles({
  rowSpace: { marginTop: 10, alignItems: 'center' },
  card: { height: 200, borderRadius: 6, overflow: 'hidden' },
  swipeClip: { borderRadius: 6, overflow: 'hidden' },
  cardBody: { flex: 1 },
  timeLine: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  small: { fontSize: 13 },
  productLine: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  productPicture: { width: 50, height: 50 },
  productName: { flex: 1, marginHorizontal: 10, fontSize: 14 },
  productFigures: { alignItems: 'flex-end' },
  amountLine: {
    height: 40,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
});

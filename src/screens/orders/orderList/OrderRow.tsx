/*
 * Lays out one order as a card: an upper area that opens the order when pressed, and the row
 * buttons beneath it. The status record decides the status text and which amount line is drawn,
 * while the row kind decides whether the card is wrapped for swiping. The component holds no order
 * state and sends no requests; presses and deletions go back to the parent through the callbacks.
 * The buttons sit outside the pressable area, so pressing one does not also open the order.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { showMoney, type OrderRecord } from '@/core/records';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { SwipeRow } from '@/core/ui';

import { figureOrZero, rowStatusText, type RowAction, type RowKind } from '../orderRules';
import { OrderRowButtons } from './OrderRowButtons';

/** One order: time and status, the product, the amount, its buttons; swiped open to delete. */
export function OrderRow({
  order,
  kind,
  onAction,
  onOpen,
  onDelete,
}: {
  order: OrderRecord;
  /**
   * Only 'swipe' adds the delete wrapper and lets a highlighted status take the theme colour; for
   * another kind onDelete is not wired to anything.
   */
  kind: RowKind;
  onAction: (action: RowAction, order: OrderRecord) => void;
  onOpen: () => void;
  onDelete: () => void;
}) {
  // Read through the hook, so a rotation or resize lays the card out again. The card and the swipe
  // clip both use width - 30, 360 on a window of 390, and must stay equal for the clip to fit the
  // card's edges.
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(themed);
  const status = order._status;
  const statusText = rowStatusText(status);
  const product = order.productInfo;
  // One text serves beside the product, in the refund line and in the total, so a change of format
  // here shows in all three.
  const price = '￥' + showMoney(order.pay_price);
  // Built ahead of the return so that both row kinds share the same card. A missing product leaves
  // an empty name and picture address instead of throwing. The refund line depends on the exact
  // title '已退款'; other titles get the total.
  const card = (
    <View style={[styles.card, { width: width - 30 }]}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.cardBody}>
        <View style={styles.timeLine}>
          <Text style={styles.small}>{order._add_time ?? ''}</Text>
          <Text
            style={statusText.highlight && kind === 'swipe' ? styles.themedSmall : styles.small}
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
          <Text style={styles.productName} numberOfLines={2}>
            {product?.store_name ?? ''}
          </Text>
          <View style={styles.productFigures}>
            <Text style={styles.small}>{price}</Text>
            <Text style={styles.greySmall}>{'X' + showMoney(order.total_num) + '  '}</Text>
          </View>
        </View>
        <View style={styles.amountLine}>
          {status._title === '已退款' ? (
            <Text style={styles.small}>
              {'退款金额: '}
              <Text style={styles.highlight}>{price}</Text>
              {'获得积分: '}
              <Text style={styles.highlight}>{figureOrZero(status._back_integral)}</Text>
            </Text>
          ) : (
            <Text style={styles.small}>
              {'共1件商品，总金额'}
              <Text style={styles.themed}>{price}</Text>
            </Text>
          )}
        </View>
      </Pressable>
      <OrderRowButtons order={order} kind={kind} onAction={onAction} />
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

const themed = (colors: Colors) =>
  createStyles({
    rowSpace: { marginTop: spacing.base, alignItems: 'center' },
    card: {
      height: 200,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: colors.normalColor,
    },
    swipeClip: { borderRadius: 6, overflow: 'hidden' },
    cardBody: { flex: 1 },
    timeLine: {
      height: 36,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.base,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: fixedColors.rule,
    },
    small: { fontSize: fontSizes.small, color: colors.textColor },
    greySmall: { fontSize: fontSizes.small, color: colors.greyColor },
    themedSmall: { fontSize: fontSizes.small, color: colors.themeColor },
    themed: { color: colors.themeColor },
    highlight: { color: fixedColors.highlight },
    productLine: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.base,
    },
    productPicture: { width: 50, height: 50 },
    productName: {
      flex: 1,
      marginHorizontal: spacing.base,
      fontSize: fontSizes.body,
      color: colors.textColor,
    },
    productFigures: { alignItems: 'flex-end' },
    amountLine: {
      height: 40,
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingHorizontal: spacing.base,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: fixedColors.rule,
    },
  });

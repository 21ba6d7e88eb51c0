/*
 * Draws a bar pinned over the foot of its parent with two buttons, one for each way of buying.
 * Prices arrive as finished strings and are printed behind the ￥ sign as they are; a press goes
 * straight to the caller's handler, and nothing is kept here.
 */
import { Pressable, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

interface Props {
  price: string;
  groupPrice: string;
  /** Over the home indicator. */
  lift: number;
  onBuyAtFullPrice(): void;
  onJoinGroup(): void;
}

/** The bar at the foot of the product: "原价购买" at the price, "立即参团" at the group price. */
export function BuyBar({ price, groupPrice, lift, onBuyAtFullPrice, onJoinGroup }: Props) {
  const styles = useThemedStyles(themed);
  // The lift is known only at render, so it is laid over the themed style, which sets no bottom of
  // its own.
  return (
    <View style={[styles.bar, { bottom: lift }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onBuyAtFullPrice}
        style={[styles.buy, styles.fullPrice]}
      >
        <Text style={styles.buyPrice}>￥{price}</Text>
        <Text style={styles.buyLabel}>原价购买</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onJoinGroup}
        style={[styles.buy, styles.group]}
      >
        <Text style={styles.buyPrice}>￥{groupPrice}</Text>
        <Text style={styles.buyLabel}>立即参团</Text>
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the bar takes no room in the layout: with a lift of 34 it covers 34 to 90 above
 * the parent's foot, and content beneath needs that much space to scroll clear.
 */
const themed = (colors: Colors) =>
  createStyles({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      height: 56,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingHorizontal: spacing.md,
      gap: spacing.sm,
      backgroundColor: colors.normalColor,
    },
    buy: {
      width: 120,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fullPrice: { backgroundColor: fixedColors.warning },
    group: { backgroundColor: colors.themeColor },
    buyPrice: { color: fixedColors.white, fontSize: fontSizes.body, fontWeight: 'bold' },
    buyLabel: { color: fixedColors.white, fontSize: fontSizes.caption },
  });

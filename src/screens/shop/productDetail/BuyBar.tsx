import { Pressable, Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { createStyles } from '@/core/ui/styles';

interface Props {
  price: string;
  groupPrice: string;
  colors: Colors;
  /** Over the home indicator. */
  lift: number;
  onBuyAtFullPrice(): void;
  onJoinGroup(): void;
}

/** The bar at the foot of the product: "原价购买" at the price, "立即参团" at the group price. */
export function BuyBar({ price, groupPrice, colors, lift, onBuyAtFullPrice, onJoinGroup }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: colors.normalColor, bottom: lift }]}>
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
        style={[styles.buy, { backgroundColor: colors.themeColor }]}
      >
        <Text style={styles.buyPrice}>￥{groupPrice}</Text>
        <Text style={styles.buyLabel}>立即参团</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 6,
  },
  buy: {
    width: 120,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullPrice: { backgroundColor: '#ff9500' },
  buyPrice: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
  buyLabel: { color: '#ffffff', fontSize: 12 },
});

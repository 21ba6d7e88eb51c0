/*
 * Draws a product's price, its name and a delivery line with a share button. The price is printed
 * as the finished string it comes as, and the share press goes to the caller; no state is kept.
 */
import { Image, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { IconButton } from '@/core/ui';

/**
 * Bundled with the app, so it is an asset number for Image, while the share picture below is
 * loaded by its address.
 */
const hotBadge = require('@/assets/images/details/hot.png') as number;

interface Props {
  price: string;
  name: string;
  onShare(): void;
}

/** Under the pictures: the price, the name with its badge, the delivery note and "分享商品". */
export function PriceBlock({ price, name, onShare }: Props) {
  const styles = useThemedStyles(themed);
  // The badge sits inside the name's Text, so it flows as the first thing on the first line and
  // counts towards the three-line limit.
  return (
    <View style={styles.priceBlock}>
      <Text style={styles.price}>￥{price}</Text>
      <Text numberOfLines={3} style={styles.name}>
        <Image source={hotBadge} style={styles.hot} /> {name}
      </Text>
      <View style={styles.delivery}>
        <Text style={styles.deliveryText}>全场包邮 · 团购商品不支持退货</Text>
        <IconButton label="分享商品" onPress={onShare} hitSlop={0}>
          <CachedImage uri={picture('sharetext.jpg')} style={styles.shareText} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The name's line height of 22 leaves room for the 16-high badge.
 */
const themed = (colors: Colors) =>
  createStyles({
    priceBlock: {
      padding: spacing.lg,
      marginBottom: spacing.md,
      backgroundColor: colors.normalColor,
    },
    price: { fontSize: fontSizes.headingLarge, fontWeight: 'bold', color: colors.themeColor },
    name: {
      fontSize: fontSizes.bodyLarge,
      marginTop: spacing.sm,
      lineHeight: 22,
      color: colors.textColor,
    },
    hot: { width: 32, height: 16 },
    delivery: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: spacing.base,
    },
    deliveryText: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.textColor },
    shareText: { width: 60, height: 22 },
  });

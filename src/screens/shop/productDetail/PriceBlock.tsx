import { Image, Pressable, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { createStyles } from '@/core/ui/styles';

const hotBadge = require('@/assets/images/details/hot.png') as number;

interface Props {
  price: string;
  name: string;
  colors: Colors;
  onShare(): void;
}

/** Under the pictures: the price, the name with its badge, the delivery note and "分享商品". */
export function PriceBlock({ price, name, colors, onShare }: Props) {
  return (
    <View style={[styles.priceBlock, { backgroundColor: colors.normalColor }]}>
      <Text style={[styles.price, { color: colors.themeColor }]}>￥{price}</Text>
      <Text numberOfLines={3} style={[styles.name, { color: colors.textColor }]}>
        <Image source={hotBadge} style={styles.hot} /> {name}
      </Text>
      <View style={styles.delivery}>
        <Text style={[styles.deliveryText, { color: colors.textColor }]}>
          全场包邮 · 团购商品不支持退货
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="分享商品" onPress={onShare}>
          <CachedImage uri={picture('sharetext.jpg')} style={styles.shareText} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = createStyles({
  priceBlock: { padding: 12, marginBottom: 8 },
  price: { fontSize: 22, fontWeight: 'bold' },
  name: { fontSize: 15, marginTop: 6, lineHeight: 22 },
  hot: { width: 32, height: 16 },
  delivery: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  deliveryText: { fontSize: 13, fontWeight: 'bold' },
  shareText: { width: 60, height: 22 },
});

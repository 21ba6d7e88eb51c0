import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { lightColors, type Colors } from '@/core/colors';
import { createStyles } from '@/core/ui/styles';

import { asText } from './values';

interface Props {
  image: unknown;
  storeName: unknown;
  price: unknown;
  colors: Colors;
}

/**
 * The product's card above the share sheet's panel: its picture, name and price. The card is
 * white in both schemes, so the name keeps the light scheme's text colour.
 */
export function ShareProductCard({ image, storeName, price, colors }: Props) {
  const uri = typeof image === 'string' && image !== '' ? image : undefined;
  return (
    <View style={styles.card}>
      {uri ? <CachedImage uri={uri} resizeMode="cover" style={styles.cardImage} /> : null}
      <View style={styles.cardRow}>
        <Text numberOfLines={2} style={[styles.cardName, { color: lightColors.textColor }]}>
          {asText(storeName)}
        </Text>
        <View style={styles.divider} />
        <Text numberOfLines={1} style={[styles.cardPrice, { color: colors.themeColor }]}>
          ￥{asText(price)}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  card: {
    width: '70%',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 16,
  },
  cardImage: { width: '100%', aspectRatio: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  cardName: { flex: 1, fontSize: 13 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: '#dddddd',
    marginHorizontal: 8,
  },
  cardPrice: { fontSize: 15, fontWeight: 'bold' },
});

/*
 * Draws a product's picture over a row with its name and price. The values come untyped, so the
 * picture is checked and the texts go through asText before they are shown. The price colour
 * follows the theme, although the card's own background does not.
 */
import { StyleSheet, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import {
  fixedColors,
  fontSizes,
  lightColors,
  spacing,
  useThemedStyles,
  type Colors,
} from '@/core/theme';

import { asText } from './values';

interface Props {
  image: unknown;
  storeName: unknown;
  price: unknown;
}

/**
 * The product's card above the share sheet's panel: its picture, name and price. The card is
 * white in both schemes, so the name keeps the light scheme's text colour.
 */
export function ShareProductCard({ image, storeName, price }: Props) {
  const styles = useThemedStyles(themed);
  // Without a usable picture the card shrinks to its text row, as no frame is kept for it.
  const uri = typeof image === 'string' && image !== '' ? image : undefined;
  return (
    <View style={styles.card}>
      {uri ? <CachedImage uri={uri} resizeMode="cover" style={styles.cardImage} /> : null}
      <View style={styles.cardRow}>
        <Text numberOfLines={2} style={styles.cardName}>
          {asText(storeName)}
        </Text>
        <View style={styles.divider} />
        <Text numberOfLines={1} style={styles.cardPrice}>
          ￥{asText(price)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture is a square as wide as the card, clipped to the rounded corners by overflow hidden.
 * The divider has no content, so it must stretch: under the row's centred alignment it would
 * otherwise have no height.
 */
const themed = (colors: Colors) =>
  createStyles({
    card: {
      width: '70%',
      backgroundColor: fixedColors.white,
      borderWidth: 1,
      borderColor: fixedColors.grey87,
      borderRadius: 6,
      overflow: 'hidden',
      marginBottom: spacing.xxl,
    },
    cardImage: { width: '100%', aspectRatio: 1 },
    cardRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.base },
    cardName: { flex: 1, fontSize: fontSizes.small, color: lightColors.textColor },
    divider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      backgroundColor: fixedColors.grey87,
      marginHorizontal: spacing.md,
    },
    cardPrice: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.themeColor },
  });

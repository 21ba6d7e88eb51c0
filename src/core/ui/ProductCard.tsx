import { Pressable, Text, View } from 'react-native';

import type { Colors } from '@/base/theme/colors';
import { CachedImage } from '@/core/CachedImage';
import { useColors } from '@/core/palette';
import { money2, showMoney, showsOriginalPrice, type ProductCard as Card } from '@/core/records';
import { createStyles } from '@/base/styles';

/** The fields of a product card that the card draws. */
export type ProductCardFields = Pick<Card, 'image' | 'store_name' | 'price' | 'special_price'> &
  Partial<Pick<Card, 'stock' | 'sales'>>;

export interface PriceLineProps {
  card: Pick<Card, 'price' | 'special_price'>;
  /** For a screen that keeps the colours it opened with: the screen's copy, not followed. */
  copyOnce?: boolean;
  /** Both prices with exactly two decimals; as the server sent them otherwise. */
  twoDecimals?: boolean;
  /** The yuan sign as a small mark of its own before the group price, not "￥" in its text. */
  yuanMark?: boolean;
  /** Shown in place of the group price (the category card's group-price range). */
  mainPrice?: string;
  /** `always`: the original price is struck through beside the group price whatever they are. */
  struck?: 'lower' | 'always';
  /** Shown after "￥" in place of the struck original price. */
  struckText?: string;
}

/**
 * A card's price line: the group price in bold theme colour and, only when it is below the
 * original price as numbers, the original price struck through in grey.
 */
export function PriceLine(props: PriceLineProps) {
  const colors = useColors(props.copyOnce !== true);
  return priceLineIn(colors, props);
}

/** The price line in colours already read: a card draws its line with the colours it read. */
function priceLineIn(
  colors: Colors,
  {
    card,
    twoDecimals = false,
    yuanMark = false,
    mainPrice,
    struck = 'lower',
    struckText,
  }: PriceLineProps,
) {
  const shown = twoDecimals ? money2 : showMoney;
  return (
    <View style={styles.prices}>
      {yuanMark ? <Text style={[styles.yuan, { color: colors.themeColor }]}>¥</Text> : null}
      <Text numberOfLines={1} style={[styles.special, { color: colors.themeColor }]}>
        {yuanMark ? '' : '￥'}
        {mainPrice ?? shown(card.special_price)}
      </Text>
      {struck === 'always' || showsOriginalPrice(card) ? (
        <Text numberOfLines={1} style={[styles.struck, { color: colors.greyColor }]}>
          ￥{struckText ?? shown(card.price)}
        </Text>
      ) : null}
    </View>
  );
}

export interface ProductCardViewProps extends Omit<PriceLineProps, 'card'> {
  card: ProductCardFields;
  onPress: () => void;
  /**
   * `tile`: picture over name and prices, a cell of a two-column grid (`width` wide); `row`: a
   * 100 square picture at the left, name, stock and sales and prices at its right.
   */
  layout?: 'tile' | 'row';
  /** The tile's width. */
  width?: number;
  /** The side of the tile's square picture, the tile's width when not given. */
  pictureSide?: number;
  /** Whole picture within its square (`contain`) or filling it (`cover`). */
  pictureFit?: 'contain' | 'cover';
  /** Lines of the tile's name (two unless given). */
  nameLines?: number;
  /** The counts of a row: stock and sales, or sales alone. */
  counts?: 'stock-sales' | 'sales';
}

/**
 * How far apart the rows of a grid of tiles stand: the picture's side, then the name's two lines,
 * the price line and the gap under the tile.
 */
export function tilePitch(pictureSide: number): number {
  return pictureSide + 86;
}

/** How far apart product rows stand: the 100 square picture, its padding and the rule below. */
export const ROW_CARD_PITCH = 121;

/** One product of the group-buy grid, the search results or the similar products. */
export function ProductCardView({
  card,
  onPress,
  layout = 'tile',
  width,
  pictureSide,
  pictureFit = 'cover',
  nameLines = 2,
  counts = 'stock-sales',
  ...price
}: ProductCardViewProps) {
  const colors = useColors(price.copyOnce !== true);
  const line = priceLineIn(colors, { card, ...price });
  if (layout === 'row') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { backgroundColor: colors.normalColor }]}
      >
        <CachedImage uri={card.image} style={styles.rowPicture} resizeMode={pictureFit} />
        <View style={styles.details}>
          <Text numberOfLines={2} style={[styles.rowName, { color: colors.textColor }]}>
            {card.store_name}
          </Text>
          <View style={styles.counts}>
            {counts === 'stock-sales' ? (
              <Text style={[styles.count, { color: colors.greyColor }]}>
                库存: {card.stock ?? ''}
              </Text>
            ) : null}
            <Text style={[styles.count, { color: colors.greyColor }]}>销量:{card.sales ?? ''}</Text>
          </View>
          {line}
        </View>
      </Pressable>
    );
  }
  const side = pictureSide ?? width;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width, backgroundColor: colors.normalColor }]}
    >
      <CachedImage
        uri={card.image}
        style={[styles.tilePicture, { width: side, height: side }]}
        resizeMode={pictureFit}
      />
      <Text
        numberOfLines={nameLines}
        style={[
          styles.tileName,
          nameLines === 1 ? null : styles.tileNameTwo,
          { color: colors.textColor },
        ]}
      >
        {card.store_name}
      </Text>
      <View style={styles.tilePrices}>{line}</View>
    </Pressable>
  );
}

const styles = createStyles({
  // One line however long the prices: each gives way by its length, cut short at its end.
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  yuan: { fontSize: 12, fontWeight: 'bold', marginRight: 1 },
  special: { flexShrink: 1, fontSize: 16, fontWeight: 'bold' },
  struck: { flexShrink: 1, fontSize: 12, marginLeft: 6, textDecorationLine: 'line-through' },
  tile: { borderRadius: 8, marginBottom: 10, overflow: 'hidden' },
  tilePicture: { alignSelf: 'center' },
  tileName: { fontSize: 13, marginHorizontal: 8, marginTop: 6 },
  // Two lines are always held, so the tiles of a row line up.
  tileNameTwo: { minHeight: 34 },
  tilePrices: { margin: 8 },
  row: { flexDirection: 'row', padding: 10, marginBottom: 1 },
  rowPicture: { width: 100, height: 100 },
  details: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  rowName: { fontSize: 14 },
  counts: { flexDirection: 'row' },
  count: { fontSize: 12, marginRight: 16 },
});

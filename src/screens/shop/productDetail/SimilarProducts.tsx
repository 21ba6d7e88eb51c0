import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Colors } from '@/core/colors';
import { CachedImage } from '@/core/CachedImage';

import { amount, asRecord, asText, twoDecimals } from './values';

interface Props {
  similarity: unknown[];
  colors: Colors;
  onOpen: (id: unknown) => void;
}

const GAP = 8;

/** The similar products under the description, two cards a row. */
export function SimilarProducts({ similarity, colors, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const side = width / 2;
  return (
    <View style={styles.grid}>
      {similarity.map((entry, index) => {
        const card = asRecord(entry) ?? {};
        const special = amount(card.special_price);
        const price = amount(card.price);
        const struck = special !== undefined && price !== undefined && special < price;
        const name = asText(card.store_name);
        return (
          <Pressable
            key={`${asText(card.id)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => onOpen(card.id)}
            style={[styles.card, { width: side - GAP * 1.5, backgroundColor: colors.normalColor }]}
          >
            <CachedImage
              uri={typeof card.image === 'string' ? card.image : undefined}
              resizeMode="cover"
              style={{ width: side - GAP * 1.5, height: side - GAP * 1.5 }}
            />
            <Text numberOfLines={2} style={[styles.name, { color: colors.textColor }]}>
              {name}
            </Text>
            <View style={styles.prices}>
              <Text style={[styles.special, { color: colors.themeColor }]}>
                ￥{twoDecimals(card.special_price)}{' '}
              </Text>
              {struck ? (
                <Text style={[styles.struck, { color: colors.greyColor }]}>
                  ￥{twoDecimals(card.price)}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: GAP,
  },
  card: { borderRadius: 8, overflow: 'hidden', marginBottom: GAP },
  name: { fontSize: 13, marginHorizontal: 8, marginTop: 6, minHeight: 34 },
  prices: { flexDirection: 'row', alignItems: 'baseline', margin: 8 },
  special: { fontSize: 15, fontWeight: 'bold' },
  struck: { fontSize: 11, textDecorationLine: 'line-through' },
});

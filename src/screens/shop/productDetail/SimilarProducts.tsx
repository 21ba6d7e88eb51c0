import { View, useWindowDimensions } from 'react-native';

import type { Colors } from '@/core/colors';
import type { ProductCard } from '@/core/records';
import { ProductCardView } from '@/core/ui/ProductCard';
import { createStyles } from '@/core/ui/styles';

interface Props {
  cards: ProductCard[];
  colors: Colors;
  onOpen: (id: ProductCard['id']) => void;
}

const GAP = 8;

/** The similar products under the description, two cards a row. */
export function SimilarProducts({ cards, colors, onOpen }: Props) {
  const { width } = useWindowDimensions();
  const side = width / 2 - GAP * 1.5;
  return (
    <View style={styles.grid}>
      {cards.map((card, index) => (
        <ProductCardView
          key={`${card.id}-${index}`}
          card={card}
          colors={colors}
          width={side}
          twoDecimals
          onPress={() => onOpen(card.id)}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: GAP,
  },
});

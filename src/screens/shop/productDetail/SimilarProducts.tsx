import { View, useWindowDimensions } from 'react-native';

import { createStyles } from '@/base/styles';
import type { ProductCard } from '@/core/records';
import { ProductCardView } from '@/core/ui/ProductCard';

interface Props {
  cards: ProductCard[];
  onOpen: (id: ProductCard['id']) => void;
}

const GAP = 8;

/** The similar products under the description, two cards a row. */
export function SimilarProducts({ cards, onOpen }: Props) {
  // The shared product card still takes its palette as a prop.
  const { width } = useWindowDimensions();
  const side = width / 2 - GAP * 1.5;
  return (
    <View style={styles.grid}>
      {cards.map((card, index) => (
        <ProductCardView
          key={`${card.id}-${index}`}
          card={card}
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

import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type ListRenderItem } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getCategoryData } from '@/core/api';
import { LoadingCover } from '@/core/LoadingModal';
import { useColors } from '@/core/palette';
import { showMoney, type ProductCard } from '@/core/records';
import { useAfterOpening, useFocusReload, useReplyGate } from '@/core/screen';
import { NormalStatusBar, type StatusBarHandle } from '@/core/statusBars';
import { AngleLeft, ProductCardView, ROW_CARD_PITCH } from '@/core/ui';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';
import { PricePills } from '@/screens/home/PricePill';
import { pillNumbers, PRICE_PILLS } from '@/screens/home/pricePills';
import { useProductPages } from '@/screens/home/productPages';
import { ProductPagesList } from '@/screens/home/ProductPagesList';

type Props = ScreenProps<'CategoryRouter'>;

const PILLS = pillNumbers(1, 5);

/** Group-buy products of every category by price range, one column, ten a page. */
export function PriceRangeListScreen({ navigation, route }: Props) {
  const { p, c, isshow } = route.params ?? {};
  const palette = useColors(true);
  const statusBar = useRef<StatusBarHandle>(null);
  useFocusReload(() => statusBar.current?.resetColor());
  const gate = useReplyGate();

  // `c` highlights a pill only as a number; it changes nothing in the requests.
  const [pill, setPill] = useState<number | null>(
    typeof c === 'number' && PILLS.includes(c) ? c : null,
  );
  const [loading, setLoading] = useState(true);
  const list = useProductPages();
  const { select } = list;

  useAfterOpening(() => {
    // The categories are neither shown nor sent: their reply only lets the list start.
    const start = () => {
      setLoading(false);
      select({ cid: '', price: p });
    };
    void gate.load(getCategoryData(), { refusal: 'none' }).then(start);
  });

  const choosePill = useCallback(
    (n: number) => {
      setPill(n);
      select({ cid: '', price: PRICE_PILLS[n].range });
    },
    [select],
  );

  const renderCard: ListRenderItem<ProductCard> = useCallback(
    ({ item }) => (
      <ProductCardView
        layout="row"
        counts="sales"
        card={item}
        colors={palette}
        yuanMark
        struck="always"
        struckText={`${showMoney(item.price)} `}
        onPress={() => push(navigation, 'Goodsdetails', { id: item.id, type: 3 })}
      />
    ),
    [navigation, palette],
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.secondaryColor }]}>
      <NormalStatusBar ref={statusBar} />
      <View style={[styles.top, { backgroundColor: palette.normalColor }]}>
        {isshow === 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={10}
            onPress={() => pop(navigation)}
            style={styles.back}
          >
            <AngleLeft color={palette.textColor} />
          </Pressable>
        ) : null}
        <ScrollView
          {...scrollRegion('价格区间')}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          <PricePills pills={PILLS} selected={pill} colors={palette} onPress={choosePill} />
        </ScrollView>
      </View>
      <LoadingCover loading={loading}>
        <ProductPagesList
          list={list}
          colors={palette}
          renderItem={renderCard}
          label="拼团商品"
          rowPitch={ROW_CARD_PITCH}
        />
      </LoadingCover>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', height: 48 },
  back: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
  pills: { alignItems: 'center', paddingHorizontal: 10 },
});

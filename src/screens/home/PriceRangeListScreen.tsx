/*
 * Shows one column of product cards limited by price, under a scrolling row of pills that pick the
 * range. Opening the screen sends a category request first; when that load resolves, the cover
 * lifts and the list starts with the route's `p` as its price. A pill tap skips that path and
 * calls the same `select` with the range stored for the pill. Both ways feed the one `list`
 * object, which ProductPagesList draws, pages and refreshes.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View, type ListRenderItem } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getCategoryData } from '@/core/api';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { LoadingCover } from '@/core/LoadingModal';
import { showMoney, type ProductCard } from '@/core/records';
import { useAfterOpening, useFocusReload, useReplyGate } from '@/core/screen';
import { NormalStatusBar, type StatusBarHandle } from '@/core/statusBars';
import { spacing, useColors, useThemedStyles, type Colors } from '@/core/theme';
import { BackButton, ProductCardView, ROW_CARD_PITCH } from '@/core/ui';
import { PricePills } from '@/screens/home/PricePill';
import { pillNumbers, PRICE_PILLS } from '@/screens/home/pricePills';
import { useProductPages } from '@/screens/home/productPages';
import { ProductPagesList } from '@/screens/home/ProductPagesList';

type Props = ScreenProps<'CategoryRouter'>;

/**
 * Built once for the module, so each render passes the same array, and the check on `c` uses the
 * very numbers that are drawn.
 */
const PILLS = pillNumbers(1, 5);

/** Group-buy products of every category by price range, one column, ten a page. */
export function PriceRangeListScreen({ navigation, route }: Props) {
  // Params may be absent; the empty object then leaves all three undefined, giving no highlighted
  // pill, no back button and an undefined first price.
  const { p, c, isshow } = route.params ?? {};
  const palette = useColors(true);
  const styles = useThemedStyles(themed);
  const statusBar = useRef<StatusBarHandle>(null);
  useFocusReload(() => statusBar.current?.resetColor());
  const gate = useReplyGate();

  // `c` highlights a pill only as a number; it changes nothing in the requests.
  const [pill, setPill] = useState<number | null>(
    typeof c === 'number' && PILLS.includes(c) ? c : null,
  );
  // True from the first render, so the cover is up before the opening request is sent. Nothing
  // sets it back to true, so later pill taps do not raise the cover again.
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
      // Looked up by the pill's own number, not its position in `PILLS`: a tap on pill 3 sends
      // `PRICE_PILLS[3].range`.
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
    <View style={styles.screen}>
      <NormalStatusBar ref={statusBar} />
      <View style={styles.top}>
        {isshow === 1 ? (
          <BackButton
            onPress={() => pop(navigation)}
            color={palette.textColor}
            style={styles.back}
          />
        ) : null}
        <ScrollView
          {...scrollRegion('价格区间')}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
        >
          <PricePills pills={PILLS} selected={pill} onPress={choosePill} />
        </ScrollView>
      </View>
      <LoadingCover loading={loading}>
        <ProductPagesList
          list={list}
          renderItem={renderCard}
          label="拼团商品"
          rowPitch={ROW_CARD_PITCH}
        />
      </LoadingCover>
    </View>
  );
}

const base = createStyles({
  back: { paddingHorizontal: spacing.lg, height: 48, justifyContent: 'center' },
  pills: { alignItems: 'center', paddingHorizontal: spacing.base },
});

/**
 * Repeats `base` inside the themed sheet so that the screen reads all its styles from one object.
 */
const themed = (colors: Colors) =>
  createStyles({
    ...base,
    screen: { flex: 1, backgroundColor: colors.secondaryColor },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 48,
      backgroundColor: colors.normalColor,
    },
  });

import { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View, type ListRenderItem } from 'react-native';

import { push } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { getCategoryData } from '@/core/api';
import type { Colors } from '@/core/colors';
import { LoadingCover } from '@/core/LoadingModal';
import { useColors } from '@/core/palette';
import type { CategoryEntry, ProductCard } from '@/core/records';
import { useAfterOpening, useFocusReload, usePageView, useReplyGate } from '@/core/screen';
import { ThemeStatusBar, type StatusBarHandle } from '@/core/statusBars';
import { ProductCardView, tilePitch } from '@/core/ui';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';
import { PricePills } from '@/screens/home/PricePill';
import { PRICE_PILLS } from '@/screens/home/pricePills';
import { groupPriceText, useProductPages } from '@/screens/home/productPages';
import { ProductPagesList } from '@/screens/home/ProductPagesList';
import { SearchEntry } from '@/screens/home/SearchEntry';

type Props = ScreenProps<'GoodsCategory'>;

const PAGE_NAME = '分类';
const ROW_PILLS = [1, 2];
const DROP_DOWN_PILLS = [3, 4, 5, 6];

const windowWidth = Dimensions.get('window').width;
const RAIL_WIDTH = windowWidth / 4;
const PANE_WIDTH = windowWidth - RAIL_WIDTH;
const TILE_WIDTH = (PANE_WIDTH - 24) / 2;

/** The 分类 tab: the category rail, price pills and the category's group-buy products. */
export function CategoryScreen({ navigation, route }: Props) {
  const p = route.params?.p;
  usePageView(PAGE_NAME);
  const palette = useColors(true);
  const statusBar = useRef<StatusBarHandle>(null);
  useFocusReload(() => statusBar.current?.resetColor());
  const gate = useReplyGate();

  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  const [pill, setPill] = useState<number | null>(null);
  const [dropDown, setDropDown] = useState(false);
  const [loading, setLoading] = useState(true);
  const list = useProductPages();
  const { select } = list;
  // The rail's category is the one the list in force was started with.
  const cid = list.query.cid;

  useAfterOpening(() => {
    // A failed, refused or empty category reply leaves the rail empty and lists every category.
    void gate.load(getCategoryData(), { refusal: 'none' }).then((found) => {
      const entries = found ?? [];
      setCategories(entries);
      setLoading(false);
      select({ cid: entries[0]?.id, price: p });
    });
  });

  const chooseCategory = useCallback(
    (id: Id) => {
      setPill(null);
      setDropDown(false);
      select({ cid: id, railTap: true });
    },
    [select],
  );
  const choosePill = useCallback(
    (n: number) => {
      setPill(n);
      setDropDown(false);
      select({ cid, price: PRICE_PILLS[n].range });
    },
    [select, cid],
  );

  const renderCard: ListRenderItem<ProductCard> = useCallback(
    ({ item }) => (
      <ProductCardView
        card={item}
        colors={palette}
        width={TILE_WIDTH}
        nameLines={1}
        yuanMark
        mainPrice={groupPriceText(item)}
        struck="always"
        onPress={() => push(navigation, 'Goodsdetails', { id: item.id, type: 3, isCategory: 1 })}
      />
    ),
    [navigation, palette],
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.secondaryColor }]}>
      <ThemeStatusBar ref={statusBar} />
      <LoadingCover loading={loading}>
        <SearchEntry colors={palette} onPress={() => push(navigation, 'Find')} />
        <View style={styles.body}>
          <ScrollView
            {...scrollRegion('商品分类')}
            style={[styles.rail, { backgroundColor: palette.secondaryColor }]}
          >
            {categories.map((entry) => (
              <RailEntry
                key={String(entry.id)}
                entry={entry}
                selected={entry.id === cid}
                colors={palette}
                onPress={chooseCategory}
              />
            ))}
          </ScrollView>
          <View style={styles.pane}>
            <View style={[styles.filterRow, { backgroundColor: palette.normalColor }]}>
              <PricePills pills={ROW_PILLS} selected={pill} colors={palette} onPress={choosePill} />
              <View style={[styles.divider, { backgroundColor: palette.secondaryColor }]} />
              <Pressable
                accessibilityRole="button"
                aria-expanded={dropDown}
                onPress={() => setDropDown((open) => !open)}
                style={styles.filterButton}
              >
                <Text style={[styles.filterText, { color: palette.greyColor }]}>筛选</Text>
                <ListIcon color={palette.greyColor} />
              </Pressable>
            </View>
            <View style={styles.listBox}>
              <ProductPagesList
                list={list}
                colors={palette}
                renderItem={renderCard}
                label="分类商品"
                columns={2}
                rowPitch={tilePitch(TILE_WIDTH)}
              />
              {dropDown ? (
                <View style={[styles.dropDown, { backgroundColor: palette.normalColor }]}>
                  <Text style={[styles.dropDownLabel, { color: palette.greyColor }]}>价格区间</Text>
                  <View style={styles.dropDownPills}>
                    <PricePills
                      pills={DROP_DOWN_PILLS}
                      selected={pill}
                      colors={palette}
                      onPress={choosePill}
                      style={styles.dropDownPill}
                    />
                  </View>
                </View>
              ) : null}
            </View>
          </View>
        </View>
      </LoadingCover>
    </View>
  );
}

function RailEntry({
  entry,
  selected,
  colors,
  onPress,
}: {
  entry: CategoryEntry;
  selected: boolean;
  colors: Colors;
  onPress: (id: Id) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(entry.id)}
      style={[styles.railEntry, selected ? { backgroundColor: colors.normalColor } : null]}
    >
      {selected ? <View style={[styles.railMark, { backgroundColor: colors.themeColor }]} /> : null}
      <Text
        numberOfLines={2}
        style={[styles.railText, { color: selected ? colors.themeColor : colors.textColor }]}
      >
        {entry.cate_name}
      </Text>
    </Pressable>
  );
}

/** Three short lines: the list mark of "筛选". */
function ListIcon({ color }: { color: string }) {
  return (
    <View style={styles.listIcon}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.listLine, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  body: { flex: 1, flexDirection: 'row' },
  rail: { width: RAIL_WIDTH, flexGrow: 0 },
  railEntry: { height: 50, justifyContent: 'center', paddingHorizontal: 8 },
  railMark: { position: 'absolute', left: 0, top: 15, bottom: 15, width: 3 },
  railText: { fontSize: 13, textAlign: 'center' },
  pane: { flex: 1 },
  filterRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  divider: { width: 1, height: 18, marginHorizontal: 6 },
  filterButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 44 },
  filterText: { fontSize: 13, marginRight: 4 },
  listIcon: { width: 12, height: 10, justifyContent: 'space-between' },
  listLine: { height: 2, borderRadius: 1 },
  listBox: { flex: 1 },
  dropDown: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: windowWidth * 0.75,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  dropDownLabel: { fontSize: 13, marginBottom: 8 },
  dropDownPills: { flexDirection: 'row', flexWrap: 'wrap' },
  dropDownPill: { marginBottom: 8 },
});

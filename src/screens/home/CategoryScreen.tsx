/*
 * Draws the category rail, the price pills and the product grid, and turns taps on them into new
 * product lists. The hook behind `list` holds the query in force and the pages; the screen changes
 * it through `select`, called once after the category reply and then on rail and pill taps. The
 * selected category is read back from that query instead of being stored a second time, so the
 * rail and the list can't disagree. Which pill is highlighted is separate state, set by taps
 * alone.
 */
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, Text, View, type ListRenderItem } from 'react-native';

import { push } from '@/app/navigation';
import type { Id, ScreenProps } from '@/app/routeParams';
import { getCategoryData } from '@/core/api';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { LoadingCover } from '@/core/LoadingModal';
import type { CategoryEntry, ProductCard } from '@/core/records';
import { useAfterOpening, useFocusReload, usePageView, useReplyGate } from '@/core/screen';
import { ThemeStatusBar, type StatusBarHandle } from '@/core/statusBars';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { ProductCardView, tilePitch } from '@/core/ui';
import { PricePills } from '@/screens/home/PricePill';
import { PRICE_PILLS } from '@/screens/home/pricePills';
import { groupPriceText, useProductPages } from '@/screens/home/productPages';
import { ProductPagesList } from '@/screens/home/ProductPagesList';
import { SearchEntry } from '@/screens/home/SearchEntry';

type Props = ScreenProps<'GoodsCategory'>;

const PAGE_NAME = '分类';
/**
 * Indexes into PRICE_PILLS. The row and the drop-down share one `pill` state, so choosing in one
 * clears the highlight in the other.
 */
const ROW_PILLS = [1, 2];
const DROP_DOWN_PILLS = [3, 4, 5, 6];

/**
 * Read once when the module loads, so the widths below stay fixed for the run. At a width of 360
 * the rail takes 90, the pane 270 and a tile (270 - 24) / 2 = 123.
 */
const windowWidth = Dimensions.get('window').width;
const RAIL_WIDTH = windowWidth / 4;
const PANE_WIDTH = windowWidth - RAIL_WIDTH;
const TILE_WIDTH = (PANE_WIDTH - 24) / 2;

/** The 分类 tab: the category rail, price pills and the category's group-buy products. */
export function CategoryScreen({ navigation, route }: Props) {
  // An optional price range from the route. It goes into the first selection only; a later rail or
  // pill tap replaces it.
  const p = route.params?.p;
  usePageView(PAGE_NAME);
  const palette = useColors(true);
  const styles = useThemedStyles(themed);
  const statusBar = useRef<StatusBarHandle>(null);
  useFocusReload(() => statusBar.current?.resetColor());
  const gate = useReplyGate();

  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  // Null while no pill is highlighted, which includes a list opened with the range `p`.
  const [pill, setPill] = useState<number | null>(null);
  const [dropDown, setDropDown] = useState(false);
  // Starts true so that the cover shows from the first render until the category reply has been
  // dealt with.
  const [loading, setLoading] = useState(true);
  const list = useProductPages();
  // Taken out of `list` so that the callbacks below depend on this function and not on the whole
  // list object.
  const { select } = list;
  // The rail's category is the one the list in force was started with.
  const cid = list.query.cid;

  // The first product page is asked for in here and nowhere earlier, because it needs the id of
  // the first category.
  useAfterOpening(() => {
    // A failed, refused or empty category reply leaves the rail empty and lists every category.
    void gate.load(getCategoryData(), { refusal: 'none' }).then((found) => {
      const entries = found ?? [];
      setCategories(entries);
      setLoading(false);
      // Runs for an empty rail too: `entries[0]?.id` is then undefined and the query carries no
      // cid. Skipping it would leave the screen without a product list.
      select({ cid: entries[0]?.id, price: p });
    });
  });

  const chooseCategory = useCallback(
    (id: Id) => {
      setPill(null);
      setDropDown(false);
      // No price is passed, so a rail tap drops the range, also when the entry tapped is the
      // selected one; the highlight is cleared above to match. `railTap` marks the list as started
      // from the rail, whose page 1 has a query of its own.
      select({ cid: id, railTap: true });
    },
    [select],
  );
  const choosePill = useCallback(
    (n: number) => {
      setPill(n);
      setDropDown(false);
      // The range applies within the category in force, so `cid` has to be among the dependencies:
      // a stale callback would send the user back to the previous category. After a tap on 零食 (cid
      // 4), "0~99" selects cid 4 with price "0-99".
      select({ cid, price: PRICE_PILLS[n].range });
    },
    [select, cid],
  );

  // Keeps its identity until the navigation or the palette changes, so highlighting a pill or
  // opening the drop-down doesn't hand the list a new row renderer.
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

  // A rail entry is marked by strict equality with `cid`, which holds because `cid` was itself
  // taken from an entry's id. The drop-down comes after the list inside the same box and is
  // positioned absolutely, so it lies over the products without moving them.
  return (
    <View style={styles.screen}>
      <ThemeStatusBar ref={statusBar} />
      <LoadingCover loading={loading}>
        <SearchEntry onPress={() => push(navigation, 'Find')} />
        <View style={styles.body}>
          <ScrollView {...scrollRegion('商品分类')} style={styles.rail}>
            {categories.map((entry) => (
              <RailEntry
                key={String(entry.id)}
                entry={entry}
                selected={entry.id === cid}
                onPress={chooseCategory}
              />
            ))}
          </ScrollView>
          <View style={styles.pane}>
            <View style={styles.filterRow}>
              <PricePills pills={ROW_PILLS} selected={pill} onPress={choosePill} />
              <View style={styles.divider} />
              <Pressable
                accessibilityRole="button"
                aria-expanded={dropDown}
                onPress={() => setDropDown((open) => !open)}
                style={styles.filterButton}
              >
                <Text style={styles.filterText}>筛选</Text>
                <ListIcon />
              </Pressable>
            </View>
            <View style={styles.listBox}>
              <ProductPagesList
                list={list}
                renderItem={renderCard}
                label="分类商品"
                columns={2}
                rowPitch={tilePitch(TILE_WIDTH)}
              />
              {dropDown ? (
                <View style={styles.dropDown}>
                  <Text style={styles.dropDownLabel}>价格区间</Text>
                  <View style={styles.dropDownPills}>
                    <PricePills
                      pills={DROP_DOWN_PILLS}
                      selected={pill}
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

/**
 * One category of the rail. It passes its own id to `onPress`, so all entries share the one
 * `chooseCategory` callback.
 */
function RailEntry({
  entry,
  selected,
  onPress,
}: {
  entry: CategoryEntry;
  selected: boolean;
  onPress: (id: Id) => void;
}) {
  const styles = useThemedStyles(themed);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(entry.id)}
      style={selected ? styles.selectedRailEntry : styles.railEntry}
    >
      {selected ? <View style={styles.railMark} /> : null}
      <Text numberOfLines={2} style={selected ? styles.selectedRailText : styles.railText}>
        {entry.cate_name}
      </Text>
    </Pressable>
  );
}

/** Three short lines: the list mark of "筛选". */
function ListIcon() {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.listIcon}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.listLine} />
      ))}
    </View>
  );
}

/**
 * The styles that need no colour. `themed` spreads them into its sheet and extends `railEntry` and
 * `railText` with colours, so a size changed here reaches the selected and the plain entry alike.
 */
const base = createStyles({
  body: { flex: 1, flexDirection: 'row' },
  railEntry: { height: 50, justifyContent: 'center', paddingHorizontal: spacing.md },
  railText: { fontSize: fontSizes.small, textAlign: 'center' },
  pane: { flex: 1 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    height: 44,
  },
  listIcon: { width: 12, height: 10, justifyContent: 'space-between' },
  listBox: { flex: 1 },
  dropDownPills: { flexDirection: 'row', flexWrap: 'wrap' },
  dropDownPill: { marginBottom: spacing.md },
});

/**
 * Builds the full sheet for one set of colours. `...base` must come first, so that the coloured
 * `railText` replaces the plain one. Some sizes depend on each other: the mark's insets of 15
 * leave a bar of 20 in an entry 50 high, `filterRow` is as high as `filterButton`, and the
 * drop-down's three quarters of the window equal the pane's width beside a rail of one quarter.
 */
const themed = (colors: Colors) =>
  createStyles({
    ...base,
    screen: { flex: 1, backgroundColor: colors.secondaryColor },
    rail: { width: RAIL_WIDTH, flexGrow: 0, backgroundColor: colors.secondaryColor },
    selectedRailEntry: { ...base.railEntry, backgroundColor: colors.normalColor },
    railMark: {
      position: 'absolute',
      left: 0,
      top: 15,
      bottom: 15,
      width: 3,
      backgroundColor: colors.themeColor,
    },
    railText: { ...base.railText, color: colors.textColor },
    selectedRailText: { ...base.railText, color: colors.themeColor },
    filterRow: {
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: spacing.base,
      backgroundColor: colors.normalColor,
    },
    divider: {
      width: 1,
      height: 18,
      marginHorizontal: spacing.sm,
      backgroundColor: colors.secondaryColor,
    },
    filterText: { fontSize: fontSizes.small, marginRight: spacing.xxs, color: colors.greyColor },
    listLine: { height: 2, borderRadius: 1, backgroundColor: colors.greyColor },
    dropDown: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: windowWidth * 0.75,
      padding: spacing.lg,
      backgroundColor: colors.normalColor,
      shadowColor: fixedColors.black,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      elevation: 4,
    },
    dropDownLabel: { fontSize: fontSizes.small, marginBottom: spacing.md, color: colors.greyColor },
  });

/*
 * Draws the shop's landing page: a search entry, a two-column product grid headed by banners and a
 * buyer ticker, a price-tier bar over the grid's foot, and two overlays. The grid's paging state
 * lives in homeGrid, which publishes new views through setGrid; the screen forwards scroll ends,
 * measured heights and tier choices to it. The start-up hook receives that same grid along with
 * the reply gate, the ticker's first load and the status bar handle, and gives back the banners
 * and the rules image.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { push, switchTab } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getGroupsellGroup, New } from '@/core/api';
import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { ImAccount } from '@/core/imAccount';
import { readProductCardList, type ProductCard } from '@/core/records';
import { replyData } from '@/core/request';
import { END_FOOTER, useBuyerTicker, useReplyGate } from '@/core/screen';
import { ThemeStatusBar, type StatusBarHandle } from '@/core/statusBars';
import { fontSizes, spacing, useColors, useThemedStyles, type Colors } from '@/core/theme';
import { ProductCardView, tilePitch } from '@/core/ui/ProductCard';
import { useListWindow } from '@/core/ui/listWindow';
import { splash } from '@/platform/splash';
import { bannerAction } from '@/screens/home/homePage/bannerAction';
import { HomeHeader } from '@/screens/home/homePage/HomeHeader';
import { RulesOverlay } from '@/screens/home/homePage/RulesOverlay';
import { useHomeStartUp } from '@/screens/home/homePage/useHomeStartUp';
import { VideoOverlay } from '@/screens/home/homePage/VideoOverlay';
import {
  createHomeGrid,
  PRICE_TIERS,
  type GridView,
  type TierButton,
} from '@/screens/home/priceBands';
import { PriceTierBar, TIER_BAR_HEIGHT } from '@/screens/home/PriceTierBar';
import { SearchEntry } from '@/screens/home/SearchEntry';

type Props = ScreenProps<'Home'>;

// Read once as the module loads; not followed afterwards.
const windowSize = Dimensions.get('window');

// The launch screen stays up until Home's first content has settled.
splash.keepVisible();

/** The grid's cards, read whatever the reply's status. */
function cardsOf(reply: unknown): ProductCard[] | null {
  return readProductCardList(replyData(reply));
}

/**
 * Stands at module level so that useBuyerTicker receives the same function on each render.
 */
const askTickerPage = (page: number) => New({ page, alimit: 2 });

export function HomeScreen({ navigation }: Props) {
  // The IM and push account service starts once per run, before the other opening effects;
  // later mounts change nothing.
  useEffect(() => ImAccount.init(), []);

  const palette = useColors(true);
  const styles = useThemedStyles(themed);
  // The price-tier bar floats over the grid's foot.
  const gridWindow = useListWindow(tilePitch(windowSize.width / 2), TIER_BAR_HEIGHT);
  const gate = useReplyGate();
  const statusBar = useRef<StatusBarHandle>(null);
  // Starts with ended false, so the end-of-list footer stays hidden while no rows have arrived.
  const [grid, setGrid] = useState<GridView<ProductCard>>({ rows: [], ended: false, band: '' });
  const [rulesShown, setRulesShown] = useState(false);
  const [videoShown, setVideoShown] = useState(false);
  const [videoAddress, setVideoAddress] = useState('');
  const ticker = useBuyerTicker(askTickerPage, gate);

  // The lazy initialiser builds one grid for the life of the screen; a plain call here would build
  // a new one per render and lose its paging state. setGrid can be captured because React keeps
  // its identity stable.
  const [homeGrid] = useState(() =>
    createHomeGrid<ProductCard>((query) => getGroupsellGroup(query), setGrid, cardsOf),
  );
  // Takes the ref itself, not its value: statusBar.current is still null while the first render
  // runs.
  const { banners, rulesImage } = useHomeStartUp({
    navigation,
    gate,
    grid: homeGrid,
    loadFirstTickerPage: ticker.loadFirst,
    statusBar,
  });

  const openBanner = useCallback(
    (url: unknown) => {
      const action = bannerAction(url);
      // A url that yields no action makes the tap do nothing.
      if (!action) return;
      if (action.kind === 'video') {
        // Address and flag are set together. Closing clears just the flag, so the old address
        // stays until the next video replaces it.
        setVideoAddress(action.address);
        setVideoShown(true);
      } else if (action.kind === 'product') {
        push(navigation, 'Goodsdetails', { id: action.id, type: 3 });
      } else {
        switchTab(navigation, 'Mine');
      }
    },
    [navigation],
  );

  // The type keeps button 3 out of this path; the other buttons index PRICE_TIERS, and just the
  // row's band goes on to the grid.
  const pickTier = useCallback(
    (button: Exclude<TierButton, 3>) => homeGrid.chooseBand(PRICE_TIERS[button].band),
    [homeGrid],
  );
  const toggleRules = useCallback(() => setRulesShown((shown) => !shown), []);

  // The palette is a dependency so that a colour change gives FlatList a new renderItem and the
  // visible cards are redrawn.
  const renderCard: ListRenderItem<ProductCard> = useCallback(
    ({ item }) => (
      <ProductCardView
        card={item}
        colors={palette}
        width={CARD_WIDTH}
        pictureSide={windowSize.width / 2}
        pictureFit="contain"
        yuanMark
        onPress={() => push(navigation, 'Goodsdetails', { id: item.id, type: 3 })}
      />
    ),
    [navigation, palette],
  );

  // Sibling order is stacking order: the tier bar comes after the grid and the overlays come last,
  // so they cover it. Window and content heights reach homeGrid in separate calls, as the two
  // events fire independently. The threshold of 0.2 means a 700-high list reports its end within
  // 140 of the last row. Keys join id and index, so a product listed twice still gets two distinct
  // keys.
  return (
    <View style={styles.screen}>
      <ThemeStatusBar ref={statusBar} />
      <SearchEntry onPress={() => push(navigation, 'Find')} />
      <FlatList
        {...scrollRegion('拼团商品')}
        style={styles.grid}
        {...gridWindow}
        data={grid.rows}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderCard}
        ListHeaderComponent={
          <HomeHeader
            banners={banners}
            onBanner={openBanner}
            pairs={ticker.pairs}
            onTickerIndexChange={ticker.onIndexChange}
          />
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {grid.ended ? <Text style={styles.footerText}>{END_FOOTER}</Text> : null}
          </View>
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => homeGrid.endReached()}
        onLayout={(event) => homeGrid.measure({ window: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => homeGrid.measure({ content: height })}
      />
      <PriceTierBar pickTier={pickTier} toggleRules={toggleRules} />
      {rulesShown ? (
        <RulesOverlay
          image={rulesImage}
          onToggle={toggleRules}
          onBackPress={() => setRulesShown(false)}
        />
      ) : null}
      {videoShown ? (
        <VideoOverlay address={videoAddress} onClose={() => setVideoShown(false)} />
      ) : null}
    </View>
  );
}

/**
 * On a 390-wide window a card is (390 - 30) / 2 = 180 wide, leaving 30 for the row's side padding
 * and the gap. The constant may stand below the component because it is read at render time, after
 * the module has loaded.
 */
const CARD_WIDTH = (windowSize.width - 30) / 2;

/**
 * The footer's bottom padding includes the bar's height; without it the floating bar would cover
 * the end text when the list is scrolled right down.
 */
const base = createStyles({
  gridRow: { justifyContent: 'space-between', paddingHorizontal: spacing.base },
  footer: {
    alignItems: 'center',
    paddingTop: spacing.base,
    paddingBottom: TIER_BAR_HEIGHT + spacing.base,
  },
});

const themed = (colors: Colors) =>
  createStyles({
    ...base,
    screen: { flex: 1, backgroundColor: colors.secondaryColor },
    grid: { flex: 1, backgroundColor: colors.secondaryColor },
    footerText: { fontSize: fontSizes.small, color: colors.greyColor },
  });

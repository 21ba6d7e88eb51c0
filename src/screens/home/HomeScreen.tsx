import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { push, switchTab } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getGroupsellGroup, getIndexData, HomeRoll, New } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { ImAccount } from '@/core/imAccount';
import { useColors } from '@/core/palette';
import {
  readIndexBanners,
  readProductCardList,
  readRuleImages,
  type BannerEntry,
  type BarragePair,
  type ProductCard,
} from '@/core/records';
import { isOk, replyData } from '@/core/request';
import { END_FOOTER, useBuyerTicker, useReplyGate } from '@/core/screen';
import { ThemeStatusBar, type StatusBarHandle } from '@/core/statusBars';
import { globalStore, sendAction } from '@/core/store';
import { getToken } from '@/core/token';
import { Carousel } from '@/core/ui/Carousel';
import { ProductCardView, tilePitch } from '@/core/ui/ProductCard';
import { useListWindow } from '@/core/ui/listWindow';
import { SheetLayer } from '@/core/ui/SheetLayer';
import { Ticker } from '@/core/ui/Ticker';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';
import { alert } from '@/platform/alert';
import { pageEnd, pageStart } from '@/platform/analytics';
import { appearance } from '@/platform/appearance';
import { appState } from '@/platform/appstate';
import { clipboard } from '@/platform/clipboard';
import { jpush } from '@/platform/jpush';
import { linking } from '@/platform/linking';
import { splash } from '@/platform/splash';
import { VideoPlayer } from '@/platform/video';
import { HOME_PICTURES } from '@/screens/home/pictures';
import {
  createHomeGrid,
  PRICE_TIERS,
  RULES_BUTTON,
  type GridView,
} from '@/screens/home/priceBands';
import { PriceTierBar, TIER_BAR_HEIGHT } from '@/screens/home/PriceTierBar';
import { createReferralIntake } from '@/screens/home/referralIntake';
import { SearchEntry } from '@/screens/home/SearchEntry';
import { loadVersion, upgrade } from '@/screens/mine/updateCheck';

type Props = ScreenProps<'Home'>;

const PAGE_NAME = '首页';

// Read once as the module loads; not followed afterwards.
const windowSize = Dimensions.get('window');
const tickerLogo =
  appearance.getColorScheme() === 'dark'
    ? HOME_PICTURES.tickerLogoDark
    : HOME_PICTURES.tickerLogoLight;

// The launch screen stays up until Home's first content has settled.
splash.keepVisible();

export type BannerAction =
  | { kind: 'video'; address: string }
  | { kind: 'product'; id: string }
  | { kind: 'register' }
  | null;

/** The text after a prefix, up to the next occurrence of the same prefix. */
function afterPrefix(url: string, prefix: string): string {
  const rest = url.slice(prefix.length);
  const again = rest.indexOf(prefix);
  return again < 0 ? rest : rest.slice(0, again);
}

/** What a tap on a banner does, by the first characters of its `url`. */
export function bannerAction(url: unknown): BannerAction {
  if (typeof url !== 'string') return null;
  if (url.startsWith('video:')) {
    const address = afterPrefix(url, 'video:');
    // Only a web address is handed to the player.
    return /^https?:\/\/\S+$/i.test(address) ? { kind: 'video', address } : null;
  }
  if (url.startsWith('product:')) return { kind: 'product', id: afterPrefix(url, 'product:') };
  if (url.startsWith('register:')) return { kind: 'register' };
  return null;
}

function bannersOf(reply: unknown): BannerEntry[] {
  return readIndexBanners(replyData(reply)) ?? [];
}

function rulesImageOf(reply: unknown): string {
  return readRuleImages(replyData(reply))?.image ?? '';
}

function cardsOf(reply: unknown): ProductCard[] | null {
  return readProductCardList(replyData(reply));
}

const ignore = () => undefined;

const askNews = (page: number) => New({ page, alimit: 2 });

export function HomeScreen({ navigation }: Props) {
  // The IM and push account service starts once per run, before the other opening effects;
  // later mounts change nothing.
  useEffect(() => ImAccount.init(), []);

  const palette = useColors(true);
  // The price-tier bar floats over the grid's foot.
  const gridWindow = useListWindow(tilePitch(windowSize.width / 2), TIER_BAR_HEIGHT);
  const gate = useReplyGate();
  const statusBar = useRef<StatusBarHandle>(null);
  const [banners, setBanners] = useState<BannerEntry[]>([]);
  const [grid, setGrid] = useState<GridView<ProductCard>>({ rows: [], ended: false, band: '' });
  const [disp, setDisp] = useState(false);
  const [rulesImage, setRulesImage] = useState('');
  const [exhibit, setExhibit] = useState(false);
  const [videos, setVideos] = useState('');
  const ticker = useBuyerTicker(askNews, gate);
  const loadFirstNews = ticker.loadFirst;

  const [homeGrid] = useState(() =>
    createHomeGrid<ProductCard>((query) => getGroupsellGroup(query), setGrid, cardsOf),
  );
  const [intake] = useState(() =>
    createReferralIntake({
      clearNotifications: () => {
        jpush.clearAllNotifications();
        jpush.setBadge(0);
      },
      getStartUrl: () => linking.getInitialURL(),
      readClipboard: () => clipboard.getString(),
      writeClipboard: (value) => clipboard.setString(value),
      getToken,
      sendSpread: (spread) => {
        getIndexData({ spread }).catch(ignore);
      },
      keepPromoter: (uid) => {
        globalStore.dispatch({ type: 'u_id', uid });
      },
      openProduct: (cid) => push(navigation, 'Goodsdetails', { id: cid, type: 3 }),
      openLogin: () =>
        push(navigation, 'Login', {
          goods: 1,
          // Asks for the home data again once the user is back; what it says is not shown.
          isShow: () => {
            getIndexData().catch(ignore);
          },
        }),
    }),
  );

  // Start-up.
  useEffect(() => {
    let live = true;
    homeGrid.open();

    const removeAppStateListener = appState.addChangeListener((state) => intake.clearJump(state));

    const waitA = getIndexData();
    gate.take(waitA).then((reply) => setBanners(bannersOf(reply)), ignore);
    const waitB = homeGrid.loadFirst();
    getToken().then((token) => globalStore.dispatch(sendAction(token)), ignore);
    const waitC = loadFirstNews();
    pageStart(PAGE_NAME);
    gate.take(HomeRoll()).then((reply) => {
      if (isOk(reply)) setRulesImage(rulesImageOf(reply));
    }, ignore);

    let removeFocusListener = () => {};
    Promise.allSettled([waitA, waitB, waitC]).then(() => {
      // Even a start without network reaches the home screen.
      splash.hide();
      if (!live) return;
      removeFocusListener = navigation.addListener('focus', () => {
        statusBar.current?.resetColor();
      });
      // Every build checks again: a Home rebuilt after a payment asks once more for a forced update.
      loadVersion().then((check) => {
        if (!live || !check.upgrade || !check.force) return;
        alert('检测到系统更新', '', [
          { text: '更新', onPress: upgrade },
          { text: '退出', onPress: () => appState.exitApp() },
        ]);
      }, ignore);
    });

    return () => {
      live = false;
      homeGrid.close();
      removeAppStateListener();
      removeFocusListener();
      pageEnd(PAGE_NAME);
    };
    // Everything here is fixed for the screen's life, so this runs once per build.
  }, [gate, homeGrid, intake, loadFirstNews, navigation]);

  const onBanner = useCallback(
    (url: unknown) => {
      const action = bannerAction(url);
      if (!action) return;
      if (action.kind === 'video') {
        setVideos(action.address);
        setExhibit(true);
      } else if (action.kind === 'product') {
        push(navigation, 'Goodsdetails', { id: action.id, type: 3 });
      } else {
        switchTab(navigation, 'Mine');
      }
    },
    [navigation],
  );

  const chooseTier = useCallback(
    (button: number) => {
      const tier = PRICE_TIERS[button as keyof typeof PRICE_TIERS];
      if (tier) homeGrid.chooseBand(tier.band);
    },
    [homeGrid],
  );
  const Prices = useCallback((button: number) => {
    if (button === RULES_BUTTON) setDisp((shown) => !shown);
  }, []);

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

  const header = (
    <View>
      <View style={styles.bannerBox}>
        <Carousel
          data={banners}
          width={BANNER_WIDTH}
          height={BANNER_HEIGHT}
          renderItem={(entry, index) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`横幅${index + 1}`}
              onPress={() => onBanner(entry.url ?? '')}
              style={styles.banner}
            >
              <CachedImage uri={entry.pic} style={styles.bannerPicture} resizeMode="cover" />
            </Pressable>
          )}
        />
      </View>
      <View style={[styles.tickerRow, { backgroundColor: palette.normalColor }]}>
        <CachedImage uri={tickerLogo} style={styles.tickerLogo} resizeMode="contain" />
        <Ticker
          slides={ticker.news}
          width={TICKER_WIDTH}
          height={TICKER_HEIGHT}
          onIndexChange={ticker.onIndexChange}
          renderSlide={(pair: BarragePair) => (
            <View style={styles.tickerSlide}>
              {pair.map((note, i) => (
                <Text
                  key={i}
                  numberOfLines={1}
                  style={[styles.tickerLine, { color: palette.greyColor }]}
                >
                  {note.nickname}
                  {note.mark}
                </Text>
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.secondaryColor }]}>
      <ThemeStatusBar ref={statusBar} />
      <SearchEntry colors={palette} onPress={() => push(navigation, 'Find')} />
      <FlatList
        {...scrollRegion('拼团商品')}
        style={[styles.grid, { backgroundColor: palette.secondaryColor }]}
        {...gridWindow}
        data={grid.rows}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderCard}
        ListHeaderComponent={header}
        ListFooterComponent={
          <View style={styles.footer}>
            {grid.ended ? (
              <Text style={[styles.footerText, { color: palette.greyColor }]}>{END_FOOTER}</Text>
            ) : null}
          </View>
        }
        onEndReachedThreshold={0.2}
        onEndReached={() => homeGrid.endReached()}
        onLayout={(event) => homeGrid.measure({ window: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => homeGrid.measure({ content: height })}
      />
      <PriceTierBar
        pric1={chooseTier}
        pric2={chooseTier}
        pric3={Prices}
        pric4={chooseTier}
        pric5={chooseTier}
      />
      {disp ? (
        <SheetLayer label="拼乐规则" dim={0.5} onBackPress={() => setDisp(false)}>
          <View style={styles.rulesBox}>
            {rulesImage ? (
              <Image
                source={{ uri: rulesImage }}
                style={styles.rulesPicture}
                resizeMode="contain"
                accessibilityLabel="拼乐规则说明"
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => setDisp((shown) => !shown)}
              style={styles.rulesClose}
            >
              <CachedImage uri={HOME_PICTURES.close} style={styles.closePicture} />
            </Pressable>
          </View>
        </SheetLayer>
      ) : null}
      {exhibit ? (
        <SheetLayer label="视频" dim={0.7} onBackPress={() => setExhibit(false)}>
          <View style={styles.videoLayer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => setExhibit(false)}
              style={styles.videoClose}
            >
              <CachedImage uri={HOME_PICTURES.close} style={styles.closePicture} />
            </Pressable>
            {videos ? (
              <VideoPlayer
                uri={videos}
                posterUri={HOME_PICTURES.videoPoster}
                style={styles.video}
              />
            ) : null}
          </View>
        </SheetLayer>
      ) : null}
    </View>
  );
}

const BANNER_MARGIN = 10;
const BANNER_WIDTH = windowSize.width - BANNER_MARGIN * 2;
const BANNER_HEIGHT = windowSize.width / 2;
const TICKER_LOGO_WIDTH = 64;
const TICKER_HEIGHT = 40;
const TICKER_WIDTH = windowSize.width - BANNER_MARGIN * 2 - TICKER_LOGO_WIDTH - 24;
const CARD_WIDTH = (windowSize.width - 30) / 2;

const styles = createStyles({
  screen: { flex: 1 },
  grid: { flex: 1 },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: 10 },
  bannerBox: { marginHorizontal: BANNER_MARGIN, marginTop: 10 },
  banner: { flex: 1 },
  bannerPicture: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 8 },
  tickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: BANNER_MARGIN,
    marginVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 8,
  },
  tickerLogo: { width: TICKER_LOGO_WIDTH, height: 28, marginRight: 8 },
  tickerSlide: { flex: 1, justifyContent: 'center' },
  tickerLine: { fontSize: 12, lineHeight: 18 },
  footer: { alignItems: 'center', paddingTop: 10, paddingBottom: TIER_BAR_HEIGHT + 10 },
  footerText: { fontSize: 13 },
  rulesBox: {
    position: 'absolute',
    left: 30,
    width: windowSize.width - 60,
    height: windowSize.height * 0.6,
    bottom: 130,
  },
  rulesPicture: { width: '100%', height: '100%' },
  rulesClose: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#ffffff',
    overflow: 'hidden',
  },
  closePicture: { width: 28, height: 28, borderRadius: 14 },
  videoLayer: { flex: 1, justifyContent: 'center' },
  videoClose: {
    position: 'absolute',
    top: 60,
    right: 20,
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    zIndex: 1,
  },
  video: { width: windowSize.width, height: windowSize.height - 200 },
});

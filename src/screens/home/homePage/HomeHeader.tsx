/*
 * Stacks a banner carousel over a row with the ticker logo and the sliding buyer notes. It keeps
 * no state: banners and pairs come in as props, and banner taps and slide changes go straight out
 * through the two callbacks. The sizes come from the window width measured as the module loads, so
 * a later rotation or resize does not change them, while the themed colours are obtained at
 * render.
 */
import { Dimensions, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import type { BannerEntry, BarragePair } from '@/core/records';
import { IconButton } from '@/core/ui';
import { Carousel } from '@/core/ui/Carousel';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { Ticker } from '@/core/ui/Ticker';
import { appearance } from '@/platform/appearance';
import { HOME_PICTURES } from '@/screens/home/pictures';

// Read once as the module loads; not followed afterwards.
const windowSize = Dimensions.get('window');
/**
 * Anything but "dark", a null scheme included, gets the light logo.
 */
const tickerLogo =
  appearance.getColorScheme() === 'dark'
    ? HOME_PICTURES.tickerLogoDark
    : HOME_PICTURES.tickerLogoLight;

export interface HomeHeaderProps {
  banners: BannerEntry[];
  /** A banner tap, with the banner's `url` ("" when it has none). */
  onBanner: (url: string) => void;
  /** The ticker's pairs of recent buyers. */
  pairs: BarragePair[];
  /**
   * Gets the slide index as the ticker reports it, counted from 0 if it is to fit `onIndexChange`
   * of `useBuyerTicker`, which acts on index 19 alone.
   */
  onTickerIndexChange: (index: number) => void;
}

/** The head of Home's grid: the banner carousel and the recent-buyer ticker. */
export function HomeHeader({ banners, onBanner, pairs, onTickerIndexChange }: HomeHeaderProps) {
  const styles = useThemedStyles(themed);
  return (
    <View>
      <View style={styles.bannerBox}>
        <Carousel
          data={banners}
          width={BANNER_WIDTH}
          height={BANNER_HEIGHT}
          renderItem={(entry, index) => (
            <IconButton
              label={`横幅${index + 1}`}
              onPress={() => onBanner(entry.url ?? '')}
              style={styles.banner}
              hitSlop={0}
            >
              <CachedImage uri={entry.pic} style={styles.bannerPicture} resizeMode="cover" />
            </IconButton>
          )}
        />
      </View>
      <View style={styles.tickerRow}>
        <CachedImage uri={tickerLogo} style={styles.tickerLogo} resizeMode="contain" />
        <Ticker
          slides={pairs}
          width={TICKER_WIDTH}
          height={TICKER_HEIGHT}
          onIndexChange={onTickerIndexChange}
          renderSlide={(pair: BarragePair) => (
            <View style={styles.tickerSlide}>
              {pair.map((note, i) => (
                <Text key={i} numberOfLines={1} style={styles.tickerLine}>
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
}

/**
 * These constants may stand below the component because it reads them only while rendering, after
 * the module has loaded.
 */
const BANNER_MARGIN = 10;
const BANNER_WIDTH = windowSize.width - BANNER_MARGIN * 2;
/**
 * Half of the full window width, not of the banner's: a window 390 wide gives a banner of 370 by
 * 195.
 */
const BANNER_HEIGHT = windowSize.width / 2;
const TICKER_LOGO_WIDTH = 64;
const TICKER_HEIGHT = 40;
/**
 * What the row leaves for the text: with a window of 390, 390 - 20 - 64 - 24 = 282. A wider logo
 * narrows the slides by the same amount.
 */
const TICKER_WIDTH = windowSize.width - BANNER_MARGIN * 2 - TICKER_LOGO_WIDTH - 24;

const base = createStyles({
  bannerBox: { marginHorizontal: BANNER_MARGIN, marginTop: spacing.base },
  banner: { flex: 1 },
  bannerPicture: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: 8 },
  tickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: BANNER_MARGIN,
    marginVertical: spacing.base,
    paddingHorizontal: spacing.md,
    borderRadius: 8,
  },
  tickerLogo: { width: TICKER_LOGO_WIDTH, height: 28, marginRight: spacing.md },
  tickerSlide: { flex: 1, justifyContent: 'center' },
});

/**
 * The outer spread is shallow, so `tickerRow` has to spread its base entry again; with the
 * background alone it would lose its row direction, margins and padding.
 */
const themed = (colors: Colors) =>
  createStyles({
    ...base,
    tickerRow: { ...base.tickerRow, backgroundColor: colors.normalColor },
    tickerLine: { fontSize: fontSizes.caption, lineHeight: 18, color: colors.greyColor },
  });

import { Dimensions, Pressable, Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { CachedImage } from '@/core/CachedImage';
import type { BannerEntry, BarragePair } from '@/core/records';
import { Carousel } from '@/core/ui/Carousel';
import { Ticker } from '@/core/ui/Ticker';
import { createStyles } from '@/core/ui/styles';
import { appearance } from '@/platform/appearance';
import { HOME_PICTURES } from '@/screens/home/pictures';

// Read once as the module loads; not followed afterwards.
const windowSize = Dimensions.get('window');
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
  onTickerIndexChange: (index: number) => void;
  colors: Colors;
}

/** The head of Home's grid: the banner carousel and the recent-buyer ticker. */
export function HomeHeader({
  banners,
  onBanner,
  pairs,
  onTickerIndexChange,
  colors,
}: HomeHeaderProps) {
  return (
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
      <View style={[styles.tickerRow, { backgroundColor: colors.normalColor }]}>
        <CachedImage uri={tickerLogo} style={styles.tickerLogo} resizeMode="contain" />
        <Ticker
          slides={pairs}
          width={TICKER_WIDTH}
          height={TICKER_HEIGHT}
          onIndexChange={onTickerIndexChange}
          renderSlide={(pair: BarragePair) => (
            <View style={styles.tickerSlide}>
              {pair.map((note, i) => (
                <Text
                  key={i}
                  numberOfLines={1}
                  style={[styles.tickerLine, { color: colors.greyColor }]}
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
}

const BANNER_MARGIN = 10;
const BANNER_WIDTH = windowSize.width - BANNER_MARGIN * 2;
const BANNER_HEIGHT = windowSize.width / 2;
const TICKER_LOGO_WIDTH = 64;
const TICKER_HEIGHT = 40;
const TICKER_WIDTH = windowSize.width - BANNER_MARGIN * 2 - TICKER_LOGO_WIDTH - 24;

const styles = createStyles({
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
});

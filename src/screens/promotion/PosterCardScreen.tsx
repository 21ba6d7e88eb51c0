import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getbanner } from '@/core/api';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import type { PromotionPoster } from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import { fixedColors, spacing, useColors } from '@/core/theme';
import { Carousel, TitledPage } from '@/core/ui';

const PAGE_NAME = '推广名片';

/** The promotion posters the server offers, one to a page of a still carousel. */
export function PosterCardScreen({ navigation }: ScreenProps<'Card'>) {
  const { width, height } = useWindowDimensions();
  const gate = useReplyGate();
  const [posters, setPosters] = useState<PromotionPoster[]>([]);
  const [loading, setLoading] = useState(true);
  // The colours of the opening: this screen does not follow a scheme change while open.
  const palette = useColors(false);

  usePageView(PAGE_NAME);

  useEffect(() => {
    // Any status but 200, 410000 too, puts its msg in the system's short toast; a 200 whose data
    // is not a list of posters shows none.
    void gate.load(getbanner(), { refusal: 'system toast', login: 'as refusal' }).then((read) => {
      if (read) setPosters(read);
      // The modal covers the back control too: it goes on any answer, so back is reachable.
      setLoading(false);
    });
  }, [gate]);

  const posterHeight = Math.max(height - 100, 0);
  return (
    <TitledPage
      title={PAGE_NAME}
      navigation={navigation}
      colors={palette}
      barColor={fixedColors.brandRed}
      background={fixedColors.grey93}
      loading={loading}
    >
      <Carousel
        data={posters}
        keyOf={(poster, i) => `${i}:${poster.wap_poster}`}
        width={width}
        height={posterHeight + 10}
        intervalMs={0}
        loop={false}
        renderItem={(poster) => (
          <View style={styles.page}>
            <CachedImage
              uri={poster.wap_poster}
              resizeMode="cover"
              accessibilityLabel="推广海报"
              style={{ width: width * 0.8, height: posterHeight }}
            />
          </View>
        )}
      />
    </TitledPage>
  );
}

const styles = createStyles({
  page: { flex: 1, alignItems: 'center', paddingTop: spacing.base },
});

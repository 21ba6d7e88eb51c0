import { Pressable, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { Carousel } from '@/core/ui/Carousel';
import { createStyles } from '@/core/ui/styles';

interface Props {
  pictures: string[];
  width: number;
  activeSlide: number;
  onSlideChange(index: number): void;
  onBack(): void;
  onShare(): void;
}

/** The product's pictures, square, with the back and share corners and the position label. */
export function ProductGallery({
  pictures,
  width,
  activeSlide,
  onSlideChange,
  onBack,
  onShare,
}: Props) {
  return (
    <View style={{ width, height: width }}>
      <Carousel
        data={pictures}
        width={width}
        height={width}
        intervalMs={0}
        loop={false}
        onIndexChange={onSlideChange}
        renderItem={(uri) => (
          <CachedImage uri={uri} resizeMode="contain" style={{ width, height: width }} />
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={onBack}
        style={[styles.corner, styles.back]}
      >
        <Text style={styles.backGlyph}>‹</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="分享"
        onPress={onShare}
        style={[styles.corner, styles.shareCorner]}
      >
        <CachedImage uri={picture('shareright.jpg')} style={styles.shareCornerImage} />
      </Pressable>
      <View style={styles.position}>
        <Text style={styles.positionText}>
          {activeSlide + 1}/{pictures.length}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  corner: { position: 'absolute', top: 12 },
  back: {
    left: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backGlyph: { color: '#ffffff', fontSize: 26, lineHeight: 28, marginTop: -2 },
  shareCorner: { right: 12 },
  shareCornerImage: { width: 34, height: 34, borderRadius: 17 },
  position: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  positionText: { color: '#ffffff', fontSize: 12 },
});

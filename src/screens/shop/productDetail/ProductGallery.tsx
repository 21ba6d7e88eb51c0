/*
 * Draws the pictures in a carousel as wide as it is high, with the two corner buttons and the
 * position label laid over it. The carousel reports a new index through onSlideChange, and the
 * label reads activeSlide back from the caller, so the caller must store the index or the label
 * stands still.
 */
import { Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { dims, fixedColors, fontSizes, shade, spacing } from '@/core/theme';
import { BackButton, IconButton } from '@/core/ui';
import { Carousel } from '@/core/ui/Carousel';

interface Props {
  pictures: string[];
  width: number;
  /**
   * Counted from 0; the label adds one, so 2 of five pictures reads 3/5.
   */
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
  // The corners and the label come after the carousel so that they are drawn above it. With
  // contain, a picture that is not square is shown whole, with bare bands at its sides.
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
      <BackButton
        variant="disc"
        glyphSize={26}
        onPress={onBack}
        style={[styles.corner, styles.backCorner]}
        hitSlop={0}
      />
      <IconButton
        label="分享"
        onPress={onShare}
        style={[styles.corner, styles.shareCorner]}
        hitSlop={0}
      >
        <CachedImage uri={picture('shareright.jpg')} style={styles.shareCornerImage} />
      </IconButton>
      <View style={styles.position}>
        <Text style={styles.positionText}>
          {activeSlide + 1}/{pictures.length}
        </Text>
      </View>
    </View>
  );
}

/**
 * Made once for the module, since no style here depends on the colour scheme.
 */
const styles = createStyles({
  corner: { position: 'absolute', top: 12 },
  backCorner: { left: 12 },
  shareCorner: { right: 12 },
  shareCornerImage: { width: 34, height: 34, borderRadius: 17 },
  position: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: spacing.base,
    paddingVertical: spacing.micro,
    borderRadius: 10,
    backgroundColor: shade(dims.popup),
  },
  positionText: { color: fixedColors.white, fontSize: fontSizes.caption },
});

/*
 * Draws the search glyph as a ring with a short bar across its lower right corner, both in the one
 * `color`.
 */
import { View } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors, spacing } from '@/core/theme';

/** A magnifier drawn from two views, so it needs no icon font. */
export function SearchIcon({ color = fixedColors.grey60 }: { color?: string }) {
  return (
    <View style={styles.icon}>
      <View style={[styles.lens, { borderColor: color }]} />
      <View style={[styles.handle, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The lens radius of 6 exceeds half of 11, so the box becomes a circle; the upright handle is
 * turned to point down and right.
 */
const styles = createStyles({
  icon: { width: 14, height: 14, marginRight: spacing.sm },
  lens: { width: 11, height: 11, borderRadius: 6, borderWidth: 2 },
  handle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 2,
    height: 6,
    transform: [{ rotate: '-45deg' }],
  },
});

import { Pressable, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { IconButton } from '@/core/ui';
import { HOME_PICTURES } from '@/screens/home/pictures';
import type { TierButton } from '@/screens/home/priceBands';

export interface PriceTierBarProps {
  /** A price tier's button: 1, 2, 4 or 5 from the left. */
  pickTier: (button: Exclude<TierButton, 3>) => void;
  /** The rules button in the middle. */
  toggleRules: () => void;
}

export const TIER_BAR_HEIGHT = 86;
const TIER_SIZE = 54;
const RULES_SIZE = 64;

/**
 * The bar of round buttons at the bottom of Home: four price tiers and, in the middle, the rules
 * button. It only reports which button was pressed; Home does the rest.
 */
export function PriceTierBar({ pickTier, toggleRules }: PriceTierBarProps) {
  // Colours of the moment it was built; the bar does not follow a later scheme change.
  const styles = useThemedStyles(themed, { copyOnce: true });

  const tier = (label: string, uri: string, onPress: () => void) => (
    <IconButton label={label} onPress={onPress} style={styles.button} hitSlop={0}>
      <CachedImage uri={uri} style={styles.tier} resizeMode="contain" />
    </IconButton>
  );

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.strip} />
      {tier('99元档', HOME_PICTURES.tier1, () => pickTier(1))}
      {tier('199元档', HOME_PICTURES.tier2, () => pickTier(2))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="拼乐规则"
        onPress={toggleRules}
        style={styles.button}
      >
        <CachedImage uri={HOME_PICTURES.rules} style={styles.rules} resizeMode="contain" />
        <Text style={styles.caption}>拼乐规则</Text>
      </Pressable>
      {tier('299元档', HOME_PICTURES.tier4, () => pickTier(4))}
      {tier('399元档', HOME_PICTURES.tier5, () => pickTier(5))}
    </View>
  );
}

const base = createStyles({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TIER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingBottom: spacing.sm,
  },
  button: { alignItems: 'center' },
  tier: { width: TIER_SIZE, height: TIER_SIZE, borderRadius: TIER_SIZE / 2 },
  rules: { width: RULES_SIZE, height: RULES_SIZE, borderRadius: RULES_SIZE / 2 },
  caption: { color: fixedColors.tierPink, fontSize: fontSizes.tiny, marginTop: spacing.hair },
});

const themed = (colors: Colors) =>
  createStyles({
    ...base,
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 44,
      backgroundColor: colors.normalColor,
    },
  });

import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { PRICE_PILLS } from '@/screens/home/pricePills';

export interface PricePillProps {
  /** The pill's number in the table of price pills. */
  pill: number;
  selected: boolean;
  onPress: (pill: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One price pill or tab: rounded and theme-coloured on a pale red when selected. */
export function PricePill({ pill, selected, onPress, style }: PricePillProps) {
  const styles = useThemedStyles(themed);
  const { label } = PRICE_PILLS[pill];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ selected }}
      onPress={() => onPress(pill)}
      style={[selected ? styles.selectedPill : styles.pill, style]}
    >
      <Text style={selected ? styles.selectedLabel : styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface PricePillsProps extends Omit<PricePillProps, 'pill' | 'selected'> {
  /** The pill numbers shown, in order. */
  pills: readonly number[];
  /** The selected pill's number, or null. */
  selected: number | null;
}

/** A run of price pills, one of them selected at most. */
export function PricePills({ pills, selected, ...pill }: PricePillsProps) {
  return pills.map((n) => <PricePill key={n} pill={n} selected={selected === n} {...pill} />);
}

const base = createStyles({
  pill: {
    height: 28,
    paddingHorizontal: spacing.lg,
    borderRadius: 14,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: spacing.md,
  },
  label: { fontSize: fontSizes.small },
});

const themed = (colors: Colors) =>
  createStyles({
    // Not selected: the normal colour, white in the light scheme (and dark in the dark one,
    // where white would hide the text).
    pill: { ...base.pill, backgroundColor: colors.normalColor },
    selectedPill: { ...base.pill, backgroundColor: fixedColors.pillPink },
    label: { ...base.label, color: colors.textColor },
    selectedLabel: { ...base.label, color: colors.themeColor },
  });

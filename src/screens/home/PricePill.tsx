import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Colors } from '@/core/colors';
import { createStyles } from '@/core/ui/styles';
import { PRICE_PILLS } from '@/screens/home/pricePills';

export const PILL_SELECTED_BACKGROUND = '#ffeaed';

export interface PricePillProps {
  /** The pill's number in the table of price pills. */
  pill: number;
  selected: boolean;
  colors: Colors;
  onPress: (pill: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One price pill or tab: rounded and theme-coloured on a pale red when selected. */
export function PricePill({ pill, selected, colors, onPress, style }: PricePillProps) {
  const { label } = PRICE_PILLS[pill];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ selected }}
      onPress={() => onPress(pill)}
      style={[
        styles.pill,
        // Not selected: the normal colour, white in the light scheme (and dark in the dark one,
        // where white would hide the text).
        { backgroundColor: selected ? PILL_SELECTED_BACKGROUND : colors.normalColor },
        style,
      ]}
    >
      <Text style={[styles.label, { color: selected ? colors.themeColor : colors.textColor }]}>
        {label}
      </Text>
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

const styles = createStyles({
  pill: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  label: { fontSize: 13 },
});

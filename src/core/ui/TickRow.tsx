import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

const TICKED = picture('issave1111.png');
const UNTICKED = require('@/assets/images/choose1.png') as ImageSourcePropType;

/** The round tick box of the order and pay screens: ticked from the picture host, unticked shipped. */
export function TickBox({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <CachedImage uri={TICKED} style={styles.tick} />
  ) : (
    <Image source={UNTICKED} style={styles.tick} />
  );
}

export interface TickRowProps {
  checked: boolean;
  label: string;
  /** Grey text after the label. */
  note?: string;
  onPress(): void;
}

/** A row with a tick box at its right; the whole row toggles it. Its text follows the scheme. */
export function TickRow({ checked, label, note, onPress }: TickRowProps) {
  const themed = useThemedStyles(themedStyles);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={TICK_ROW_LINE}
      onPress={onPress}
    >
      <Text style={themed.tickText}>
        {label}
        {note ? <Text style={themed.note}>{note}</Text> : null}
      </Text>
      <TickBox ticked={checked} />
    </Pressable>
  );
}

/** The frame of a tick row, for the plain label and value lines that stand among them. */
export const TICK_ROW_LINE = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 46,
  paddingVertical: spacing.md,
} as const;

const styles = createStyles({
  tick: { width: 18, height: 18 },
});

const themedStyles = (colors: Colors) =>
  createStyles({
    tickText: {
      flex: 1,
      fontSize: fontSizes.small,
      marginRight: spacing.md,
      color: colors.textColor,
    },
    note: { color: colors.greyColor },
  });

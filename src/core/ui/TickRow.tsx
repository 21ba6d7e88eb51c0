import { Image, Pressable, Text, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { createStyles } from '@/core/ui/styles';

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
  colors: Colors;
  checked: boolean;
  label: string;
  /** Grey text after the label. */
  note?: string;
  onPress(): void;
}

/** A row with a tick box at its right; the whole row toggles it. */
export function TickRow({ colors, checked, label, note, onPress }: TickRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={TICK_ROW_LINE}
      onPress={onPress}
    >
      <Text style={[styles.tickText, { color: colors.textColor }]}>
        {label}
        {note ? <Text style={{ color: colors.greyColor }}>{note}</Text> : null}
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
  paddingVertical: 8,
} as const;

const styles = createStyles({
  tickText: { flex: 1, fontSize: 13, marginRight: 8 },
  tick: { width: 18, height: 18 },
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/base/styles';
import {
  fixedColors,
  fontSizes,
  spacing,
  themedStyles,
  useColors,
  type Colors,
} from '@/core/theme';
import { AngleRight } from '@/core/ui';

export interface MenuRowProps {
  label: string;
  onPress: () => void;
  /** What stands at the right, before the angle. */
  value?: ReactNode;
  /** The angle at the end; a row that acts in place has none. */
  chevron?: boolean;
  /** The colours of its screen's first draw, for a screen that copies its palette once. */
  copyOnce?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of a menu page: the bold label at the left, a value and an angle at the right. */
export function MenuRow({ label, onPress, value, chevron = true, copyOnce, style }: MenuRowProps) {
  const colors = useColors(copyOnce !== true);
  const styles = themedStyles(themed, colors);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={base.end}>
        {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
        {chevron ? <AngleRight size={16} color={colors.greyColor} /> : null}
      </View>
    </Pressable>
  );
}

const base = createStyles({
  row: {
    height: 50,
    paddingHorizontal: spacing.xlPlus,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColors.greyVeil,
  },
  label: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
  end: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: fontSizes.body, marginRight: spacing.xxs },
});

const themed = (colors: Colors) =>
  createStyles({
    row: { ...base.row, backgroundColor: colors.normalColor },
    label: { ...base.label, color: colors.textColor },
    value: { ...base.value, color: colors.greyColor },
  });

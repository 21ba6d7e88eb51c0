import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Colors } from '@/core/colors';
import { AngleRight } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

export interface MenuRowProps {
  label: string;
  colors: Colors;
  onPress: () => void;
  /** What stands at the right, before the angle. */
  value?: ReactNode;
  /** The angle at the end; a row that acts in place has none. */
  chevron?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of a menu page: the bold label at the left, a value and an angle at the right. */
export function MenuRow({ label, colors, onPress, value, chevron = true, style }: MenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.normalColor }, style]}
    >
      <Text style={[styles.label, { color: colors.textColor }]}>{label}</Text>
      <View style={styles.end}>
        {typeof value === 'string' ? (
          <Text style={[styles.value, { color: colors.greyColor }]}>{value}</Text>
        ) : (
          value
        )}
        {chevron ? <AngleRight size={16} color={colors.greyColor} /> : null}
      </View>
    </Pressable>
  );
}

const styles = createStyles({
  row: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(153,153,153,0.3)',
  },
  label: { fontSize: 15, fontWeight: 'bold' },
  end: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, marginRight: 4 },
});

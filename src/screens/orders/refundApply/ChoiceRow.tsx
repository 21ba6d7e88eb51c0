import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { AngleRight } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

interface ChoiceRowProps {
  label: string;
  value: string;
  valueColor: string;
  colors: Colors;
  onPress: () => void;
}

/** A row that opens a sheet: its label, the choice so far, and a right angle. */
export function ChoiceRow({ label, value, valueColor, colors, onPress }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[rowStyles.row, { backgroundColor: colors.normalColor }]}
    >
      <Text style={[rowStyles.label, { color: colors.textColor }]}>{label}</Text>
      <View style={rowStyles.choice}>
        <Text style={[rowStyles.value, { color: valueColor }]}>{value}</Text>
        <AngleRight size={14} color={colors.greyColor} style={rowStyles.angleRight} />
      </View>
    </Pressable>
  );
}

/** The row's look, which the form's other label-and-value rows share. */
export const rowStyles = createStyles({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 14 },
  choice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  value: { fontSize: 14, flexShrink: 1 },
  angleRight: { marginLeft: 6 },
});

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
      style={[styles.row, { backgroundColor: colors.normalColor }]}
    >
      <Text style={[styles.label, { color: colors.textColor }]}>{label}</Text>
      <View style={styles.choice}>
        <Text style={[styles.value, { color: valueColor }]}>{value}</Text>
        <AngleRight size={14} color={colors.greyColor} style={styles.angleRight} />
      </View>
    </Pressable>
  );
}

const styles = createStyles({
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

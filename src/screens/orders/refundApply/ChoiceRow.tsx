import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { fontSizes, spacing, useColors, useThemedStyles, type Colors } from '@/core/theme';
import { AngleRight } from '@/core/ui';

interface ChoiceRowProps {
  label: string;
  value: string;
  /** The choice so far in grey, as a prompt that nothing is chosen yet looks. */
  muted?: boolean;
  onPress: () => void;
}

/** A row that opens a sheet: its label, the choice so far, and a right angle. */
export function ChoiceRow({ label, value, muted = false, onPress }: ChoiceRowProps) {
  const colors = useColors(true);
  const styles = useThemedStyles(themed);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={rowStyles.choice}>
        <Text style={muted ? styles.mutedValue : styles.value}>{value}</Text>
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
    paddingHorizontal: spacing.xlPlus,
    marginBottom: StyleSheet.hairlineWidth,
  },
  label: { fontSize: fontSizes.body },
  choice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: spacing.lg },
  value: { fontSize: fontSizes.body, flexShrink: 1 },
  angleRight: { marginLeft: spacing.sm },
});

const themed = (colors: Colors) =>
  createStyles({
    row: { ...rowStyles.row, backgroundColor: colors.normalColor },
    label: { ...rowStyles.label, color: colors.textColor },
    value: { ...rowStyles.value, color: colors.textColor },
    mutedValue: { ...rowStyles.value, color: colors.greyColor },
  });

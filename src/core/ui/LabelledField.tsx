import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { fontSizes, spacing, type Colors } from '@/base/theme';
import { useColors } from '@/core/palette';
import { useThemedStyles } from '@/core/themedStyles';

interface LabelledRowProps {
  label: string;
  /** Aligns the label with the first line of a multi-line field. */
  tall?: boolean;
  children: ReactNode;
}

/** A form row: its label on the left, what it labels beside it. */
export function LabelledRow({ label, tall = false, children }: LabelledRowProps) {
  const styles = useThemedStyles(themed);
  return (
    <View style={[styles.row, tall && styles.tallRow]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export interface LabelledFieldProps {
  label: string;
  fieldRef: RefObject<TextInput | null>;
  value: string;
  onChangeText(text: string): void;
  onFocus(): void;
  placeholder: string;
  /** A multi-line field of that many lines. */
  lines?: number;
}

/** A labelled text field of a form; no length limit and no special keyboard. */
export function LabelledField({ label, fieldRef, lines, ...field }: LabelledFieldProps) {
  const colors = useColors(true);
  const styles = useThemedStyles(themed);
  return (
    <LabelledRow label={label} tall={lines !== undefined}>
      <TextInput
        ref={fieldRef}
        accessibilityLabel={label}
        style={[styles.input, lines !== undefined && styles.multilineInput]}
        multiline={lines !== undefined}
        numberOfLines={lines}
        placeholderTextColor={colors.greyColor}
        {...field}
      />
    </LabelledRow>
  );
}

const themed = (colors: Colors) =>
  createStyles({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      paddingHorizontal: spacing.xl,
      marginTop: StyleSheet.hairlineWidth * 2,
      backgroundColor: colors.normalColor,
    },
    tallRow: { alignItems: 'flex-start', paddingVertical: spacing.base },
    label: { width: 80, fontSize: fontSizes.bodyLarge, color: colors.textColor },
    input: {
      flex: 1,
      fontSize: fontSizes.bodyLarge,
      paddingVertical: spacing.md,
      color: colors.textColor,
    },
    multilineInput: { minHeight: 66, textAlignVertical: 'top' },
  });

import type { ReactNode, RefObject } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { createStyles } from '@/core/ui/styles';

interface LabelledRowProps {
  label: string;
  colors: Colors;
  /** Aligns the label with the first line of a multi-line field. */
  tall?: boolean;
  children: ReactNode;
}

/** A form row: its label on the left, what it labels beside it. */
export function LabelledRow({ label, colors, tall = false, children }: LabelledRowProps) {
  return (
    <View style={[styles.row, tall && styles.tallRow, { backgroundColor: colors.normalColor }]}>
      <Text style={[styles.label, { color: colors.textColor }]}>{label}</Text>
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
  colors: Colors;
  /** A multi-line field of that many lines. */
  lines?: number;
}

/** A labelled text field of a form; no length limit and no special keyboard. */
export function LabelledField({ label, fieldRef, colors, lines, ...field }: LabelledFieldProps) {
  return (
    <LabelledRow label={label} colors={colors} tall={lines !== undefined}>
      <TextInput
        ref={fieldRef}
        accessibilityLabel={label}
        style={[
          styles.input,
          lines !== undefined && styles.multilineInput,
          { color: colors.textColor },
        ]}
        multiline={lines !== undefined}
        numberOfLines={lines}
        placeholderTextColor={colors.greyColor}
        {...field}
      />
    </LabelledRow>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 14,
    marginTop: StyleSheet.hairlineWidth * 2,
  },
  tallRow: { alignItems: 'flex-start', paddingVertical: 10 },
  label: { width: 80, fontSize: 15 },
  input: { flex: 1, fontSize: 15, paddingVertical: 8 },
  multilineInput: { minHeight: 66, textAlignVertical: 'top' },
});

import { Pressable, Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { createStyles } from '@/core/ui/styles';

/** A label and its value on one line, with a copy button where the value can be copied. */
export function InfoRow({
  colors,
  label,
  value,
  onCopy,
}: {
  colors: Colors;
  label: string;
  value: unknown;
  onCopy?: () => void;
}) {
  return (
    <View style={styles.infoRow}>
      <Text style={[styles.small, styles.infoText, { color: colors.textColor }]} numberOfLines={1}>
        {label + ' ' + (value === undefined || value === null ? '' : String(value))}
      </Text>
      {onCopy ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'复制' + label.replace(':', '')}
          onPress={onCopy}
          style={[styles.copyButton, { borderColor: colors.greyColor }]}
        >
          <Text style={[styles.tiny, { color: colors.textColor }]}>复制</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  small: { fontSize: 13, lineHeight: 20 },
  tiny: { fontSize: 12 },
  infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
  infoText: { flex: 1 },
  copyButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});

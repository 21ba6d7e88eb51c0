import { Pressable, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

/** A label and its value on one line, with a copy button where the value can be copied. */
export function InfoRow({
  label,
  value,
  onCopy,
}: {
  label: string;
  value: unknown;
  onCopy?: () => void;
}) {
  const styles = useThemedStyles(themed);
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoText} numberOfLines={1}>
        {label + ' ' + (value === undefined || value === null ? '' : String(value))}
      </Text>
      {onCopy ? (
        // Named for what it copies, which its text alone does not say.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={'复制' + label.replace(':', '')}
          onPress={onCopy}
          style={styles.copyButton}
        >
          <Text style={styles.copyText}>复制</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const themed = (colors: Colors) =>
  createStyles({
    infoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 30 },
    infoText: {
      fontSize: fontSizes.small,
      lineHeight: 20,
      flex: 1,
      color: colors.textColor,
    },
    copyButton: {
      borderWidth: 1,
      borderRadius: 4,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.micro,
      borderColor: colors.greyColor,
    },
    copyText: { fontSize: fontSizes.caption, color: colors.textColor },
  });

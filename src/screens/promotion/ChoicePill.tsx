import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

interface SectionProps {
  title: string;
  /** Small grey words after the title. */
  hint?: string;
  /** The section's pills. */
  children: ReactNode;
}

/** A titled row of pills of the group opening: the tiers, the sizes or the points kinds. */
export function ChoiceSection({ title, hint, children }: SectionProps) {
  const themed = useThemedStyles(themedChoices);
  return (
    <View style={styles.section}>
      <Text style={themed.title}>
        {hint !== undefined ? (
          <>
            {title}
            {'  '}
            <Text style={styles.hint}>{hint}</Text>
          </>
        ) : (
          title
        )}
      </Text>
      <View style={styles.pills}>{children}</View>
    </View>
  );
}

interface PillProps {
  label: string;
  lit: boolean;
  width: number;
  onPress: () => void;
}

/** An outlined pill of the tier, size and points-kind rows; the picked one in red. */
export function ChoicePill({ label, lit, width, onPress }: PillProps) {
  const themed = useThemedStyles(themedChoices);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      onPress={onPress}
      style={[styles.pill, { width }, lit ? styles.litPill : themed.pill]}
    >
      <Text numberOfLines={1} style={lit ? styles.litLabel : themed.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  section: { paddingHorizontal: spacing.xlPlus, paddingTop: spacing.xxlPlus },
  hint: { fontSize: fontSizes.caption, fontWeight: 'normal', color: fixedColors.grey60 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  pill: {
    height: 34,
    marginTop: spacing.base,
    marginRight: spacing.base,
    borderWidth: 1,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  litPill: { backgroundColor: fixedColors.cardPink, borderColor: fixedColors.coral },
  litLabel: { color: fixedColors.highlight },
});

// The opening screen follows the scheme, and so do its sections and pills.
const themedChoices = (colors: Colors) =>
  createStyles({
    title: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.textColor },
    pill: { backgroundColor: colors.secondaryColor, borderColor: fixedColors.grey49 },
    label: { color: colors.textColor },
  });

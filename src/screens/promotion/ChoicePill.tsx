import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Colors } from '@/core/colors';
import { createStyles } from '@/core/ui/styles';

interface SectionProps {
  title: string;
  /** Small grey words after the title. */
  hint?: string;
  colors: Colors;
  /** The section's pills. */
  children: ReactNode;
}

/** A titled row of pills of the group opening: the tiers, the sizes or the points kinds. */
export function ChoiceSection({ title, hint, colors, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text style={[styles.title, { color: colors.textColor }]}>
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
  colors: Colors;
  onPress: () => void;
}

/** An outlined pill of the tier, size and points-kind rows; the picked one in red. */
export function ChoicePill({ label, lit, width, colors, onPress }: PillProps) {
  const look: StyleProp<ViewStyle> = lit
    ? { backgroundColor: '#fcedeb', borderColor: '#f1402d' }
    : { backgroundColor: colors.secondaryColor, borderColor: '#7d7d7d' };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: lit }}
      onPress={onPress}
      style={[styles.pill, { width }, look]}
    >
      <Text numberOfLines={1} style={{ color: lit ? '#e93223' : colors.textColor }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = createStyles({
  section: { paddingHorizontal: 15, paddingTop: 18 },
  title: { fontSize: 15, fontWeight: 'bold' },
  hint: { fontSize: 12, fontWeight: 'normal', color: '#999999' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  pill: {
    height: 34,
    marginTop: 10,
    marginRight: 10,
    borderWidth: 1,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

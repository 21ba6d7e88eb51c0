/*
 * Frames the content of a user centre card: a centred box 20 narrower than the window, with a
 * title row above whatever children it is given.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

interface Props {
  title: string;
  /** The window width. */
  width: number;
  /** What stands at the right end of the title row. */
  action?: ReactNode;
  /**
   * Placed straight under the title row without side padding, so children have the full width less
   * 20 to fill; `ServicesCard` counts on this for its cells.
   */
  children: ReactNode;
}

/** A rounded card of the user centre with its title row. */
export function UserCentreSection({ title, width, action, children }: Props) {
  const styles = useThemedStyles(themed);
  return (
    <View style={[styles.section, { width: width - 20 }]}>
      <View style={base.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * `space-between` keeps the title at the left when there is no `action` and pushes the action to
 * the right edge when there is one.
 */
const base = createStyles({
  section: {
    alignSelf: 'center',
    marginTop: spacing.base,
    borderRadius: 8,
    paddingBottom: spacing.base,
  },
  sectionHead: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  sectionTitle: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
});

const themed = (colors: Colors) =>
  createStyles({
    section: { ...base.section, backgroundColor: colors.normalColor },
    sectionTitle: { ...base.sectionTitle, color: colors.textColor },
  });

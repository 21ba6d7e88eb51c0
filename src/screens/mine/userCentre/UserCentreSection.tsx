import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { createStyles } from '@/core/ui/styles';

interface Props {
  title: string;
  /** The window width. */
  width: number;
  colors: Colors;
  /** What stands at the right end of the title row. */
  action?: ReactNode;
  children: ReactNode;
}

/** A rounded card of the user centre with its title row. */
export function UserCentreSection({ title, width, colors, action, children }: Props) {
  return (
    <View style={[styles.section, { width: width - 20, backgroundColor: colors.normalColor }]}>
      <View style={styles.sectionHead}>
        <Text style={[styles.sectionTitle, { color: colors.textColor }]}>{title}</Text>
        {action}
      </View>
      {children}
    </View>
  );
}

const styles = createStyles({
  section: { alignSelf: 'center', marginTop: 10, borderRadius: 8, paddingBottom: 10 },
  sectionHead: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  sectionTitle: { fontSize: 15, fontWeight: 'bold' },
});

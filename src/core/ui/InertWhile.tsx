import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/base/styles';

/** Views that something drawn over them keeps from the readers while `inert` holds. */
export function InertWhile({ inert, children }: { inert: boolean; children: ReactNode }) {
  return (
    <View
      style={styles.box}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
    >
      {children}
    </View>
  );
}

const styles = createStyles({ box: { flex: 1 } });

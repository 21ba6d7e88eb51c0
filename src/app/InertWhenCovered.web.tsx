import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/core/ui/styles';

/**
 * Keeps the keyboard out of a screen not shown: one another screen covers, or one of a tab not
 * chosen. The navigators hide such a screen from readers (aria-hidden) but leave its controls in
 * the tab order, so it is made inert until it is shown again.
 */
export function InertWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    // In a browser a view's ref is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={box} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1 } });

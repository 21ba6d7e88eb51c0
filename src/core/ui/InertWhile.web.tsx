import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/base/styles';

/**
 * Views that something drawn over them keeps from the readers and the keyboard while `inert`
 * holds: a covered control must not take focus behind the cover.
 */
export function InertWhile({ inert, children }: { inert: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    // In a browser a view's ref is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return (
    <View ref={box} style={styles.box}>
      {children}
    </View>
  );
}

const styles = createStyles({ box: { flex: 1 } });

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A layer over the whole screen, dimmed, that holds a sheet. `zIndex` orders the sheets: the
 * share sheet lies over the group-buy sheet.
 */
export function SheetLayer({
  zIndex,
  testID,
  children,
}: {
  zIndex: number;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.layer, { zIndex }]} testID={testID}>
      <View style={styles.dim} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});

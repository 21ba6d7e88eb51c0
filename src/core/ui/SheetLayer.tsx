import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { createStyles } from '@/core/ui/styles';

export interface SheetLayerProps {
  /** Orders the sheets of one screen: the product's share sheet lies over its group-buy sheet. */
  zIndex?: number;
  testID?: string;
  /** The dim's opacity, black at 30% unless given. */
  dim?: number;
  /** A tap on the dim area; without it such taps do nothing. */
  onDimPress?: () => void;
  children: ReactNode;
}

/** A layer over the whole screen, dimmed, that holds a sheet. */
export function SheetLayer({
  zIndex = 30,
  testID,
  dim = 0.3,
  onDimPress,
  children,
}: SheetLayerProps) {
  const shade = { backgroundColor: `rgba(0,0,0,${dim})` };
  return (
    <View style={[styles.layer, { zIndex, elevation: zIndex }]} testID={testID}>
      {onDimPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onDimPress}
          style={[styles.fill, shade]}
        />
      ) : (
        <View style={[styles.fill, shade]} />
      )}
      {children}
    </View>
  );
}

const styles = createStyles({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

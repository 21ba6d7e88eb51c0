import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/base/styles';
import { fixedColors } from '@/base/theme';

export interface BottomPanelProps {
  /**
   * Its height: a number of pixels (260) or a share of the window ("70%"); a panel in the flow may
   * leave it out to be as high as what it holds.
   */
  height?: DimensionValue;
  /** The top corners' radius, 10 unless given (12 for the refund and group-buy sheets). */
  radius?: number;
  /** White unless given (a themed panel gives its palette's colour). */
  color?: string;
  /**
   * Docked along the bottom of the layer it is in (the default), or in the flow of what holds
   * it (the share sheet stacks the product card above it).
   */
  docked?: boolean;
  /** Its padding and what else the sheet needs; the panel owns its place, size and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The white panel with rounded top corners that a bottom sheet draws, its height given. */
export function BottomPanel({
  height,
  radius = 10,
  color = fixedColors.white,
  docked = true,
  style,
  testID,
  children,
}: BottomPanelProps) {
  return (
    <View
      testID={testID}
      style={[
        docked ? styles.docked : styles.inFlow,
        {
          ...(height === undefined ? null : { height }),
          backgroundColor: color,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = createStyles({
  docked: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  inFlow: { alignSelf: 'stretch', overflow: 'hidden' },
});

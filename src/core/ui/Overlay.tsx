import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/base/styles';

import { SheetLayer } from './SheetLayer';

/**
 * What closes the overlay besides its own buttons:
 * - "dim": a tap on the dim and the Android back key (a sheet of choices);
 * - "back": the back key only, the dim takes no tap (a picture or a video over the page);
 * - "button": only its own button, the back key waits (a pop-up that must be answered).
 */
export type OverlayClose = 'dim' | 'back' | 'button';

export interface OverlayProps {
  /** What the overlay is, for readers. */
  label: string;
  /** The dim's opacity (`dims.*`); 0.3 unless given. */
  dim?: number;
  close?: OverlayClose;
  /** Runs on the closes `close` allows. */
  onClose?: () => void;
  /**
   * "center": the box in the middle of the window; "free": the content lays itself out over the
   * whole window (a picture placed from the top, a panel along the bottom).
   */
  place?: 'center' | 'free';
  testID?: string;
  /** The box's own style (its size, ground and corners) for a centred overlay. */
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pop-up or a shade over the whole window, on the sheet layer: a dim, a box, its close rule. */
export function Overlay({
  label,
  dim,
  close = 'button',
  onClose,
  place = 'center',
  testID,
  boxStyle,
  children,
}: OverlayProps) {
  return (
    <SheetLayer
      label={label}
      dim={dim}
      testID={testID}
      onDimPress={close === 'dim' ? onClose : undefined}
      onBackPress={close === 'back' ? onClose : undefined}
    >
      {place === 'center' ? (
        <View style={styles.center} pointerEvents="box-none">
          <View style={boxStyle}>{children}</View>
        </View>
      ) : (
        children
      )}
    </SheetLayer>
  );
}

const styles = createStyles({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { ToastHost } from '@/platform/toast';

import { modalLayer } from '@/base/modalLayer';
import { shade } from '@/base/theme';

export interface SheetLayerProps {
  /** What the layer is, for readers: its title, or what it offers. */
  label: string;
  testID?: string;
  /** The dim's opacity, black at 30% unless given; 0 draws no dim at all. */
  dim?: number;
  /** A tap on the dim area; without it such taps do nothing. */
  onDimPress?: () => void;
  /**
   * The Android back key, a tap on the dim unless given; with neither the back key waits, as for
   * a pop-up only its own button closes.
   */
  onBackPress?: () => void;
  children: ReactNode;
}

const waitForOwnButton = () => {};

/**
 * How long after opening the dim takes no tap: the second tap of a quick double tap on what
 * opened the layer lands on its dim, and would close it again at once.
 */
export const DIM_SETTLE_MS = 400;

/**
 * A layer over the whole window, the tab bar included, that holds a sheet or a pop-up. It is a
 * window of its own, so toasts shown while it is up are drawn inside it, above the sheet. Layers
 * opened later lie above those opened earlier.
 */
export function SheetLayer({
  label,
  testID,
  dim = 0.3,
  onDimPress,
  onBackPress,
  children,
}: SheetLayerProps) {
  const dimStyle = dim > 0 ? { backgroundColor: shade(dim) } : null;
  const openedAt = useRef(Number.POSITIVE_INFINITY);
  useEffect(() => {
    openedAt.current = Date.now();
  }, []);
  const pressDim = () => {
    if (onDimPress && Date.now() - openedAt.current >= DIM_SETTLE_MS) onDimPress();
  };
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onBackPress ?? onDimPress ?? waitForOwnButton}
      {...modalLayer(label)}
    >
      <View style={styles.fill} testID={testID} accessibilityViewIsModal>
        {onDimPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={pressDim}
            style={[styles.fill, dimStyle]}
          />
        ) : (
          <View style={[styles.fill, dimStyle]} />
        )}
        {children}
        <ToastHost />
      </View>
    </Modal>
  );
}

const styles = createStyles({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

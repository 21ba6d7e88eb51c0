import type { AccessibilityRole } from 'react-native';

import type { ModalLayerProps } from './modalLayer';

export type { ModalLayerProps };

/**
 * A browser's `Modal` is a layer marked aria-modal at every moment but given the dialog role only
 * while it is the topmost open one (not while it fades in, nor under another modal), and no name.
 * Its role falls back to the accessibility role handed to it, so with these props the layer is a
 * named dialog throughout, which aria-modal fits.
 */
export function modalLayer(
  label: string,
  role: 'dialog' | 'alertdialog' = 'dialog',
): ModalLayerProps {
  // Web roles beyond the phones' own, which react-native-web passes on as given.
  return { accessibilityRole: role as string as AccessibilityRole, 'aria-label': label };
}

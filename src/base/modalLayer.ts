import type { AccessibilityRole } from 'react-native';

/** What `modalLayer` hands a `Modal`. */
export interface ModalLayerProps {
  accessibilityRole?: AccessibilityRole;
  'aria-label'?: string;
}

/**
 * Props that make a `Modal` a named dialog in a browser. Phones draw a modal as a window of its
 * own, which their readers already treat as one, so they get nothing.
 */
export function modalLayer(_label: string, _role?: 'dialog' | 'alertdialog'): ModalLayerProps {
  return {};
}

import type { RefObject } from 'react';
import type { View } from 'react-native';

const nothing = () => undefined;

/**
 * Keeps the click that ends a drag of `row` from pressing what lies under the pointer; returns
 * what the row calls once a drag has taken the gesture. Phones need nothing more: the row taking
 * the drag ends the responder of the Pressable under the finger, so its release presses nothing.
 */
export function useSwallowClickAfterDrag(_row: RefObject<View | null>): () => void {
  return nothing;
}

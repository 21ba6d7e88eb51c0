import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser still sends a click when the mouse comes up over the element it went down on, and a
 * Pressable presses on that click even after the row took the drag from it. So the click that
 * ends a drag is stopped on its way down, at the row, before anything inside sees it.
 */
export function useSwallowClickAfterDrag(row: RefObject<View | null>): () => void {
  const [guard] = useState(() => {
    const state = {
      dragged: false,
      markDragged: () => {
        state.dragged = true;
      },
    };
    return state;
  });

  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    // A new press starts clean, also after a drag that ended away from the row (no click).
    const reset = () => {
      guard.dragged = false;
    };
    const swallow = (event: MouseEvent) => {
      if (!guard.dragged) return;
      guard.dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('mousedown', reset, true);
    node.addEventListener('touchstart', reset, true);
    node.addEventListener('click', swallow, true);
    return () => {
      node.removeEventListener('mousedown', reset, true);
      node.removeEventListener('touchstart', reset, true);
      node.removeEventListener('click', swallow, true);
    };
  }, [guard, row]);

  return guard.markDragged;
}

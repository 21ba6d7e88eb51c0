import { useMemo, useState } from 'react';
import type { PressableStateCallbackType, ViewStyle } from 'react-native';

/**
 * Focus drawn as a ring of the given colour that follows a control's rounded corners, in place of
 * the browser's own black rectangle. Phones draw no outline, so this changes nothing there.
 */
export function focusRing(focused: boolean, color: string, offset = 1): ViewStyle {
  return focused
    ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: color, outlineOffset: offset }
    : { outlineWidth: 0 };
}

/** A text field draws no outline of its own: the box around it shows the ring. */
export const NO_OUTLINE: ViewStyle = { outlineWidth: 0 };

/** Whether a pressable has the focus; only the browser build reports it. */
export function isFocused(state: PressableStateCallbackType): boolean {
  return (state as { focused?: boolean }).focused === true;
}

/** Focus state of a text field, for the ring of the box around it. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return useMemo(
    () => ({
      focused,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    }),
    [focused],
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` every time the screen becomes the visible top screen again, not on the first
 * focus (the opening load is the screen's own). Pass `{ initial: true }` to run on the first too.
 */
export function useFocusReload(onFocus: () => void, options: { initial?: boolean } = {}): void {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  }, [onFocus]);
  const seen = useRef(options.initial ?? false);
  useFocusEffect(
    useCallback(() => {
      if (seen.current) latest.current();
      seen.current = true;
    }, []),
  );
}

import { useSyncExternalStore } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { createStyles } from '@/base/styles';
import { createHostStack } from '@/platform/hostStack';

import { currentToast, subscribeToast } from './toastCenter';
import { dims, fixedColors, shade } from '@/base/theme';

const useIsTopHost = createHostStack();

/** The share of the window's height a toast takes at most. */
const TOAST_MAX_SHARE = 0.5;

/** How far above the window's bottom edge a bottom toast stands. */
export const BOTTOM_TOAST_OFFSET = 80;

/**
 * Draws the toast of `showToast` in the middle of the window, or near its bottom. Mounted once at the app root; a
 * screen that draws its own modal mounts another inside it, and the last mounted one draws.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  const isTop = useIsTopHost();
  const { height } = useWindowDimensions();
  if (!toast || !isTop) return null;
  return (
    <View style={[styles.layer, toast.placement === 'bottom' && styles.bottom]}>
      <View
        key={toast.id}
        // However long the text, the screen's title bar and bottom controls stay in sight.
        style={[styles.toast, { maxHeight: height * TOAST_MAX_SHARE }]}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    // The toast never takes a tap from the screen below it.
    pointerEvents: 'none',
    elevation: 1000,
  },
  bottom: { justifyContent: 'flex-end', paddingBottom: BOTTOM_TOAST_OFFSET },
  toast: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: shade(dims.deep),
  },
  text: { color: fixedColors.white, fontSize: 14, textAlign: 'center' },
});

import { Platform, ToastAndroid } from 'react-native';

import { showToast, toastText } from './toastCenter';

/** How long the app's own toast stands in for the system one where the system has none. */
export const SYSTEM_TOAST_MS = 2000;

const systemWatchers = new Set<(text: string) => void>();

/**
 * The operating system's short toast for a platform: Android has one, iOS and web do not. A
 * blank text shows nothing (Android would draw an empty box).
 */
export function systemToastFor(os: typeof Platform.OS): (text: string) => void {
  const show =
    os === 'android'
      ? (text: string) => ToastAndroid.show(text, ToastAndroid.SHORT)
      : (text: string) => showToast(text, SYSTEM_TOAST_MS);
  return (text) => {
    const shown = toastText(text);
    if (shown) show(shown);
  };
}

const systemToast = systemToastFor(Platform.OS);

/**
 * Shows `text` in the operating system's short toast (Android), or in the app's toast for
 * 2000 ms where there is none (iOS, web). A blank text shows nothing.
 */
export function showSystemToast(text: string): void {
  const shown = toastText(text);
  if (!shown) return;
  systemWatchers.forEach((watcher) => watcher(shown));
  systemToast(shown);
}

/** Told of every system toast (the test stand-in keeps the list). */
export function onSystemToastShown(watcher: (text: string) => void): () => void {
  systemWatchers.add(watcher);
  return () => {
    systemWatchers.delete(watcher);
  };
}

import { registerStandIn } from '@/platform/standins';

import { onSystemToastShown } from './systemToast';
import { clearToast, currentToast, onToastShown } from './toastCenter';
import type { ToastEntry } from './types';

let shown: ToastEntry[] = [];
let system: string[] = [];

onToastShown((entry) => {
  shown.push(entry);
  // Only tests read the list; a long run keeps just the latest ones.
  if (shown.length > 100) shown = shown.slice(-50);
});

onSystemToastShown((text) => {
  system.push(text);
  if (system.length > 100) system = system.slice(-50);
});

/** What tests read about the toasts: every one shown since the test began, and the one up now. */
export const toastStandIn = {
  shown: (): readonly ToastEntry[] => shown,
  texts: (): string[] => shown.map((entry) => entry.text),
  current: currentToast,
  /** The texts of `showSystemToast`, whichever way the platform draws them. */
  systemTexts: (): string[] => [...system],
};

registerStandIn(() => {
  shown = [];
  system = [];
  clearToast();
});

import { registerStandIn } from '@/platform/standins';

import { clearToast, currentToast, onToastShown } from './toastCenter';
import type { ToastEntry } from './types';

let shown: ToastEntry[] = [];

onToastShown((entry) => {
  shown.push(entry);
  // Only tests read the list; a long run keeps just the latest ones.
  if (shown.length > 100) shown = shown.slice(-50);
});

/** What tests read about the toasts: every one shown since the test began, and the one up now. */
export const toastStandIn = {
  shown: (): readonly ToastEntry[] => shown,
  texts: (): string[] => shown.map((entry) => entry.text),
  current: currentToast,
};

registerStandIn(() => {
  shown = [];
  clearToast();
});

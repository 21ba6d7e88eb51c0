import { BURST_MS } from '@/base/burst';

import type { AlertButton, AlertFn, AlertRecord } from './types';

// Shown when the caller names no button, like the platform's own single default button.
const defaultButtons: AlertButton[] = [{ text: '确定' }];

let queue: readonly AlertRecord[] = [];
let nextId = 1;
const watchers = new Set<() => void>();
const shownWatchers = new Set<(record: AlertRecord) => void>();

function changed(): void {
  watchers.forEach((watcher) => watcher());
}

/**
 * The in-app dialog (web, tests): queued, drawn one at a time by `AlertHost`, the next after the
 * current one is answered.
 */
export const dialogAlert: AlertFn = (title, message, buttons) => {
  const record: AlertRecord = {
    id: nextId++,
    title: title ?? '',
    message: message ?? '',
    buttons: buttons && buttons.length > 0 ? [...buttons] : defaultButtons,
  };
  queue = [...queue, record];
  shownWatchers.forEach((watcher) => watcher(record));
  changed();
};

export function currentDialog(): AlertRecord | null {
  return queue[0] ?? null;
}

export function subscribeDialogs(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

export function onDialogShown(watcher: (record: AlertRecord) => void): () => void {
  shownWatchers.add(watcher);
  return () => {
    shownWatchers.delete(watcher);
  };
}

/**
 * Answers dialog `id` with one of its buttons: the dialog closes first, then the button's
 * `onPress` runs once. A second press on a dialog already answered does nothing.
 */
export function answerDialog(id: number, button: AlertButton): void {
  if (!queue.some((record) => record.id === id)) return;
  queue = queue.filter((record) => record.id !== id);
  changed();
  button.onPress?.();
}

/** Drops every dialog without running a button (a fresh start between tests). */
export function clearDialogs(): void {
  if (queue.length === 0) return;
  queue = [];
  changed();
}

/**
 * Whether a dialog's button takes a press: not one begun before the dialog had been up for a
 * burst's time, which is the rest of the taps that opened it (its "确定" may lie right over the
 * control tapped), never a decision taken on reading it. A press without a press-in of its own
 * (a screen reader's activation) is taken.
 */
export function dialogTakesPress(shownAt: number, pressBeganAt: number | undefined): boolean {
  return pressBeganAt === undefined || pressBeganAt - shownAt >= BURST_MS;
}

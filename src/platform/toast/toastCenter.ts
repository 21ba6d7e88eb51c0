import type { ToastEntry, ToastOptions } from './types';

interface Showing {
  entry: ToastEntry;
  onHidden?: () => void;
  timer: ReturnType<typeof setTimeout>;
}

let showing: Showing | null = null;
// The times of toasts with nothing to show, still running towards their `onHidden`.
const unseen = new Set<ReturnType<typeof setTimeout>>();
let nextId = 1;
const watchers = new Set<() => void>();
const shownWatchers = new Set<(entry: ToastEntry) => void>();

function changed(): void {
  watchers.forEach((watcher) => watcher());
}

function hide(id: number): void {
  if (!showing || showing.entry.id !== id) return;
  const { onHidden } = showing;
  showing = null;
  changed();
  onHidden?.();
}

/** What a toast would show, or '' when there is nothing to read (a reply with an empty `msg`). */
export function toastText(text: unknown): string {
  if (text === null || text === undefined) return '';
  const shown = String(text);
  return shown.trim() === '' ? '' : shown;
}

/**
 * Shows `text` for `durationMs`, then calls `onHidden` once it has gone. One toast at a time: a
 * new one replaces the one on screen, and the replaced toast's `onHidden` still runs, once, at
 * that moment — flows such as "leave the screen after the success toast" must not get stuck.
 * The timing runs whether or not a host is mounted. The third argument is `onHidden` itself or
 * the options, which can also place the toast near the bottom.
 *
 * An empty or blank text shows nothing and leaves the toast on screen alone, but its `onHidden`
 * still runs after `durationMs`, as if it had been shown: screens chain their next step on it.
 */
export function showToast(
  text: string,
  durationMs: number,
  options?: (() => void) | ToastOptions,
): void {
  const { onHidden, placement = 'center' } =
    typeof options === 'function' ? { onHidden: options } : (options ?? {});
  const delay = Number.isFinite(durationMs) ? Math.max(0, durationMs) : 0;
  const shown = toastText(text);
  if (!shown) {
    const timer = setTimeout(() => {
      unseen.delete(timer);
      onHidden?.();
    }, delay);
    unseen.add(timer);
    return;
  }
  const previous = showing;
  const entry: ToastEntry = { id: nextId++, text: shown, durationMs, placement };
  showing = { entry, onHidden, timer: setTimeout(() => hide(entry.id), delay) };
  if (previous) clearTimeout(previous.timer);
  shownWatchers.forEach((watcher) => watcher(entry));
  changed();
  previous?.onHidden?.();
}

export function currentToast(): ToastEntry | null {
  return showing ? showing.entry : null;
}

export function subscribeToast(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Told of every toast as it appears (the test stand-in keeps the list). */
export function onToastShown(watcher: (entry: ToastEntry) => void): () => void {
  shownWatchers.add(watcher);
  return () => {
    shownWatchers.delete(watcher);
  };
}

/** Drops the toast on screen without calling its `onHidden` (a fresh start between tests). */
export function clearToast(): void {
  unseen.forEach((timer) => clearTimeout(timer));
  unseen.clear();
  if (!showing) return;
  clearTimeout(showing.timer);
  showing = null;
  changed();
}

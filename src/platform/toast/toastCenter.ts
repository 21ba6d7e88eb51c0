import type { ToastEntry } from './types';

interface Showing {
  entry: ToastEntry;
  onHidden?: () => void;
  timer: ReturnType<typeof setTimeout>;
}

let showing: Showing | null = null;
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

/**
 * Shows `text` for `durationMs`, then calls `onHidden` once it has gone. One toast at a time: a
 * new one replaces the one on screen, and the replaced toast's `onHidden` still runs, once, at
 * that moment — flows such as "leave the screen after the success toast" must not get stuck.
 * The timing runs whether or not a host is mounted.
 */
export function showToast(text: string, durationMs: number, onHidden?: () => void): void {
  const previous = showing;
  const entry: ToastEntry = { id: nextId++, text: String(text), durationMs };
  const delay = Number.isFinite(durationMs) ? Math.max(0, durationMs) : 0;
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
  if (!showing) return;
  clearTimeout(showing.timer);
  showing = null;
  changed();
}

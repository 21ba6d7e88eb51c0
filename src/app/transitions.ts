import type { StackKey } from '@/app/routeParams';
import { BURST_MS } from '@/core/screen/oneIntent';

/**
 * The screens still opening, by route key. A push marks its screen at once, before its slide
 * has started, so the rest of the burst of taps that pushed it already finds it opening; the
 * stacks report the start and the end of each slide (in a browser, where nothing slides, both at
 * once).
 *
 * A screen has finished opening once its slide has ended and a burst's time has passed since it
 * was pushed: in a browser the stack does not slide at all, and the taps that pushed a screen
 * would otherwise go on to whatever it shows under the thumb.
 */
interface Opening {
  /** The stack it opens in; unknown until the stack starts the slide. */
  stack?: StackKey;
  /** When it was pushed; a slide reported without a push (a replace) counts from its start. */
  since: number;
  slid: boolean;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * The longest a screen takes to open. One whose slide never reports its end (the screen closed
 * mid-way, or a stack that does not animate) has opened by then, so no control stays dead.
 */
export const LONGEST_OPENING_MS = 1000;

const openings = new Map<string, Opening>();
const watchers = new Set<() => void>();

function changed(): void {
  watchers.forEach((watcher) => watcher());
}

function finish(routeKey: string): void {
  const opening = openings.get(routeKey);
  if (!opening) return;
  clearTimeout(opening.timer);
  openings.delete(routeKey);
  if (opening.stack !== undefined) changed();
}

function mark(routeKey: string, stack: StackKey | undefined): void {
  const known = openings.get(routeKey);
  if (known) clearTimeout(known.timer);
  openings.set(routeKey, {
    stack: stack ?? known?.stack,
    since: known?.since ?? Date.now(),
    slid: false,
    timer: setTimeout(() => finish(routeKey), LONGEST_OPENING_MS),
  });
  if (stack !== undefined && known?.stack !== stack) changed();
}

/**
 * A screen was pushed. It counts as opening from now, for the push guard; its stack shuts when
 * the stack starts the slide, in the same frame as it draws the screen.
 */
export function openingRequested(routeKey: string): void {
  mark(routeKey, undefined);
}

export function slideStarted(stack: StackKey, routeKey: string): void {
  mark(routeKey, stack);
}

/**
 * A screen is closing. What it uncovers lies where the thumb that closed it may still be tapping
 * (the back control of the screen below stands where the closing one's stood), so the stack
 * takes no tap until a burst's time has passed, as after an opening.
 */
export function closingStarted(stack: StackKey, routeKey: string): void {
  slideEnded(routeKey);
  const key = `closing:${routeKey}`;
  mark(key, stack);
  slideEnded(key);
}

/** The screen's slide ended, or it is closing: it opens once a burst's time has passed. */
export function slideEnded(routeKey: string): void {
  const opening = openings.get(routeKey);
  if (!opening || opening.slid) return;
  const left = opening.since + BURST_MS - Date.now();
  if (left <= 0) {
    finish(routeKey);
    return;
  }
  clearTimeout(opening.timer);
  opening.slid = true;
  opening.timer = setTimeout(() => finish(routeKey), left);
}

/** Whether the screen of that route key is still opening. */
export function isOpening(routeKey: string): boolean {
  return openings.has(routeKey);
}

/** Whether a screen of the stack is still opening: then neither it nor the one below takes a tap. */
export function stackIsOpening(stack: StackKey): boolean {
  for (const opening of openings.values()) if (opening.stack === stack) return true;
  return false;
}

export function subscribeOpenings(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Forgets every opening (a fresh start between tests). */
export function clearOpenings(): void {
  openings.forEach((opening) => clearTimeout(opening.timer));
  openings.clear();
  changed();
}

/**
 * The first-open guide's touch rules, free of React: a touch starts, moves and is released, and
 * each step says which picture shows, where the picture column is scrolled and whether the guide
 * closes.
 */

export const GUIDE_PAGES = 8;
export const MAX_SCROLL = 2500;
/** A vertical drag counts once it is more than this far from where the touch started. */
const DRAG_MARK = 100;
/** A release more than this far to the right of the start goes back one picture. */
const BACK_MARK = 50;

export interface Point {
  x: number;
  y: number;
}

export interface GuideState {
  /** The picture shown, 1 to 8. */
  pages: number;
  /** The picture column's offset, within 0 to 2500; kept when the picture changes. */
  scrollTop: number;
  /** Where the touch in progress started. */
  start: Point | null;
  /** The latest position a move reported, if any. */
  latest: Point | null;
}

export type GuideTouch =
  { kind: 'start'; at: Point } | { kind: 'move'; at: Point } | { kind: 'release' };

export interface GuideStep {
  state: GuideState;
  /** Scroll the column to the state's `scrollTop` (animated). */
  scroll?: true;
  /** The guide is done: pop it. */
  leave?: true;
}

export const GUIDE_START: GuideState = { pages: 1, scrollTop: 0, start: null, latest: null };

const clamp = (value: number) => Math.min(MAX_SCROLL, Math.max(0, value));

const verticalDrag = (start: Point, latest: Point | null) =>
  latest !== null && Math.abs(latest.y - start.y) > DRAG_MARK;

export function guideStep(state: GuideState, touch: GuideTouch): GuideStep {
  if (touch.kind === 'start') {
    return { state: { ...state, start: touch.at, latest: null } };
  }
  const start = state.start;
  if (start === null) return { state };

  if (touch.kind === 'move') {
    const latest = touch.at;
    if (!verticalDrag(start, latest)) return { state: { ...state, latest } };
    // The whole distance since the start, upwards positive, at every move past the mark: a long
    // drag scrolls ever faster until the limit.
    const scrollTop = clamp(state.scrollTop + (start.y - latest.y));
    return { state: { ...state, latest, scrollTop }, scroll: true };
  }

  const ended = { ...state, start: null, latest: null };
  const { latest } = state;
  if (verticalDrag(start, latest)) return { state: ended };
  if (latest !== null && latest.x - start.x > BACK_MARK) {
    return { state: { ...ended, pages: Math.max(1, state.pages - 1) } };
  }
  if (state.pages >= GUIDE_PAGES) return { state: ended, leave: true };
  return { state: { ...ended, pages: state.pages + 1 } };
}

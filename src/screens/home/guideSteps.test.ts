/*
 * Plays made-up touches through `guideStep` without rendering anything. `gesture` passes the state
 * from one step to the next, as a caller must, and gathers what the steps asked for: each scroll
 * offset and whether the guide should close. The tests then check picture changes, scrolling and
 * stray touches against exact numbers.
 */
import { GUIDE_START, guideStep, type GuideState, type GuideTouch } from './guideSteps';

type Gesture = 'tap' | [dx: number, dy: number] | [dx: number, dy: number][];

/** A whole touch: start at (200, 400), each move relative to the start, then release. */
function gesture(state: GuideState, moves: Gesture) {
  const start = { x: 200, y: 400 };
  const steps: GuideTouch[] = [{ kind: 'start', at: start }];
  // A first element that is itself an array marks a list of moves; a single pair such as [60, 0]
  // is wrapped into one. A tap has no moves, so the release finds `latest` still null.
  const list = moves === 'tap' ? [] : Array.isArray(moves[0]) ? moves : [moves];
  for (const [dx, dy] of list as [number, number][]) {
    steps.push({ kind: 'move', at: { x: start.x + dx, y: start.y + dy } });
  }
  steps.push({ kind: 'release' });
  let now = state;
  let leave = false;
  const scrolls: number[] = [];
  for (const touch of steps) {
    const step = guideStep(now, touch);
    now = step.state;
    if (step.scroll) scrolls.push(now.scrollTop);
    if (step.leave) leave = true;
  }
  return { state: now, leave, scrolls };
}

const at = (pages: number, scrollTop = 0): GuideState => ({ ...GUIDE_START, pages, scrollTop });

describe('guideStep', () => {
  // The pair [70, -101] fixes the order of the checks: 70 to the right would go back, but the
  // vertical distance is tested first and ends the touch on picture 5.
  it.each<[string, number, Gesture, number, boolean]>([
    ['a tap on picture 1 goes on', 1, 'tap', 2, false],
    ['a swipe right by 60 on picture 2 goes back', 2, [60, 0], 1, false],
    ['a swipe right on picture 1 changes nothing', 1, [80, 0], 1, false],
    ['a swipe right by 40 goes on like a tap', 3, [40, 0], 4, false],
    ['a swipe right by exactly 50 still goes on', 3, [50, 0], 4, false],
    ['a swipe left goes on', 4, [-150, 0], 5, false],
    ['a tap on picture 8 closes the guide', 8, 'tap', 8, true],
    ['a swipe right on picture 8 shows picture 7', 8, [90, 10], 7, false],
    ['a vertical drag of 101 changes no picture', 5, [70, -101], 5, false],
    ['a move of exactly 100 is not a drag: it goes on', 5, [0, -100], 6, false],
    ['a drag on picture 8 does not close it', 8, [0, 300], 8, false],
  ])('%s', (_, from, moves, pages, leave) => {
    const out = gesture(at(from), moves);
    expect(out.state.pages).toBe(pages);
    expect(out.leave).toBe(leave);
  });

  it('adds the whole distance since the start at every move past 100, within 0 to 2500', () => {
    // Upwards: 150, then 150 + 300, then 450 + 300.
    expect(
      gesture(at(2), [
        [0, -50],
        [0, -150],
        [0, -300],
        [0, -300],
      ]).scrolls,
    ).toEqual([150, 450, 750]);
    // 2400 + 200 is cut to 2500, and 2500 + 400 is cut again; a scroll is still asked for at the
    // limit.
    expect(
      gesture(at(2, 2400), [
        [0, -200],
        [0, -400],
      ]).scrolls,
    ).toEqual([2500, 2500]);
    // Dragging down subtracts: 120 - 200 is -80, raised to 0.
    expect(gesture(at(2, 120), [0, 200]).scrolls).toEqual([0]);
  });

  it('keeps the offset when the picture changes, and each touch starts afresh', () => {
    const dragged = gesture(at(3), [0, -400]).state;
    expect(dragged.scrollTop).toBe(400);
    const tapped = gesture(dragged, 'tap').state;
    expect(tapped).toEqual({ pages: 4, scrollTop: 400, start: null, latest: null });
  });

  // With `start` null the state comes back unchanged, with neither a scroll nor a leave.
  it('ignores a move or a release without a touch start', () => {
    expect(guideStep(at(3), { kind: 'release' })).toEqual({ state: at(3) });
    expect(guideStep(at(3), { kind: 'move', at: { x: 0, y: 900 } })).toEqual({ state: at(3) });
  });
});

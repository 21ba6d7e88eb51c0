/*
 * Checks how long a stack counts as opening, during which further taps must do nothing. The first
 * group reports pushes and slides to the transitions module by hand and asks at set times whether
 * the stack is shut. The second draws the app and looks for the pane that covers the screens
 * meanwhile, and for the routes that repeated pushes leave. All of it runs on the fake clock, so
 * time passes only when a test moves it.
 */
import { act, screen } from '@testing-library/react-native';

import { pop, push } from '@/app/navigation';
import { renderApp } from '@/app/testing';
import { openingRequested, slideEnded, slideStarted, stackIsOpening } from '@/app/transitions';
import { resetFetch, setFetch } from '@/core/request';
import { elapse } from '@/core/testing';

// Registered in every stack and loads nothing: a light screen to stack up.
const LIGHT = 'Agreement';

// The shop never answers here: the screens that load stay as they open while the navigators move.
beforeEach(() => setFetch(() => new Promise(() => {})));
afterEach(resetFetch);
// Jest's fake timers replace `Date` too, so `Date.now()` moves along with the timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('when a screen has finished opening', () => {
  type Step = [at: number, what: 'push' | 'start' | 'end'];
  // What the stack reports of one screen, and whether the stack is still shut at given times.
  it.each<[string, Step[], [at: number, shut: boolean][]]>([
    [
      'a slide over before a burst is: open once the burst is',
      [
        [0, 'push'],
        [10, 'start'],
        [350, 'end'],
      ],
      [
        [5, false],
        [10, true],
        [400, true],
        [500, false],
      ],
    ],
    [
      'a slide longer than a burst: open at its end',
      [
        [0, 'push'],
        [10, 'start'],
        [700, 'end'],
      ],
      [
        [600, true],
        [700, false],
      ],
    ],
    [
      'a slide whose end never comes: open after the longest opening',
      [
        [0, 'push'],
        [10, 'start'],
      ],
      [
        [1000, true],
        [1010, false],
      ],
    ],
    [
      'a slide without a push (a replace): counted from its start',
      [
        [100, 'start'],
        [450, 'end'],
      ],
      [
        [450, true],
        [600, false],
      ],
    ],
  ])('%s', (_, steps, checks) => {
    const start = Date.now();
    // Steps are listed before checks and the sort is stable, so at equal times the step runs
    // first: the slide that ends at 700 is already over when the check at 700 asks.
    const events = [
      ...steps.map(([at, what]) => ({ at, run: () => report(what) })),
      ...checks.map(([at, shut]) => ({
        at,
        // The time is compared along with the answer so that a failure shows which check it was.
        run: () => expect([at, stackIsOpening('I')]).toEqual([at, shut]),
      })),
    ].sort((a, b) => a.at - b.at);
    function report(what: Step[1]) {
      if (what === 'push') openingRequested('detail-1');
      // Only the start of the slide names the stack. That is why the first case expects the stack
      // still open at 5, after the push but before the slide starts at 10.
      if (what === 'start') slideStarted('I', 'detail-1');
      if (what === 'end') slideEnded('detail-1');
    }
    for (const event of events) {
      // Advances by what is left until the event, for example 340 from 10 to 350, and by 0 for
      // events at the same time.
      jest.advanceTimersByTime(start + event.at - Date.now());
      event.run();
    }
    // Opening a screen in one stack must not shut another.
    expect(stackIsOpening('M')).toBe(false);
  });
});

describe('the stacks while a screen opens', () => {
  // Hidden elements count too, so null means the pane is not drawn at all.
  const pane = () => screen.queryByTestId('opening-gate', { includeHiddenElements: true });

  it('cover the screen opening and the one below until it has opened', async () => {
    const app = renderApp();
    act(() => push(app.topNavigation(), LIGHT));
    await elapse(20);
    expect(pane()).toBeOnTheScreen();
    await elapse(300);
    expect(pane()).toBeOnTheScreen();
    // By now 1320 ms have passed since the push, beyond the longest opening of about a second.
    await elapse(1000);
    expect(pane()).toBeNull();
    expect(app.currentRoute()?.name).toBe(LIGHT);
  });

  const opened = (app: ReturnType<typeof renderApp>) =>
    app.stackRoutes().filter((r) => r.name === LIGHT).length;

  it.each([
    ['at once, the rest of the burst', 0, 1],
    ['while the first still opens', 300, 1],
    ['once the first has opened', 1100, 2],
  ])('a second push from the same screen %s', async (_, after, count) => {
    const app = renderApp();
    // Kept for both pushes, because `push` remembers the last pushed screen by handle. Asking
    // again would give the handle of the new screen.
    const home = app.topNavigation();
    push(home, LIGHT);
    await elapse(after);
    push(home, LIGHT);
    await elapse(1100);
    expect(opened(app)).toBe(count);
  });

  it('cover the screen uncovered by a pop until a burst has passed, so the rest of it pops nothing', async () => {
    const app = renderApp();
    push(app.topNavigation(), LIGHT);
    // Each screen finishes opening before the next move, so the pane seen after the pop can only
    // come from the pop.
    await elapse(1100);
    push(app.topNavigation(), 'Aboutus');
    await elapse(1100);
    expect(pane()).toBeNull();
    act(() => pop(app.topNavigation()));
    await elapse(20);
    expect(pane()).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe(LIGHT);
    await elapse(1000);
    expect(pane()).toBeNull();
    expect(app.stackRoutes().map((r) => r.name)).toEqual(['Home', LIGHT]);
  });

  it('a push once the screen it opened has closed opens again, at once', async () => {
    const app = renderApp();
    const home = app.topNavigation();
    push(home, LIGHT);
    // Takes the pushed route out of the stack while it would still count as opening. `push` also
    // asks whether that route is still there, so the next push goes through without any wait.
    pop(app.topNavigation());
    push(home, LIGHT);
    await elapse(1100);
    expect(opened(app)).toBe(1);
    expect(app.currentRoute()?.name).toBe(LIGHT);
  });

  it('another screen pushes while the first opens', async () => {
    const app = renderApp();
    push(app.topNavigation(), LIGHT);
    // This handle belongs to the screen just opened and has pushed nothing yet, so the guard on
    // the first handle does not stop it.
    push(app.topNavigation(), 'Aboutus');
    await elapse(1100);
    expect(app.stackRoutes().map((r) => r.name)).toEqual(['Home', LIGHT, 'Aboutus']);
  });
});

/**
 * Time in screen tests. The navigators and lists finish their transitions and layout passes on
 * timers; on the real clock those fire whenever a test happens to yield, often after its last
 * assertion and outside act, so screens are tested on the fake clock, where timers run only when
 * a test moves it inside act.
 */
import { act } from '@testing-library/react-native';

import { BURST_MS } from '@/core/screen/oneIntent';

/** Lets pending replies and what they set off run. */
export function settle(rounds = 10): Promise<void> {
  return act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}

/** Moves fake time on at once and lets what it set off run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Moves the fake clock on in small steps, each inside act, so a transition that ends in a state
 * update and starts its next timer from the render that follows runs to its end.
 */
export async function elapse(ms: number, step = 50): Promise<void> {
  for (let spent = 0; spent < ms; spent += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - spent));
    });
  }
  await settle();
}

/**
 * Moves the fake clock past one burst of taps without running any timer, so the next tap on a
 * guarded control is a deliberate one of its own and not the rest of the burst.
 */
export function afterBurst(): void {
  jest.setSystemTime(Date.now() + BURST_MS);
}

export function fakeClockOn(): boolean {
  return Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
}

/**
 * Before a file's first test: lets the palette's first scheme report land (100 ms after loading,
 * on the real clock), so it redraws no screen outside act().
 */
export function awaitFirstSchemeReport(): void {
  beforeAll(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/**
 * The set-up of a screen test file: the palette's first scheme report lands before any screen is
 * drawn (it comes 100 ms after loading, on the real clock, and would redraw a screen outside
 * act()), then each test runs on the fake clock.
 */
export function setUpScreenTests(): void {
  awaitFirstSchemeReport();
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

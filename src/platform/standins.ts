/**
 * Stand-ins of the platform facades register how to return to their initial state here, so
 * every test (and every browser-test page load) starts from the same place.
 */
const resets = new Set<() => void>();

export function registerStandIn(reset: () => void): void {
  resets.add(reset);
}

export function resetStandIns(): void {
  resets.forEach((reset) => reset());
}

let steer: (change: () => void) => void = (change) => change();

/**
 * Tests hand their renderer's act here (the jest set-up does), so what a test steers through a
 * stand-in (a dialog answered) redraws the hosts inside act, as a person's tap would.
 */
export function setSteering(wrapper: (change: () => void) => void): void {
  steer = wrapper;
}

/** Runs a change a test steered through a stand-in. */
export function steered(change: () => void): void {
  steer(change);
}

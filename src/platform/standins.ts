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

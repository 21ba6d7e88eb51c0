/**
 * How long the taps of one burst keep coming: an impatient thumb's double tap or a run of taps on
 * the same spot lands within this time of its first tap, and all of them mean one thing.
 */
export const BURST_MS = 500;

import type { DimensionValue } from 'react-native';

import { money2, moneyValue, numberOf } from '@/core/records';

/** Cumulative spending, in yuan, that makes a user a team leader. */
export const LEADER_THRESHOLD = 299;

/** Which of its three forms the leader strip takes. */
export type LeaderStripForm = 'signedOut' | 'banner' | 'progress';

/** Spending as a number; a value that is no number counts as nothing spent. */
function spent(orderSum: unknown): number {
  const value =
    typeof orderSum === 'number' || typeof orderSum === 'string' ? moneyValue(orderSum) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/**
 * `signedOut` is 1 for the signed-out look; `becameLeader` is set once "成为团长" has succeeded,
 * before the user record says so.
 */
export function leaderStripForm(
  signedOut: number,
  leader: unknown,
  becameLeader: boolean,
): LeaderStripForm {
  if (signedOut === 1) return 'signedOut';
  return becameLeader || numberOf(leader) === 1 ? 'banner' : 'progress';
}

/** The user may become a team leader now. */
export function reachedThreshold(orderSum: unknown): boolean {
  return spent(orderSum) >= LEADER_THRESHOLD;
}

/** What is still to spend, with two decimals ("148.50" after 150.5 yuan). */
export function missingAmount(orderSum: unknown): string {
  return money2(LEADER_THRESHOLD - spent(orderSum));
}

const PERCENT_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)%$/;

/**
 * The left offset of the upper progress picture: the server's `percent` as it comes, a number or
 * a "N%" text (no other text is an offset a view takes), and 0 once the threshold is reached.
 */
export function progressOffset(orderSum: unknown, percent: unknown): DimensionValue {
  if (reachedThreshold(orderSum)) return 0;
  if (typeof percent === 'number') return Number.isFinite(percent) ? percent : 0;
  if (typeof percent === 'string' && PERCENT_TEXT.test(percent)) {
    return percent as `${number}%`;
  }
  return 0;
}

import { numberOf, type Id, type UserInfo } from '@/core/records';

/** What the leader groups do with the user's own leader relation before the first list. */
export type LeaderCheck =
  | { kind: 'default' }
  /** No own leader: hand the named leader to the server with the first list. */
  | { kind: 'spread' }
  /** A toast of 3000 ms, then the default list. */
  | { kind: 'toast'; text: string };

export const ALREADY_LEADER = '抱歉您已经是团长啦，暂不支持查看其他团长的商品';
export const ALREADY_LED = '抱歉您已经有团长啦，暂不支持查看其他团长的商品';
export const CHECK_TOAST_MS = 3000;

/** Ids are equal by value: 12 and "12" name one user. */
export function sameId(a: unknown, b: unknown): boolean {
  if (String(a).trim() === String(b).trim()) return true;
  const x = numberOf(a);
  return (
    Number.isFinite(x) && x === numberOf(b) && String(a).trim() !== '' && String(b).trim() !== ''
  );
}

/** 0, "" or absent: the user has no leader of their own. */
function noLeader(spreadUid: unknown): boolean {
  return spreadUid === undefined || spreadUid === null || numberOf(spreadUid) === 0;
}

/**
 * The decision on the user record for a route naming the leader `uid`; null when the record
 * holds no leader relation (then nothing further is asked for).
 */
export function checkLeader(user: UserInfo | null | undefined, uid: Id): LeaderCheck | null {
  const binding = user?.switchUserInfo?.[0];
  if (!user || !binding) return null;
  const spreadUid = binding.spread_uid;
  const own = !noLeader(spreadUid) && sameId(spreadUid, uid);
  if (numberOf(user.is_promoter) === 1) {
    return own || noLeader(spreadUid)
      ? { kind: 'default' }
      : { kind: 'toast', text: ALREADY_LEADER };
  }
  if (noLeader(spreadUid)) return { kind: 'spread' };
  return own ? { kind: 'default' } : { kind: 'toast', text: ALREADY_LED };
}

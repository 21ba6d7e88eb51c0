import type { Count, DeliveryNotice, Id, UserInfo } from '@/core/records';

/** The five order entries' counters, in the order of the entries. */
export const COUNTER_KEYS = [
  'unpaid_count',
  'group_count',
  'unshipped_count',
  'received_count',
  'refund_count',
] as const;

export type CounterKey = (typeof COUNTER_KEYS)[number];

/** What the user centre shows of the user, as the user record gave it. */
export interface UserView {
  /** 0 the signed-in look, 1 the signed-out look. */
  signedOut: 0 | 1;
  avatar: string;
  nickname: string;
  uid: Id;
  phone: string;
  integral: Count;
  counters: Record<CounterKey, Count>;
  /** `is_promoter` of the user's leader binding; "" when there is none. */
  leader: Id;
  orderSum: unknown;
  percent: unknown;
  parcels: DeliveryNotice[];
}

const NO_COUNTERS: Record<CounterKey, Count> = {
  unpaid_count: '',
  group_count: '',
  unshipped_count: '',
  received_count: '',
  refund_count: '',
};

/** Before the first user record: the signed-out look, nothing known. */
export const FIRST_VIEW: UserView = {
  signedOut: 1,
  avatar: '',
  nickname: '',
  uid: '',
  phone: '',
  integral: '',
  counters: NO_COUNTERS,
  leader: '',
  orderSum: '',
  percent: '',
  parcels: [],
};

function leaderOf(user: UserInfo): Id {
  const flag = user.switchUserInfo?.[0]?.is_promoter;
  if (typeof flag === 'boolean') return flag ? 1 : 0;
  return flag ?? '';
}

/** A user record applied: the signed-in look with everything it carries. */
export function withUser(user: UserInfo): UserView {
  return {
    signedOut: 0,
    avatar: user.avatar,
    nickname: user.nickname,
    uid: user.uid,
    phone: user.phone,
    integral: user.integral,
    // A record without counters shows no badges.
    counters: user.orderStatusNum ? { ...NO_COUNTERS, ...user.orderStatusNum } : NO_COUNTERS,
    leader: leaderOf(user),
    orderSum: user.orderSum ?? '',
    percent: user.percent ?? '',
    parcels: Array.isArray(user.delivery) ? user.delivery : [],
  };
}

/**
 * After signing out: the personal fields cleared, the signed-out look. The spending, the progress
 * offset and the parcels stay; the signed-out look hides them.
 */
export function viewAfterSignOut(view: UserView): UserView {
  return {
    ...FIRST_VIEW,
    orderSum: view.orderSum,
    percent: view.percent,
    parcels: view.parcels,
  };
}

/** A counter's badge shows unless it is 0 (number or text) or empty. */
export function badgeText(counter: Count | undefined): string | null {
  if (counter === undefined || counter === '') return null;
  const text = String(counter);
  return text.trim() === '' || Number(text) === 0 ? null : text;
}

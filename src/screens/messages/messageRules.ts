import type { AppStackParams, Id } from '@/app/routeParams';
import { numberOf, readMessageParams, type Count, type MessageParams } from '@/core/records';
import { ORDER_TABS } from '@/screens/shared/orderTabs';

/** The order list's "待发货" tab, where a group's message leads. */
const UNSHIPPED_TAB = ORDER_TABS.find((tab) => tab.counter === 'unshipped_count')!;

/** The icon of each known kind, on the picture host; a kind of another name has none. */
const KIND_ICONS: Readonly<Record<string, string>> = {
  系统消息: 'info1.png',
  物流消息: 'info2.png',
  活动通知: 'info3.png',
  我是团长: 'info4.png',
  新团消息: 'info5.png',
  拼乐家园: 'info6.png',
  订单消息: 'info7.png',
};

/** The icon picture of a kind, by its exact name; null for a kind the client does not know. */
export function kindIcon(kind: string): string | null {
  return Object.hasOwn(KIND_ICONS, kind) ? KIND_ICONS[kind] : null;
}

/**
 * The unread badge's text: the count as it came, or null (no badge) when it reads as 0 ("0",
 * ""), is absent or is no number.
 */
export function badgeText(count: Count | undefined): string | null {
  const value = numberOf(count);
  return Number.isFinite(value) && value !== 0 ? String(count) : null;
}

/**
 * A message's parameters; a text that is missing, not JSON, or JSON but no record ("null",
 * "[]") counts as empty parameters.
 */
export function messageParams(text: string | undefined): MessageParams {
  return (text === undefined ? null : readMessageParams(text)) ?? {};
}

/** A parameter is present when given and neither empty text nor 0. */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && numberOf(value) !== 0;
}

export type MessageJump =
  | { route: 'Packages'; params: AppStackParams['Packages'] }
  | { route: 'MyOrder'; params: AppStackParams['MyOrder'] }
  | { route: 'CancelDetails'; params: AppStackParams['CancelDetails'] };

/**
 * Where a message read leads, by its parameters, the first match winning: a parcel to the
 * logistics, a group to the order list's "待发货" tab, an order message to the order's detail.
 */
export function messageJump(params: MessageParams): MessageJump | null {
  // The kind's name alone leads on, with the id as it came (none, for a parcel message without).
  if (params.type === '物流消息' || present(params.orderId)) {
    return { route: 'Packages', params: { order_id: params.orderId as Id } };
  }
  if (present(params.group_id)) {
    const { borderb, type } = UNSHIPPED_TAB;
    return { route: 'MyOrder', params: { borderb, type } };
  }
  if (params.type === '订单消息') {
    return { route: 'CancelDetails', params: { order_id: params.order_id as Id } };
  }
  return null;
}

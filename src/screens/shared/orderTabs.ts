import type { OrderCounters } from '@/core/records';

/**
 * The order list's five status tabs: the list and the user centre's order entries open them, and
 * a shipping notice opens "待发货".
 */
export interface OrderTab {
  borderb: number;
  label: string;
  /** The list filter the server is asked for. */
  type: number;
  counter: keyof OrderCounters;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { borderb: 1, label: '待付款', type: 0, counter: 'unpaid_count' },
  { borderb: 2, label: '待成团', type: -5, counter: 'group_count' },
  { borderb: 3, label: '待发货', type: 1, counter: 'unshipped_count' },
  { borderb: 4, label: '待收货', type: 2, counter: 'received_count' },
  { borderb: 5, label: '已完成', type: 4, counter: 'complete_count' },
];

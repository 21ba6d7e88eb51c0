import { numberOf } from '@/core/records';

/**
 * What an order shows and offers, by its status. Status words are compared as exact texts; the
 * group flag and the status type come as numbers or as numeric texts and are compared as numbers.
 */

/** Only the fields of an order's status the rules read, as the server may send them. */
export interface StatusFields {
  _title?: unknown;
  _if_group?: unknown;
  _type?: unknown;
}

/** The label the list starts with, whatever tab it opens on, until the first tab load. */
export const FIRST_TAB_LABEL = '待付款';

/** The type of the "待收货" tab, which a confirmed receipt reloads. */
export const RECEIVED_TYPE = 2;

/** Rows of "待付款" and "已完成" can be dragged open to delete; the others do not move. */
export function isSwipeTab(label: string): boolean {
  return label === '待付款' || label === '已完成';
}

export type RowKind = 'swipe' | 'plain';

export type RowAction =
  'buyAgain' | 'cancel' | 'pay' | 'refund' | 'details' | 'logistics' | 'receipt';

export interface RowButton {
  label: string;
  action: RowAction;
  filled?: boolean;
}

interface ButtonRule extends RowButton {
  when: (title: unknown, group: number) => boolean;
}

const always = () => true;
const unpaid = (title: unknown) => title === '未支付';
const plainUnshipped = (title: unknown, group: number) => title === '未发货' && group === 0;
const plainReceiving = (title: unknown, group: number) => title === '待收货' && group === 0;

const SWIPE_BUTTONS: readonly ButtonRule[] = [
  { label: '再次购买', action: 'buyAgain', when: always },
  { label: '取消订单', action: 'cancel', when: unpaid },
  { label: '立即付款', action: 'pay', filled: true, when: unpaid },
  { label: '申请退款', action: 'refund', when: plainUnshipped },
  {
    label: '删除订单',
    action: 'cancel',
    when: (title) => title === '已退款' || title === '交易完成',
  },
];

const PLAIN_BUTTONS: readonly ButtonRule[] = [
  { label: '申请退款', action: 'refund', when: plainReceiving },
  { label: '查看详情', action: 'details', when: (title, group) => !plainReceiving(title, group) },
  { label: '取消订单', action: 'cancel', when: unpaid },
  { label: '立即付款', action: 'pay', filled: true, when: unpaid },
  { label: '申请退款', action: 'refund', when: plainUnshipped },
  { label: '查看物流', action: 'logistics', when: (title) => title === '待收货' },
  { label: '确认收货', action: 'receipt', filled: true, when: (title) => title === '待收货' },
];

/** The buttons of a row's action line, left to right. */
export function rowButtons(kind: RowKind, status: StatusFields): RowButton[] {
  const group = numberOf(status._if_group);
  return (kind === 'swipe' ? SWIPE_BUTTONS : PLAIN_BUTTONS)
    .filter((rule) => rule.when(status._title, group))
    .map(({ label, action, filled }) => (filled ? { label, action, filled } : { label, action }));
}

/** The status at a row's top right; `highlight` when it congratulates on a drawn group. */
export function rowStatusText(status: StatusFields): { text: string; highlight: boolean } {
  const title = typeof status._title === 'string' ? status._title : '';
  if (numberOf(status._if_group) === 1 && title === '待发货') {
    return { text: '恭喜您拼团成功，暂' + title, highlight: true };
  }
  return { text: title, highlight: false };
}

/** A figure the server may leave out, send as 0 or send empty: shown as "0" then. */
export function figureOrZero(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return String(value);
}

/** The detail offers payment for status type 0 only (the number or the text). */
export function offersPayNow(status: StatusFields | undefined): boolean {
  return status?._type === 0 || status?._type === '0';
}

/** The detail's back leads to the refund list for status type -1 (the number or the text). */
export function backsToRefunds(status: StatusFields | undefined): boolean {
  return status?._type === -1 || status?._type === '-1';
}

/** The waybill and the delivery way show only while the parcel is on its way. */
export function showsDelivery(status: StatusFields | undefined): boolean {
  return status?._title === '待收货';
}

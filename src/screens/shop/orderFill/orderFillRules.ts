import {
  readPayData,
  type Id,
  type OnOff,
  type OrderComputeRequest,
  type OrderCreateRequest,
} from '@/core/records';
import { replyData, replyMsg, replyStatus, STATUS_OK } from '@/core/request';

/** The two deductions: shopping points and commission. */
export interface Deductions {
  points: boolean;
  brokerage: boolean;
}

export const NO_DEDUCTIONS: Deductions = { points: false, brokerage: false };

const onOff = (on: boolean): OnOff => (on ? 1 : 0);

export function computeRequest(addressId: Id, deductions: Deductions): OrderComputeRequest {
  return {
    addressId,
    useIntegral: onOff(deductions.points),
    useBrokerage: onOff(deductions.brokerage),
    couponId: '',
    shipping_type: 1,
    payType: 'weixin',
  };
}

export interface CreateInput {
  deductions: Deductions;
  addressid: Id;
  /** Absent on the original-price path, which sends no `groupId`. */
  group_id?: Id;
  real_name: string;
  phone: string;
  mark: string;
}

/** The create body; the catalogue sends its keys in the server's order. */
export function createRequest(input: CreateInput): OrderCreateRequest {
  return {
    useIntegral: onOff(input.deductions.points),
    useBrokerage: onOff(input.deductions.brokerage),
    payType: 'weixin',
    from: 'app',
    addressId: input.addressid,
    ...(input.group_id !== undefined ? { groupId: input.group_id } : {}),
    shipping_type: 1,
    real_name: input.real_name,
    phone: input.phone,
    mark: input.mark,
  };
}

export const PAID_BY_DEDUCTION = '微信支付成功';

export type CreateOutcome =
  /** Paid already (the deductions covered it): straight to the result. */
  | { kind: 'paid'; orderid: Id }
  /** Refused: its message, when it has one, in a toast. */
  | { kind: 'refused'; msg: string }
  /** Created and waiting for payment: on to the cashier. */
  | { kind: 'cashier' };

/** What a create reply leads to, decided in this order. */
export function createOutcome(reply: unknown): CreateOutcome {
  const msg = replyMsg(reply);
  if (msg === PAID_BY_DEDUCTION) {
    const payData = readPayData(replyData(reply));
    return { kind: 'paid', orderid: payData?.result.orderId ?? '' };
  }
  if (replyStatus(reply) !== STATUS_OK) return { kind: 'refused', msg };
  return { kind: 'cashier' };
}

/** The reminder flag as storage gives it: the stored text, or 0 for none. */
export type ReminderFlag = 0 | 1 | string;

/** The reminder is ticked when its flag is 1, as a number or as the stored text. */
export function reminderTicked(flag: ReminderFlag): boolean {
  return flag === 1 || flag === '1';
}

export const REMINDER_KEY = 'o';
export const REMINDER_UNTICKED = '请确认“友情提示”消息';
export const ORDER_TOAST_MS = 1500;

export const REMINDER_TEXT = {
  group: '友情提示：拼团特价商品不支持7天无理由退货哦',
  original: '友情提示：原价购买商品支持7天无理由退换哦',
} as const;

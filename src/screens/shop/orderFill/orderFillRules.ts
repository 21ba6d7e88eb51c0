import type { Id, OnOff, OrderComputeRequest, OrderCreateRequest } from '@/core/records';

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
  addressId: Id;
  /** Absent on the original-price path, which sends no `groupId`. */
  groupId?: Id;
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
    addressId: input.addressId,
    ...(input.groupId !== undefined ? { groupId: input.groupId } : {}),
    shipping_type: 1,
    real_name: input.real_name,
    phone: input.phone,
    mark: input.mark,
  };
}

/** The create reply's message when the deductions paid the whole order. */
export const PAID_BY_DEDUCTION = '微信支付成功';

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

import { z } from 'zod';

import {
  cartInfoSchema,
  productInfoSchema,
  type CartLine,
  type ProductInfo,
  type ProductInfoWith,
} from './shop';
import {
  countSchema,
  flagSchema,
  idSchema,
  moneySchema,
  pictureSchema,
  reader,
  type Count,
  type Flag,
  type Id,
  type Money,
} from './values';

/** Records of the user's orders (list, detail, counters, logistics, refunds) and of the user. */

export interface OrderStatus {
  /** 0 unpaid (the detail offers payment); -1 an order of the refund list. */
  _type: Flag;
  /** Compared as it stands: "未支付", "未发货", "待发货", "待收货", "交易完成", "已退款". */
  _title: string;
  _msg?: string;
  _payType?: string;
  /** Points deducted; 0 when the server leaves it out. */
  _use_integral: Count;
  /** Commission deducted; 0 when the server leaves it out. */
  _use_brokerage: Money;
  /** 1 a group purchase, 0 a purchase at the original price. */
  _if_group?: Flag;
  /** Points paid back to a buyer who was not drawn; 0 when the server leaves it out. */
  _back_integral: Count;
  _user_phone?: string;
}

/** An order: a row of the order list (product under `productInfo`), a refund-list row (under `cartInfo`) or the detail (both). */
export interface OrderRecord {
  order_id: Id;
  _add_time?: string;
  pay_price: Money;
  total_num?: Count;
  productInfo?: ProductInfoWith<'id' | 'store_name'>;
  cartInfo?: CartLine<ProductInfoWith<'image' | 'store_name'>>[];
  _status: OrderStatus;
  total_price?: Money;
  real_name?: string;
  user_phone?: string;
  user_address?: string;
  delivery_name?: string;
  delivery_id?: string;
  pay_type?: string;
}

export interface OrderCounters {
  unpaid_count: Count;
  group_count: Count;
  unshipped_count: Count;
  received_count: Count;
  complete_count: Count;
  order_count: Count;
  sum_price: Money;
}

export interface TrackingEntry {
  status: string;
  time: string;
}

export interface ExpressInfo {
  order: {
    delivery_name: string;
    delivery_id: string;
    /** The first line's `productInfo.address` is the delivery address. */
    cartInfo: CartLine<ProductInfoWith<'address'>>[];
  };
  express: { result: { logo: string; list: TrackingEntry[] } };
}

export interface RefundRequest {
  text: string;
  refund_reason_wap_explain: string;
  uni: Id;
}

export interface LeaderBinding {
  is_promoter: Flag;
  /** The user's own team leader; 0 or "" when none. */
  spread_uid?: Id;
}

export interface DeliveryNotice {
  order_id: Id;
  time: string;
  image: string;
  order_status: string;
  status: string;
}

export interface UserOrderCounts {
  unpaid_count: Count;
  group_count: Count;
  unshipped_count: Count;
  received_count: Count;
  refund_count: Count;
}

export interface UserInfo {
  uid: Id;
  nickname: string;
  avatar: string;
  phone: string;
  integral: number;
  is_promoter?: Flag;
  /** The first entry is the user's place in the leader scheme. */
  switchUserInfo?: LeaderBinding[];
  orderStatusNum?: UserOrderCounts;
  /** Compared with 299 for the team-leader upgrade. */
  orderSum?: Money;
  /** The progress cover's horizontal offset, used as it comes. */
  percent?: number | string;
  delivery?: DeliveryNotice[];
}

export interface UploadReply {
  status: number;
  data?: { url: string };
}

const orderStatusSchema = z.object({
  _type: flagSchema,
  _title: z.string(),
  _msg: z.string().optional(),
  _payType: z.string().optional(),
  _use_integral: countSchema.default(0),
  _use_brokerage: moneySchema.default(0),
  _if_group: flagSchema.optional(),
  _back_integral: countSchema.default(0),
  _user_phone: z.string().optional(),
});

const orderRecordSchema = z
  .object({
    order_id: idSchema,
    _add_time: z.string().optional(),
    pay_price: moneySchema,
    total_num: countSchema.optional(),
    productInfo: productInfoSchema('id', 'store_name').optional(),
    cartInfo: cartInfoSchema(productInfoSchema('image', 'store_name')).optional(),
    _status: orderStatusSchema,
    total_price: moneySchema.optional(),
    real_name: z.string().optional(),
    user_phone: z.string().optional(),
    user_address: z.string().optional(),
    delivery_name: z.string().optional(),
    delivery_id: z.string().optional(),
    pay_type: z.string().optional(),
  })
  // Without either there is no product to show.
  .refine((order) => order.productInfo !== undefined || order.cartInfo !== undefined);

export const readOrderList: (data: unknown) => OrderRecord[] | null = reader(
  z.array(orderRecordSchema),
);

export const readOrderDetail: (data: unknown) => OrderRecord | null = reader(orderRecordSchema);

export const readOrderCounters: (data: unknown) => OrderCounters | null = reader(
  z.object({
    unpaid_count: countSchema,
    group_count: countSchema,
    unshipped_count: countSchema,
    received_count: countSchema,
    complete_count: countSchema,
    order_count: countSchema,
    sum_price: moneySchema,
  }),
);

export const readExpressInfo: (data: unknown) => ExpressInfo | null = reader(
  z.object({
    order: z.object({
      delivery_name: z.string(),
      delivery_id: z.string(),
      cartInfo: cartInfoSchema(productInfoSchema('address')),
    }),
    express: z.object({
      result: z.object({
        logo: pictureSchema,
        list: z.array(z.object({ status: z.string(), time: z.string() })),
      }),
    }),
  }),
);

export const readRefundReasons: (data: unknown) => string[] | null = reader(z.array(z.string()));

export const readUserInfo: (data: unknown) => UserInfo | null = reader(
  z.object({
    uid: idSchema,
    nickname: z.string(),
    avatar: pictureSchema,
    phone: z.string(),
    integral: z.number(),
    is_promoter: flagSchema.optional(),
    switchUserInfo: z
      .array(z.object({ is_promoter: flagSchema, spread_uid: idSchema.optional() }))
      .optional(),
    orderStatusNum: z
      .object({
        unpaid_count: countSchema,
        group_count: countSchema,
        unshipped_count: countSchema,
        received_count: countSchema,
        refund_count: countSchema,
      })
      .optional(),
    orderSum: moneySchema.optional(),
    percent: z.union([z.number(), z.string()]).optional(),
    delivery: z
      .array(
        z.object({
          order_id: idSchema,
          time: z.string(),
          image: pictureSchema,
          order_status: z.string(),
          status: z.string(),
        }),
      )
      .optional(),
  }),
);

const readUploadEnvelope = reader(
  z.object({
    status: z.number(),
    // A refusal may carry anything here; its status still counts.
    data: z.object({ url: pictureSchema }).optional().catch(undefined),
  }),
);

/** The upload result's body text, parsed; null when it is not an upload reply. */
export function readUploadReply(body: string): UploadReply | null {
  try {
    return readUploadEnvelope(JSON.parse(body));
  } catch {
    return null;
  }
}

/**
 * The ordered product: order-list rows carry it under `productInfo`, refund-list rows under
 * `cartInfo`, the detail its id and name in one and its picture in the other.
 */
export function orderProduct(order: OrderRecord): ProductInfo {
  return { ...order.cartInfo?.[0]?.productInfo, ...order.productInfo };
}

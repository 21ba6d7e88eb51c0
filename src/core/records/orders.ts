import {
  object,
  optional,
  orEmpty,
  pipe,
  string,
  transform,
  unknown,
  withDefault,
  type Output,
  type Schema,
} from './schema';
import {
  cartInfoSchema,
  productInfoSchema,
  type CartLine,
  type ProductInfo,
  type ProductInfoWith,
} from './products';
import {
  countSchema,
  flagSchema,
  idSchema,
  innerList,
  listSchema,
  moneySchema,
  phoneSchema,
  pictureSchema,
  reader,
  readListPage,
  textSchema,
  timeSchema,
  type ListPage,
  type Id,
} from './values';

/** Records of the user's orders (list, detail, counters, logistics, refunds). */

const orderStatusFields = {
  /** As a number 0 unpaid (the detail offers payment), -1 an order of the refund list. */
  _type: flagSchema,
  /** Compared as it stands: "未支付", "未发货", "待发货", "待收货", "交易完成", "已退款". */
  _title: textSchema,
  _msg: optional(textSchema),
  _payType: optional(textSchema),
  /** Points deducted; 0 when the server leaves it out. */
  _use_integral: withDefault(countSchema, 0),
  /** Commission deducted; 0 when the server leaves it out. */
  _use_brokerage: withDefault(moneySchema, 0),
  /** As a number 1 a group purchase, 0 a purchase at the original price. */
  _if_group: flagSchema,
  /** Points paid back to a buyer who was not drawn; 0 when the server leaves it out. */
  _back_integral: withDefault(countSchema, 0),
  _user_phone: optional(phoneSchema),
};

// A row without its state is drawn with an empty one.
const orderStatusSchema = orEmpty(object(orderStatusFields));

export type OrderStatus = Output<typeof orderStatusSchema>;

const orderRecordSchema = object({
  order_id: idSchema,
  _add_time: optional(timeSchema),
  pay_price: moneySchema,
  total_num: optional(countSchema),
  productInfo: optional(productInfoSchema('id', 'store_name')),
  cartInfo: optional(cartInfoSchema(productInfoSchema('image', 'store_name'))),
  _status: orderStatusSchema,
  total_price: optional(moneySchema),
  real_name: optional(textSchema),
  user_phone: optional(phoneSchema),
  user_address: optional(textSchema),
  delivery_name: optional(textSchema),
  delivery_id: optional(textSchema),
  pay_type: optional(textSchema),
});

/**
 * An order: a row of the order list (product under `productInfo`), a refund-list row (under
 * `cartInfo`) or the detail (both).
 */
export type OrderRecord = Output<typeof orderRecordSchema>;

const orderCountersSchema = object({
  unpaid_count: countSchema,
  group_count: countSchema,
  unshipped_count: countSchema,
  received_count: countSchema,
  complete_count: countSchema,
  order_count: countSchema,
  sum_price: moneySchema,
});

export type OrderCounters = Output<typeof orderCountersSchema>;

const trackingEntrySchema = object({ status: textSchema, time: timeSchema });

export type TrackingEntry = Output<typeof trackingEntrySchema>;

/** The cart line the logistics reply starts with: its product record holds the address. */
const addressLineSchema: Schema<CartLine<ProductInfoWith<'address'>>> = object({
  productInfo: object({ address: textSchema }),
});

/**
 * The logistics reply, taken whole or not at all: without the order, the carrier's `result` or a
 * first cart line with its product record there is nothing to show, so none of it is read. A
 * field merely missing from a record that is there reads empty.
 */
const expressInfoSchema = object({
  order: object({
    delivery_name: textSchema,
    delivery_id: textSchema,
    /**
     * The first line's `productInfo.address` is the delivery address. Only the first line is
     * read; the reply sends a list, the order detail one line.
     */
    cartInfo: pipe(
      transform(unknown, (value) => (Array.isArray(value) ? (value[0] as unknown) : value)),
      transform(addressLineSchema, (line) => [line]),
    ),
  }),
  express: object({
    result: object({ logo: pictureSchema, list: innerList(trackingEntrySchema) }),
  }),
});

export type ExpressInfo = Output<typeof expressInfoSchema>;

export interface RefundRequest {
  text: string;
  refund_reason_wap_explain: string;
  uni: Id;
}

export const readOrderList: (data: unknown) => OrderRecord[] | null = reader(
  listSchema(orderRecordSchema),
);

/** A page of an order list (the refunds' included). */
export function readOrderPage(data: unknown): ListPage<OrderRecord> | null {
  return readListPage(data, readOrderList) ?? null;
}

export const readOrderDetail: (data: unknown) => OrderRecord | null = reader(orderRecordSchema);

export const readOrderCounters: (data: unknown) => OrderCounters | null =
  reader(orderCountersSchema);

export const readExpressInfo: (data: unknown) => ExpressInfo | null = reader(expressInfoSchema);

export const readRefundReasons: (data: unknown) => string[] | null = reader(listSchema(string));

/**
 * The ordered product: order-list rows carry it under `productInfo`, refund-list rows under
 * `cartInfo`, the detail its id and name in one and its picture in the other.
 */
export function orderProduct(order: OrderRecord): ProductInfo {
  return { ...order.cartInfo?.[0]?.productInfo, ...order.productInfo };
}

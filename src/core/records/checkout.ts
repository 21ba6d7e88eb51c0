import {
  isRecord,
  nullable,
  object,
  orElse,
  pipe,
  plainRecord,
  refine,
  string,
  union,
  unknown,
  type Output,
} from './schema';
import { deliveryAddressSchema } from './address';
import {
  productCardSchema,
  cartInfoSchema,
  productInfoSchema,
  readProductCardList,
  type ProductCard,
} from './products';
import {
  countSchema,
  flagSchema,
  idSchema,
  innerList,
  listSchema,
  moneySchema,
  reader,
  scalarSchema,
  type Id,
} from './values';

/*
 * Records of the road from a product to a paid order: the product detail, the group sizes and
 * slots, the cart, the order draft and its total, and the payment.
 */

const productDetailSchema = object({
  // Without the product record there is no detail (the catch-all below would make one up).
  storeInfo: pipe(
    refine(unknown, isRecord),
    productInfoSchema(
      'store_name',
      'image',
      'price',
      'slider_image',
      'groupsell',
      'description',
      'fsales',
    ),
  ),
  similarity: innerList(productCardSchema),
});

export type ProductDetail = Output<typeof productDetailSchema>;

/** The product of the product detail. */
export type StoreInfo = ProductDetail['storeInfo'];

/** A size without its number of people cannot be offered and is left out. */
const capacityOptionSchema = object({
  capacity: idSchema,
  /** The number 1 can be chosen; any other value not yet open. */
  is_show: flagSchema,
});

export type CapacityOption = Output<typeof capacityOptionSchema>;

const groupSlotSchema = object({
  group_id: idSchema,
  /** The shopping points a buyer who is not drawn receives, shown as it came. */
  random: moneySchema,
});

export type GroupSlot = Output<typeof groupSlotSchema>;

export interface CartAddRequest {
  productId: Id;
  cartNum: 1;
  /** The group slot's id; null for a purchase at the original price. */
  groupId: Id | null;
  new: 1;
}

const cartAddResultSchema = object({ cartId: idSchema });

export type CartAddResult = Output<typeof cartAddResultSchema>;

const orderDraftSchema = object({
  cartInfo: cartInfoSchema(productInfoSchema('store_name', 'image', 'price')),
  orderKey: string,
  addressInfo: orElse(nullable(deliveryAddressSchema), null),
  userInfo: orElse(object({ integral: countSchema, brokerage_price: moneySchema }), () => ({
    integral: '',
    brokerage_price: '',
  })),
  /** 0 means no balance payment is offered. */
  now_money: moneySchema,
});

export type OrderDraft = Output<typeof orderDraftSchema>;

export type OnOff = 0 | 1;

export interface OrderComputeRequest {
  addressId: Id;
  useIntegral: OnOff;
  useBrokerage: OnOff;
  couponId: '';
  shipping_type: 1;
  payType: 'weixin';
}

const computeResultSchema = object({ result: object({ pay_price: scalarSchema }) });

export type ComputeResult = Output<typeof computeResultSchema>;

export interface OrderCreateRequest {
  useIntegral: OnOff;
  useBrokerage: OnOff;
  payType: 'weixin';
  from: 'app';
  addressId: Id;
  /** Present on a group purchase only. */
  groupId?: Id;
  shipping_type: 1;
  real_name: string;
  phone: string;
  mark: string;
}

/** What the payment SDK is handed: a WeChat parameter record or an Alipay order text. */
const payConfigSchema = union(string, plainRecord);

/** Handed unread to the payment SDK: WeChat's parameter record or Alipay's signed order text. */
export type PayConfig = Output<typeof payConfigSchema>;

const payDataSchema = object({
  result: object({
    orderId: idSchema,
    jsConfig: payConfigSchema,
  }),
});

export type PayData = Output<typeof payDataSchema>;

export type PayResult = PayData['result'];

export type PayType = 'weixin' | 'ali' | 'yue';

export interface PayRequest {
  uni: Id;
  paytype: PayType;
  from: 'app';
}

export const readProductDetail: (data: unknown) => ProductDetail | null =
  reader(productDetailSchema);

/**
 * The product detail as its page draws it: the product record as sent (the page reads each of
 * its fields as it shows it) and the similar products row by row; null without the product.
 */
export interface ProductPage {
  storeInfo: Record<string, unknown>;
  similarity: ProductCard[];
}

export function readProductPage(data: unknown): ProductPage | null {
  if (!isRecord(data) || !isRecord(data.storeInfo)) return null;
  return { storeInfo: data.storeInfo, similarity: readProductCardList(data.similarity) ?? [] };
}

export const readCapacityOptions: (data: unknown) => CapacityOption[] | null = reader(
  listSchema(capacityOptionSchema),
);

export const readGroupSlot: (data: unknown) => GroupSlot | null = reader(groupSlotSchema);

export const readCartAddResult: (data: unknown) => CartAddResult | null =
  reader(cartAddResultSchema);

/** A cart add as the buying paths take it: its cart id, or '' when the record holds none. */
export interface CartAdded {
  cartId: Id | '';
}

/** Takes data of any form (it never refuses): the order fill opens whatever the cart holds. */
export function cartAddedOf(data: unknown): CartAdded {
  return { cartId: readCartAddResult(data)?.cartId ?? '' };
}

export const readOrderDraft: (data: unknown) => OrderDraft | null = reader(orderDraftSchema);

export const readComputeResult: (data: unknown) => ComputeResult | null =
  reader(computeResultSchema);

export const readPayData: (data: unknown) => PayData | null = reader(payDataSchema);

const readPayEnvelope = reader(object({ result: object({ jsConfig: payConfigSchema }) }));

/**
 * The pay configuration of a re-pay reply's `data` (`result.jsConfig`), for the payment SDK.
 * Nothing else of the reply is needed, so a reply without the order id still pays; null when
 * there is no configuration.
 */
export function readPayConfig(data: unknown): PayConfig | null {
  return readPayEnvelope(data)?.result.jsConfig ?? null;
}

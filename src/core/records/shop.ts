import { z } from 'zod';

import {
  countSchema,
  flagSchema,
  idSchema,
  moneySchema,
  moneyValue,
  pictureSchema,
  reader,
  showMoney,
  type Count,
  type Flag,
  type Id,
  type Money,
} from './values';

/*
 * Records of the catalogue, the home page, sign-in and the road from a product to a paid order.
 * A field that every screen reading the record shows is required; one that only some of them
 * read may be absent. Fields of a wrong type make the whole reply "of another form": its reader
 * answers null and the screen keeps what it had.
 */

export interface PriceRange {
  min: Money;
  max: Money;
}

export interface CategoryEntry {
  id: Id;
  cate_name: string;
}

/** A product row of the group-buy lists, the search and the similar products. */
export interface ProductCard {
  id: Id;
  image: string;
  store_name: string;
  /** The original price. */
  price: Money;
  /** The group price, the main price of a card. */
  special_price: Money;
  sales?: Count;
  stock?: Count;
  groupsell?: PriceRange;
}

/** The product record; each form carries some of these fields. */
export interface ProductInfo {
  id?: Id;
  store_name?: string;
  image?: string;
  price?: Money;
  slider_image?: string[];
  groupsell?: PriceRange;
  /** HTML. */
  description?: string;
  fsales?: Count;
  /** The delivery address, in the cart line of the logistics reply. */
  address?: string;
}

/** A product record in a form that carries the fields `K`. */
export type ProductInfoWith<K extends keyof ProductInfo> = ProductInfo &
  Required<Pick<ProductInfo, K>>;

/** The product of the product detail. */
export type StoreInfo = ProductInfoWith<
  'store_name' | 'image' | 'price' | 'slider_image' | 'groupsell' | 'description' | 'fsales'
>;

/** A cart line. Readers always give `cartInfo` as a list, whether it came as one line or a list. */
export interface CartLine<P extends ProductInfo = ProductInfo> {
  productInfo: P;
}

export interface ProductDetail {
  storeInfo: StoreInfo;
  similarity: ProductCard[];
}

export interface BarrageNote {
  nickname: string;
  mark: string;
  /** Product ticker only. */
  avatar?: string;
}

/** Two buyer notes shown together in one step of a ticker. */
export type BarragePair = [BarrageNote, BarrageNote];

export interface BannerEntry {
  pic: string;
  /** What a tap does; a banner without one shows and does nothing. */
  url?: string | null;
}

/** A team leader's open group. */
export interface LeaderOffer {
  id: Id;
  group_id: Id;
  image: string;
  store_name: string;
  capacity: Count;
  /** 1 random, any other value proportional. */
  points_calc: Flag;
  gprice: Money;
  special_price: Money;
  price: Money;
}

export interface IndexData {
  banner?: BannerEntry[];
  info?: { leader: LeaderOffer[] };
  avatar?: string;
  nickname?: string;
  user_id?: Id;
}

export interface RuleImages {
  /** The Home screen's rules picture. */
  image?: string;
  /** The reward-rules picture. */
  contact?: string;
}

export interface CapacityOption {
  capacity: Count;
  /** 1 can be chosen; 0 not yet open. */
  is_show: Flag;
}

export interface GroupSlot {
  group_id: Id;
  /** The shopping points a buyer who is not drawn receives. */
  random: number;
}

export interface CartAddRequest {
  productId: Id;
  cartNum: 1;
  /** The group slot's id; null for a purchase at the original price. */
  groupId: Id | null;
  new: 1;
}

export interface CartAddResult {
  cartId: Id;
}

export interface DeliveryAddress {
  id: Id;
  real_name: string;
  phone: string;
  province: string;
  city: string;
  district: string;
  detail: string;
  /** 1 the default address. */
  is_default: Flag;
}

export interface OrderDraft {
  cartInfo: CartLine<ProductInfoWith<'store_name' | 'image' | 'price'>>[];
  orderKey: string;
  addressInfo: DeliveryAddress | null;
  userInfo: { integral: Count; brokerage_price: Money };
  /** 0 means no balance payment is offered. */
  now_money: Money;
}

export type OnOff = 0 | 1;

export interface OrderComputeRequest {
  addressId: Id;
  useIntegral: OnOff;
  useBrokerage: OnOff;
  couponId: '';
  shipping_type: 1;
  payType: 'weixin';
}

export interface ComputeResult {
  result: { pay_price: Money };
}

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

/** Handed unread to the payment SDK: WeChat's parameter record or Alipay's signed order text. */
export type PayConfig = string | Record<string, unknown>;

export interface PayResult {
  orderId: Id;
  jsConfig: PayConfig;
}

export interface PayData {
  result: PayResult;
}

export type PayType = 'weixin' | 'ali' | 'yue';

export interface PayRequest {
  uni: Id;
  paytype: PayType;
  from: 'app';
}

export interface AddressEditRequest {
  address: { province: string; city: string; district: string; city_id: Id };
  is_default: false;
  real_name: string;
  phone: string;
  detail: string;
  type: 1;
  /** Present only when an existing address is edited. */
  id?: Id;
}

export interface RegionNode {
  n: string;
  v: Id;
  /** One level down; districts have none. */
  c?: RegionNode[];
}

export interface LoginResult {
  token: string;
  /** "register" when the SMS sign-in has just created the account. */
  method?: string;
}

export interface SmsKey {
  key: string;
}

// Schemas

export const priceRangeSchema = z.object({ min: moneySchema, max: moneySchema });

const productInfoFields = {
  id: idSchema,
  store_name: z.string(),
  image: pictureSchema,
  price: moneySchema,
  slider_image: z.array(pictureSchema),
  groupsell: priceRangeSchema,
  description: z.string(),
  fsales: countSchema,
  address: z.string(),
};

/** The schema of a product record form that must carry `required`. */
export function productInfoSchema<K extends keyof ProductInfo>(
  ...required: K[]
): z.ZodType<ProductInfoWith<K>> {
  const shape: Record<string, z.ZodType> = {};
  for (const [key, field] of Object.entries(productInfoFields)) {
    shape[key] = (required as string[]).includes(key) ? field : field.optional();
  }
  return z.object(shape) as unknown as z.ZodType<ProductInfoWith<K>>;
}

/** `cartInfo` as a list, whether it came as one line or a list of them. */
export function cartInfoSchema<P extends ProductInfo>(
  product: z.ZodType<P>,
): z.ZodType<CartLine<P>[], unknown> {
  const line = z.object({ productInfo: product });
  return z
    .union([z.array(line), line])
    .transform((value) => (Array.isArray(value) ? value : [value])) as unknown as z.ZodType<
    CartLine<P>[],
    unknown
  >;
}

const categoryEntrySchema = z.object({ id: idSchema, cate_name: z.string() });

export const productCardSchema = z.object({
  id: idSchema,
  image: pictureSchema,
  store_name: z.string(),
  price: moneySchema,
  special_price: moneySchema,
  sales: countSchema.optional(),
  stock: countSchema.optional(),
  groupsell: priceRangeSchema.optional(),
});

const barrageNoteSchema = z.object({
  nickname: z.string(),
  mark: z.string(),
  avatar: pictureSchema.optional(),
});

const leaderOfferSchema = z.object({
  id: idSchema,
  group_id: idSchema,
  image: pictureSchema,
  store_name: z.string(),
  capacity: countSchema,
  points_calc: flagSchema,
  gprice: moneySchema,
  special_price: moneySchema,
  price: moneySchema,
});

export const deliveryAddressSchema = z.object({
  id: idSchema,
  real_name: z.string(),
  phone: z.string(),
  province: z.string(),
  city: z.string(),
  district: z.string(),
  detail: z.string(),
  is_default: flagSchema,
});

const regionNodeSchema: z.ZodType<RegionNode> = z.lazy(() =>
  z.object({ n: z.string(), v: idSchema, c: z.array(regionNodeSchema).optional() }),
);

// Readers: the record in its checked form, or null.

export const readCategoryList: (data: unknown) => CategoryEntry[] | null = reader(
  z.array(categoryEntrySchema),
);

export const readProductCardList: (data: unknown) => ProductCard[] | null = reader(
  z.array(productCardSchema),
);

export const readProductDetail: (data: unknown) => ProductDetail | null = reader(
  z.object({
    storeInfo: productInfoSchema(
      'store_name',
      'image',
      'price',
      'slider_image',
      'groupsell',
      'description',
      'fsales',
    ),
    similarity: z.array(productCardSchema),
  }),
);

/** A ticker page: a list of pairs of buyer notes. */
export const readBarragePage: (data: unknown) => BarragePair[] | null = reader(
  z.array(z.tuple([barrageNoteSchema, barrageNoteSchema])),
);

const bannerSchema = z.object({ pic: pictureSchema, url: z.string().nullish() });

export const readIndexData: (data: unknown) => IndexData | null = reader(
  z.object({
    banner: z.array(bannerSchema).optional(),
    info: z.object({ leader: z.array(leaderOfferSchema) }).optional(),
    avatar: pictureSchema.optional(),
    nickname: z.string().optional(),
    user_id: idSchema.optional(),
  }),
);

/**
 * Only the banners of the home data: Home shows nothing else of it, so a leader entry of another
 * form must not empty the carousel.
 */
export const readIndexBanners: (data: unknown) => BannerEntry[] | null = reader(
  z.object({ banner: z.array(bannerSchema).optional() }).transform(({ banner }) => banner ?? []),
);

export const readRuleImages: (data: unknown) => RuleImages | null = reader(
  z.object({ image: pictureSchema.optional(), contact: pictureSchema.optional() }),
);

export const readCapacityOptions: (data: unknown) => CapacityOption[] | null = reader(
  z.array(z.object({ capacity: countSchema, is_show: flagSchema })),
);

export const readGroupSlot: (data: unknown) => GroupSlot | null = reader(
  z.object({ group_id: idSchema, random: z.number() }),
);

export const readCartAddResult: (data: unknown) => CartAddResult | null = reader(
  z.object({ cartId: idSchema }),
);

export const readOrderDraft: (data: unknown) => OrderDraft | null = reader(
  z.object({
    cartInfo: cartInfoSchema(productInfoSchema('store_name', 'image', 'price')),
    orderKey: z.string(),
    addressInfo: deliveryAddressSchema.nullable(),
    userInfo: z.object({ integral: countSchema, brokerage_price: moneySchema }),
    now_money: moneySchema,
  }),
);

export const readComputeResult: (data: unknown) => ComputeResult | null = reader(
  z.object({ result: z.object({ pay_price: moneySchema }) }),
);

export const readPayData: (data: unknown) => PayData | null = reader(
  z.object({
    result: z.object({
      orderId: idSchema,
      jsConfig: z.union([z.string(), z.record(z.string(), z.unknown())]),
    }),
  }),
);

export const readAddressList: (data: unknown) => DeliveryAddress[] | null = reader(
  z.array(deliveryAddressSchema),
);

export const readAddress: (data: unknown) => DeliveryAddress | null = reader(deliveryAddressSchema);

/** The provinces, each holding its cities and their districts. */
export const readRegionList: (data: unknown) => RegionNode[] | null = reader(
  z.array(regionNodeSchema),
);

export const readLoginResult: (data: unknown) => LoginResult | null = reader(
  z.object({ token: z.string(), method: z.string().optional() }),
);

export const readSmsKey: (data: unknown) => SmsKey | null = reader(z.object({ key: z.string() }));

// The records' own rules.

/** The original price is shown crossed out only when the group price is lower. */
export function showsOriginalPrice(card: { price: Money; special_price: Money }): boolean {
  return moneyValue(card.special_price) < moneyValue(card.price);
}

/** A group price range: "min - max" when min is lower, else min alone (both as they came). */
export function priceRangeText(range: PriceRange): string {
  return moneyValue(range.min) < moneyValue(range.max)
    ? `${showMoney(range.min)} - ${showMoney(range.max)}`
    : showMoney(range.min);
}

/** How a leader's group shares points among buyers who are not drawn. */
export function pointsCalcLabel(pointsCalc: Flag): string {
  return pointsCalc === 1 ? '随机分配' : '比例分配';
}

/** The region line of an address: province, city, district and detail joined by spaces. */
export function addressRegionLine(address: DeliveryAddress): string {
  return [address.province, address.city, address.district, address.detail].join(' ');
}

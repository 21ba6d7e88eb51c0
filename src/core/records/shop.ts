import {
  isRecord,
  list,
  nonEmptyString,
  nullable,
  object,
  optional,
  orElse,
  orEmpty,
  pipe,
  plainRecord,
  refine,
  rowsOf,
  string,
  transform,
  union,
  unknown,
  lazy,
  type Absent,
  type Schema,
} from './schema';
import {
  countSchema,
  flagSchema,
  idSchema,
  innerList,
  listSchema,
  moneySchema,
  moneyValue,
  phoneSchema,
  pictureSchema,
  reader,
  readListPage,
  scalarSchema,
  showMoney,
  textSchema,
  type ListPage,
  type Count,
  type Flag,
  type Id,
  type Money,
} from './values';

/*
 * Records of the catalogue, the home page, sign-in and the road from a product to a paid order.
 * A reply that is not the record at all is "of another form": its reader answers null and the
 * screen keeps what it had. Within a record the rules of values.ts hold: shown values read ""
 * when missing, flags stay absent, and a list loses only its bad rows.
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

/** The buyer notes shown together in one step of a ticker: two, or one where the server sent one. */
export type BarragePair = [BarrageNote] | [BarrageNote, BarrageNote];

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
  /** The number 1 random, any other value (or none) proportional. */
  points_calc?: Flag;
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
  /** The number 1 can be chosen; any other value not yet open. */
  is_show?: Flag;
}

export interface GroupSlot {
  group_id: Id;
  /** The shopping points a buyer who is not drawn receives, shown as it came. */
  random: number | string;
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
  /** The number 1 the default address (not the text "1", not true). */
  is_default?: Flag;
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

export const priceRangeSchema = orElse(object({ min: moneySchema, max: moneySchema }), () => ({
  min: '',
  max: '',
}));

const productInfoFields: Record<keyof ProductInfo, Schema<unknown>> = {
  id: idSchema,
  store_name: textSchema,
  image: pictureSchema,
  price: moneySchema,
  slider_image: innerList(string),
  groupsell: priceRangeSchema,
  description: textSchema,
  fsales: countSchema,
  address: textSchema,
};

/**
 * The schema of a product record form that carries `required`: those fields read empty when the
 * server leaves them out, the others are left out. Anything but a record reads as a product with
 * every field empty, except in a form that requires the id: without it there is no product.
 */
export function productInfoSchema<K extends keyof ProductInfo>(
  ...required: K[]
): Schema<ProductInfoWith<K>> {
  const shape: Record<string, Schema<unknown, Absent>> = {};
  for (const [key, field] of Object.entries(productInfoFields)) {
    shape[key] = (required as string[]).includes(key) && key !== 'id' ? field : optional(field);
  }
  const schema = object(shape);
  const read = (required as string[]).includes('id') ? schema : orEmpty(schema);
  return read as Schema<ProductInfoWith<K>>;
}

/** `cartInfo` as a list, whether it came as one line or a list of them. */
export function cartInfoSchema<P extends ProductInfo>(
  product: Schema<P, Absent>,
): Schema<CartLine<P>[]> {
  const line = object({ productInfo: product });
  return transform(union(listSchema(line), line), (value) =>
    Array.isArray(value) ? value : [value],
  );
}

const categoryEntrySchema = object({ id: idSchema, cate_name: textSchema });

export const productCardSchema = object({
  id: idSchema,
  image: pictureSchema,
  store_name: textSchema,
  price: moneySchema,
  special_price: moneySchema,
  sales: optional(countSchema),
  stock: optional(countSchema),
  groupsell: optional(priceRangeSchema),
});

const barrageNoteSchema = object({
  nickname: textSchema,
  mark: textSchema,
  avatar: optional(pictureSchema),
});

/** A pair of notes; a pair holding one note is shown with one line, a pair of none is left out. */
const barragePairSchema = refine(
  transform(list, (notes) => rowsOf(notes.slice(0, 2), barrageNoteSchema)),
  (notes): notes is BarragePair => notes.length > 0,
);

const leaderOfferSchema = object({
  id: idSchema,
  group_id: idSchema,
  image: pictureSchema,
  store_name: textSchema,
  capacity: countSchema,
  points_calc: flagSchema,
  gprice: moneySchema,
  special_price: moneySchema,
  price: moneySchema,
});

export const deliveryAddressSchema = object({
  id: idSchema,
  real_name: textSchema,
  phone: phoneSchema,
  province: textSchema,
  city: textSchema,
  district: textSchema,
  detail: textSchema,
  is_default: flagSchema,
});

const regionNodeSchema: Schema<RegionNode> = lazy(() =>
  object({ n: string, v: idSchema, c: optional(listSchema(regionNodeSchema)) }),
);

// Readers: the record in its checked form, or null.

export const readCategoryList: (data: unknown) => CategoryEntry[] | null = reader(
  listSchema(categoryEntrySchema),
);

export const readProductCardList: (data: unknown) => ProductCard[] | null = reader(
  listSchema(productCardSchema),
);

/** A page of product cards (the grid, the search, the recommendations). */
export function readProductCardPage(data: unknown): ListPage<ProductCard> | null {
  return readListPage(data, readProductCardList) ?? null;
}

export const readProductDetail: (data: unknown) => ProductDetail | null = reader(
  object({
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
  }),
);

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

/** A ticker page: a list of pairs of buyer notes. */
export const readBarragePage: (data: unknown) => BarragePair[] | null = reader(
  listSchema(barragePairSchema),
);

/** A page of the buyers' ticker. */
export function readTickerPage(data: unknown): ListPage<BarragePair> | null {
  return readListPage(data, readBarragePage) ?? null;
}

/** A banner without a picture has nothing to show and is left out. */
const bannerSchema = object({ pic: nonEmptyString, url: optional(nullable(string)) });

export const readIndexData: (data: unknown) => IndexData | null = reader(
  object({
    banner: optional(listSchema(bannerSchema)),
    info: optional(object({ leader: innerList(leaderOfferSchema) })),
    avatar: optional(pictureSchema),
    nickname: optional(textSchema),
    user_id: optional(idSchema),
  }),
);

/** The leader groups' part of the home data: the offers and the leader shown above them. */
export interface LeaderGroups {
  leader: LeaderOffer[];
  avatar: string;
  nickname: string;
}

/** The home data as the leader groups read it; null when `info` holds no list `leader`. */
export const readLeaderGroups: (data: unknown) => LeaderGroups | null = reader(
  transform(
    object({
      info: object({ leader: listSchema(leaderOfferSchema) }),
      avatar: pictureSchema,
      nickname: textSchema,
    }),
    ({ info, avatar, nickname }) => ({ leader: info.leader, avatar, nickname }),
  ),
);

/** Only the banners of the home data: Home shows nothing else of it. */
export const readIndexBanners: (data: unknown) => BannerEntry[] | null = reader(
  transform(object({ banner: innerList(bannerSchema) }), ({ banner }) => banner),
);

/**
 * The home data in the parts the screens show, each read on its own: Home only its banners, the
 * leader groups their offers; a part of another form leaves the other standing, and null when
 * neither is read.
 */
export interface HomeData {
  banners: BannerEntry[] | null;
  leaderGroups: LeaderGroups | null;
  /** The product detail's sharer: the nickname and user id as sent, for any record. */
  sharer: Sharer | null;
}

/** Who shares a product: the nickname ('' when absent) and the user id (0 when absent). */
export interface Sharer {
  nickname: unknown;
  user_id: unknown;
}

export function readHomeData(data: unknown): HomeData | null {
  const banners = readIndexBanners(data);
  const leaderGroups = readLeaderGroups(data);
  const sharer = isRecord(data)
    ? { nickname: data.nickname ?? '', user_id: data.user_id ?? 0 }
    : null;
  return banners || leaderGroups || sharer ? { banners, leaderGroups, sharer } : null;
}

export const readRuleImages: (data: unknown) => RuleImages | null = reader(
  object({ image: optional(pictureSchema), contact: optional(pictureSchema) }),
);

/** A size without its number of people cannot be offered and is left out. */
export const readCapacityOptions: (data: unknown) => CapacityOption[] | null = reader(
  listSchema(object({ capacity: idSchema, is_show: flagSchema })),
);

export const readGroupSlot: (data: unknown) => GroupSlot | null = reader(
  object({ group_id: idSchema, random: moneySchema }),
);

export const readCartAddResult: (data: unknown) => CartAddResult | null = reader(
  object({ cartId: idSchema }),
);

/** A cart add as the buying paths take it: its cart id, or '' when the record holds none. */
export interface CartAdded {
  cartId: Id | '';
}

/** Takes data of any form (it never refuses): the order fill opens whatever the cart holds. */
export function cartAddedOf(data: unknown): CartAdded {
  return { cartId: readCartAddResult(data)?.cartId ?? '' };
}

export const readOrderDraft: (data: unknown) => OrderDraft | null = reader(
  object({
    cartInfo: cartInfoSchema(productInfoSchema('store_name', 'image', 'price')),
    orderKey: string,
    addressInfo: orElse(nullable(deliveryAddressSchema), null),
    userInfo: orElse(object({ integral: countSchema, brokerage_price: moneySchema }), () => ({
      integral: '',
      brokerage_price: '',
    })),
    now_money: moneySchema,
  }),
);

export const readComputeResult: (data: unknown) => ComputeResult | null = reader(
  object({ result: object({ pay_price: scalarSchema }) }),
);

/** What the payment SDK is handed: a WeChat parameter record or an Alipay order text. */
const payConfigSchema: Schema<PayConfig> = union(string, plainRecord);

export const readPayData: (data: unknown) => PayData | null = reader(
  object({
    result: object({
      orderId: idSchema,
      jsConfig: payConfigSchema,
    }),
  }),
);

const readPayEnvelope = reader(object({ result: object({ jsConfig: payConfigSchema }) }));

/**
 * The pay configuration of a re-pay reply's `data` (`result.jsConfig`), for the payment SDK.
 * Nothing else of the reply is needed, so a reply without the order id still pays; null when
 * there is no configuration.
 */
export function readPayConfig(data: unknown): PayConfig | null {
  return readPayEnvelope(data)?.result.jsConfig ?? null;
}

export const readAddressList: (data: unknown) => DeliveryAddress[] | null = reader(
  listSchema(deliveryAddressSchema),
);

/**
 * The address book as its list shows it: the addresses of a list, none at all for `data` null
 * (the list shows nothing, not even its empty note), and an empty book for data of another form,
 * so the screen stays usable.
 */
export interface AddressBook {
  addresses: DeliveryAddress[] | null;
}

/** Takes data of any form (it never refuses): the book is shown whatever came. */
export function addressBookOf(data: unknown): AddressBook {
  return { addresses: data === null ? null : (readAddressList(data) ?? []) };
}

export const readAddress: (data: unknown) => DeliveryAddress | null = reader(deliveryAddressSchema);

/** The provinces, each holding its cities and their districts. */
export const readRegionList: (data: unknown) => RegionNode[] | null = reader(
  listSchema(regionNodeSchema),
);

export const readLoginResult: (data: unknown) => LoginResult | null = reader(
  object({ token: string, method: optional(string) }),
);

export const readSmsKey: (data: unknown) => SmsKey | null = reader(object({ key: string }));

// The records' own rules.

/** The original price is shown crossed out only when the group price is lower. */
export function showsOriginalPrice(card: {
  price?: Money | null;
  special_price?: Money | null;
}): boolean {
  return moneyValue(card.special_price) < moneyValue(card.price);
}

/** A group price range: "min - max" when min is lower, else min alone (both as they came). */
export function priceRangeText(range: PriceRange): string {
  return moneyValue(range.min) < moneyValue(range.max)
    ? `${showMoney(range.min)} - ${showMoney(range.max)}`
    : showMoney(range.min);
}

/** How a leader's group shares points among buyers who are not drawn. */
export function pointsCalcLabel(pointsCalc: Flag | undefined): string {
  return pointsCalc === 1 ? '随机分配' : '比例分配';
}

/** The region line of an address: province, city, district and detail joined by spaces. */
export function addressRegionLine(address: DeliveryAddress): string {
  return [address.province, address.city, address.district, address.detail].join(' ');
}

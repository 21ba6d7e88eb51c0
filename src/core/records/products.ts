import {
  object,
  optional,
  orElse,
  orEmpty,
  string,
  transform,
  union,
  type Absent,
  type Output,
  type Schema,
} from './schema';
import {
  countSchema,
  idSchema,
  innerList,
  listSchema,
  moneySchema,
  moneyValue,
  pictureSchema,
  reader,
  readListPage,
  showMoney,
  textSchema,
  type ListPage,
  type Money,
} from './values';

/*
 * The product records the catalogue, the checkout and the orders share: the product card of the
 * lists, the product record in its forms, and the cart line that carries one.
 */

export const priceRangeSchema = orElse(object({ min: moneySchema, max: moneySchema }), () => ({
  min: '',
  max: '',
}));

export type PriceRange = Output<typeof priceRangeSchema>;

export const productCardSchema = object({
  id: idSchema,
  image: pictureSchema,
  store_name: textSchema,
  /** The original price. */
  price: moneySchema,
  /** The group price, the main price of a card. */
  special_price: moneySchema,
  sales: optional(countSchema),
  stock: optional(countSchema),
  groupsell: optional(priceRangeSchema),
});

/** A product row of the group-buy lists, the search and the similar products. */
export type ProductCard = Output<typeof productCardSchema>;

const productInfoFields = {
  id: idSchema,
  store_name: textSchema,
  image: pictureSchema,
  price: moneySchema,
  slider_image: innerList(string),
  groupsell: priceRangeSchema,
  /** HTML. */
  description: textSchema,
  fsales: countSchema,
  /** The delivery address, in the cart line of the logistics reply. */
  address: textSchema,
};

/** The product record; each form carries some of these fields. */
export type ProductInfo = {
  [K in keyof typeof productInfoFields]?: Output<(typeof productInfoFields)[K]>;
};

/** A product record in a form that carries the fields `K`. */
export type ProductInfoWith<K extends keyof ProductInfo> = ProductInfo &
  Required<Pick<ProductInfo, K>>;

/**
 * The schema of a product record form that carries `required`: those fields read empty when the
 * server leaves them out, the others are left out. Anything but a record reads as a product with
 * every field empty, except in a form that requires the id: without it there is no product.
 */
export function productInfoSchema<K extends keyof ProductInfo>(
  ...required: K[]
): Schema<ProductInfoWith<K>> {
  const shape: Record<string, Schema<unknown, Absent>> = {};
  const fields: [string, Schema<unknown, Absent>][] = Object.entries(productInfoFields);
  for (const [key, field] of fields) {
    shape[key] = (required as string[]).includes(key) && key !== 'id' ? field : optional(field);
  }
  const schema = object(shape);
  const read = (required as string[]).includes('id') ? schema : orEmpty(schema);
  return read as Schema<ProductInfoWith<K>>;
}

/**
 * A cart line. Readers always give `cartInfo` as a list, whether it came as one line or a list.
 * Generic over the product form a reply carries, so it is written here rather than derived.
 */
export interface CartLine<P extends ProductInfo = ProductInfo> {
  productInfo: P;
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

export const readProductCardList: (data: unknown) => ProductCard[] | null = reader(
  listSchema(productCardSchema),
);

/** A page of product cards (the grid, the search, the recommendations). */
export function readProductCardPage(data: unknown): ListPage<ProductCard> | null {
  return readListPage(data, readProductCardList) ?? null;
}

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

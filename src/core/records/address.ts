import { lazy, object, optional, string, type Output, type Schema } from './schema';
import {
  flagSchema,
  idSchema,
  listSchema,
  phoneSchema,
  reader,
  textSchema,
  type Id,
} from './values';

/** Records of the delivery addresses and the region tree they are picked from. */

export const deliveryAddressSchema = object({
  id: idSchema,
  real_name: textSchema,
  phone: phoneSchema,
  province: textSchema,
  city: textSchema,
  district: textSchema,
  detail: textSchema,
  /** The number 1 the default address (not the text "1", not true). */
  is_default: flagSchema,
});

export type DeliveryAddress = Output<typeof deliveryAddressSchema>;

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

/**
 * A province, city or district. The tree holds its own kind, which a type drawn from its schema
 * cannot name (the schema's type would refer to itself), so it is written out and the schema
 * checked against it.
 */
export interface RegionNode {
  n: string;
  v: Id;
  /** One level down; districts have none. */
  c?: RegionNode[];
}

const regionNodeSchema: Schema<RegionNode> = lazy(() =>
  object({ n: string, v: idSchema, c: optional(listSchema(regionNodeSchema)) }),
);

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

/** The region line of an address: province, city, district and detail joined by spaces. */
export function addressRegionLine(address: DeliveryAddress): string {
  return [address.province, address.city, address.district, address.detail].join(' ');
}

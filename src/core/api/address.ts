import {
  readAddress,
  addressBookOf,
  readRegionList,
  type AddressBook,
  type AddressEditRequest,
  type DeliveryAddress,
  type Id,
  type RegionNode,
} from '@/core/records';

import { acknowledged, withReader, type Acknowledged, type Call } from './call';
import { send } from './send';

/** Data: list of `DeliveryAddress`, read as the address book shows it. */
export function getAddress(): Call<AddressBook> {
  return withReader(send('getAddress'), addressBookOf);
}

/** Data: `DeliveryAddress`. */
export function getOneAddress(id: Id): Call<DeliveryAddress> {
  return withReader(send('getOneAddress', {}, [id]), readAddress);
}

/** Creates an address, or edits the one whose `id` is given. Status only. */
export function getReviseAddress(params: AddressEditRequest): Call<Acknowledged> {
  return withReader(send('getReviseAddress', params), acknowledged);
}

/** Status only. */
export function getSetAddressdefault(params: { id: Id }): Call<Acknowledged> {
  return withReader(send('getSetAddressdefault', params), acknowledged);
}

/** Status only. */
export function getDelAddress(params: { id: Id }): Call<Acknowledged> {
  return withReader(send('getDelAddress', params), acknowledged);
}

/** The region tree. Data: list of `RegionNode` (the provinces). */
export function getSanjiAddress(): Call<RegionNode[]> {
  return withReader(send('getSanjiAddress'), readRegionList);
}

/** No screen calls it. */
export function getDefaultAddress(): Call<DeliveryAddress> {
  return withReader(send('getDefaultAddress'), readAddress);
}

import type { AddressEditRequest, Id } from '@/core/records';
import type { Reply } from '@/core/request';

import { send } from './send';

/** Data: list of `DeliveryAddress`. */
export function getAddress(): Promise<Reply> {
  return send('getAddress');
}

/** Data: `DeliveryAddress`. */
export function getOneAddress(id: Id): Promise<Reply> {
  return send('getOneAddress', {}, [id]);
}

/** Creates an address, or edits the one whose `id` is given. Status only. */
export function getReviseAddress(params: AddressEditRequest): Promise<Reply> {
  return send('getReviseAddress', params);
}

/** Status only. */
export function getSetAddressdefault(params: { id: Id }): Promise<Reply> {
  return send('getSetAddressdefault', params);
}

/** Status only. */
export function getDelAddress(params: { id: Id }): Promise<Reply> {
  return send('getDelAddress', params);
}

/** The region tree. Data: list of `RegionNode` (the provinces). */
export function getSanjiAddress(): Promise<Reply> {
  return send('getSanjiAddress');
}

/** No screen calls it. */
export function getDefaultAddress(): Promise<Reply> {
  return send('getDefaultAddress');
}

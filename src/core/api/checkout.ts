import type {
  CartAddRequest,
  Id,
  OrderComputeRequest,
  OrderCreateRequest,
  PayRequest,
} from '@/core/records';
import type { Reply } from '@/core/request';

import { send } from './send';

/** Data: `ProductDetail`. */
export function getGoodsDetails(id: Id, type: Id): Promise<Reply> {
  return send('getGoodsDetails', {}, [id, type]);
}

/** The request of `getGoodsDetails`; no screen calls it. */
export function getCombinationDetail(id: Id, type: Id): Promise<Reply> {
  return send('getCombinationDetail', {}, [id, type]);
}

/** The product detail's ticker. Data: list of `BarragePair`. */
export function DetailsNew(params: { page: number; alimit: number; id: Id }): Promise<Reply> {
  return send('DetailsNew', params);
}

/** Data: list of `CapacityOption`. */
export function getTeams(params: { product: Id }): Promise<Reply> {
  return send('getTeams', params);
}

export interface GroupsellGroupidParams {
  capacity: Id;
  points_calc: Id;
  productId: Id;
  leader: Id | null;
}

/** Data: `GroupSlot`. */
export function getGroupsellGroupid(params: GroupsellGroupidParams): Promise<Reply> {
  return send('getGroupsellGroupid', params);
}

/** Data: a record whose `cartId` is the new cart's id. */
export function getCartAdd(params: CartAddRequest): Promise<Reply> {
  return send('getCartAdd', params);
}

/** Data: `OrderDraft`. */
export function getOrderConfirm(params: { cartId: string }): Promise<Reply> {
  return send('getOrderConfirm', params);
}

/** Data: `{ result: { pay_price } }`. */
export function getOrderComputed(orderKey: string, params: OrderComputeRequest): Promise<Reply> {
  return send('getOrderComputed', params, [orderKey]);
}

/** Data: `{ result: PayResult }`; `msg` tells what happened. */
export function getOrderCreate(orderKey: string, params: OrderCreateRequest): Promise<Reply> {
  return send('getOrderCreate', params, [orderKey]);
}

/** Data: `{ result: PayResult }`; for the balance `msg` tells whether it was paid. */
export function getOrderPay(params: PayRequest): Promise<Reply> {
  return send('getOrderPay', params);
}

import {
  readCapacityOptions,
  cartAddedOf,
  readComputeResult,
  readGroupSlot,
  readOrderDraft,
  readPayData,
  readProductDetail,
  readProductPage,
  readTickerPage,
  type BarragePair,
  type CapacityOption,
  type CartAddRequest,
  type CartAdded,
  type ComputeResult,
  type GroupSlot,
  type Id,
  type ListPage,
  type OrderComputeRequest,
  type OrderCreateRequest,
  type OrderDraft,
  type PayData,
  type PayRequest,
  type ProductDetail,
  type ProductPage,
} from '@/core/records';

import { withReader, type Call } from './call';
import { send } from './send';

/** Data: `ProductDetail`, read as the product detail draws it. */
export function getGoodsDetails(id: Id, type: Id): Call<ProductPage> {
  return withReader(send('getGoodsDetails', {}, [id, type]), readProductPage);
}

/** The request of `getGoodsDetails`; no screen calls it. */
export function getCombinationDetail(id: Id, type: Id): Call<ProductDetail> {
  return withReader(send('getCombinationDetail', {}, [id, type]), readProductDetail);
}

/** The product detail's ticker. Data: list of `BarragePair`. */
export function DetailsNew(params: {
  page: number;
  alimit: number;
  id: Id;
}): Call<ListPage<BarragePair>> {
  return withReader(send('DetailsNew', params), readTickerPage);
}

/** Data: list of `CapacityOption`. */
export function getTeams(params: { product: Id }): Call<CapacityOption[]> {
  return withReader(send('getTeams', params), readCapacityOptions);
}

export interface GroupsellGroupidParams {
  capacity: Id;
  points_calc: Id;
  productId: Id;
  leader: Id | null;
}

/** Data: `GroupSlot`. */
export function getGroupsellGroupid(params: GroupsellGroupidParams): Call<GroupSlot> {
  return withReader(send('getGroupsellGroupid', params), readGroupSlot);
}

/** Data: a record whose `cartId` is the new cart's id. */
export function getCartAdd(params: CartAddRequest): Call<CartAdded> {
  return withReader(send('getCartAdd', params), cartAddedOf);
}

/** Data: `OrderDraft`. */
export function getOrderConfirm(params: { cartId: string }): Call<OrderDraft> {
  return withReader(send('getOrderConfirm', params), readOrderDraft);
}

/** Data: `{ result: { pay_price } }`. */
export function getOrderComputed(
  orderKey: string,
  params: OrderComputeRequest,
): Call<ComputeResult> {
  return withReader(send('getOrderComputed', params, [orderKey]), readComputeResult);
}

/** Data: `{ result: PayResult }`; `msg` tells what happened. */
export function getOrderCreate(orderKey: string, params: OrderCreateRequest): Call<PayData> {
  return withReader(send('getOrderCreate', params, [orderKey]), readPayData);
}

/** Data: `{ result: PayResult }`; for the balance `msg` tells whether it was paid. */
export function getOrderPay(params: PayRequest): Call<PayData> {
  return withReader(send('getOrderPay', params), readPayData);
}

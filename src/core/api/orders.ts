import {
  readExpressInfo,
  readOrderCounters,
  readOrderDetail,
  readOrderPage,
  readRefundReasons,
  type ExpressInfo,
  type Id,
  type ListPage,
  type OrderCounters,
  type OrderRecord,
  type RefundRequest,
} from '@/core/records';

import { acknowledged, withReader, type Acknowledged, type Call } from './call';
import { send } from './send';

/** Data: `OrderCounters`. */
export function getOrderData(): Call<OrderCounters> {
  return withReader(send('getOrderData'), readOrderCounters);
}

/** 0 unpaid, -5 waiting for the draw, 1 awaiting shipment, 2 awaiting receipt, 4 completed, -3 refunds. */
export type OrderListType = 0 | -5 | 1 | 2 | 4 | -3;

/** Data: list of `OrderRecord`. */
export function getOrderList(params: {
  type: OrderListType;
  page: number;
  limit: number;
}): Call<ListPage<OrderRecord>> {
  return withReader(send('getOrderList', params), readOrderPage);
}

/** Data: `OrderRecord` in its detail form. */
export function getOrderDetails(orderId: Id): Call<OrderRecord> {
  return withReader(send('getOrderDetails', {}, [orderId]), readOrderDetail);
}

/** Status only. */
export function getCancelOrder(params: { id: Id }): Call<Acknowledged> {
  return withReader(send('getCancelOrder', params), acknowledged);
}

/** Confirms receipt. Status only. */
export function getOrderTake(params: { uni: Id }): Call<Acknowledged> {
  return withReader(send('getOrderTake', params), acknowledged);
}

/** Deletes a refund record. Status only. */
export function GetOrderdel(params: { uni: Id }): Call<Acknowledged> {
  return withReader(send('GetOrderdel', params), acknowledged);
}

/** Data: `ExpressInfo`. */
export function OrderExpress(orderId: Id): Call<ExpressInfo> {
  return withReader(send('OrderExpress', {}, [orderId]), readExpressInfo);
}

/** Data: list of refund reason texts. */
export function ReturnReason(): Call<string[]> {
  return withReader(send('ReturnReason'), readRefundReasons);
}

/** Status only; `msg` is shown. */
export function ReturnSend(params: RefundRequest): Call<Acknowledged> {
  return withReader(send('ReturnSend', params), acknowledged);
}

import type { Id, RefundRequest } from '@/core/records';
import type { Reply } from '@/core/request';

import { send } from './send';

/** Data: `OrderCounters`. */
export function getOrderData(): Promise<Reply> {
  return send('getOrderData');
}

/** 0 unpaid, -5 waiting for the draw, 1 awaiting shipment, 2 awaiting receipt, 4 completed, -3 refunds. */
export type OrderListType = 0 | -5 | 1 | 2 | 4 | -3;

/** Data: list of `OrderRecord`. */
export function getOrderList(params: {
  type: OrderListType;
  page: number;
  limit: number;
}): Promise<Reply> {
  return send('getOrderList', params);
}

/** Data: `OrderRecord` in its detail form. */
export function getOrderDetails(orderId: Id): Promise<Reply> {
  return send('getOrderDetails', {}, [orderId]);
}

/** Status only. */
export function getCancelOrder(params: { id: Id }): Promise<Reply> {
  return send('getCancelOrder', params);
}

/** Confirms receipt. Status only. */
export function getOrderTake(params: { uni: Id }): Promise<Reply> {
  return send('getOrderTake', params);
}

/** Deletes a refund record. Status only. */
export function GetOrderdel(params: { uni: Id }): Promise<Reply> {
  return send('GetOrderdel', params);
}

/** Data: `ExpressInfo`. */
export function OrderExpress(orderId: Id): Promise<Reply> {
  return send('OrderExpress', {}, [orderId]);
}

/** Data: list of refund reason texts. */
export function ReturnReason(): Promise<Reply> {
  return send('ReturnReason');
}

/** Status only; `msg` is shown. */
export function ReturnSend(params: RefundRequest): Promise<Reply> {
  return send('ReturnSend', params);
}

/*
 * Turns a row action, or a repeat purchase, into a push of the matching screen with the parameters
 * taken from the order.
 */
import { push, type StackNavigation } from '@/app/navigation';
import { numberOf, type OrderRecord } from '@/core/records';

import type { RowAction } from './orderRules';

/** The row actions that open another screen. */
export function openFromRow(
  navigation: StackNavigation,
  action: RowAction,
  order: OrderRecord,
  status: OrderRecord['_status'],
): void {
  // An action without a branch here does nothing; useRowActions handles cancel, receipt and pay
  // before it gets this far.
  if (action === 'details') {
    push(navigation, 'CancelDetails', { order_id: order.order_id });
  } else if (action === 'logistics') {
    push(navigation, 'Packages', { order_id: order.order_id });
  } else if (action === 'refund') {
    push(navigation, 'ReturnCash', {
      order_id: order.order_id,
      pay_price: order.pay_price,
      tel: status._user_phone ?? '',
    });
  } else if (action === 'buyAgain') {
    buyAgain(navigation, order);
  }
}

/** "再次购买": the product again, with its group-buy sheet open for a group order. */
export function buyAgain(navigation: StackNavigation, order: OrderRecord): void {
  const id = order.productInfo?.id;
  // Without a product id there is nothing to open.
  if (id === undefined) return;
  // A flag that is not a number leaves if_group out, while 0 is still passed on as 0.
  const group = numberOf(order._status._if_group);
  push(navigation, 'Goodsdetails', Number.isNaN(group) ? { id } : { id, if_group: group });
}

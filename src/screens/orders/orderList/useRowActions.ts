import { useCallback } from 'react';

import type { StackNavigation } from '@/app/navigation';
import type { Id } from '@/app/routeParams';
import { getCancelOrder, getOrderTake } from '@/core/api';
import type { OrderRecord } from '@/core/records';
import {
  askFirst,
  confirmQuestion,
  MESSAGE_MS,
  useOneIntent,
  type ReplyGate,
  type ReplyRule,
} from '@/core/screen';
import { showToast } from '@/platform/toast';

import { openFromRow } from '../orderMoves';
import { useOrderPay, type PayWay } from '../orderPay';
import { RECEIVED_TYPE, type RowAction } from '../orderRules';

// The row actions' dialogs: "确定" goes on, "取消" only closes.
const CANCEL_QUESTION = confirmQuestion('确认要取消订单吗？');
const RECEIPT_QUESTION = confirmQuestion('确认收货么');

// A refusal, a 410000 among them, shows its message for a second.
const ROW_REQUEST_RULE: ReplyRule = { refusal: 'toast', toastMs: MESSAGE_MS, login: 'as refusal' };

export interface RowActionsWiring {
  gate: ReplyGate;
  /** The user acted: the list's loads may go out again. */
  resume: () => void;
  removeRow: (orderId: Id) => void;
  loadCounters: (asksSignIn: boolean) => void;
  /** Starts the list of a type over, the shown tab staying. */
  restartList: (type: number) => void;
}

/** What the row buttons do: cancel, confirm receipt, pay, or open another screen. */
export function useRowActions(
  navigation: StackNavigation,
  { gate, resume, removeRow, loadCounters, restartList }: RowActionsWiring,
) {
  const sendCancel = useCallback(
    (orderId: Id) => {
      resume();
      return gate.load(getCancelOrder({ id: orderId }), ROW_REQUEST_RULE).then((done) => {
        if (!done) return;
        showToast('删除成功!', MESSAGE_MS);
        removeRow(orderId);
        loadCounters(false);
      });
    },
    [gate, loadCounters, removeRow, resume],
  );

  const sendReceipt = useCallback(
    (orderId: Id) => {
      resume();
      return gate.load(getOrderTake({ uni: orderId }), ROW_REQUEST_RULE).then((done) => {
        if (!done) return;
        removeRow(orderId);
        showToast('确认收货成功!', MESSAGE_MS);
        loadCounters(false);
        // The shown tab stays; the list starts over with the orders awaiting receipt.
        restartList(RECEIVED_TYPE);
      });
    },
    [gate, loadCounters, restartList, removeRow, resume],
  );

  const pay = useOrderPay(navigation);
  const payWith = useCallback(
    (way: PayWay) => {
      resume();
      pay.choose(way);
    },
    [pay, resume],
  );

  // The row actions ask first; asking and the confirmed request are one intent, so a burst on a
  // row button opens one dialog and sends one request.
  const { run: cancelOrder } = useOneIntent(
    useCallback(
      (orderId: Id) => askFirst(CANCEL_QUESTION, () => sendCancel(orderId)),
      [sendCancel],
    ),
  );
  const { run: confirmReceipt } = useOneIntent(
    useCallback(
      (orderId: Id) => askFirst(RECEIPT_QUESTION, () => sendReceipt(orderId)),
      [sendReceipt],
    ),
  );

  const onAction = useCallback(
    (action: RowAction, order: OrderRecord) => {
      const status = order._status;
      switch (action) {
        case 'cancel':
          return cancelOrder(order.order_id);
        case 'receipt':
          return confirmReceipt(order.order_id);
        case 'pay':
          return pay.show(order.order_id);
        default:
          return openFromRow(navigation, action, order, status);
      }
    },
    [cancelOrder, confirmReceipt, navigation, pay],
  );

  return { onAction, cancelOrder, pay, payWith };
}

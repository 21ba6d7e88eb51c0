import { useCallback, useState } from 'react';

import { push, type StackNavigation } from '@/app/navigation';
import type { Id } from '@/app/routeParams';
import { payOrder as payExistingOrder } from '@/core/payRoutine';
import { useOneIntent, useReplyGate } from '@/core/screen';

export type PayWay = 'weixin' | 'ali';

/** The payment result's record: `a` 1 paid, 0 not paid. */
export interface PayEnd {
  a: 0 | 1;
  orderid: Id;
}

/**
 * Pays an existing unpaid order. WeChat: a refused pay request or a missing WeChat ends it
 * silently. Alipay: the reply's status is not looked at, only whether it carries an order text; a
 * failed SDK call ends it silently. Null when it ended without a result to show.
 */
export async function payOrder(orderId: Id, way: PayWay): Promise<PayEnd | null> {
  const outcome = await payExistingOrder(orderId, way);
  return outcome && { a: outcome.paid ? 1 : 0, orderid: orderId };
}

export interface OrderPaySheet {
  /** The order the sheet pays, while it is open. */
  open: boolean;
  /** Opens the sheet for an order; ignored while a payment is under way. */
  show(orderId: Id): void;
  /** "取消": closes the sheet, nothing sent. */
  dismiss(): void;
  /** "微信" / "支付宝": closes the sheet and pays. */
  choose(way: PayWay): void;
}

/**
 * The pay-way sheet and its routine for the order screens. One payment per tap burst: the busy
 * flag lasts through the pay request, the SDK call and the push of the result.
 */
export function useOrderPay(navigation: StackNavigation): OrderPaySheet {
  const gate = useReplyGate();
  const [sheet, setSheet] = useState<{ open: boolean; orderId: Id | null }>({
    open: false,
    orderId: null,
  });
  const pay = useCallback(
    async (way: PayWay) => {
      const orderId = sheet.orderId;
      setSheet((prev) => ({ ...prev, open: false }));
      if (orderId === null) return;
      const end = await gate.take(payOrder(orderId, way));
      if (end) push(navigation, 'Success', end);
    },
    [gate, navigation, sheet.orderId],
  );
  const { run: choose, busy } = useOneIntent(pay);
  const show = useCallback(
    (orderId: Id) => {
      if (!busy) setSheet({ open: true, orderId });
    },
    [busy],
  );
  const dismiss = useCallback(() => setSheet({ open: false, orderId: null }), []);
  return { open: sheet.open, show, dismiss, choose };
}

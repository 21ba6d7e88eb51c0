import { useCallback, useState } from 'react';

import { getOrderData } from '@/core/api';
import type { OrderCounters } from '@/core/records';
import type { ReplyGate } from '@/core/screen';

const NO_COUNTERS: OrderCounters = {
  unpaid_count: 0,
  group_count: 0,
  unshipped_count: 0,
  received_count: 0,
  complete_count: 0,
  order_count: 0,
  sum_price: 0,
};

/**
 * The order counters of the header and the tabs. `loadCounters(true)` opens the sign-in on
 * 410000 (a load of the page); after a row action the counters are only refreshed.
 */
export function useOrderCounters(gate: ReplyGate, pushLogin: () => void) {
  const [counters, setCounters] = useState<OrderCounters>(NO_COUNTERS);
  const loadCounters = useCallback(
    (asksSignIn: boolean) => {
      // The counters are read whatever the status; a refusal says nothing.
      void gate
        .load(getOrderData(), {
          read: 'whatever the status',
          refusal: 'none',
          login: asksSignIn ? pushLogin : 'as refusal',
        })
        .then((read) => {
          if (read) setCounters(read);
        });
    },
    [gate, pushLogin],
  );
  return { counters, loadCounters };
}

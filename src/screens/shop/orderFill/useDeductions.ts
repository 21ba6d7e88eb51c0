import { useRef, useState } from 'react';

import type { Amount, Id } from '@/app/routeParams';
import { getOrderComputed } from '@/core/api';
import { DATA_WHATEVER_THE_STATUS, type ReplyGate } from '@/core/screen';
import {
  computeRequest,
  NO_DEDUCTIONS,
  type Deductions,
} from '@/screens/shop/orderFill/orderFillRules';

export type Deduction = keyof Deductions;

export interface DeductionsState {
  deductions: Deductions;
  /** The total the server computed for the deductions shown. */
  computedTotal: Amount;
  /** True while a compute is out: its total is not yet one the cashier may be told. */
  isComputing(): boolean;
  toggleDeduction(which: Deduction): void;
}

/** The points and commission deductions, each switch asking the server for the new total. */
export function useDeductions(gate: ReplyGate, orderKey: string, addressId: Id): DeductionsState {
  const [deductions, setDeductions] = useState<Deductions>(NO_DEDUCTIONS);
  const [computedTotal, setComputedTotal] = useState<Amount>(0);
  // The switches the shown total was computed for, and whether a compute is still out.
  const totalFor = useRef<Deductions>(NO_DEDUCTIONS);
  const computing = useRef(false);

  const toggleDeduction = (which: Deduction) => {
    const next: Deductions = { ...deductions, [which]: !deductions[which] };
    setDeductions(next);
    gate.supersede('compute');
    computing.current = true;
    void gate
      .load(
        getOrderComputed(orderKey, computeRequest(addressId, next)),
        DATA_WHATEVER_THE_STATUS,
        'compute',
      )
      .then((computed) => {
        computing.current = false;
        // Only the latest compute counts; a failed one puts the switches back to the shown total's.
        if (!computed) {
          setDeductions(totalFor.current);
          return;
        }
        totalFor.current = next;
        setComputedTotal(computed.result.pay_price);
      });
  };

  return { deductions, computedTotal, isComputing: () => computing.current, toggleDeduction };
}

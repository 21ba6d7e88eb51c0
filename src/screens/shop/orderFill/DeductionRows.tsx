/*
 * Draws one tick row per deduction from a fixed table, taking the tick from the deductions and the
 * amount from the balances, and reports a tap by the deduction's key without changing either.
 */
import type { Amount } from '@/app/routeParams';
import { TickRow } from '@/core/ui';
import type { Deductions } from '@/screens/shop/orderFill/orderFillRules';
import type { Deduction } from '@/screens/shop/orderFill/useDeductions';
import type { Balances } from '@/screens/shop/orderFill/useOrderDraft';

/**
 * The order here is the order on screen. Each entry ties a deduction's key to the balance field
 * that pays for it.
 */
const ROWS: readonly { which: Deduction; label: string; unit: string; balance: keyof Balances }[] =
  [
    { which: 'points', label: '积分抵扣    ', unit: '积分', balance: 'integral' },
    { which: 'brokerage', label: '佣金抵扣    ', unit: '佣金', balance: 'brokerage_price' },
  ];

interface DeductionRowsProps {
  deductions: Deductions;
  balances: Balances;
  onToggle(which: Deduction): void;
}

/** The points and commission rows, each saying how much it can take off. */
export function DeductionRows({ deductions, balances, onToggle }: DeductionRowsProps) {
  return ROWS.map(({ which, label, unit, balance }) => {
    // The same figure is printed twice, as balance and as yuan, so the rate shown is one to one:
    // 12 points read 12积分可以抵用12元.
    const amount: Amount = balances[balance];
    return (
      <TickRow
        key={which}
        checked={deductions[which]}
        label={label}
        note={`${String(amount)}${unit}可以抵用${String(amount)}元`}
        onPress={() => onToggle(which)}
      />
    );
  });
}

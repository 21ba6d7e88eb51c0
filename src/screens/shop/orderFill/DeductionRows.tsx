import type { Colors } from '@/core/colors';
import { TickRow } from '@/core/ui';
import type { Balances } from '@/screens/shop/orderFill/useOrderDraft';
import type { Deduction } from '@/screens/shop/orderFill/useDeductions';
import type { Deductions } from '@/screens/shop/orderFill/orderFillRules';

interface DeductionRowsProps {
  colors: Colors;
  deductions: Deductions;
  balances: Balances;
  onToggle(which: Deduction): void;
}

/** The points and commission rows, each saying how much it can take off. */
export function DeductionRows({ colors, deductions, balances, onToggle }: DeductionRowsProps) {
  return (
    <>
      <TickRow
        colors={colors}
        checked={deductions.points}
        label={'积分抵扣    '}
        note={`${String(balances.integral)}积分可以抵用${String(balances.integral)}元`}
        onPress={() => onToggle('points')}
      />
      <TickRow
        colors={colors}
        checked={deductions.brokerage}
        label={'佣金抵扣    '}
        note={`${String(balances.brokerage_price)}佣金可以抵用${String(balances.brokerage_price)}元`}
        onPress={() => onToggle('brokerage')}
      />
    </>
  );
}

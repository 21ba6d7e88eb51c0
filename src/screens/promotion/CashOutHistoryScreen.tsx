import type { ScreenProps } from '@/app/routeParams';
import { getCashList, getCommissionSum } from '@/core/api';
import { useColors } from '@/core/theme';
import {
  cashOutState,
  ledgerEntryAmount,
  money2,
  type CashOutEntry,
  type CommissionDay,
} from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import { TitledPage } from '@/core/ui';

import { LedgerDays, LedgerEntry, MoneyBlock, useLedgerPart } from './ledger';

const TITLE = '提现记录';
const NO_DAYS: CommissionDay<CashOutEntry>[] = [];

/**
 * `Money`: the commission cash-outs asked for and how far each has got, by day, under the total.
 * It is handed the promotion centre's reload but never calls it: nothing here changes the total.
 */
export function CashOutHistoryScreen({ navigation }: ScreenProps<'Money'>) {
  const palette = useColors(false);
  const gate = useReplyGate();
  usePageView(TITLE);
  const sum = useLedgerPart(gate, getCommissionSum)?.count ?? '';
  const cashOutDays = useLedgerPart(gate, getCashList) ?? NO_DAYS;

  return (
    <TitledPage title={TITLE} navigation={navigation} colors={palette} scroll={false}>
      <LedgerDays
        label={TITLE}
        header={<MoneyBlock label="可提现佣金" amount={money2(sum)} />}
        days={cashOutDays}
        entry={(entry, key) => (
          <LedgerEntry
            key={key}
            title={entry.title}
            word={cashOutState(entry.status)}
            lines={['申请时间：' + entry.add_time]}
            amount={ledgerEntryAmount(entry)}
          />
        )}
      />
    </TitledPage>
  );
}

import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getCommissionList, getCommissionSum } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { useColors } from '@/core/palette';
import {
  ledgerEntryAmount,
  money2,
  type CommissionDay,
  type CommissionEntry,
} from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import { TitledPage } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import { LedgerDays, LedgerEntry, useLedgerPart } from './ledger';

const TITLE = '佣金明细';
const NO_DAYS: CommissionDay<CommissionEntry>[] = [];

/** `ComHistory`: the commission earned from friends' purchases, by day, under the total. */
export function CommissionHistoryScreen({ navigation, route }: ScreenProps<'ComHistory'>) {
  const colors = useColors(false);
  const gate = useReplyGate();
  usePageView(TITLE);
  const sum = useLedgerPart(gate, getCommissionSum)?.count ?? '';
  const commissionDays = useLedgerPart(gate, getCommissionList) ?? NO_DAYS;

  return (
    <TitledPage
      title={TITLE}
      navigation={navigation}
      reload={route.params?.goCom}
      colors={colors}
      scroll={false}
    >
      {/* The total stays put while the days scroll beneath it. */}
      <View style={[styles.total, { backgroundColor: colors.themeColor }]}>
        <CachedImage uri={picture('341599535118_.pic_hd.jpg')} style={styles.picture} />
        <View style={styles.totalText}>
          <Text style={styles.label}>佣金记录</Text>
          <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
            {money2(sum)}
          </Text>
        </View>
      </View>
      <LedgerDays
        label={TITLE}
        days={commissionDays}
        colors={colors}
        entry={(entry, key) => (
          <LedgerEntry
            key={key}
            title={entry.title}
            lines={['推广时间：' + entry.add_time]}
            amount={ledgerEntryAmount(entry)}
            colors={colors}
          />
        )}
      />
    </TitledPage>
  );
}

const styles = createStyles({
  total: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  picture: { width: 56, height: 56, marginRight: 16, borderRadius: 28 },
  label: { color: '#ffffff', fontSize: 14 },
  totalText: { flex: 1 },
  amount: { color: '#ffffff', fontSize: 30, fontWeight: 'bold', marginTop: 6 },
});

import { FlatList } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getscoreHistory } from '@/core/api';
import { useColors } from '@/core/palette';
import { money2, pointsEntryAmount, showMoney, type PointsLedger } from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import { TitledPage } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

import { ENTRY_PITCH, LedgerEntry, MoneyBlock, useLedgerPart } from './ledger';

const TITLE = '积分记录';
const NOTHING_YET: PointsLedger = { sum: '', list: [] };
const POINTS_RED = '#F20006';

/** `ScoreHistory`: the points credited and deducted, loaded once, under the ledger's total. */
export function PointsHistoryScreen({ navigation, route }: ScreenProps<'ScoreHistory'>) {
  const colors = useColors(false);
  const gate = useReplyGate();
  usePageView(TITLE);
  const { sum, list } = useLedgerPart(gate, getscoreHistory) ?? NOTHING_YET;
  const listWindow = useListWindow(ENTRY_PITCH);

  return (
    <TitledPage
      title={TITLE}
      navigation={navigation}
      reload={route.params?.getNum}
      colors={colors}
      scroll={false}
    >
      <FlatList
        {...scrollRegion(TITLE)}
        {...listWindow}
        style={styles.list}
        data={list}
        keyExtractor={(_entry, i) => String(i)}
        // The total as the server wrote it.
        ListHeaderComponent={
          <MoneyBlock label="积分记录" amount={showMoney(sum)} colors={colors} />
        }
        renderItem={({ item: entry }) => (
          <LedgerEntry
            title={entry.title}
            lines={[`(${entry.mark}) 积分${money2(entry.number)}`, entry.add_time]}
            amount={pointsEntryAmount(entry)}
            colors={colors}
            red={POINTS_RED}
          />
        )}
      />
    </TitledPage>
  );
}

const styles = createStyles({
  list: { flex: 1 },
});

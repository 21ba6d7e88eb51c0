import { FlatList } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getscoreHistory } from '@/core/api';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { money2, pointsEntryAmount, showMoney, type PointsLedger } from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import { fixedColors, useColors } from '@/core/theme';
import { TitledPage } from '@/core/ui';
import { useListWindow } from '@/core/ui/listWindow';

import { ENTRY_PITCH, LedgerEntry, MoneyBlock, useLedgerPart } from './ledger';

/**
 * Names the page in its heading, in the page view and in the list's scroll region.
 */
const TITLE = '积分记录';
/**
 * Kept outside the component so that `list` is the same array on each render before the reply, and
 * the list sees no change of data.
 */
const NOTHING_YET: PointsLedger = { sum: '', list: [] };

/** `ScoreHistory`: the points credited and deducted, loaded once, under the ledger's total. */
export function PointsHistoryScreen({ navigation, route }: ScreenProps<'ScoreHistory'>) {
  const palette = useColors(false);
  const gate = useReplyGate();
  usePageView(TITLE);
  // The request function is passed uncalled, so the hook decides when to send it. After a refusal
  // or a transport failure there is still no ledger, and the header shows the bare "￥" over an
  // empty list.
  const { sum, list } = useLedgerPart(gate, getscoreHistory) ?? NOTHING_YET;
  const listWindow = useListWindow(ENTRY_PITCH);

  return (
    <TitledPage
      title={TITLE}
      navigation={navigation}
      reload={route.params?.getNum}
      colors={palette}
      scroll={false}
    >
      <FlatList
        {...scrollRegion(TITLE)}
        {...listWindow}
        style={styles.list}
        data={list}
        keyExtractor={(_entry, i) => String(i)}
        // The total as the server wrote it.
        ListHeaderComponent={<MoneyBlock label="积分记录" amount={showMoney(sum)} />}
        renderItem={({ item: entry }) => (
          <LedgerEntry
            title={entry.title}
            lines={[`(${entry.mark}) 积分${money2(entry.number)}`, entry.add_time]}
            amount={pointsEntryAmount(entry)}
            red={fixedColors.alarmRed}
          />
        )}
      />
    </TitledPage>
  );
}

/**
 * The page is told not to scroll, so the list must fill the remaining height and scroll itself.
 * Inside a scrolling page it would lose its virtualisation.
 */
const styles = createStyles({
  list: { flex: 1 },
});

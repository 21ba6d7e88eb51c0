/*
 * Shows the commission total above a list of earnings grouped by day. The total and the list come
 * from two separate calls that go through one shared reply gate, and each has its own fallback, so
 * the page can draw before either has arrived. Amounts are turned into text only at drawing, by
 * the record helpers.
 */
import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getCommissionList, getCommissionSum } from '@/core/api';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import {
  ledgerEntryAmount,
  money2,
  type CommissionDay,
  type CommissionEntry,
} from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { TitledPage } from '@/core/ui';

import { LedgerDays, LedgerEntry, useLedgerPart } from './ledger';

const TITLE = '佣金明细';
/**
 * Kept outside the component so that each render without data passes the same array instead of a
 * new one.
 */
const NO_DAYS: CommissionDay<CommissionEntry>[] = [];

/** `ComHistory`: the commission earned from friends' purchases, by day, under the total. */
export function CommissionHistoryScreen({ navigation, route }: ScreenProps<'ComHistory'>) {
  const palette = useColors(false);
  const themed = useThemedStyles(themedTotal, { copyOnce: true });
  const gate = useReplyGate();
  usePageView(TITLE);
  // With no reply or no count yet, `money2` is given an empty text.
  const sum = useLedgerPart(gate, getCommissionSum)?.count ?? '';
  const commissionDays = useLedgerPart(gate, getCommissionList) ?? NO_DAYS;

  // `scroll={false}` leaves the scrolling to the day list. The opener's `goCom` is only passed on
  // to the page here, and is undefined when the route has no params.
  return (
    <TitledPage
      title={TITLE}
      navigation={navigation}
      reload={route.params?.goCom}
      colors={palette}
      scroll={false}
    >
      {/* The total stays put while the days scroll beneath it. */}
      <View style={themed.total}>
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
        entry={(entry, key) => (
          <LedgerEntry
            key={key}
            title={entry.title}
            lines={['推广时间：' + entry.add_time]}
            amount={ledgerEntryAmount(entry)}
          />
        )}
      />
    </TitledPage>
  );
}

const themedTotal = (colors: Colors) =>
  createStyles({
    total: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.gutter,
      paddingVertical: spacing.section,
      backgroundColor: colors.themeColor,
    },
  });

/**
 * A radius of 28 on a 56 square makes the picture a circle. `flex: 1` bounds the text column to
 * the width left over, which gives a long amount a limit to shrink against.
 */
const styles = createStyles({
  picture: { width: 56, height: 56, marginRight: spacing.xxl, borderRadius: 28 },
  label: { color: fixedColors.white, fontSize: fontSizes.body },
  totalText: { flex: 1 },
  amount: {
    color: fixedColors.white,
    fontSize: fontSizes.hero,
    fontWeight: 'bold',
    marginTop: spacing.sm,
  },
});

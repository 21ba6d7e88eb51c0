import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';

import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import type { Call } from '@/core/api/call';
import type { CommissionDay } from '@/core/records';
import type { ReplyGate, ReplyRule } from '@/core/screen';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { useListWindow } from '@/core/ui/listWindow';

const moneyPicture = require('@/assets/images/promotion/money.png') as number;

/** How far apart ledger entries stand: a title over one or two small grey lines. */
export const ENTRY_PITCH = 64;

/**
 * The ledgers' reply rule: a success hands its data through the reader; any other status, the
 * sign-in's 410000 too, puts its `msg` in the system's short toast and changes nothing. A
 * transport failure, or a reply that closed with its screen, shows nothing.
 */
const LEDGER_RULE: ReplyRule = { refusal: 'system toast', login: 'as refusal' };

/** A ledger's part loaded once, as the screen opens; undefined until a success has brought it. */
export function useLedgerPart<T>(gate: ReplyGate, request: () => Call<T>): T | undefined {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    void gate.load(request(), LEDGER_RULE).then((record) => {
      if (record !== undefined) setValue(record);
    });
  }, [gate, request]);
  return value;
}

/** The block in the theme colour with a label over "￥" and an amount, the money picture right. */
export function MoneyBlock({ label, amount }: { label: string; amount: string }) {
  const themed = useThemedStyles(themedLedger, COPY_ONCE);
  return (
    <View style={themed.moneyBlock}>
      <View style={styles.moneyText}>
        <Text style={styles.moneyLabel}>{label}</Text>
        <Text style={styles.moneyAmount} numberOfLines={1}>
          ￥{amount}
        </Text>
      </View>
      <Image source={moneyPicture} style={styles.moneyPicture} accessibilityIgnoresInvertColors />
    </View>
  );
}

interface DaysProps<E> {
  days: CommissionDay<E>[];
  /** Draws one entry, a `LedgerEntry`. */
  entry: (entry: E, key: number) => ReactNode;
  /** The list's name for screen readers on web. */
  label: string;
  /** What scrolls above the first day. */
  header?: ReactElement;
}

/** The days of a ledger, each its label over its entries, drawn as they scroll into view. */
export function LedgerDays<E>({ days, entry, label, header }: DaysProps<E>) {
  const themed = useThemedStyles(themedLedger, COPY_ONCE);
  const listWindow = useListWindow(ENTRY_PITCH);
  const sections = useMemo(() => days.map((day) => ({ time: day.time, data: day.list })), [days]);
  return (
    <SectionList
      {...scrollRegion(label)}
      {...listWindow}
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_entry, index) => String(index)}
      ListHeaderComponent={header}
      renderSectionHeader={({ section }) => (
        <View style={themed.day}>
          <Text style={themed.dayLabel}>{section.time}</Text>
        </View>
      )}
      renderItem={({ item, index }) => <>{entry(item, index)}</>}
    />
  );
}

interface EntryProps {
  title: string;
  /** A word beside the title, in small grey type. */
  word?: string;
  /** Small grey lines under the title. */
  lines: string[];
  amount: string;
  /** The amount's colour. */
  red?: string;
}

/** One ledger row: the title over grey lines, the amount at the right, a thin rule below. */
export function LedgerEntry({
  title,
  word,
  lines,
  amount,
  red = fixedColors.brandRed,
}: EntryProps) {
  const themed = useThemedStyles(themedLedger, COPY_ONCE);
  return (
    <View style={themed.entry}>
      <View style={styles.entryText}>
        {/* A long title is cut short; the word beside it always shows whole. */}
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={themed.entryTitle}>
            {title}
          </Text>
          {word ? (
            <Text numberOfLines={1} style={styles.word}>
              {word}
            </Text>
          ) : null}
        </View>
        {lines.map((line, i) => (
          <Text key={i} numberOfLines={1} style={styles.grey}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={[styles.amount, { color: red }]}>{amount}</Text>
    </View>
  );
}

const styles = createStyles({
  list: { flex: 1 },
  moneyText: { flex: 1 },
  moneyLabel: { color: fixedColors.white, fontSize: fontSizes.body },
  moneyAmount: { color: fixedColors.white, fontSize: fontSizes.hero, marginTop: spacing.md },
  moneyPicture: { width: 64, height: 64 },
  entryText: { flex: 1, marginRight: spacing.base },
  titleRow: { flexDirection: 'row', alignItems: 'baseline' },
  word: {
    flexShrink: 0,
    marginLeft: spacing.xxs,
    color: fixedColors.grey60,
    fontSize: fontSizes.caption,
  },
  grey: { color: fixedColors.grey60, fontSize: fontSizes.caption, marginTop: spacing.xxs },
  amount: { fontSize: fontSizes.subtitle },
});

/** The ledger screens keep the colours they opened with, and so do their parts. */
const COPY_ONCE = { copyOnce: true };

const themedLedger = (colors: Colors) =>
  createStyles({
    moneyBlock: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.gutter,
      paddingVertical: spacing.section,
      backgroundColor: colors.themeColor,
    },
    day: { marginTop: spacing.base, backgroundColor: colors.normalColor },
    dayLabel: {
      fontSize: fontSizes.body,
      paddingHorizontal: spacing.xl,
      paddingTop: spacing.lg,
      paddingBottom: spacing.xxs,
      color: colors.textColor,
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
      paddingVertical: spacing.lg,
      borderBottomWidth: StyleSheet.hairlineWidth,
      backgroundColor: colors.normalColor,
      borderBottomColor: colors.secondaryColor,
    },
    entryTitle: { flexShrink: 1, fontSize: fontSizes.bodyLarge, color: colors.textColor },
  });

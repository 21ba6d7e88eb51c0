import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import type { Call } from '@/core/api/call';
import type { CommissionDay } from '@/core/records';
import type { ReplyGate, ReplyRule } from '@/core/screen';
import { useListWindow } from '@/core/ui/listWindow';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

/** The ledgers' red for amounts. */
const LEDGER_RED = '#e2292f';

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
export function MoneyBlock({
  label,
  amount,
  colors,
}: {
  label: string;
  amount: string;
  colors: Colors;
}) {
  return (
    <View style={[styles.moneyBlock, { backgroundColor: colors.themeColor }]}>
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
  colors: Colors;
  /** Draws one entry, a `LedgerEntry`. */
  entry: (entry: E, key: number) => ReactNode;
  /** The list's name for screen readers on web. */
  label: string;
  /** What scrolls above the first day. */
  header?: ReactElement;
}

/** The days of a ledger, each its label over its entries, drawn as they scroll into view. */
export function LedgerDays<E>({ days, colors, entry, label, header }: DaysProps<E>) {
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
        <View style={[styles.day, { backgroundColor: colors.normalColor }]}>
          <Text style={[styles.dayLabel, { color: colors.textColor }]}>{section.time}</Text>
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
  colors: Colors;
  /** The amount's colour. */
  red?: string;
}

/** One ledger row: the title over grey lines, the amount at the right, a thin rule below. */
export function LedgerEntry({ title, word, lines, amount, colors, red = LEDGER_RED }: EntryProps) {
  return (
    <View
      style={[
        styles.entry,
        { backgroundColor: colors.normalColor, borderBottomColor: colors.secondaryColor },
      ]}
    >
      <View style={styles.entryText}>
        {/* A long title is cut short; the word beside it always shows whole. */}
        <View style={styles.titleRow}>
          <Text numberOfLines={1} style={[styles.entryTitle, { color: colors.textColor }]}>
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
  moneyBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  moneyText: { flex: 1 },
  moneyLabel: { color: '#ffffff', fontSize: 14 },
  moneyAmount: { color: '#ffffff', fontSize: 30, marginTop: 8 },
  moneyPicture: { width: 64, height: 64 },
  day: { marginTop: 10 },
  dayLabel: { fontSize: 14, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  entryText: { flex: 1, marginRight: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline' },
  entryTitle: { flexShrink: 1, fontSize: 15 },
  word: { flexShrink: 0, marginLeft: 4, color: '#999999', fontSize: 12 },
  grey: { color: '#999999', fontSize: 12, marginTop: 4 },
  amount: { fontSize: 16 },
});

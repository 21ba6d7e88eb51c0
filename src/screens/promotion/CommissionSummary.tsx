import { useCallback, useEffect, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { getCommissionSum } from '@/core/api';
import type { Colors } from '@/core/colors';
import { money2, type Count, type Money } from '@/core/records';
import { MESSAGE_MS, type ReplyGate, type ReplyRule } from '@/core/screen';
import { createStyles } from '@/core/ui/styles';

/**
 * The rule of the lists under the band: any status but 200, 410000 included (these screens never
 * send the user to sign in), shows its `msg` for a second near the bottom.
 */
export const REFUSAL_AT_BOTTOM: ReplyRule = {
  refusal: 'bottom toast',
  toastMs: MESSAGE_MS,
  login: 'as refusal',
};

/**
 * The user's commission total: "" until a reply of status 200 brings it; every other reply, and
 * a failed request, leaves it as it was.
 */
export function useCommissionTotal(gate: ReplyGate): [total: Money, reload: () => void] {
  const [commissionCount, setCommissionCount] = useState<Money>('');
  const load = useCallback(() => {
    void gate.load(getCommissionSum(), { refusal: 'none' }, 'commission').then((summary) => {
      if (summary) setCommissionCount(summary.count);
    });
  }, [gate]);
  useEffect(load, [load]);
  return [commissionCount, load];
}

interface Props {
  icon: ImageSourcePropType;
  commissionCount: Money;
  /** What is counted ("推广人数", "订单") and its unit (" 人", " 单"). */
  label: string;
  count: Count;
  unit: string;
  colors: Colors;
}

/** The band over a promotion list: the picture, "总佣金" with the total, and a count. */
export function CommissionSummary({ icon, commissionCount, label, count, unit, colors }: Props) {
  const total = money2(commissionCount) + ' ';
  return (
    <View style={[styles.band, { backgroundColor: colors.themeColor }]}>
      <Image source={icon} style={styles.icon} />
      <View accessible accessibilityLabel={`总佣金 ${total}`.trim()} style={styles.cell}>
        <Text style={styles.label}>总佣金</Text>
        <Text style={styles.total} numberOfLines={1} adjustsFontSizeToFit>
          {total}
        </Text>
      </View>
      <View accessible accessibilityLabel={`${label} ${count}${unit}`} style={styles.cell}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.count}>
          {String(count)}
          <Text style={styles.unit}>{unit}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = createStyles({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 22,
  },
  icon: { width: 50, height: 50, marginRight: 16 },
  cell: { flex: 1, paddingRight: 10 },
  label: { color: '#ffffff', fontSize: 13, marginBottom: 6 },
  total: { color: '#ffffff', fontSize: 24, fontWeight: 'bold', minHeight: 30 },
  count: { color: '#ffffff', fontSize: 24, minHeight: 30 },
  unit: { fontSize: 12 },
});

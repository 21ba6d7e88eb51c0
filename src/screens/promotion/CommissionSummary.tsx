import { useCallback, useEffect, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { createStyles } from '@/base/styles';
import { getCommissionSum } from '@/core/api';
import { money2, type Count, type Money } from '@/core/records';
import { MESSAGE_MS, type ReplyGate, type ReplyRule } from '@/core/screen';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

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
}

/** The band over a promotion list: the picture, "总佣金" with the total, and a count. */
export function CommissionSummary({ icon, commissionCount, label, count, unit }: Props) {
  // Both lists under the band keep the colours they opened with.
  const themed = useThemedStyles(themedBand, { copyOnce: true });
  const total = money2(commissionCount) + ' ';
  return (
    <View style={themed.band}>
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

const themedBand = (colors: Colors) =>
  createStyles({
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.gutter,
      paddingVertical: spacing.gutterPlus,
      backgroundColor: colors.themeColor,
    },
  });

const styles = createStyles({
  icon: { width: 50, height: 50, marginRight: spacing.xxl },
  cell: { flex: 1, paddingRight: spacing.base },
  label: { color: fixedColors.white, fontSize: fontSizes.small, marginBottom: spacing.sm },
  total: {
    color: fixedColors.white,
    fontSize: fontSizes.display,
    fontWeight: 'bold',
    minHeight: 30,
  },
  count: { color: fixedColors.white, fontSize: fontSizes.display, minHeight: 30 },
  unit: { fontSize: fontSizes.caption },
});

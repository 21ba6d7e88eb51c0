/*
 * Shows pairs of buyers' notes as slides of a Ticker, two rows at a time, and passes the Ticker's
 * index on to the caller. A timer started on mount holds the turning back for the first second by
 * giving an interval of 0, after which the normal step applies.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import type { BarragePair } from '@/core/records';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { Ticker } from '@/core/ui/Ticker';

/** The ticker waits this long after it is shown before it starts turning. */
export const TICKER_START_MS = 1000;
export const TICKER_STEP_MS = 3000;

const ROW_HEIGHT = 44;

interface Props {
  pairs: BarragePair[];
  width: number;
  onIndexChange: (index: number) => void;
}

/** Recent buyers, two a step; the user cannot scroll it. */
export function BuyerTickerView({ pairs, width, onIndexChange }: Props) {
  const styles = useThemedStyles(themed);
  const [started, setStarted] = useState(false);
  // Runs once, so new pairs do not restart the wait. The cleanup keeps an unmount within the first
  // second from setting state later.
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), TICKER_START_MS);
    return () => clearTimeout(timer);
  }, []);

  // With pointerEvents none, touches pass through to what lies beneath. The height must match two
  // rows, 2 × 44 = 88, or the second would be cut or leave a gap.
  return (
    <View pointerEvents="none" style={styles.frame}>
      <Ticker
        slides={pairs}
        width={width}
        height={ROW_HEIGHT * 2}
        intervalMs={started ? TICKER_STEP_MS : 0}
        onIndexChange={onIndexChange}
        renderSlide={(pair) => (
          <View>
            {pair.map((note, row) => (
              <View key={row} style={styles.row}>
                <CachedImage uri={note.avatar} style={styles.avatar} />
                <Text numberOfLines={1} style={styles.nickname}>
                  {note.nickname}
                </Text>
                <Text numberOfLines={1} style={styles.mark}>
                  {note.mark}
                </Text>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * The nickname takes the width left over, which pushes the mark to the right edge.
 */
const themed = (colors: Colors) =>
  createStyles({
    frame: { marginBottom: spacing.md, backgroundColor: colors.normalColor },
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.lg,
    },
    avatar: { width: 30, height: 30, borderRadius: 15 },
    nickname: {
      flex: 1,
      marginLeft: spacing.base,
      fontWeight: 'bold',
      fontSize: fontSizes.small,
      color: colors.textColor,
    },
    mark: {
      fontSize: fontSizes.tiny,
      fontWeight: 'bold',
      marginLeft: spacing.md,
      color: colors.greyColor,
    },
  });

import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { CachedImage } from '@/core/CachedImage';
import type { BarragePair } from '@/core/records';
import { Ticker } from '@/core/ui/Ticker';
import { createStyles } from '@/core/ui/styles';

/** The ticker waits this long after it is shown before it starts turning. */
export const TICKER_START_MS = 1000;
export const TICKER_STEP_MS = 3000;

const ROW_HEIGHT = 44;

interface Props {
  pairs: BarragePair[];
  width: number;
  colors: Colors;
  onIndexChange: (index: number) => void;
}

/** Recent buyers, two a step; the user cannot scroll it. */
export function BuyerTickerView({ pairs, width, colors, onIndexChange }: Props) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), TICKER_START_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View pointerEvents="none" style={[styles.frame, { backgroundColor: colors.normalColor }]}>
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
                <Text numberOfLines={1} style={[styles.nickname, { color: colors.textColor }]}>
                  {note.nickname}
                </Text>
                <Text numberOfLines={1} style={[styles.mark, { color: colors.greyColor }]}>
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

const styles = createStyles({
  frame: { marginBottom: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  nickname: { flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 13 },
  mark: { fontSize: 11, fontWeight: 'bold', marginLeft: 8 },
});

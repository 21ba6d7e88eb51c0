import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getCommission } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { useColors } from '@/core/palette';
import { money2, readPointsSummary, type PointsSummary } from '@/core/records';
import { replyData, replyStatus, STATUS_NOT_LOGGED_IN } from '@/core/request';
import { useLoginGuard, usePageView, useReplyGate } from '@/core/screen';
import { TitledPage } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';

import { CentredFigure } from './CentredFigure';

const TITLE = '我的积分';
const EMPTY: PointsSummary = { commissionCount: '', lastDayCount: '', extractCount: '' };
const FIGURES = Object.keys(EMPTY);

const ignore = () => undefined;

// The pictures' names on the host, which `picture` percent-encodes once.
const tiles = [
  { label: '积分明细', name: '未标题-2.png', route: 'ScoreHistory' },
  { label: '积分提现', name: '未标题-3.png', route: 'CashScore' },
] as const;

/** The figures of a reply of any status but 410000, when its data holds them. */
function figuresOf(reply: unknown): PointsSummary | null {
  const data = replyData(reply);
  if (typeof data !== 'object' || data === null) return null;
  if (!FIGURES.some((field) => field in data)) return null;
  return readPointsSummary(data);
}

/** `ScoreCenter`: the points figures, and the ways to the points ledger and cash-out. */
export function PointsCentreScreen({ navigation, route }: ScreenProps<'ScoreCenter'>) {
  const colors = useColors(false);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  const { pushLogin } = useLoginGuard(navigation);
  const [figures, setFigures] = useState<PointsSummary>(EMPTY);
  usePageView(TITLE);

  // The reload the ledger and the cash-out form call when their chevron leaves them.
  const goScore = useCallback(() => {
    gate.take(getCommission()).then((reply) => {
      if (replyStatus(reply) === STATUS_NOT_LOGGED_IN) {
        pushLogin();
        return;
      }
      // The figures come with whatever status the server answers.
      const read = figuresOf(reply);
      if (read) setFigures(read);
    }, ignore);
  }, [gate, pushLogin]);
  useEffect(goScore, [goScore]);

  const tile = { width: (width - 36) / 2, backgroundColor: colors.normalColor };
  return (
    <TitledPage
      title={TITLE}
      navigation={navigation}
      reload={route.params?.goUserData}
      colors={colors}
    >
      <View style={[styles.block, { backgroundColor: colors.themeColor }]}>
        <Text style={styles.white}>积分奖励</Text>
        <CentredFigure value={money2(figures.commissionCount)} large />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={styles.white}>昨日收益</Text>
            <CentredFigure value={money2(figures.lastDayCount)} />
          </View>
          <View style={styles.half}>
            <Text style={styles.white}>累计积分</Text>
            <CentredFigure value={money2(figures.extractCount)} />
          </View>
        </View>
      </View>
      <View style={styles.tiles}>
        {tiles.map(({ label, name, route: next }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={() => push(navigation, next, { getNum: goScore })}
            style={[styles.tile, tile]}
          >
            <CachedImage uri={picture(name)} style={styles.tilePicture} />
            <Text style={[styles.tileLabel, { color: colors.textColor }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </TitledPage>
  );
}

const styles = createStyles({
  block: { alignItems: 'center', paddingTop: 24, paddingBottom: 20 },
  white: { color: '#ffffff', fontSize: 14 },
  pair: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 20 },
  half: { flex: 1, alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  tile: { aspectRatio: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 56, height: 56 },
  tileLabel: { fontSize: 15, marginTop: 12 },
});

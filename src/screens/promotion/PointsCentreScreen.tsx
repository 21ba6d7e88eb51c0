/*
 * Fetches three points figures on opening and shows them above two tiles that lead to further
 * screens. A single callback, `reloadFigures`, does the fetching: the mount effect runs it first,
 * and each tile hands it to the screen it opens as `getNum`, so that screen can refresh these
 * figures on its way back. A reply that yields nothing readable leaves the state alone, so the
 * page keeps showing what it had.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getCommission } from '@/core/api';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { money2, type PointsSummary } from '@/core/records';
import { useLoginGuard, usePageView, useReplyGate } from '@/core/screen';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { TitledPage } from '@/core/ui';

import { CentredFigure } from './CentredFigure';

/**
 * Serves both as the page's heading and as the name reported for the page view.
 */
const TITLE = '我的积分';
/**
 * Empty strings, not zeros: `money2` turns them into "--", so figures that have not arrived cannot
 * be taken for a balance of 0.00.
 */
const EMPTY: PointsSummary = { commissionCount: '', lastDayCount: '', extractCount: '' };

// The pictures' names on the host, which `picture` percent-encodes once.
const tiles = [
  { label: '积分明细', name: '未标题-2.png', route: 'ScoreHistory' },
  { label: '积分提现', name: '未标题-3.png', route: 'CashScore' },
] as const;

/** `ScoreCenter`: the points figures, and the ways to the points ledger and cash-out. */
export function PointsCentreScreen({ navigation, route }: ScreenProps<'ScoreCenter'>) {
  // The colours of the opening are kept while the screen is up; `copyOnce` does the same for the
  // styles below, so the page does not end up half in one scheme and half in another.
  const palette = useColors(false);
  const themed = useThemedStyles(themedCentre, { copyOnce: true });
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  // Given to the gate as its answer to a 410000: the sign-in is pushed above this screen, which
  // stays mounted with its figures.
  const { pushLogin } = useLoginGuard(navigation);
  // Replaced as a whole by each readable reply, so the three figures shown come from the same
  // answer.
  const [figures, setFigures] = useState<PointsSummary>(EMPTY);
  usePageView(TITLE);

  // The reload the ledger and the cash-out form call when their chevron leaves them.
  const reloadFigures = useCallback(() => {
    // The figures come with whatever status the server answers, 410000 aside.
    void gate
      .load(getCommission(), { read: 'whatever the status', refusal: 'none', login: pushLogin })
      .then((read) => {
        // A falsy read covers a refusal without data as well as a reply of another shape. Skipping
        // it keeps the earlier figures: after 5.00 was shown, a bare 400 on reload still leaves
        // 5.00.
        if (read) setFigures(read);
      });
  }, [gate, pushLogin]);
  // The callback can be the effect itself because its body returns nothing; returning the promise
  // would hand React something that is not a cleanup function. It runs again if `gate` or
  // `pushLogin` changes identity, so both need to be stable to avoid repeated requests.
  useEffect(reloadFigures, [reloadFigures]);

  // At a width of 375 each tile is 169.5 wide, which leaves 36 for the row's side padding and the
  // gap that `space-between` opens in the middle. The height follows from the tile's `aspectRatio`
  // of 1.
  const tileWidth = { width: (width - 36) / 2 };
  return (
    <TitledPage
      title={TITLE}
      navigation={navigation}
      reload={route.params?.goUserData}
      colors={palette}
    >
      <View style={themed.block}>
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
            onPress={() => push(navigation, next, { getNum: reloadFigures })}
            style={[themed.tile, tileWidth]}
          >
            <CachedImage uri={picture(name)} style={styles.tilePicture} />
            <Text style={themed.tileLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </TitledPage>
  );
}

/**
 * Only the parts that take a colour from the scheme are here. The tile has no width because that
 * depends on the window and is added inline.
 */
const themedCentre = (colors: Colors) =>
  createStyles({
    block: {
      alignItems: 'center',
      paddingTop: spacing.section,
      paddingBottom: spacing.gutter,
      backgroundColor: colors.themeColor,
    },
    tile: {
      aspectRatio: 1,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.normalColor,
    },
    tileLabel: { fontSize: fontSizes.bodyLarge, marginTop: spacing.lg, color: colors.textColor },
  });

/**
 * The texts on the coloured block are white in either scheme, so they need no palette. `half`
 * gives the two lower figures equal columns whatever their length.
 */
const styles = createStyles({
  white: { color: fixedColors.white, fontSize: fontSizes.body },
  pair: { flexDirection: 'row', alignSelf: 'stretch', marginTop: spacing.gutter },
  half: { flex: 1, alignItems: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', padding: spacing.lg },
  tilePicture: { width: 56, height: 56 },
});

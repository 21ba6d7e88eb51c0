/*
 * Draws a form whose later sections appear as earlier picks are answered: price tiers first, sizes
 * once there are any, then the ways to share out points. The picks and the flags for both sheets
 * live in `useGroupOpening`; this component holds no state of its own, passes each press to that
 * hook and redraws from what it returns. Confirming leads to the opened sheet, whose share button
 * leads on to the share sheet, which sends through the sharer made here.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { tierLabel } from '@/core/records';
import { useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { dims, fixedColors, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { BackButton, Button, popThenReload, useHomeIndicatorLift } from '@/core/ui';
import { registerWeChatApp } from '@/core/wechatApp';

import { ChoicePill, ChoiceSection } from './ChoicePill';
import { GroupOpenedSheet } from './GroupOpenedSheet';
import { GroupShareSheet, useGroupSharer } from './GroupShareSheet';
import { useGroupOpening, type PointsKind } from './useGroupOpening';

// Runs when the module is first imported, ahead of any render, because the share sheet below hands
// the group link to WeChat.
registerWeChatApp();

/**
 * Resolved once at import, so each render passes the image the same uri.
 */
const BANNER = picture('561599731419_.pic_hd.jpg');

/**
 * Each label is paired with the number that `pickPointsKind` receives and that `litKind` is
 * compared with. The array's order is the order of the pills.
 */
const POINTS_KINDS: [label: string, kind: PointsKind][] = [
  ['随机分配', 1],
  ['比例分配', 2],
];

/**
 * A team leader opens a group: a price tier, then a size the tier offers, then how the points are
 * shared out (which reserves a group on the server); "确认开团" opens it, and the group link is
 * then shared through WeChat. Every rule is the server's: the screen sends what was picked.
 */
export function OpenGroupScreen({ navigation, route }: ScreenProps<'OpenLeagues'>) {
  // These styles are built from the colours in force, while the module's other style sheet holds
  // what does not depend on the scheme.
  const themed = useThemedStyles(themedPage);
  const { width } = useWindowDimensions();
  const lift = useHomeIndicatorLift();
  // One gate serves both the sharer and the opening, so the requests of the two hooks go through
  // the same screen-bound object.
  const gate = useReplyGate();
  // A route opened without params still gives the sharer a string, the empty one, in place of
  // undefined.
  const sharer = useGroupSharer(gate, route.params?.uid ?? '');
  const opening = useGroupOpening(gate);

  // Three pills share the width less 60: at 375 each gets 105, and at 400 the 113.33 is cut to
  // 113. Rounding down keeps the three from adding up to more than the room reserved for them,
  // which would push the last onto another row.
  const pillWidth = Math.floor((width - 60) / 3);
  return (
    <View style={themed.screen}>
      <ThemeStatusBar />
      <View style={styles.body}>
        <ScrollView
          {...scrollRegion('开团')}
          contentContainerStyle={{ paddingBottom: 90 + lift }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={themed.banner}>
            <CachedImage
              uri={BANNER}
              resizeMode="contain"
              style={{ width, height: 200 }}
              accessibilityLabel="开团"
            />
          </View>
          <ChoiceSection title="选择价格" hint="请先选择价格区间">
            {opening.tiers.map((tier, i) => (
              <ChoicePill
                key={i}
                label={tierLabel(tier.max_price)}
                lit={opening.tierIndex === i}
                width={pillWidth}
                onPress={() => opening.pickTier(tier, i)}
              />
            ))}
          </ChoiceSection>
          {opening.sizes.length > 0 ? (
            <ChoiceSection title="选择人数">
              {opening.sizes.map((size, j) => (
                <ChoicePill
                  key={j}
                  label={String(size.capacity)}
                  lit={opening.sizeIndex === j}
                  width={pillWidth}
                  onPress={() => opening.pickSize(size.capacity, j)}
                />
              ))}
            </ChoiceSection>
          ) : null}
          {opening.kindsShown ? (
            <ChoiceSection title="获得积分">
              {POINTS_KINDS.map(([label, kind]) => (
                <ChoicePill
                  key={kind}
                  label={label}
                  lit={opening.litKind === kind}
                  width={pillWidth}
                  onPress={() => opening.pickPointsKind(kind)}
                />
              ))}
            </ChoiceSection>
          ) : null}
        </ScrollView>
        <BackButton
          variant="disc"
          discDim={dims.light}
          onPress={() => popThenReload(navigation)}
          style={styles.backPlace}
        />
        <Button
          title="确认开团"
          onPress={opening.openGroup}
          color={fixedColors.brandRed}
          height={46}
          radius={23}
          width={Math.max(width - 100, 0)}
          style={[styles.confirmPlace, { bottom: 20 + lift }]}
        />
      </View>
      {opening.openedShown ? <GroupOpenedSheet onShare={opening.shareOpenedGroup} /> : null}
      {opening.shareSheetOpen ? (
        <GroupShareSheet
          sharer={sharer}
          closeMask={opening.closeShareSheet}
          closeOnShare="at once"
        />
      ) : null}
    </View>
  );
}

// The opening follows the scheme while it is open.
const themedPage = (colors: Colors) =>
  createStyles({
    screen: { flex: 1, backgroundColor: colors.secondaryColor },
    banner: { backgroundColor: colors.themeColor },
  });

/**
 * The back disc and the confirm button float over the scrolling form instead of taking room in it.
 * The button's `bottom` is set inline because the lift is known only while rendering. Its top edge
 * lies at 20 + 46 = 66 above the lift, so the list's bottom padding of 90 + lift lets the last
 * pills scroll 24 clear of it; change those numbers together.
 */
const styles = createStyles({
  body: { flex: 1 },
  backPlace: { position: 'absolute', top: spacing.base, left: spacing.lg },
  confirmPlace: { position: 'absolute', alignSelf: 'center' },
});

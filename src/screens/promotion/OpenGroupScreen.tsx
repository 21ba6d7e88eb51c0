import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { useColors } from '@/core/palette';
import { tierLabel } from '@/core/records';
import { useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { AngleLeft, popThenReload, useHomeIndicatorLift } from '@/core/ui';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';
import { registerWeChatApp } from '@/core/wechatApp';

import { ChoicePill, ChoiceSection } from './ChoicePill';
import { GroupOpenedSheet } from './GroupOpenedSheet';
import { GroupShareSheet, useGroupSharer } from './GroupShareSheet';
import { useGroupOpening, type PointsKind } from './useGroupOpening';

registerWeChatApp();

const BANNER = picture('561599731419_.pic_hd.jpg');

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
  const colors = useColors(true);
  const { width } = useWindowDimensions();
  const lift = useHomeIndicatorLift();
  const gate = useReplyGate();
  const sharer = useGroupSharer(gate, route.params?.uid ?? '');
  const opening = useGroupOpening(gate);

  const pillWidth = Math.floor((width - 60) / 3);
  return (
    <View style={[styles.screen, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <View style={styles.body}>
        <ScrollView
          {...scrollRegion('开团')}
          contentContainerStyle={{ paddingBottom: 90 + lift }}
          keyboardShouldPersistTaps="handled"
        >
          <View style={{ backgroundColor: colors.themeColor }}>
            <CachedImage
              uri={BANNER}
              resizeMode="contain"
              style={{ width, height: 200 }}
              accessibilityLabel="开团"
            />
          </View>
          <ChoiceSection title="选择价格" hint="请先选择价格区间" colors={colors}>
            {opening.tiers.map((tier, i) => (
              <ChoicePill
                key={i}
                label={tierLabel(tier.max_price)}
                lit={opening.tierIndex === i}
                width={pillWidth}
                colors={colors}
                onPress={() => opening.pickTier(tier, i)}
              />
            ))}
          </ChoiceSection>
          {opening.sizes.length > 0 ? (
            <ChoiceSection title="选择人数" colors={colors}>
              {opening.sizes.map((size, j) => (
                <ChoicePill
                  key={j}
                  label={String(size.capacity)}
                  lit={opening.sizeIndex === j}
                  width={pillWidth}
                  colors={colors}
                  onPress={() => opening.pickSize(size.capacity, j)}
                />
              ))}
            </ChoiceSection>
          ) : null}
          {opening.kindsShown ? (
            <ChoiceSection title="获得积分" colors={colors}>
              {POINTS_KINDS.map(([label, kind]) => (
                <ChoicePill
                  key={kind}
                  label={label}
                  lit={opening.litKind === kind}
                  width={pillWidth}
                  colors={colors}
                  onPress={() => opening.pickPointsKind(kind)}
                />
              ))}
            </ChoiceSection>
          ) : null}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={8}
          onPress={() => popThenReload(navigation)}
          style={styles.back}
        >
          <AngleLeft />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={opening.openGroup}
          style={[styles.confirm, { width: Math.max(width - 100, 0), bottom: 20 + lift }]}
        >
          <Text style={styles.confirmText}>确认开团</Text>
        </Pressable>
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

const styles = createStyles({
  screen: { flex: 1 },
  body: { flex: 1 },
  back: {
    position: 'absolute',
    top: 10,
    left: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: {
    position: 'absolute',
    alignSelf: 'center',
    height: 46,
    borderRadius: 23,
    backgroundColor: '#e2292f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#ffffff', fontSize: 16 },
});

/*
 * Picks one of three bands from the sign-in state and the leader data, and draws it in a common
 * rounded strip. The choice and the spending arithmetic come from the leader module; the
 * components here only lay out the result and pass taps to the parent's callbacks. The user's
 * figures are typed unknown and handed to those helpers as they arrive, so they should not be used
 * directly in the markup. Only the progress band follows the theme; the other two have fixed
 * colours.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { createStyles } from '@/base/styles';
import { picture } from '@/core/config';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';

import {
  LEADER_THRESHOLD,
  leaderStripForm,
  missingAmount,
  progressOffset,
  reachedThreshold,
} from './leader';

interface StripProps {
  /** 0 the signed-in look, 1 the signed-out look. */
  signedOut: number;
  leader: unknown;
  orderSum: unknown;
  /**
   * Used together with orderSum, and only to place the upper picture of the bar.
   */
  percent: unknown;
  /** "成为团长" has just succeeded. */
  becameLeader: boolean;
  /** The window width. */
  width: number;
  onSignIn: () => void;
  /** The banner's tap: the congratulation pop-up. */
  onBanner: () => void;
  /** "成为团长". */
  onBecomeLeader: () => void;
}

/**
 * The band under the tiles: a sign-in prompt when signed out, the leader banner for a team
 * leader, and otherwise how far the user's spending is from making them one.
 */
export function LeaderStrip(props: StripProps) {
  // becameLeader is weighed along with leader, so the parent can report a fresh success without
  // the leader value itself having changed.
  const { signedOut, leader, becameLeader, width } = props;
  const form = leaderStripForm(signedOut, leader, becameLeader);
  // Leaves 30 of the window's width free; as the strip centres itself, that is 15 on each side. A
  // 375 wide window gives a strip of 345.
  const stripWidth = width - 30;
  if (form === 'signedOut') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={props.onSignIn}
        style={[styles.strip, styles.signedOut, { width: stripWidth }]}
      >
        <Text style={styles.signedOutText}>您还未登录哦，请先登录吧！</Text>
      </Pressable>
    );
  }
  // The background picture fills the strip absolutely and comes first, so the row with the badge
  // and the texts lies over it. The strip's hidden overflow cuts the picture to the rounded
  // corners.
  if (form === 'banner') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={props.onBanner}
        style={[styles.strip, { width: stripWidth }]}
      >
        <Image
          source={{ uri: picture('jianbianbg.png') }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.bannerRow}>
          <CachedImage uri={picture('tuanzhanglogo.png')} style={styles.badge} />
          <View>
            <Text style={styles.bannerTitle}>恭喜您已成为团长，享优惠福利翻倍</Text>
            <Text style={styles.bannerNote}>快去邀请更多好友来购物吧～</Text>
          </View>
        </View>
      </Pressable>
    );
  }
  // Reached only when the form is neither of the two above. All props are passed on, and
  // ProgressStrip takes just the ones it needs.
  return <ProgressStrip {...props} />;
}

/**
 * Lays the text and bar on the left and the button on the right. The bar is two pictures of equal
 * size, one over the other, with the diamond on top at the left end. progressOffset gives the left
 * of the upper picture: at 0 it covers the lower one, and any other value uncovers part of it.
 */
function ProgressStrip({ orderSum, percent, width, onBecomeLeader }: StripProps) {
  const themedStyle = useThemedStyles(themed);
  // Selects the text and whether the button carries a hint. It does not disable the button: a tap
  // below the threshold also calls onBecomeLeader.
  const reached = reachedThreshold(orderSum);
  // The pictures are 10 narrower than the bar that clips them. In a 375 wide window they are 215
  // wide, the bar 225 and the whole strip 345, so these offsets need changing together.
  const barWidth = width - 160;
  // The bar is hidden from screen readers on both platforms, because the text above it already
  // says how far the user has come.
  return (
    <View style={[styles.strip, themedStyle.progress, { width: width - 30 }]}>
      <View style={styles.progressLeft}>
        {reached ? (
          <Text style={themedStyle.progressText}>
            您已可以升级成<Text style={themedStyle.accent}>团长</Text>
            啦,升级后福利翻倍!
          </Text>
        ) : (
          <Text style={themedStyle.progressText}>
            您距离升级为团长还需
            <Text style={themedStyle.accent}>{missingAmount(orderSum)}</Text>元
          </Text>
        )}
        <View
          testID="leader-progress"
          style={[styles.bar, { width: width - 150 }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <CachedImage
            uri={picture('671600242918_.pic_hd.jpg')}
            style={[styles.barPicture, { width: barWidth }]}
          />
          <View
            testID="leader-progress-upper"
            style={[
              styles.barPicture,
              { width: barWidth, left: progressOffset(orderSum, percent) },
            ]}
          >
            <CachedImage uri={picture('631600238646_.pic_hd.jpg')} style={styles.fill} />
          </View>
          <CachedImage uri={picture('tuanzhangzuanshi.png')} style={styles.diamond} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={reached ? undefined : `消费满${LEADER_THRESHOLD}元可成为团长`}
        onPress={onBecomeLeader}
        style={styles.leaderButton}
      >
        <CachedImage uri={picture('681600244520_.pic_hd.jpg')} style={styles.leaderIcon} />
        <Text style={styles.leaderButtonText}>成为团长</Text>
      </Pressable>
    </View>
  );
}

/**
 * The strip's fixed height and hidden overflow hold for all three forms. The bar clips as well,
 * which is what keeps a shifted upper picture from showing outside its rounded ends.
 */
const styles = createStyles({
  strip: {
    alignSelf: 'center',
    height: 56,
    marginTop: spacing.base,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  signedOut: { backgroundColor: fixedColors.white, alignItems: 'center' },
  signedOutText: { color: fixedColors.badgeRed, fontSize: fontSizes.body },
  bannerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg },
  badge: { width: 40, height: 40, marginRight: spacing.base },
  bannerTitle: { color: fixedColors.leaderBrown, fontSize: fontSizes.caption },
  bannerNote: { color: fixedColors.leaderAmber, fontSize: fontSizes.micro, marginTop: spacing.xxs },
  progress: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.none },
  progressLeft: { flex: 1, justifyContent: 'center' },
  progressText: {
    fontSize: fontSizes.caption,
    marginLeft: spacing.md,
    marginBottom: spacing.micro,
  },
  bar: { height: 28, overflow: 'hidden', marginLeft: spacing.md, borderRadius: 14 },
  barPicture: { position: 'absolute', top: 0, left: 0, height: 28 },
  fill: { width: '100%', height: '100%' },
  diamond: { position: 'absolute', top: 1, left: 0, width: 22, height: 26 },
  leaderButton: {
    width: 80,
    height: 25,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: fixedColors.grey80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
    backgroundColor: fixedColors.white,
  },
  leaderIcon: { width: 14, height: 14, marginRight: spacing.tiny },
  leaderButtonText: { color: fixedColors.brandRed, fontSize: fontSizes.caption },
});

/**
 * Spreads the fixed progress styles into the themed ones, so ProgressStrip applies a single style
 * for layout and colour. A layout change belongs in the fixed styles above, which reach the screen
 * through here.
 */
const themed = (colors: Colors) =>
  createStyles({
    progress: { ...styles.progress, backgroundColor: colors.normalColor },
    progressText: { ...styles.progressText, color: colors.textColor },
    accent: { color: colors.themeColor },
  });

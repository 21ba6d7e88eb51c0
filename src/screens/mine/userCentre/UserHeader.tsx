/*
 * Shows who is signed in, or a sign-in button, on a coloured band, with two figure tiles
 * overlapping the band's lower edge. The sign-in state is read from `view` on each render and not
 * stored. Taps leave through `open` as control names, so where they lead is settled by the caller.
 * Fixed styles live in `styles`, and those that need a theme colour are rebuilt from them by
 * `themed`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { createStyles } from '@/base/styles';
import { picture } from '@/core/config';
import { figureAsSent, type Count, type Money } from '@/core/records';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { Button, IconButton } from '@/core/ui';

import type { OpenControl } from './userCentreControl';
import type { UserView } from './userView';

interface HeaderProps {
  view: UserView;
  /** The commission summary's count, as sent. */
  commission: Money;
  /**
   * The window width; the tiles take 30 off it, so at 375 they are 345 wide with 15 free on either
   * side.
   */
  width: number;
  /**
   * The avatar reports `avatar` in both sign-in states, although its label changes, so the
   * receiver has to tell the two apart itself. `profile` and `signIn` come from the area beside
   * it, which shows one or the other.
   */
  open: OpenControl;
}

/** The band with the user card, and the points and commission tiles under it. */
export function UserHeader({ view, commission, width, open }: HeaderProps) {
  const themedStyle = useThemedStyles(themed);
  // Only 0 means signed in; any other number brings up the sign-in button instead of the name and
  // phone.
  const signedIn = view.signedOut === 0;
  return (
    <>
      <View style={themedStyle.band}>
        <View style={styles.card}>
          <IconButton
            label={signedIn ? '个人资料' : '登录'}
            hitSlop={0}
            onPress={() => open('avatar')}
          >
            <CachedImage
              uri={view.avatar !== '' ? view.avatar : picture('团购.png')}
              style={styles.avatar}
            />
          </IconButton>
          <View style={styles.who}>
            {signedIn ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => open('profile')}
                style={styles.whoButton}
              >
                <Text numberOfLines={1} style={styles.nickname}>
                  {view.nickname}
                </Text>
                <Text numberOfLines={1} style={styles.phone}>
                  手机号 : {view.phone}
                </Text>
              </Pressable>
            ) : (
              <Button
                title="点击登录"
                onPress={() => open('signIn')}
                variant="bordered"
                shape="chip"
                color={fixedColors.white}
                radius={16}
                fontSize={fontSizes.bodyLarge}
                style={styles.signInPill}
              />
            )}
          </View>
          <IconButton label="设置" hitSlop={8} onPress={() => open('settings')}>
            <CachedImage uri={picture('shezhi.png')} style={styles.settings} />
          </IconButton>
        </View>
      </View>
      <View style={[themedStyle.tiles, { width: width - 30 }]}>
        <Tile
          title="拼乐积分"
          value={view.integral}
          icon={picture('积分111111.png')}
          onPress={() => open('points')}
        />
        <View style={styles.divider} />
        <Tile
          title="佣金奖励"
          value={figureAsSent(commission)}
          icon={picture('4.png')}
          onPress={() => open('commission')}
        />
      </View>
    </>
  );
}

/**
 * One half of the tile row: `flex: 1` on both tiles shares out what the hairline divider leaves.
 * `value` may be a number or a text and is turned into text as it stands, so a zero shows as "0".
 */
function Tile(props: { title: string; value: Count; icon: string; onPress: () => void }) {
  const { title, value, icon, onPress } = props;
  // Each tile fetches the themed styles itself, which is why no colours are passed down to it.
  const themedStyle = useThemedStyles(themed);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.tileText}>
        <Text style={themedStyle.tileTitle}>{title}</Text>
        <Text numberOfLines={1} style={themedStyle.tileValue}>
          {String(value)}
        </Text>
        <Text style={themedStyle.tileNote}>满10元即可提现</Text>
      </View>
      <CachedImage uri={icon} style={styles.tileIcon} />
    </Pressable>
  );
}

/**
 * The heights depend on each other. The band is 150 high and the tiles start 36 above its end, at
 * 114; being 62 high, they reach 26 below it. The avatar, 60 high and centred in the 120 high
 * card, ends at 90 and so stays clear of them. A change to one of these figures needs the others
 * checked.
 */
const styles = createStyles({
  band: { height: 150, paddingHorizontal: spacing.xlPlus },
  card: { height: 120, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: fixedColors.white },
  // A long name or phone is cut short of the settings icon.
  who: { flex: 1, marginLeft: spacing.lg, marginRight: spacing.base, alignItems: 'flex-start' },
  whoButton: { maxWidth: '100%' },
  nickname: { color: fixedColors.white, fontSize: fontSizes.titleLarge },
  phone: { color: fixedColors.white, fontSize: fontSizes.subtitle, marginTop: spacing.sm },
  signInPill: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xs },
  settings: { width: 24, height: 24 },
  tiles: {
    alignSelf: 'center',
    height: 62,
    // Lifts the tiles over the band's lower edge.
    marginTop: -36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: {
    flex: 1,
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  tileText: { flex: 1 },
  tileTitle: { fontSize: fontSizes.small },
  tileValue: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', marginVertical: spacing.hair },
  tileNote: { fontSize: fontSizes.micro },
  tileIcon: { width: 34, height: 34 },
  divider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: fixedColors.grey80 },
});

/**
 * Each entry spreads its counterpart from `styles`, since the JSX uses the themed one alone. An
 * entry with just the colour would drop the layout.
 */
const themed = (colors: Colors) =>
  createStyles({
    band: { ...styles.band, backgroundColor: colors.themeColor },
    tiles: { ...styles.tiles, backgroundColor: colors.normalColor },
    tileTitle: { ...styles.tileTitle, color: colors.textColor },
    tileValue: { ...styles.tileValue, color: colors.themeColor },
    tileNote: { ...styles.tileNote, color: colors.greyColor },
  });

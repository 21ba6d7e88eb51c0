import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';
import { figureAsSent, type Count, type Money } from '@/core/records';
import { createStyles } from '@/core/ui/styles';

import type { OpenControl } from './userCentreControl';
import type { UserView } from './userView';

interface HeaderProps {
  view: UserView;
  /** The commission summary's count, as sent. */
  commission: Money;
  width: number;
  colors: Colors;
  open: OpenControl;
}

/** The band with the user card, and the points and commission tiles under it. */
export function UserHeader({ view, commission, width, colors, open }: HeaderProps) {
  const signedIn = view.signedOut === 0;
  return (
    <>
      <View style={[styles.band, { backgroundColor: colors.themeColor }]}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={signedIn ? '个人资料' : '登录'}
            onPress={() => open('avatar')}
          >
            <CachedImage
              uri={view.avatar !== '' ? view.avatar : picture('团购.png')}
              style={styles.avatar}
            />
          </Pressable>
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
              <Pressable
                accessibilityRole="button"
                onPress={() => open('signIn')}
                style={styles.signInPill}
              >
                <Text style={styles.signInText}>点击登录</Text>
              </Pressable>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="设置"
            onPress={() => open('settings')}
            hitSlop={8}
          >
            <CachedImage uri={picture('shezhi.png')} style={styles.settings} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.tiles, { width: width - 30, backgroundColor: colors.normalColor }]}>
        <Tile
          title="拼乐积分"
          value={view.integral}
          icon={picture('积分111111.png')}
          colors={colors}
          onPress={() => open('points')}
        />
        <View style={styles.divider} />
        <Tile
          title="佣金奖励"
          value={figureAsSent(commission)}
          icon={picture('4.png')}
          colors={colors}
          onPress={() => open('commission')}
        />
      </View>
    </>
  );
}

function Tile(props: {
  title: string;
  value: Count;
  icon: string;
  colors: Colors;
  onPress: () => void;
}) {
  const { title, value, icon, colors, onPress } = props;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.tileText}>
        <Text style={[styles.tileTitle, { color: colors.textColor }]}>{title}</Text>
        <Text numberOfLines={1} style={[styles.tileValue, { color: colors.themeColor }]}>
          {String(value)}
        </Text>
        <Text style={[styles.tileNote, { color: colors.greyColor }]}>满10元即可提现</Text>
      </View>
      <CachedImage uri={icon} style={styles.tileIcon} />
    </Pressable>
  );
}

const styles = createStyles({
  band: { height: 150, paddingHorizontal: 15 },
  card: { height: 120, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#ffffff' },
  // A long name or phone is cut short of the settings icon.
  who: { flex: 1, marginLeft: 12, marginRight: 10, alignItems: 'flex-start' },
  whoButton: { maxWidth: '100%' },
  nickname: { color: '#ffffff', fontSize: 18 },
  phone: { color: '#ffffff', fontSize: 16, marginTop: 6 },
  signInPill: {
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  signInText: { color: '#ffffff', fontSize: 15 },
  settings: { width: 24, height: 24 },
  tiles: {
    alignSelf: 'center',
    height: 62,
    marginTop: -36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tile: { flex: 1, height: 62, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  tileText: { flex: 1 },
  tileTitle: { fontSize: 13 },
  tileValue: { fontSize: 15, fontWeight: 'bold', marginVertical: 1 },
  tileNote: { fontSize: 10 },
  tileIcon: { width: 34, height: 34 },
  divider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: '#cccccc' },
});

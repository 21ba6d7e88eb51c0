import { useCallback, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { useColors } from '@/core/palette';
import { money2 } from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import { AngleRight, TitledPage } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';
import { registerWeChatApp } from '@/core/wechatApp';
import { InviteSheet } from '@/screens/shared/InviteSheet';

import { CentredFigure } from './CentredFigure';
import { useCommissionTotal } from './CommissionSummary';
import { useGroupSharer } from './GroupShareSheet';

registerWeChatApp();

const TITLE = '我的推广';

/**
 * `ComCenter`: the commission total and the ways to the ledgers, the cash-out, the friends and
 * the invite sheet. The total and the user's name and avatar are fetched each time it opens.
 */
export function PromotionCentreScreen({ navigation, route }: ScreenProps<'ComCenter'>) {
  const colors = useColors(false);
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  const { uid = '', getmoney } = route.params ?? {};
  // Handed to the cash-out form, whose chevron calls it; overlapping reloads: the last reply wins.
  const [commissionCount, reloadCommission] = useCommissionTotal(gate);
  const [inviteSheetOpen, setInviteSheetOpen] = useState(false);
  usePageView(TITLE);
  // Never the sign-in from here: a missing session leaves the name and avatar empty.
  const inviter = useGroupSharer(gate, uid);
  const closeInviteSheet = useCallback(() => setInviteSheetOpen(false), []);

  const side = width - 230;
  const tiles = [
    {
      label: '佣金明细',
      picture: 'score1.jpg',
      onPress: () => push(navigation, 'ComHistory'),
    },
    {
      label: '佣金提现',
      picture: 'cash1.jpg',
      onPress: () => push(navigation, 'Cash', { goCom: reloadCommission }),
    },
    {
      label: '好友列表',
      picture: 'listman.png',
      onPress: () => push(navigation, 'ComUserList'),
    },
    { label: '邀请好友', picture: 'tuiguang.png', onPress: () => setInviteSheetOpen(true) },
  ];

  return (
    <View style={styles.screen}>
      <TitledPage title={TITLE} navigation={navigation} reload={getmoney} colors={colors}>
        <View style={[styles.total, { backgroundColor: colors.themeColor }]}>
          <Text style={styles.label}>佣金奖励</Text>
          <CentredFigure value={money2(commissionCount)} large />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="提现记录"
            hitSlop={8}
            onPress={() => push(navigation, 'Money', { goCom: reloadCommission })}
            style={styles.link}
          >
            <Text style={styles.linkText}>提现记录 </Text>
            <AngleRight size={12} />
            <Text style={styles.linkText}> </Text>
          </Pressable>
        </View>
        <View style={[styles.tiles, { backgroundColor: colors.secondaryColor }]}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              onPress={tile.onPress}
              style={[
                styles.tile,
                { width: side, height: side, backgroundColor: colors.normalColor },
              ]}
            >
              <CachedImage uri={picture(tile.picture)} style={styles.tilePicture} />
              <Text style={[styles.tileLabel, { color: colors.textColor }]}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      </TitledPage>
      {inviteSheetOpen ? (
        // A WeChat share leaves this sheet open, and its dimmed layer does nothing.
        <InviteSheet
          inviter={inviter}
          closeMask={closeInviteSheet}
          closeOnShare="never"
          dimCloses={false}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  total: { alignItems: 'center', paddingTop: 26, paddingBottom: 18 },
  label: { color: '#ffffff', fontSize: 14 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  linkText: { color: '#ffffff', fontSize: 13 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 20,
    rowGap: 20,
  },
  tile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tilePicture: { width: 50, height: 50 },
  tileLabel: { fontSize: 15, marginTop: 12 },
});

/*
 * Shows the commission total over four tiles, three of which push another screen while the fourth
 * opens the invite sheet over this one. One gate carries both fetches: `useCommissionTotal`
 * returns the total with a function to refetch it, and `useGroupSharer` builds the inviter the
 * sheet shares as. The refetch function travels to other screens as `goCom`, and the sheet's
 * visibility is the only state held directly here.
 */
import { useCallback, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { money2 } from '@/core/records';
import { usePageView, useReplyGate } from '@/core/screen';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { AngleRight, TitledPage } from '@/core/ui';
import { registerWeChatApp } from '@/core/wechatApp';
import { InviteSheet } from '@/screens/shared/InviteSheet';

import { CentredFigure } from './CentredFigure';
import { useCommissionTotal } from './CommissionSummary';
import { useGroupSharer } from './GroupShareSheet';

// Done at import, so it has been called before the invite sheet can offer a WeChat share.
registerWeChatApp();

/**
 * Used for the heading and for the page view, which therefore agree.
 */
const TITLE = '我的推广';

/**
 * `ComCenter`: the commission total and the ways to the ledgers, the cash-out, the friends and
 * the invite sheet. The total and the user's name and avatar are fetched each time it opens.
 */
export function PromotionCentreScreen({ navigation, route }: ScreenProps<'ComCenter'>) {
  // `copyOnce` fixes the styles at the opening's colours, in step with the `copyOnce` given to the
  // page around them.
  const themed = useThemedStyles(themedCentre, { copyOnce: true });
  const gate = useReplyGate();
  const { width } = useWindowDimensions();
  // `params` may be missing altogether, so it falls back to an empty object before being taken
  // apart. `uid` then becomes '', which the invite link carries as an empty field, and `getmoney`
  // stays undefined, leaving the chevron nothing to call.
  const { uid = '', getmoney } = route.params ?? {};
  // Handed to the cash-out form, whose chevron calls it; overlapping reloads: the last reply wins.
  const [commissionCount, reloadCommission] = useCommissionTotal(gate);
  // Starts closed. The sheet is mounted only while this is true, so it begins afresh at each
  // opening.
  const [inviteSheetOpen, setInviteSheetOpen] = useState(false);
  usePageView(TITLE);
  // Never the sign-in from here: a missing session leaves the name and avatar empty.
  const inviter = useGroupSharer(gate, uid);
  // Memoised so that the sheet gets the same function on each render of this screen.
  const closeInviteSheet = useCallback(() => setInviteSheetOpen(false), []);

  // At a width of 375 a tile is 145 square: two take 290, and a third would need 435, so the row
  // wraps after two. That layout holds for widths above 345 and up to 460; at 345 three tiles of
  // 115 just fit, and beyond 460 two no longer do.
  const side = width - 230;
  // Rebuilt on each render, so the handlers use the current `navigation` and `reloadCommission`.
  // Labels double as React keys and must stay distinct.
  const tiles = [
    {
      label: '佣金明细',
      picture: 'score1.jpg',
      // Opened without params, so coming back leaves the total as it stands.
      onPress: () => push(navigation, 'ComHistory'),
    },
    {
      label: '佣金提现',
      picture: 'cash1.jpg',
      // A cash-out can change the total, so the form gets the means to refetch it. Leaving by the
      // system's back does not call it, and the old total then remains.
      onPress: () => push(navigation, 'Cash', { goCom: reloadCommission }),
    },
    {
      label: '好友列表',
      picture: 'listman.png',
      // Takes no callback either, as looking through the friends does not alter the total.
      onPress: () => push(navigation, 'ComUserList'),
    },
    { label: '邀请好友', picture: 'tuiguang.png', onPress: () => setInviteSheetOpen(true) },
  ];

  // The sheet goes in through `layer` and not among the children, which keeps it apart from the
  // page's own content.
  return (
    <TitledPage
      title={TITLE}
      navigation={navigation}
      reload={getmoney}
      copyOnce
      layer={
        inviteSheetOpen ? (
          // A WeChat share leaves this sheet open, and its dimmed layer does nothing.
          <InviteSheet
            inviter={inviter}
            closeMask={closeInviteSheet}
            closeOnShare="never"
            dimCloses={false}
          />
        ) : null
      }
    >
      <View style={themed.total}>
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
      <View style={themed.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.label}
            accessibilityRole="button"
            onPress={tile.onPress}
            style={[themed.tile, { width: side, height: side }]}
          >
            <CachedImage uri={picture(tile.picture)} style={styles.tilePicture} />
            <Text style={themed.tileLabel}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </TitledPage>
  );
}

/**
 * The tile's width and height are missing here because they follow the window and are set inline.
 * `space-around` spreads what a row leaves over, and `rowGap` separates the rows once they wrap.
 */
const themedCentre = (colors: Colors) =>
  createStyles({
    total: {
      alignItems: 'center',
      paddingTop: spacing.sectionPlus,
      paddingBottom: spacing.xxlPlus,
      backgroundColor: colors.themeColor,
    },
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-around',
      paddingVertical: spacing.gutter,
      rowGap: spacing.gutter,
      backgroundColor: colors.secondaryColor,
    },
    tile: {
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.normalColor,
    },
    tileLabel: { fontSize: fontSizes.bodyLarge, marginTop: spacing.lg, color: colors.textColor },
  });

/**
 * Whites for the text on the coloured block, the same in either scheme, and the sizes that depend
 * on neither the scheme nor the window.
 */
const styles = createStyles({
  label: { color: fixedColors.white, fontSize: fontSizes.body },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  linkText: { color: fixedColors.white, fontSize: fontSizes.small },
  tilePicture: { width: 50, height: 50 },
});

/*
 * Draws the group-buy sheet from the state and actions in groupBuy plus a few product values. The
 * size pills report their position when pressed and are lit from sizeIndex, so the choice itself
 * lives with the caller. Closing goes through groupBuy too, while confirming has its own prop. The
 * product values come untyped: texts pass through asText, and the picture is checked before it is
 * drawn.
 */
import { Pressable, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { CachedImage } from '@/core/CachedImage';
import { fixedColors, fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { BottomPanel, Button, IconButton } from '@/core/ui';
import { SheetLayer } from '@/core/ui/SheetLayer';

import type { GroupBuy } from './useGroupBuy';
import { asText } from './values';

/**
 * The sheet has no visibility prop: it shows for as long as the caller renders it.
 */
interface Props {
  groupBuy: GroupBuy;
  /** The first carousel picture, absent until the detail has come. */
  picture: unknown;
  price: unknown;
  fsales: unknown;
  /** "确认", guarded so that a burst of taps makes one purchase. */
  onConfirm: () => void;
}

/** The sheet of "立即参团": group sizes, the points rule and "确认". */
export function GroupBuySheet({ groupBuy, picture, price, fsales, onConfirm }: Props) {
  // closeSheet, takeSlot and pickSize are the ways this sheet changes the group-buy state; sizes,
  // sizeIndex and slotPoints are just read.
  const { sizes, sizeIndex, slotPoints, closeSheet, takeSlot, pickSize } = groupBuy;
  const styles = useThemedStyles(themed);
  // A value that is not a non-empty string counts as no picture. The 90 by 90 frame is still
  // drawn, so the header keeps its layout when the picture arrives.
  const picked = typeof picture === 'string' && picture !== '' ? picture : undefined;
  // The empty view with flex 1 takes the height left over in the 70% panel and pushes the confirm
  // button to its foot; without it the button would follow the notes directly. The points pill is
  // marked selected whatever the state, because it is the single option of its row.
  return (
    <SheetLayer label="选择人数" testID="group-buy-sheet">
      <BottomPanel height="70%" radius={12} style={styles.panel}>
        <View style={styles.header}>
          <View style={styles.thumb}>
            {picked ? <CachedImage uri={picked} style={styles.thumbImage} /> : null}
          </View>
          <View style={styles.headerText}>
            <Text style={styles.price}>￥{asText(price)}</Text>
            <Text style={styles.grey}>销量:{asText(fsales)}件</Text>
          </View>
          <IconButton label="关闭" onPress={closeSheet} hitSlop={8} style={styles.close}>
            <Text style={styles.closeText}>×</Text>
          </IconButton>
        </View>

        <Text style={styles.title}>选择人数</Text>
        <View style={styles.pills}>
          {sizes.map((size, position) => {
            // Pills are matched by position, not capacity, so two sizes of equal capacity stay
            // separate choices. With sizeIndex 1 the second pill is lit; an index outside the list
            // lights none.
            const on = position === sizeIndex;
            return (
              <Pressable
                key={position}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => pickSize(position)}
                style={[styles.pillShape, styles.pill, on ? styles.lit : styles.unlit]}
              >
                <Text style={on ? styles.litText : styles.unlitText}>
                  {asText(size.capacity)}人团
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={styles.title}>获得积分</Text>
        <View style={styles.pills}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: true }}
            onPress={takeSlot}
            style={[styles.pillShape, styles.single, styles.lit]}
          >
            <Text style={styles.litText}>随机分配</Text>
          </Pressable>
        </View>
        <Text style={[styles.grey, styles.note]}>
          若未中奖将按照{asText(slotPoints)}积分随机分配,
        </Text>
        <Text style={[styles.grey, styles.note]}>没有购买成功商品，订单款项原路退回</Text>

        <View style={styles.spring} />
        <Button
          title="确认"
          onPress={onConfirm}
          color={fixedColors.brandRed}
          bold
          style={styles.confirm}
        />
      </BottomPanel>
    </SheetLayer>
  );
}

/**
 * The thumbnail's negative margin leaves it 90 − 36 = 54 of the header's height, so the texts
 * beside it set the height once they are taller. The close button is absolute and takes no width
 * from those texts. Both lit and unlit set a border colour over the width given in pillShape, so a
 * pill keeps its size when it is picked.
 */
const themed = (colors: Colors) =>
  createStyles({
    // The thumbnail stands out above the panel's top edge.
    panel: { padding: spacing.xxl, overflow: 'visible', backgroundColor: colors.normalColor },
    header: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: spacing.lg },
    // Lifted 36 above the header, past the panel's edge.
    thumb: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden', marginTop: -36 },
    thumbImage: { width: 90, height: 90 },
    headerText: { flex: 1, marginLeft: spacing.lg },
    price: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.themeColor },
    grey: { color: fixedColors.grey60, fontSize: fontSizes.caption },
    close: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 26,
      height: 26,
      borderRadius: 13,
      borderWidth: 1,
      borderColor: fixedColors.grey60,
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeText: { color: fixedColors.grey60, fontSize: fontSizes.titleLarge, lineHeight: 20 },
    title: {
      fontSize: fontSizes.body,
      fontWeight: 'bold',
      marginTop: spacing.lg,
      marginBottom: spacing.md,
      color: colors.textColor,
    },
    pills: { flexDirection: 'row', gap: spacing.base },
    pillShape: {
      borderWidth: 1,
      borderRadius: 16,
      paddingVertical: spacing.sm,
      alignItems: 'center',
    },
    pill: { flex: 1 },
    single: { paddingHorizontal: spacing.gutter },
    lit: { borderColor: colors.themeColor, backgroundColor: fixedColors.bandPink },
    unlit: { borderColor: colors.secondaryColor, backgroundColor: colors.secondaryColor },
    litText: { color: colors.themeColor },
    unlitText: { color: colors.textColor },
    note: { marginTop: spacing.sm },
    spring: { flex: 1 },
    // As high as its text and padding, not the pill's fixed height.
    confirm: { height: 'auto', paddingVertical: spacing.lg },
  });

import { Pressable, Text, View } from 'react-native';

import type { Colors } from '@/core/colors';
import { CachedImage } from '@/core/CachedImage';

import { SheetLayer } from '@/core/ui/SheetLayer';
import { createStyles } from '@/core/ui/styles';
import type { GroupBuy } from './useGroupBuy';
import { asText } from './values';

interface Props {
  groupBuy: GroupBuy;
  /** The first carousel picture, absent until the detail has come. */
  picture: unknown;
  price: unknown;
  fsales: unknown;
  colors: Colors;
  /** "确认", guarded so that a burst of taps makes one purchase. */
  onConfirm: () => void;
}

const PILL_PINK = '#fde8e9';

/** The sheet of "立即参团": group sizes, the points rule and "确认". */
export function GroupBuySheet({ groupBuy, picture, price, fsales, colors, onConfirm }: Props) {
  const { sizes, sizeIndex, slotPoints, closeSheet, takeSlot, pickSize } = groupBuy;
  const lit = {
    borderColor: colors.themeColor,
    backgroundColor: PILL_PINK,
  };
  const picked = typeof picture === 'string' && picture !== '' ? picture : undefined;
  return (
    <SheetLayer label="选择人数" testID="group-buy-sheet">
      <View style={[styles.panel, { backgroundColor: colors.normalColor }]}>
        <View style={styles.header}>
          <View style={styles.thumb}>
            {picked ? <CachedImage uri={picked} style={styles.thumbImage} /> : null}
          </View>
          <View style={styles.headerText}>
            <Text style={[styles.price, { color: colors.themeColor }]}>￥{asText(price)}</Text>
            <Text style={styles.grey}>销量:{asText(fsales)}件</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={closeSheet}
            hitSlop={8}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>

        <Text style={[styles.title, { color: colors.textColor }]}>选择人数</Text>
        <View style={styles.pills}>
          {sizes.map((size, position) => {
            const on = position === sizeIndex;
            return (
              <Pressable
                key={position}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => pickSize(position)}
                style={[
                  styles.pillShape,
                  styles.pill,
                  on
                    ? lit
                    : {
                        borderColor: colors.secondaryColor,
                        backgroundColor: colors.secondaryColor,
                      },
                ]}
              >
                <Text style={{ color: on ? colors.themeColor : colors.textColor }}>
                  {asText(size.capacity)}人团
                </Text>
              </Pressable>
            );
          })}
        </View>

        <Text style={[styles.title, { color: colors.textColor }]}>获得积分</Text>
        <View style={styles.pills}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: true }}
            onPress={takeSlot}
            style={[styles.pillShape, styles.single, lit]}
          >
            <Text style={{ color: colors.themeColor }}>随机分配</Text>
          </Pressable>
        </View>
        <Text style={[styles.grey, styles.note]}>
          若未中奖将按照{asText(slotPoints)}积分随机分配,
        </Text>
        <Text style={[styles.grey, styles.note]}>没有购买成功商品，订单款项原路退回</Text>

        <View style={styles.spring} />
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </SheetLayer>
  );
}

const styles = createStyles({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '70%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 12 },
  thumb: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden', marginTop: -36 },
  thumbImage: { width: 90, height: 90 },
  headerText: { flex: 1, marginLeft: 12 },
  price: { fontSize: 20, fontWeight: 'bold' },
  grey: { color: '#999999', fontSize: 12 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#999999', fontSize: 18, lineHeight: 20 },
  title: { fontSize: 14, fontWeight: 'bold', marginTop: 12, marginBottom: 8 },
  pills: { flexDirection: 'row', gap: 10 },
  pillShape: { borderWidth: 1, borderRadius: 16, paddingVertical: 6, alignItems: 'center' },
  pill: { flex: 1 },
  single: { paddingHorizontal: 20 },
  note: { marginTop: 6 },
  spring: { flex: 1 },
  confirm: {
    backgroundColor: '#e2292f',
    borderRadius: 22,
    paddingVertical: 12,
    alignItems: 'center',
  },
  confirmText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});

/*
 * Draws the product card and, beneath it, a panel of share choices and a cancel button, anchored
 * to the foot of a SheetLayer. A press hands the choice's number to goShare1, which does the
 * sharing outside this component. The caller decides when the sheet is rendered, as nothing here
 * hides it. The passed colours reach just the card's name and price; the other colours are fixed.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { picture } from '@/core/config';

import { SheetLayer } from './SheetLayer';
import { asText } from './values';

/** 0 a WeChat chat, 1 the moments feed, 3 the clipboard. */
export type ShareChoice = 0 | 1 | 3;

interface Props {
  image: unknown;
  storeName: unknown;
  price: unknown;
  colors: Colors;
  /**
   * A choice calls this and nothing else, so closing the sheet after a choice is left to the
   * caller.
   */
  goShare1: (choice: ShareChoice) => void;
  /**
   * Called by the cancel button; the dimmed area behind the sheet has no press handler.
   */
  closeMask: () => void;
}

/**
 * Asset numbers of bundled pictures, unlike the address string used for the copy icon.
 */
const wechatIcon = require('@/assets/images/details/wechat1.png') as number;
const momentIcon = require('@/assets/images/details/moment.png') as number;

/** The share sheet: the product card over three ways to share and "取消". */
export function ShareSheet({ image, storeName, price, colors, goShare1, closeMask }: Props) {
  // Missing or non-string images leave the picture out, and the card then holds the name and price
  // alone.
  const uri = typeof image === 'string' && image !== '' ? image : undefined;
  // The numbers are what goShare1 receives and also serve as list keys, so they must stay
  // distinct. They are not positions: the third entry is 3, not 2. The icon's type picks the
  // component at render: a string goes to CachedImage as a uri, a number to Image as a source.
  const choices: { choice: ShareChoice; label: string; icon: number | string }[] = [
    { choice: 0, label: '微信好友', icon: wechatIcon },
    { choice: 1, label: '朋友圈', icon: momentIcon },
    { choice: 3, label: '复制链接', icon: picture('sharecopy.jpg') },
  ];
  return (
    <SheetLayer zIndex={30} testID="share-sheet">
      <View style={styles.bottom}>
        <View style={styles.card}>
          {uri ? <CachedImage uri={uri} resizeMode="cover" style={styles.cardImage} /> : null}
          <View style={styles.cardRow}>
            <Text numberOfLines={2} style={[styles.cardName, { color: colors.textColor }]}>
              {asText(storeName)}
            </Text>
            <View style={styles.divider} />
            <Text numberOfLines={1} style={[styles.cardPrice, { color: colors.themeColor }]}>
              ￥{asText(price)}
            </Text>
          </View>
        </View>
        <View style={styles.panel}>
          <View style={styles.choices}>
            {choices.map(({ choice, label, icon }) => (
              <Pressable
                key={choice}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => goShare1(choice)}
                style={styles.choice}
              >
                {typeof icon === 'string' ? (
                  <CachedImage uri={icon} style={styles.icon} />
                ) : (
                  <Image source={icon} style={styles.icon} />
                )}
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={closeMask} style={styles.cancel}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
    </SheetLayer>
  );
}

/**
 * The bottom block centres its children, which places the 70% wide card in the middle; the panel
 * overrides that with stretch to reach both edges.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  card: {
    width: '70%',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
    overflow: 'hidden',
    marginBottom: 16,
  },
  cardImage: { width: '100%', aspectRatio: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  cardName: { flex: 1, fontSize: 13 },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: '#dddddd',
    marginHorizontal: 8,
  },
  cardPrice: { fontSize: 15, fontWeight: 'bold' },
  panel: { alignSelf: 'stretch', backgroundColor: '#ffffff' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 18 },
  choice: { alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 24 },
  label: { marginTop: 6, fontSize: 12, color: '#333333' },
  cancel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingVertical: 14,
    alignItems: 'center',
  },
  cancelText: { fontSize: 15, color: '#333333' },
});

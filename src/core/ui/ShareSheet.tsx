import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { createStyles } from '@/base/styles';
import { clipboard } from '@/platform/clipboard';
import { showToast } from '@/platform/toast';
import { wechat, type WebPageShare, type WeChatScene } from '@/platform/wechat';

import { BottomPanel } from './BottomPanel';
import { SheetLayer, type SheetLayerProps } from './SheetLayer';
import { fixedColors } from '@/base/theme';

/** 0 a WeChat chat, 1 the moments feed, 3 the clipboard. */
export type ShareChoice = WeChatScene | 3;

export const SHARE_COPIED_TOAST = '复制成功快去分享给好友吧';
export const SHARE_COPIED_TOAST_MS = 2000;

export interface ShareRules {
  /** The web page shared to WeChat for a scene. */
  page: (scene: WeChatScene) => WebPageShare;
  /** The text "复制链接" puts on the clipboard. */
  copyText: () => string;
  /** Closes the host's sheet. */
  close: () => void;
  /**
   * When a WeChat share closes the sheet: at once, before WeChat answers, also without WeChat
   * (the product); once WeChat answers that it was shared (the invite sheet); never (the
   * promotion centre). Copying always closes it.
   */
  closeOnShare: 'at once' | 'when shared' | 'never';
}

/**
 * One choice of a share sheet. A WeChat share happens only when WeChat is installed, and its
 * failure shows nothing. Copying writes the text and, once it is written, shows "复制成功快去分享给好友吧"
 * for 2000 ms, then closes the sheet; a refused write shows nothing, as nothing was copied, and
 * closes it all the same. Resolves when the share or the copy has been answered.
 */
export async function runShareChoice(choice: ShareChoice, rules: ShareRules): Promise<void> {
  if (choice === 3) {
    const written = await clipboard.setString(rules.copyText()).then(
      () => true,
      () => false,
    );
    if (written) showToast(SHARE_COPIED_TOAST, SHARE_COPIED_TOAST_MS);
    rules.close();
    return;
  }
  if (rules.closeOnShare === 'at once') rules.close();
  const installed = await wechat.isWXAppInstalled().catch(() => false);
  if (!installed) return;
  const result = await wechat.shareWebpage(rules.page(choice)).catch(() => undefined);
  if (rules.closeOnShare === 'when shared' && result?.errCode === 0) rules.close();
}

const wechatIcon = require('@/assets/images/details/wechat1.png') as number;
const momentIcon = require('@/assets/images/details/moment.png') as number;

const choices: { choice: ShareChoice; label: string; icon: number | string }[] = [
  { choice: 0, label: '微信好友', icon: wechatIcon },
  { choice: 1, label: '朋友圈', icon: momentIcon },
  { choice: 3, label: '复制链接', icon: picture('sharecopy.jpg') },
];

export interface ShareSheetProps extends Omit<SheetLayerProps, 'children'> {
  /** Runs a choice, usually `runShareChoice` with the host's rules. */
  onChoose: (choice: ShareChoice) => void;
  /** "取消". */
  closeMask: () => void;
  /** Drawn above the panel (the product's card). */
  above?: ReactNode;
  /** Drawn at the top of the panel, above the choices (the invite lines). */
  lead?: ReactNode;
  /** The choices offered, all three unless given (the group link is not copied). */
  offers?: readonly ShareChoice[];
  /**
   * The panel of the invite and group sheets: 260 high with rounded top corners, "取消" black at
   * 18 along its bottom. Otherwise the panel is as high as what it holds.
   */
  tall?: boolean;
}

/** A share sheet: three ways to share ("微信好友", "朋友圈", "复制链接") over "取消". */
export function ShareSheet({
  onChoose,
  closeMask,
  above,
  lead,
  offers,
  tall = false,
  ...layer
}: ShareSheetProps) {
  const offered = offers ? choices.filter(({ choice }) => offers.includes(choice)) : choices;
  return (
    <SheetLayer testID="share-sheet" {...layer}>
      <View style={styles.bottom}>
        {above}
        <BottomPanel docked={false} height={tall ? 260 : undefined} radius={tall ? 10 : 0}>
          {lead}
          <View style={[styles.choices, tall && styles.tallChoices]}>
            {offered.map(({ choice, label, icon }) => (
              <Pressable
                key={choice}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => onChoose(choice)}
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
          <Pressable
            accessibilityRole="button"
            onPress={closeMask}
            style={[styles.cancel, tall && styles.tallCancel]}
          >
            <Text style={[styles.cancelText, tall && styles.tallCancelText]}>取消</Text>
          </Pressable>
        </BottomPanel>
      </View>
    </SheetLayer>
  );
}

const styles = createStyles({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 18 },
  choice: { alignItems: 'center' },
  icon: { width: 50, height: 50, borderRadius: 25 },
  label: { marginTop: 6, fontSize: 12, color: fixedColors.grey20 },
  cancel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: fixedColors.grey87,
    paddingVertical: 14,
    alignItems: 'center',
  },
  cancelText: { fontSize: 15, color: fixedColors.grey20 },
  tallChoices: { flex: 1, alignItems: 'center', paddingVertical: 0 },
  tallCancel: { height: 56, paddingVertical: 0, justifyContent: 'center' },
  tallCancelText: { fontSize: 18, color: fixedColors.black, textAlign: 'center' },
});

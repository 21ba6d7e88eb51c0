import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { dims, fixedColors, fontSizes, spacing } from '@/core/theme';
import { runShareChoice, ShareSheet, type ShareRules } from '@/core/ui';

import { inviteCopyText, inviteShare, type Inviter } from './invite';

interface Props {
  inviter: Inviter;
  /** Clears the host's flag. */
  closeMask: () => void;
  /** When a WeChat share closes the sheet; the user centre's closes once WeChat says it shared. */
  closeOnShare?: ShareRules['closeOnShare'];
  /** Whether a tap on the dimmed layer closes the sheet; the promotion centre's does nothing. */
  dimCloses?: boolean;
}

/** The invite sheet: share the invite link to WeChat, or copy the invite text. */
export function InviteSheet({
  inviter,
  closeMask,
  closeOnShare = 'when shared',
  dimCloses = true,
}: Props) {
  const rules = useMemo<ShareRules>(
    () => ({
      page: (scene) => inviteShare(inviter, scene),
      copyText: () => inviteCopyText(inviter),
      close: closeMask,
      closeOnShare,
    }),
    [inviter, closeMask, closeOnShare],
  );
  return (
    <ShareSheet
      testID="invite-sheet"
      label="邀请好友"
      tall
      dim={dims.half}
      onDimPress={dimCloses ? closeMask : undefined}
      closeMask={closeMask}
      onChoose={(choice) => {
        runShareChoice(choice, rules).catch(() => undefined);
      }}
      lead={
        <View style={styles.lead}>
          <Text style={styles.line}>邀请好友购物，可享更多奖励，成为团长后奖励翻倍哦！</Text>
          <Text style={styles.line}>快快邀请吧！</Text>
        </View>
      }
    />
  );
}

const styles = createStyles({
  lead: {
    paddingTop: spacing.xxl,
    paddingBottom: spacing.base,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColors.grey87,
  },
  line: { color: fixedColors.grey60, fontSize: fontSizes.caption, lineHeight: 20 },
});

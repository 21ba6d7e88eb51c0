import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';
import { getUserData } from '@/core/api';
import type { ReplyGate } from '@/core/screen';
import { dims, fixedColors, fontSizes } from '@/core/theme';
import { runShareChoice, ShareSheet, type ShareChoice, type ShareRules } from '@/core/ui';
import { groupShare, type GroupSharer } from '@/screens/shared/groupLink';

const OFFERS: readonly ShareChoice[] = [0, 1];

/**
 * Who a group link names: the uid given, with the nickname and avatar the user record brings
 * (empty until a reply of status 200, and for good after any other).
 */
export function useGroupSharer(gate: ReplyGate, uid: unknown): GroupSharer {
  const [nickname, setNickname] = useState('');
  const [avatar, setAvatar] = useState('');
  useEffect(() => {
    void gate.load(getUserData(), { refusal: 'none' }, 'user').then((data) => {
      if (!data?.user) return;
      setNickname(data.user.nickname);
      setAvatar(data.user.avatar);
    });
  }, [gate]);
  return useMemo(() => ({ uid, nickname, avatar }), [uid, nickname, avatar]);
}

/** The share rules of a group link; the link is never copied. */
export function groupShareRules(
  sharer: GroupSharer,
  close: () => void,
  closeOnShare: ShareRules['closeOnShare'],
): ShareRules {
  return {
    page: (scene) => groupShare(sharer, scene),
    copyText: () => '',
    close,
    closeOnShare,
  };
}

interface Props {
  sharer: GroupSharer;
  /** "取消": clears the host's flag. */
  closeMask: () => void;
  /** The group progress keeps the sheet open after a share; the group opening closes it at once. */
  closeOnShare: 'at once' | 'never';
}

/** "请分享": the group link to a WeChat friend or to moments; a tap on the dim does nothing. */
export function GroupShareSheet({ sharer, closeMask, closeOnShare }: Props) {
  const rules = useMemo(
    () => groupShareRules(sharer, closeMask, closeOnShare),
    [sharer, closeMask, closeOnShare],
  );
  return (
    <ShareSheet
      testID="group-share-sheet"
      label="请分享"
      tall
      dim={dims.half}
      offers={OFFERS}
      closeMask={closeMask}
      onChoose={(choice) => {
        runShareChoice(choice, rules).catch(() => undefined);
      }}
      lead={
        <View style={styles.lead}>
          <Text accessibilityRole="header" style={styles.title}>
            请分享
          </Text>
        </View>
      }
    />
  );
}

const styles = createStyles({
  lead: {
    height: 62,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: fixedColors.grey87,
  },
  title: { fontSize: fontSizes.subtitle, color: fixedColors.grey20 },
});

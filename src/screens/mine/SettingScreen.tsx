import { useCallback, useEffect, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { BecomeTeam } from '@/core/api';
import { CachedImage, calcCacheSize, clearCache } from '@/core/CachedImage';
import { picture } from '@/core/config';
import { money2 } from '@/core/records';
import {
  MESSAGE_MS,
  passChecks,
  toastThenLeave,
  useOneIntent,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import {
  dims,
  fixedColors,
  fontSizes,
  spacing,
  themedStyles,
  useColors,
  type Colors,
} from '@/core/theme';
import { getToken } from '@/core/token';
import { Button, IconButton, Overlay, TitledPage } from '@/core/ui';

import { MenuRow } from './MenuRow';
import { useSignOut } from './signOut';
import { rememberedUpgrade } from '@/screens/shared/updateCheck';

export const CODE_EMPTY = '邀请码不能为空';
/** Follows the server's message of an accepted code while the screen waits to leave. */
export const LEAVING_SUFFIX = ' , 自动跳转中...';
export const LEAVING_MS = 2000;

const CLOSE_PICTURE = picture('321599636850_.pic_hd.jpg');

/** The measured size as shown: the value with two decimals, then its unit ("0.00B"). */
export function cacheSizeText([value, unit]: [number, string]): string {
  return money2(value) + unit;
}

/** A measurement or a clearing that fails keeps the size last shown. */
function keepShownSize(): void {}

/** A token that cannot be read counts as none: the sign-out row stays hidden. */
function noSession(): void {}

/** The account's odds and ends: contact, invite code, the image cache, about, sign-out. */
export function SettingScreen({ navigation, route }: ScreenProps<'Setting'>) {
  const { getEdit, logout } = route.params ?? {};
  const colors = useColors(true);
  const styles = themedStyles(themed, colors);
  const gate = useReplyGate();
  const [cacheSize, setCacheSize] = useState('');
  const [inviteDialogShown, setInviteDialogShown] = useState(false);
  const [code, setCode] = useState('');
  const [token, setToken] = useState('');

  usePageView('设置');

  const measureCache = useCallback(() => {
    gate.take(calcCacheSize()).then((size) => setCacheSize(cacheSizeText(size)), keepShownSize);
  }, [gate]);

  useEffect(() => {
    measureCache();
    // Read once: the sign-out row stands for the session the screen opened with.
    gate.take(getToken()).then(setToken, noSession);
  }, [gate, measureCache]);

  const clearImageCache = () => {
    clearCache().then(measureCache, keepShownSize);
  };

  const toggleInviteDialog = () => {
    setInviteDialogShown((shown) => !shown);
    setCode('');
  };

  const submitInviteCode = async () => {
    if (!passChecks([[code !== '', CODE_EMPTY]])) return;
    // Sent as typed: the server decides what a code of blanks is.
    const accepted = await gate.load(BecomeTeam({ code }), {
      refusal: 'toast',
      toastMs: MESSAGE_MS,
      // The code's answer is the only message: a missing session is refused like a wrong code.
      login: 'as refusal',
    });
    if (!accepted) return;
    setInviteDialogShown(false);
    setCode('');
    // Held until the screen has left: a second accepted code would pop the user centre too.
    await toastThenLeave(gate, accepted.msg + LEAVING_SUFFIX, LEAVING_MS, () => {
      pop(navigation);
      getEdit?.();
    });
  };
  const { run: submit } = useOneIntent(submitInviteCode);
  const signOut = useSignOut(navigation, logout);

  // Read at every draw: the start-up check may answer while this screen is open.
  const upgrade = rememberedUpgrade();

  return (
    <View style={base.screen}>
      <TitledPage title="设置" navigation={navigation} reload={getEdit}>
        <MenuRow label="联系客服" onPress={() => push(navigation, 'Contact')} />
        <MenuRow label="邀请码" onPress={toggleInviteDialog} style={base.gap} />
        <MenuRow label="清除缓存" value={cacheSize} chevron={false} onPress={clearImageCache} />
        <MenuRow
          label="关于拼乐集"
          value={upgrade === true ? '发现新版本' : undefined}
          onPress={() => push(navigation, 'Aboutus', { upgrade })}
        />
        {token !== '' ? (
          <Button
            title="退出登录"
            onPress={signOut}
            shape="block"
            color={colors.normalColor}
            textColor={colors.textColor}
            bold
            style={base.signOut}
          />
        ) : null}
      </TitledPage>
      {inviteDialogShown ? (
        <Overlay label="请填写邀请码" dim={dims.light} testID="invite-dialog" place="free">
          <View style={base.dialogArea}>
            <View style={base.closeRow}>
              <IconButton label="关闭" hitSlop={8} onPress={toggleInviteDialog}>
                <CachedImage uri={CLOSE_PICTURE} style={base.closePicture} />
              </IconButton>
            </View>
            <View style={base.dialog}>
              <Text accessibilityRole="header" style={base.dialogTitle}>
                请填写邀请码
              </Text>
              <TextInput
                accessibilityLabel="邀请码"
                value={code}
                onChangeText={setCode}
                placeholder="请输入成为团长邀请码"
                placeholderTextColor={colors.greyColor}
                style={styles.codeInput}
              />
              <Button
                title="提交"
                onPress={() => submit()}
                color={colors.themeColor}
                width={160}
                height={40}
                radius={20}
              />
            </View>
          </View>
        </Overlay>
      ) : null}
    </View>
  );
}

const base = createStyles({
  screen: { flex: 1 },
  gap: { marginTop: spacing.base },
  signOut: { marginTop: spacing.blockPlus },
  dialogArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 300,
    height: 210,
    borderRadius: 10,
    backgroundColor: fixedColors.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.gutter,
  },
  dialogTitle: { fontSize: fontSizes.title, fontWeight: 'bold', color: fixedColors.black },
  codeInput: {
    alignSelf: 'stretch',
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing.base,
    fontSize: fontSizes.bodyLarge,
    color: fixedColors.black,
  },
  closeRow: { width: 300, alignItems: 'flex-end', marginBottom: spacing.base },
  closePicture: { width: 30, height: 30, borderRadius: 15 },
});

const themed = (colors: Colors) =>
  createStyles({
    codeInput: { ...base.codeInput, borderColor: colors.secondaryColor },
  });

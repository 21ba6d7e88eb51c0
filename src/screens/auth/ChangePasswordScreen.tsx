import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pop } from '@/app/navigation';
import type { ScreenProps } from '@/app/routes';
import { getForgetPassword, getUserData } from '@/core/api';
import { useColors } from '@/core/palette';
import { replyData, replyMsg, replyStatus, STATUS_OK } from '@/core/request';
import { useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { showToast } from '@/platform/toast';

import { InputRow, MainButton, rowIcons, TitleBar } from './SignInFrame';
import { checkCode, CODE_ERROR, MESSAGE_MS, PASSWORD_EMPTY } from './signInRules';
import { SmsCodeButton } from './SmsCodeButton';

export const PASSWORDS_DIFFER = '两次输入密码不一致';

/** The signed-in user's number as the user record carries it, or "" without one. */
function phoneOf(reply: unknown): string {
  const data = replyData(reply);
  if (typeof data !== 'object' || data === null) return '';
  const phone = (data as { phone?: unknown }).phone;
  if (typeof phone === 'string') return phone;
  return typeof phone === 'number' && Number.isFinite(phone) ? String(phone) : '';
}

/** The signed-in user's new password by SMS code; the screen stays, and so does the session. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const colors = useColors(true);
  const [userphone, setUserphone] = useState('');
  const [verificationcode, setVerificationcode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const gate = useReplyGate();

  usePageView('设置里的修改密码');

  useEffect(() => {
    // The reply's status is not looked at: a reply without a user record shows no number.
    gate.take(getUserData()).then(
      (reply) => setUserphone(phoneOf(reply)),
      () => undefined,
    );
  }, [gate]);

  const goForgetPassword = async () => {
    if (confirmation !== password) {
      showToast(PASSWORDS_DIFFER, MESSAGE_MS);
      return;
    }
    if (password === '') {
      showToast(PASSWORD_EMPTY, MESSAGE_MS);
      return;
    }
    if (!checkCode(verificationcode)) {
      showToast(CODE_ERROR, MESSAGE_MS);
      return;
    }
    let reply: unknown;
    try {
      reply = await gate.take(
        getForgetPassword({
          account: userphone,
          password: confirmation,
          captcha: verificationcode,
        }),
      );
    } catch {
      // A transport failure keeps the entries.
      return;
    }
    if (replyStatus(reply) === STATUS_OK) {
      showToast('更改密码成功', MESSAGE_MS);
    } else {
      // Emptied fields alone would read as success: a refusal says why.
      const msg = replyMsg(reply);
      if (msg !== '') showToast(msg, MESSAGE_MS);
    }
    setPassword('');
    setConfirmation('');
    setVerificationcode('');
  };

  const { run: submit } = useOneIntent(goForgetPassword);

  return (
    <View style={[styles.page, { backgroundColor: colors.normalColor }]}>
      <ThemeStatusBar />
      <TitleBar colors={colors} title="更改密码" onBack={() => pop(navigation)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={[styles.current, { color: colors.textColor }]}>
          当前手机号:<Text style={{ color: colors.greyColor }}>{userphone}</Text>
        </Text>
        <InputRow
          colors={colors}
          icon={rowIcons.plane}
          placeholder="请填写验证码"
          keyboardType="default"
          value={verificationcode}
          onChangeText={setVerificationcode}
          right={<SmsCodeButton phone={userphone} type="login" color={colors.themeColor} />}
        />
        <InputRow
          colors={colors}
          icon={rowIcons.lock}
          placeholder="设置新密码"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <InputRow
          colors={colors}
          icon={rowIcons.lock}
          placeholder="确认新密码"
          secureTextEntry
          value={confirmation}
          onChangeText={setConfirmation}
        />
        <MainButton label="确  认" color={colors.themeColor} onPress={() => submit()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  current: { textAlign: 'center', fontSize: 15, marginVertical: 20 },
});

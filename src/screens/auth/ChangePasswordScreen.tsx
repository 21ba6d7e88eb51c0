import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getForgetPassword, getUserData } from '@/core/api';
import { useColors } from '@/core/palette';
import { TitledPage } from '@/core/ui/TitledPage';
import { isEnvelope, replyData, replyStatus, STATUS_OK } from '@/core/request';
import {
  MESSAGE_MS,
  passChecks,
  showReplyMsg,
  toastAndWait,
  useOneIntent,
  useReplyGate,
  usePageView,
} from '@/core/screen';
import { createStyles } from '@/core/ui/styles';

import { CodeRow, MainButton, PasswordRow } from './SignInFrame';
import { checkCode, CODE_ERROR, PASSWORD_EMPTY } from './signInRules';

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
    const checked = passChecks([
      [confirmation === password, PASSWORDS_DIFFER],
      [password !== '', PASSWORD_EMPTY],
      [checkCode(verificationcode), CODE_ERROR],
    ]);
    if (!checked) return;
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
    // So does a page in place of the shop's answer: nothing is known to have changed.
    if (!isEnvelope(reply)) return;
    let toastGone: Promise<void> | undefined;
    if (replyStatus(reply) === STATUS_OK) {
      toastGone = toastAndWait('更改密码成功', MESSAGE_MS);
    } else {
      // Emptied fields alone would read as success: a refusal says why.
      showReplyMsg(reply);
    }
    setPassword('');
    setConfirmation('');
    setVerificationcode('');
    // Held through the success toast: a second tap there would only be told "密码不能为空"
    // about the emptied fields, hiding the success.
    await toastGone;
  };

  const { run: submit } = useOneIntent(goForgetPassword);

  return (
    <TitledPage
      colors={colors}
      title="更改密码"
      navigation={navigation}
      background={colors.normalColor}
      contentStyle={styles.content}
    >
      <Text style={[styles.current, { color: colors.textColor }]}>
        当前手机号:<Text style={{ color: colors.greyColor }}>{userphone}</Text>
      </Text>
      <CodeRow
        colors={colors}
        keyboardType="default"
        value={verificationcode}
        onChangeText={setVerificationcode}
        phone={userphone}
        type="login"
      />
      <PasswordRow
        colors={colors}
        placeholder="设置新密码"
        value={password}
        onChangeText={setPassword}
      />
      <PasswordRow
        colors={colors}
        placeholder="确认新密码"
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <MainButton label="确  认" color={colors.themeColor} onPress={() => submit()} />
    </TitledPage>
  );
}

const styles = createStyles({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  current: { textAlign: 'center', fontSize: 15, marginVertical: 20 },
});

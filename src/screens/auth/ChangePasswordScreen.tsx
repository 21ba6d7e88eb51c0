import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getForgetPassword, getUserData } from '@/core/api';
import { useColors } from '@/core/palette';
import { TitledPage } from '@/core/ui/TitledPage';
import {
  MESSAGE_MS,
  passChecks,
  toastAndWait,
  useOneIntent,
  useReplyGate,
  usePageView,
} from '@/core/screen';
import { createStyles } from '@/core/ui/styles';

import { CodeRow, PasswordRow } from './InputRows';
import { MainButton } from './SignInFrame';
import { checkCode, CODE_ERROR, PASSWORD_EMPTY } from './signInRules';

export const PASSWORDS_DIFFER = '两次输入密码不一致';

/** The signed-in user's new password by SMS code; the screen stays, and so does the session. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const colors = useColors(true);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const gate = useReplyGate();

  usePageView('设置里的修改密码');

  useEffect(() => {
    // Whatever the status, 410000 too: a reply without a user record shows no number.
    void gate
      .load(getUserData(), { read: 'whatever the status', refusal: 'none', login: 'as refusal' })
      .then((data) => {
        if (data) setPhone(data.phone);
      });
  }, [gate]);

  const clearEntries = () => {
    setPassword('');
    setConfirmation('');
    setCode('');
  };

  const changePassword = async () => {
    const checked = passChecks([
      [confirmation === password, PASSWORDS_DIFFER],
      [password !== '', PASSWORD_EMPTY],
      [checkCode(code), CODE_ERROR],
    ]);
    if (!checked) return;
    const changed = await gate.load(
      getForgetPassword({ account: phone, password: confirmation, captcha: code }),
      {
        // Any status but 200, 410000 too; emptied fields alone would read as success, so a
        // refusal says why.
        refusal: 'toast',
        toastMs: MESSAGE_MS,
        login: 'as refusal',
        onRefusal: clearEntries,
      },
    );
    // A transport failure, or a page in place of the shop's answer, keeps the entries: nothing
    // is known to have changed.
    if (!changed) return;
    const toastGone = toastAndWait('更改密码成功', MESSAGE_MS);
    clearEntries();
    // Held through the success toast: a second tap there would only be told "密码不能为空"
    // about the emptied fields, hiding the success.
    await toastGone;
  };

  const { run: submit } = useOneIntent(changePassword);

  return (
    <TitledPage
      colors={colors}
      title="更改密码"
      navigation={navigation}
      background={colors.normalColor}
      contentStyle={styles.content}
    >
      <Text style={[styles.current, { color: colors.textColor }]}>
        当前手机号:<Text style={{ color: colors.greyColor }}>{phone}</Text>
      </Text>
      <CodeRow
        colors={colors}
        keyboardType="default"
        value={code}
        onChangeText={setCode}
        phone={phone}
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

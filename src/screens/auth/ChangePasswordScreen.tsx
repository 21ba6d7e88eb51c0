import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { getForgetPassword, getUserData } from '@/core/api';
import {
  DATA_WHATEVER_THE_STATUS,
  MESSAGE_MS,
  passChecks,
  toastAndWait,
  useOneIntent,
  useReplyGate,
  usePageView,
} from '@/core/screen';
import { createStyles } from '@/base/styles';
import { fontSizes, spacing, themedStyles, useColors, type Colors } from '@/core/theme';
import { TitledPage } from '@/core/ui';

import { CodeRow, PasswordRow } from './InputRows';
import { MainButton } from './SignInFrame';
import { checkCode, CODE_ERROR, PASSWORD_EMPTY } from './signInRules';

export const PASSWORDS_DIFFER = '两次输入密码不一致';

/** The signed-in user's new password by SMS code; the screen stays, and so does the session. */
export function ChangePasswordScreen({ navigation }: ScreenProps<'ChangePassword'>) {
  const colors = useColors();
  const styles = themedStyles(themed, colors);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const gate = useReplyGate();

  usePageView('设置里的修改密码');

  useEffect(() => {
    // Whatever the status, 410000 too: a reply without a user record shows no number.
    void gate.load(getUserData(), DATA_WHATEVER_THE_STATUS).then((data) => {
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
      title="更改密码"
      navigation={navigation}
      background={colors.normalColor}
      contentStyle={base.content}
    >
      <Text style={styles.current}>
        当前手机号:<Text style={styles.phone}>{phone}</Text>
      </Text>
      <CodeRow
        keyboardType="default"
        value={code}
        onChangeText={setCode}
        phone={phone}
        type="login"
      />
      <PasswordRow placeholder="设置新密码" value={password} onChangeText={setPassword} />
      <PasswordRow placeholder="确认新密码" value={confirmation} onChangeText={setConfirmation} />
      <MainButton label="确  认" onPress={() => submit()} />
    </TitledPage>
  );
}

const base = createStyles({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: spacing.section },
  current: { textAlign: 'center', fontSize: fontSizes.bodyLarge, marginVertical: spacing.gutter },
});

const themed = (colors: Colors) =>
  createStyles({
    current: { ...base.current, color: colors.textColor },
    phone: { color: colors.greyColor },
  });

import { useState } from 'react';

import { pop } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getForgetPassword } from '@/core/api';
import { useColors } from '@/core/palette';
import { replyStatus, STATUS_OK } from '@/core/request';
import {
  passChecks,
  showReplyMsg,
  toastThenLeave,
  useOneIntent,
  useReplyGate,
  usePageView,
} from '@/core/screen';

import { CardPage, CodeRow, MainButton, PasswordRow, PhoneRow } from './SignInFrame';
import { checkCode, checkPhone, CODE_ERROR, PASSWORD_EMPTY, PHONE_ERROR } from './signInRules';
import { confirm } from './signInSession';

export const FORGOT_LINE = '忘记密码？ 请修改您的登录密码';
const DONE_MS = 500;

/** A new login password by SMS code for a user who is not signed in; back to the sign-in after. */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgetPassword'>) {
  const colors = useColors(true);
  const [phonenumber, setPhonenumber] = useState('');
  const [verificationcode, setVerificationcode] = useState('');
  const [password, setPassword] = useState('');
  const gate = useReplyGate();

  usePageView('忘记密码');

  const goForgetPassword = async () => {
    const checked = passChecks([
      [checkPhone(phonenumber), PHONE_ERROR],
      [password !== '', PASSWORD_EMPTY],
      [checkCode(verificationcode), CODE_ERROR],
    ]);
    if (!checked) return;
    let reply: unknown;
    try {
      reply = await gate.take(
        getForgetPassword({ account: phonenumber, password, captcha: verificationcode }),
      );
    } catch {
      return;
    }
    if (replyStatus(reply) === STATUS_OK) {
      await toastThenLeave(gate, '修改完成，请登录！', DONE_MS, () =>
        confirm(navigation, 'forgotPassword', undefined),
      );
      return;
    }
    showReplyMsg(reply);
  };

  const { run: submit } = useOneIntent(goForgetPassword);

  return (
    <CardPage colors={colors} onBack={() => pop(navigation)} backInBar extraLine={FORGOT_LINE}>
      <PhoneRow colors={colors} value={phonenumber} onChangeText={setPhonenumber} />
      <CodeRow
        colors={colors}
        value={verificationcode}
        onChangeText={setVerificationcode}
        phone={phonenumber}
        type="login"
      />
      <PasswordRow
        colors={colors}
        placeholder="请填写新密码"
        value={password}
        onChangeText={setPassword}
      />
      <MainButton label="确  认" color={colors.themeColor} onPress={() => submit()} />
    </CardPage>
  );
}

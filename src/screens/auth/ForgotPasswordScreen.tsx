/*
 * Sets a new password from a phone number, an SMS code and the password, all held in state here. A
 * submit checks the entries, sends them through the reply gate and, on success, shows a toast and
 * hands over to confirm. A failed check or an unsuccessful reply ends the submit early and leaves
 * the entries as typed.
 */
import { useState } from 'react';

import { pop } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getForgetPassword } from '@/core/api';
import {
  MESSAGE_MS,
  passChecks,
  toastThenLeave,
  useOneIntent,
  useReplyGate,
  usePageView,
} from '@/core/screen';

import { checkPhone } from '@/screens/shared/phoneRule';

import { CodeRow, PasswordRow, PhoneRow } from './InputRows';
import { CardPage, MainButton } from './SignInFrame';
import { checkCode, CODE_ERROR, PASSWORD_EMPTY, PHONE_ERROR } from './signInRules';
import { confirm } from './signInSession';

export const FORGOT_LINE = '忘记密码？ 请修改您的登录密码';
const DONE_MS = 500;

/** A new login password by SMS code for a user who is not signed in; back to the sign-in after. */
export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgetPassword'>) {
  // Shared by two rows: PhoneRow edits it and CodeRow passes it to its code button, so the code is
  // requested for the number being typed.
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const gate = useReplyGate();

  usePageView('忘记密码');

  const resetPassword = async () => {
    // Each pair holds a condition that must be true and the message that belongs to its failure.
    const checked = passChecks([
      [checkPhone(phone), PHONE_ERROR],
      [password !== '', PASSWORD_EMPTY],
      [checkCode(code), CODE_ERROR],
    ]);
    if (!checked) return;
    // Any status but 200, 410000 too, shows its msg.
    const done = await gate.load(getForgetPassword({ account: phone, password, captcha: code }), {
      refusal: 'toast',
      toastMs: MESSAGE_MS,
      login: 'as refusal',
    });
    if (!done) return;
    // Leaving is passed as a callback so that it follows the toast, and the await keeps this
    // submit pending until toastThenLeave has finished.
    await toastThenLeave(gate, '修改完成，请登录！', DONE_MS, () =>
      confirm(navigation, 'forgotPassword', undefined),
    );
  };

  const { run: submit } = useOneIntent(resetPassword);

  return (
    <CardPage onBack={() => pop(navigation)} backInBar extraLine={FORGOT_LINE}>
      <PhoneRow value={phone} onChangeText={setPhone} />
      <CodeRow value={code} onChangeText={setCode} phone={phone} type="login" />
      <PasswordRow placeholder="请填写新密码" value={password} onChangeText={setPassword} />
      <MainButton label="确  认" onPress={() => submit()} />
    </CardPage>
  );
}

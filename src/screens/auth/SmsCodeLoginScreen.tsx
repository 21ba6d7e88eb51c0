/*
 * Collects a phone number and a code and signs in with just those two. The phone state feeds both
 * the sign-in and the code row, so the SMS goes to the number in the input at that moment. A tap
 * passes the local checks, starts the call and leaves messages, session and navigation to
 * `finishSignIn`.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/app/routeParams';
import { getInformationLogin } from '@/core/api';
import { passChecks, useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { createStyles } from '@/base/styles';
import { spacing } from '@/core/theme';
import { TitledPage } from '@/core/ui';
import { checkPhone } from '@/screens/shared/phoneRule';

import { CodeRow, PhoneRow } from './InputRows';
import { MainButton } from './SignInFrame';
import { checkCode, CODE_ERROR, PHONE_ERROR } from './signInRules';
import { finishSignIn } from './signInSession';

/**
 * Longer than the 100 ms of the password sign-in; the screen leaves once this time is over.
 */
const SUCCESS_MS = 500;

/**
 * Sign-in by phone number and SMS code only: no registration, no promoter, no device id; it
 * always leaves to the user centre.
 */
export function SmsCodeLoginScreen({ navigation }: ScreenProps<'InformationLogin'>) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const gate = useReplyGate();

  usePageView('手机号登录');

  const signIn = async () => {
    // The phone is checked first, so with both inputs wrong only its message appears.
    const checked = passChecks([
      [checkPhone(phone), PHONE_ERROR],
      [checkCode(code), CODE_ERROR],
    ]);
    if (!checked) return;
    // `goods` is given as undefined outright, so a success can't take the way back to an opener.
    await finishSignIn(getInformationLogin({ phone, captcha: code }), {
      gate,
      navigation,
      kind: 'smsCodeLogin',
      goods: undefined,
      successMs: SUCCESS_MS,
    });
  };

  // Taps during a sign-in in flight are dropped, so one code isn't submitted twice.
  const { run: submit } = useOneIntent(signIn);

  return (
    <TitledPage title="短信验证" navigation={navigation} contentStyle={styles.content}>
      <PhoneRow value={phone} onChangeText={setPhone} />
      <CodeRow
        value={code}
        onChangeText={setCode}
        phone={phone}
        type="login"
        countdownOnSuccessOnly
      />
      <MainButton label="登录" onPress={() => submit()} />
    </TitledPage>
  );
}

const styles = createStyles({
  content: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.lg,
    paddingBottom: spacing.section,
  },
});

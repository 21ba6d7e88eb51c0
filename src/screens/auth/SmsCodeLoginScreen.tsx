import { useState } from 'react';

import type { ScreenProps } from '@/app/routeParams';
import { getInformationLogin } from '@/core/api';
import { useColors } from '@/core/palette';
import { passChecks, useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { TitledPage } from '@/core/ui/TitledPage';
import { createStyles } from '@/core/ui/styles';

import { CodeRow, MainButton, PhoneRow } from './SignInFrame';
import { checkCode, checkPhone, CODE_ERROR, PHONE_ERROR } from './signInRules';
import { finishSignIn } from './signInSession';

const SUCCESS_MS = 500;

/**
 * Sign-in by phone number and SMS code only: no registration, no promoter, no device id; it
 * always leaves to the user centre.
 */
export function SmsCodeLoginScreen({ navigation }: ScreenProps<'InformationLogin'>) {
  const colors = useColors(true);
  const [phonenumber, setPhonenumber] = useState('');
  const [verificationcode, setVerificationcode] = useState('');
  const gate = useReplyGate();

  usePageView('手机号登录');

  const goInformationLogin = async () => {
    const checked = passChecks([
      [checkPhone(phonenumber), PHONE_ERROR],
      [checkCode(verificationcode), CODE_ERROR],
    ]);
    if (!checked) return;
    let reply: unknown;
    try {
      reply = await getInformationLogin({ phone: phonenumber, captcha: verificationcode });
    } catch {
      return;
    }
    await finishSignIn(reply, {
      gate,
      navigation,
      kind: 'smsCodeLogin',
      goods: undefined,
      successMs: SUCCESS_MS,
    });
  };

  const { run: submit } = useOneIntent(goInformationLogin);

  return (
    <TitledPage
      colors={colors}
      title="短信验证"
      navigation={navigation}
      contentStyle={styles.content}
    >
      <PhoneRow colors={colors} value={phonenumber} onChangeText={setPhonenumber} />
      <CodeRow
        colors={colors}
        value={verificationcode}
        onChangeText={setVerificationcode}
        phone={phonenumber}
        type="login"
        countdownOnSuccessOnly
      />
      <MainButton label="登录" color={colors.themeColor} onPress={() => submit()} />
    </TitledPage>
  );
}

const styles = createStyles({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});

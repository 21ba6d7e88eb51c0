/*
 * Holds the phone, password and agreement of the password form and turns a tap into one sign-in
 * request. The tap runs the local checks first, then starts the call and hands it to
 * `finishSignIn` together with the gate, the navigation and the goods, which decide where a
 * success leads. The links and the back control only move through the stack and send nothing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getLogin } from '@/core/api';
import { passChecks, useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { createStyles } from '@/base/styles';
import { fixedColors } from '@/core/theme';
import { checkPhone } from '@/screens/shared/phoneRule';

import { AgreementRow } from './AgreementRow';
import { PasswordRow, PhoneRow } from './InputRows';
import { CardPage, MainButton, TextLink } from './SignInFrame';
import { PASSWORD_EMPTY, PHONE_ERROR } from './signInRules';
import { finishSignIn, promoterId } from './signInSession';

export const AGREE_TO_SIGN_IN = '请勾选同意用户协议，否则将无法登录哦！';
/**
 * Passed on as `successMs`, the time "登录成功" is shown.
 */
const SUCCESS_MS = 100;

/** Sign-in by phone number and login password (`oldLogin`, and `Login` in the Classification tab). */
export function PasswordLoginScreen({ navigation, route }: ScreenProps<'oldLogin'>) {
  // The initializer runs on the first render only, so later changes of the route params don't
  // alter where the sign-in leads. The type is `unknown` because a value other than the declared
  // number can arrive, such as '1'.
  const [goods] = useState<unknown>(() => route.params?.goods);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(true);
  const gate = useReplyGate();

  usePageView('登录');

  const signIn = async () => {
    // The order matters: the first failing row gives the message, so a bad number is reported
    // before an empty password.
    const checked = passChecks([
      [checkPhone(phone), PHONE_ERROR],
      [password !== '', PASSWORD_EMPTY],
      [agreed, AGREE_TO_SIGN_IN],
    ]);
    if (!checked) return;
    // Read at the tap, so a promoter stored after the screen opened still counts.
    const spread = promoterId();
    // Without a promoter the `spread` key is left out of the body altogether.
    const call = getLogin({
      account: phone,
      password,
      ...(spread !== undefined ? { spread } : {}),
    });
    await finishSignIn(call, {
      gate,
      navigation,
      kind: 'passwordLogin',
      goods,
      successMs: SUCCESS_MS,
    });
  };

  // The button goes through `run`, so a second tap during a sign-in in flight starts no second
  // request.
  const { run: submit } = useOneIntent(signIn);

  return (
    <CardPage onBack={() => pop(navigation)}>
      <PhoneRow placeholder="请输入手机号" value={phone} onChangeText={setPhone} />
      <PasswordRow placeholder="请输入6-16位密码" value={password} onChangeText={setPassword} />
      {/* The light theme red, also under the dark scheme. */}
      <MainButton label="登  录" color={fixedColors.brandRed} onPress={() => submit()} />
      <View style={styles.links}>
        <TextLink label="忘记密码" onPress={() => push(navigation, 'ForgetPassword')} />
        {/* The SMS sign-in replaced itself by this screen, so a pop returns to the opener. */}
        <TextLink label="短信验证登录" onPress={() => pop(navigation)} />
      </View>
      <AgreementRow
        agreed={agreed}
        toggleAgreed={() => setAgreed((value) => !value)}
        openAgreement={() => push(navigation, 'Agreement')}
      />
    </CardPage>
  );
}

const styles = createStyles({
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});

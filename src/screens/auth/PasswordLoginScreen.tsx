import { useState } from 'react';
import { View } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getLogin } from '@/core/api';
import { useColors } from '@/core/palette';
import { passChecks, useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { createStyles } from '@/core/ui/styles';

import { AgreementRow, CardPage, MainButton, PasswordRow, PhoneRow, TextLink } from './SignInFrame';
import { checkPhone, PASSWORD_EMPTY, PHONE_ERROR } from './signInRules';
import { finishSignIn, promoterId } from './signInSession';

export const AGREE_TO_SIGN_IN = '请勾选同意用户协议，否则将无法登录哦！';
// The light theme red, also under the dark scheme.
const BUTTON_RED = '#e2292f';
const SUCCESS_MS = 100;

/** Sign-in by phone number and login password (`oldLogin`, and `Login` in the Classification tab). */
export function PasswordLoginScreen({ navigation, route }: ScreenProps<'oldLogin'>) {
  const colors = useColors(true);
  const [goods] = useState<unknown>(() => route.params?.goods);
  const [phonenumber, setPhonenumber] = useState('');
  const [password, setPassword] = useState('');
  const [ischoose, setIschoose] = useState(true);
  const gate = useReplyGate();

  usePageView('登录');

  const goLogin = async () => {
    const checked = passChecks([
      [checkPhone(phonenumber), PHONE_ERROR],
      [password !== '', PASSWORD_EMPTY],
      [ischoose, AGREE_TO_SIGN_IN],
    ]);
    if (!checked) return;
    const spread = promoterId();
    let reply: unknown;
    try {
      reply = await getLogin({
        account: phonenumber,
        password,
        ...(spread !== undefined ? { spread } : {}),
      });
    } catch {
      return;
    }
    await finishSignIn(reply, {
      gate,
      navigation,
      kind: 'passwordLogin',
      goods,
      successMs: SUCCESS_MS,
    });
  };

  const { run: submit } = useOneIntent(goLogin);

  return (
    <CardPage colors={colors} onBack={() => pop(navigation)}>
      <PhoneRow
        colors={colors}
        placeholder="请输入手机号"
        value={phonenumber}
        onChangeText={setPhonenumber}
      />
      <PasswordRow
        colors={colors}
        placeholder="请输入6-16位密码"
        value={password}
        onChangeText={setPassword}
      />
      <MainButton label="登  录" color={BUTTON_RED} onPress={() => submit()} />
      <View style={styles.links}>
        <TextLink
          label="忘记密码"
          color={colors.greyColor}
          onPress={() => push(navigation, 'ForgetPassword')}
        />
        {/* The SMS sign-in replaced itself by this screen, so a pop returns to the opener. */}
        <TextLink label="短信验证登录" color={colors.greyColor} onPress={() => pop(navigation)} />
      </View>
      <AgreementRow
        colors={colors}
        ischoose={ischoose}
        isChoosebtn={() => setIschoose((value) => !value)}
        openAgreement={() => push(navigation, 'Agreement')}
      />
    </CardPage>
  );
}

const styles = createStyles({
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});

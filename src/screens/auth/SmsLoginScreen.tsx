import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { pop, push, replace } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { LoginMobile } from '@/core/api';
import { ConversionTracker } from '@/core/conversion';
import { passChecks, toastThenLeave, useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { globalStore } from '@/core/store';
import { createStyles } from '@/base/styles';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { checkPhone } from '@/screens/shared/phoneRule';

import { AgreementRow } from './AgreementRow';
import { CodeRow, PhoneRow, rowIcons } from './InputRows';
import { CardPage, MainButton, TextLink } from './SignInFrame';
import { PHONE_ERROR } from './signInRules';
import { awaitSignIn, confirm, promoterId, startSession } from './signInSession';

export const REGISTER_HINT = '未注册的手机号验证后会自动注册';
export const AGREE_TO_REGISTER = '请勾选同意用户协议，否则将无法注册哦！';
// Short: the next screen takes over at once.
const SUCCESS_MS = 100;

/**
 * Sign-in by SMS code; a number without an account is registered by the same call and then
 * offered a first password.
 */
export function SmsLoginScreen({ navigation, route }: ScreenProps<'Login'>) {
  const styles = useThemedStyles(themed);
  const [goods] = useState<unknown>(() => route.params?.goods);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(true);
  // The device id is sent along once it has come; until then (or when it fails) null.
  const deviceId = useRef<string | null>(null);
  const gate = useReplyGate();

  usePageView('注册');

  useEffect(() => {
    let open = true;
    ConversionTracker.getUniqueID().then(
      (id) => {
        if (open) deviceId.current = id;
      },
      () => undefined,
    );
    // From now on the user centre no longer opens the sign-in by itself.
    globalStore.dispatch({ type: 'User_Login', userlogin: 1 });
    return () => {
      open = false;
    };
  }, []);

  const signInOrRegister = async () => {
    const checked = passChecks([
      [checkPhone(phone), PHONE_ERROR],
      [agreed, AGREE_TO_REGISTER],
    ]);
    if (!checked) return;
    const spread = promoterId();
    const call = LoginMobile({
      phone,
      captcha: code,
      ...(spread !== undefined ? { spread } : {}),
      device: deviceId.current,
    });
    const result = await awaitSignIn(call, gate, 'every refusal');
    if (!result) return;
    // The session starts even when the screen has closed meanwhile; only the toast and the
    // navigation are the open screen's.
    startSession(result.token);
    if (result.method === 'register') {
      globalStore.dispatch({ type: 'Frist_login', fristlogin: 1 });
      ConversionTracker.onEventRegister('cel', true);
      await toastThenLeave(gate, '注册成功', SUCCESS_MS, () =>
        replace(navigation, 'EditPassword', { phone, goods: goods as number | undefined }),
      );
      return;
    }
    await toastThenLeave(gate, '登录成功', SUCCESS_MS, () =>
      confirm(navigation, 'smsLogin', goods),
    );
  };

  const { run: submit } = useOneIntent(signInOrRegister);

  return (
    <CardPage onBack={() => pop(navigation)}>
      <PhoneRow value={phone} onChangeText={setPhone} />
      <CodeRow
        icon={rowIcons.cloud}
        value={code}
        onChangeText={setCode}
        phone={phone}
        type="register"
      />
      <Text style={styles.hint}>{REGISTER_HINT}</Text>
      <MainButton label="登  录" onPress={() => submit()} />
      <View style={base.links}>
        <TextLink
          label="账号密码登录>"
          onPress={() => replace(navigation, 'oldLogin', { goods: goods as number | undefined })}
        />
      </View>
      <AgreementRow
        agreed={agreed}
        toggleAgreed={() => setAgreed((value) => !value)}
        openAgreement={() => push(navigation, 'Agreement')}
      />
    </CardPage>
  );
}

const base = createStyles({
  hint: { fontSize: fontSizes.caption, marginTop: spacing.base },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
});

const themed = (colors: Colors) =>
  createStyles({ hint: { ...base.hint, color: colors.greyColor } });

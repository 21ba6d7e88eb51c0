import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop, push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routes';
import { getLogin } from '@/core/api';
import { useColors } from '@/core/palette';
import { replyMsg, replyStatus, STATUS_FAIL, STATUS_OK } from '@/core/request';
import { useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { showToast } from '@/platform/toast';

import {
  AgreementRow,
  BackControl,
  InputRow,
  MainButton,
  rowIcons,
  SignInCard,
  SignInHeader,
  TextLink,
} from './SignInFrame';
import { checkPhone, MESSAGE_MS, PASSWORD_EMPTY, PHONE_ERROR } from './signInRules';
import { confirm, promoterId, startSession, signInResult } from './signInSession';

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
    if (!checkPhone(phonenumber)) {
      showToast(PHONE_ERROR, MESSAGE_MS);
      return;
    }
    if (password === '') {
      showToast(PASSWORD_EMPTY, MESSAGE_MS);
      return;
    }
    if (!ischoose) {
      showToast(AGREE_TO_SIGN_IN, MESSAGE_MS);
      return;
    }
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
    const status = replyStatus(reply);
    if (status === STATUS_OK) {
      const result = signInResult(reply);
      if (result === null) return;
      startSession(result.token);
      if (!gate.isMounted()) return;
      showToast('登录成功', SUCCESS_MS, () => {
        if (gate.isMounted()) confirm(navigation, 'passwordLogin', goods);
      });
      return;
    }
    if (status === STATUS_FAIL && gate.isMounted()) {
      const msg = replyMsg(reply);
      if (msg !== '') showToast(msg, MESSAGE_MS);
    }
  };

  const { run: submit } = useOneIntent(goLogin);

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SignInHeader colors={colors} />
        <BackControl onPress={() => pop(navigation)} />
        <SignInCard colors={colors}>
          <InputRow
            colors={colors}
            icon={rowIcons.user}
            placeholder="请输入手机号"
            keyboardType="number-pad"
            value={phonenumber}
            onChangeText={setPhonenumber}
          />
          <InputRow
            colors={colors}
            icon={rowIcons.lock}
            placeholder="请输入6-16位密码"
            secureTextEntry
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
            <TextLink
              label="短信验证登录"
              color={colors.greyColor}
              onPress={() => pop(navigation)}
            />
          </View>
          <AgreementRow
            colors={colors}
            ischoose={ischoose}
            isChoosebtn={() => setIschoose((value) => !value)}
            openAgreement={() => push(navigation, 'Agreement')}
          />
        </SignInCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop } from '@/app/navigation';
import type { ScreenProps } from '@/app/routes';
import { getForgetPassword } from '@/core/api';
import { useColors } from '@/core/palette';
import { replyMsg, replyStatus, STATUS_OK } from '@/core/request';
import { useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { showToast } from '@/platform/toast';

import {
  BackControl,
  InputRow,
  MainButton,
  rowIcons,
  SignInCard,
  SignInHeader,
} from './SignInFrame';
import {
  checkCode,
  checkPhone,
  CODE_ERROR,
  MESSAGE_MS,
  PASSWORD_EMPTY,
  PHONE_ERROR,
} from './signInRules';
import { confirm } from './signInSession';
import { SmsCodeButton } from './SmsCodeButton';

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
    if (!checkPhone(phonenumber)) {
      showToast(PHONE_ERROR, MESSAGE_MS);
      return;
    }
    if (password === '') {
      showToast(PASSWORD_EMPTY, MESSAGE_MS);
      return;
    }
    if (!checkCode(verificationcode)) {
      showToast(CODE_ERROR, MESSAGE_MS);
      return;
    }
    let reply: unknown;
    try {
      reply = await gate.take(
        getForgetPassword({ account: phonenumber, password, captcha: verificationcode }),
      );
    } catch {
      return;
    }
    if (replyStatus(reply) === STATUS_OK) {
      showToast('修改完成，请登录！', DONE_MS, () => {
        if (gate.isMounted()) confirm(navigation, 'forgotPassword', undefined);
      });
      return;
    }
    const msg = replyMsg(reply);
    if (msg !== '') showToast(msg, MESSAGE_MS);
  };

  const { run: submit } = useOneIntent(goForgetPassword);

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <View style={[styles.bar, { backgroundColor: colors.themeColor }]}>
        <BackControl floating={false} onPress={() => pop(navigation)} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        <SignInHeader colors={colors} extraLine={FORGOT_LINE} />
        <SignInCard colors={colors}>
          <InputRow
            colors={colors}
            icon={rowIcons.user}
            placeholder="请填写手机号"
            keyboardType="number-pad"
            value={phonenumber}
            onChangeText={setPhonenumber}
          />
          <InputRow
            colors={colors}
            icon={rowIcons.plane}
            placeholder="请填写验证码"
            keyboardType="number-pad"
            value={verificationcode}
            onChangeText={setVerificationcode}
            right={<SmsCodeButton phone={phonenumber} type="login" color={colors.themeColor} />}
          />
          <InputRow
            colors={colors}
            icon={rowIcons.lock}
            placeholder="请填写新密码"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
          />
          <MainButton label="确  认" color={colors.themeColor} onPress={() => submit()} />
        </SignInCard>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 12, paddingVertical: 6 },
});

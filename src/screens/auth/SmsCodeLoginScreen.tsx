import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pop } from '@/app/navigation';
import type { ScreenProps } from '@/app/routes';
import { getInformationLogin } from '@/core/api';
import { useColors } from '@/core/palette';
import { replyMsg, replyStatus, STATUS_FAIL, STATUS_OK } from '@/core/request';
import { useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { showToast } from '@/platform/toast';

import { InputRow, MainButton, rowIcons, TitleBar } from './SignInFrame';
import { checkCode, checkPhone, CODE_ERROR, MESSAGE_MS, PHONE_ERROR } from './signInRules';
import { confirm, startSession, signInResult } from './signInSession';
import { SmsCodeButton } from './SmsCodeButton';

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
    if (!checkPhone(phonenumber)) {
      showToast(PHONE_ERROR, MESSAGE_MS);
      return;
    }
    if (!checkCode(verificationcode)) {
      showToast(CODE_ERROR, MESSAGE_MS);
      return;
    }
    let reply: unknown;
    try {
      reply = await getInformationLogin({ phone: phonenumber, captcha: verificationcode });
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
        if (gate.isMounted()) confirm(navigation, 'smsCodeLogin', undefined);
      });
      return;
    }
    if (status === STATUS_FAIL && gate.isMounted()) {
      const msg = replyMsg(reply);
      if (msg !== '') showToast(msg, MESSAGE_MS);
    }
  };

  const { run: submit } = useOneIntent(goInformationLogin);

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <TitleBar colors={colors} title="短信验证" onBack={() => pop(navigation)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
          right={
            <SmsCodeButton
              phone={phonenumber}
              type="login"
              countdownOnSuccessOnly
              color={colors.themeColor}
            />
          }
        />
        <MainButton label="登录" color={colors.themeColor} onPress={() => submit()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
});

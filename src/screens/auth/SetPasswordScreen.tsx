import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { SetPassword } from '@/core/api';
import { useColors } from '@/core/palette';
import { TitledPage } from '@/core/ui/TitledPage';
import { useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { createStyles } from '@/core/ui/styles';

import { MainButton } from './SignInFrame';
import { confirm } from './signInSession';

/**
 * The first password of a just-registered account. The session has started already; setting a
 * password or skipping it both leave like a sign-in. Nothing here ever shows a message.
 */
export function SetPasswordScreen({ navigation, route }: ScreenProps<'EditPassword'>) {
  const colors = useColors(true);
  const [{ phone, goods }] = useState<{ phone: string; goods: unknown }>(() => ({
    phone: route.params?.phone ?? '',
    goods: route.params?.goods,
  }));
  const [password, setPassword] = useState('');
  const gate = useReplyGate();

  usePageView('修改密码');

  const leave = () => confirm(navigation, 'setPassword', goods);

  const savePassword = async () => {
    // An empty password goes as it is: the server judges it. Anything but a success stays with
    // what was typed, silently.
    const saved = await gate.load(SetPassword({ phone, password }), { refusal: 'none' });
    if (saved) leave();
  };

  const { run: submit } = useOneIntent(savePassword);

  return (
    <TitledPage
      colors={colors}
      title="设置登录密码"
      navigation={navigation}
      back={false}
      right={{ label: '跳过', onPress: leave }}
    >
      <Text style={[styles.lead, { color: colors.textColor }]}>
        为了确保账号安全，请设置登录密码
      </Text>
      <View style={[styles.row, { backgroundColor: colors.normalColor }]}>
        <Text style={[styles.label, { color: colors.textColor }]}>登录密码</Text>
        <TextInput
          style={[styles.input, { color: colors.textColor }]}
          placeholder="请设置6-16位密码"
          placeholderTextColor={colors.greyColor}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={setPassword}
        />
      </View>
      <View style={styles.button}>
        <MainButton label="登录" color={colors.themeColor} onPress={() => submit()} />
      </View>
    </TitledPage>
  );
}

const styles = createStyles({
  lead: { fontSize: 14, marginHorizontal: 16, marginTop: 18, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 50 },
  label: { fontSize: 15, width: 80 },
  input: { flex: 1, fontSize: 15, paddingVertical: 10 },
  button: { marginHorizontal: 16 },
});

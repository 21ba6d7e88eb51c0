/*
 * Shows one password input for an account whose phone number comes in through the route, and sends
 * both to the server on a tap. A successful save and the skip control end in the same `leave`,
 * which passes the goods on so that they still decide the destination. A save that doesn't succeed
 * changes nothing on the page.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { SetPassword } from '@/core/api';
import { useOneIntent, useReplyGate, usePageView } from '@/core/screen';
import { createStyles } from '@/base/styles';
import { fontSizes, spacing, themedStyles, useColors, type Colors } from '@/core/theme';
import { TitledPage } from '@/core/ui';

import { MainButton } from './SignInFrame';
import { confirm } from './signInSession';

/**
 * The first password of a just-registered account. The session has started already; setting a
 * password or skipping it both leave like a sign-in. Nothing here ever shows a message.
 */
export function SetPasswordScreen({ navigation, route }: ScreenProps<'EditPassword'>) {
  const colors = useColors();
  const styles = themedStyles(themed, colors);
  // Phone and goods are taken once, on the first render, and stay fixed for the life of the
  // screen. A missing phone becomes an empty string, so the request still has a string to send.
  const [{ phone, goods }] = useState<{ phone: string; goods: unknown }>(() => ({
    phone: route.params?.phone ?? '',
    goods: route.params?.goods,
  }));
  const [password, setPassword] = useState('');
  const gate = useReplyGate();

  usePageView('修改密码');

  // Shared by the skip control and a successful save, so both follow the same route rules.
  const leave = () => confirm(navigation, 'setPassword', goods);

  const savePassword = async () => {
    // An empty password goes as it is: the server judges it. Anything but a success stays with
    // what was typed, silently.
    const saved = await gate.load(SetPassword({ phone, password }), { refusal: 'none' });
    // `saved` is falsy for a refusal as well as a failed request, and then the page stays open
    // with its button ready for another try.
    if (saved) leave();
  };

  // Keeps a second tap from sending the password again while the first save is in flight.
  const { run: submit } = useOneIntent(savePassword);

  return (
    <TitledPage
      title="设置登录密码"
      navigation={navigation}
      back={false}
      right={{ label: '跳过', onPress: leave }}
    >
      <Text style={styles.lead}>为了确保账号安全，请设置登录密码</Text>
      <View style={styles.row}>
        <Text style={styles.label}>登录密码</Text>
        <TextInput
          style={styles.input}
          placeholder="请设置6-16位密码"
          placeholderTextColor={colors.greyColor}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={setPassword}
        />
      </View>
      <View style={base.button}>
        <MainButton label="登录" onPress={() => submit()} />
      </View>
    </TitledPage>
  );
}

/**
 * Sizes and spacing that don't depend on the colour scheme. `button` has no colour, so the page
 * uses it straight from here.
 */
const base = createStyles({
  lead: {
    fontSize: fontSizes.body,
    marginHorizontal: spacing.xxl,
    marginTop: spacing.xxlPlus,
    marginBottom: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    minHeight: 50,
  },
  label: { fontSize: fontSizes.bodyLarge, width: 80 },
  input: { flex: 1, fontSize: fontSizes.bodyLarge, paddingVertical: spacing.base },
  button: { marginHorizontal: spacing.xxl },
});

/**
 * Adds the scheme's colours to the layouts in `base`. A style added there needs an entry here only
 * if it takes a theme colour.
 */
const themed = (colors: Colors) =>
  createStyles({
    lead: { ...base.lead, color: colors.textColor },
    row: { ...base.row, backgroundColor: colors.normalColor },
    label: { ...base.label, color: colors.textColor },
    input: { ...base.input, color: colors.textColor },
  });

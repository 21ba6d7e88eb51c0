/*
 * Collects a feedback text and a phone number, checks both on the tap and sends them to the shop.
 * Both fields live in this component's state; an answer clears them, while a failed check or a
 * failed request leaves them for another try. The server's own message is what the user sees after
 * a send. Colours are taken once at opening, so the palette, the styles and the page all ask for a
 * copy.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { SendFeedback } from '@/core/api';
import {
  DATA_WHATEVER_THE_STATUS,
  MESSAGE_MS,
  passChecks,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { Button, TitledPage } from '@/core/ui';
import { showToast } from '@/platform/toast';
import { checkPhone } from '@/screens/shared/phoneRule';

export const FEEDBACK_EMPTY = '反馈信息和手机号不能为空!';
export const FEEDBACK_PHONE_ERROR = '手机号码不正确，请填写正确的手机号码!';
/**
 * Enforced by the input's `maxLength` while typing; `sendFeedback` doesn't check the length again.
 */
const TEXT_LIMIT = 140;

/** A feedback text and a contact phone, checked and sent; the form stays open. */
export function FeedbackFormScreen({ navigation }: ScreenProps<'FeelText'>) {
  // Copied once: this screen keeps the colours it opened with.
  const palette = useColors(false);
  // Has to match the palette above and the page's `copyOnce`; if one of them followed the scheme,
  // the open form would mix light and dark colours.
  const styles = useThemedStyles(themed, { copyOnce: true });
  const gate = useReplyGate();
  const [feedback, setFeedback] = useState('');
  const [phone, setPhone] = useState('');
  usePageView('意见反馈');

  // No busy state: each tap that passes the checks sends once more, and each reply answers.
  const sendFeedback = () => {
    // Holds the two texts as they were at the tap, so later typing doesn't change what is sent.
    const record = { suggest: feedback, tel: phone };
    // Each pair is a condition and the message for when it is false. Both conditions are worked
    // out before `passChecks` runs, so `checkPhone` is also called with an empty phone. Text 'abc'
    // with no phone makes the first pair false. Only '' counts as empty there: a single space
    // passes as feedback.
    const checked = passChecks(
      [
        [feedback !== '' && phone !== '', FEEDBACK_EMPTY],
        [checkPhone(phone), FEEDBACK_PHONE_ERROR],
      ],
      MESSAGE_MS,
    );
    // Nothing has been sent or cleared at this point, so the user can correct the fields and tap
    // again.
    if (!checked) return;
    // Whatever the status, 410000 too: the server's answer, and a fresh form. A failure, or a
    // page in place of the shop's answer, keeps both fields.
    void gate.load(SendFeedback(record), DATA_WHATEVER_THE_STATUS).then((answer) => {
      // Returning here is what keeps both fields after a failure, and no toast is shown from this
      // code.
      if (!answer) return;
      // An answer with an empty message shows no toast but still clears the form.
      if (answer.msg !== '') showToast(answer.msg, MESSAGE_MS);
      setFeedback('');
      setPhone('');
    });
  };

  return (
    <TitledPage title="意见反馈" navigation={navigation} copyOnce>
      <View style={styles.block}>
        <Text style={styles.label}>意见反馈</Text>
        <TextInput
          accessibilityLabel="意见反馈"
          value={feedback}
          onChangeText={setFeedback}
          multiline
          numberOfLines={4}
          maxLength={TEXT_LIMIT}
          textAlignVertical="top"
          placeholder="请详细填写您遇到的问题，我们会为您提供一些帮助"
          placeholderTextColor={palette.textColor}
          style={styles.text}
        />
      </View>
      <View style={styles.phoneRow}>
        <Text style={styles.label}>联系电话</Text>
        <TextInput
          accessibilityLabel="联系电话"
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号码"
          placeholderTextColor={palette.textColor}
          style={styles.phone}
        />
      </View>
      <Button
        title="提交"
        onPress={sendFeedback}
        color={fixedColors.brandRed}
        width="70%"
        style={base.submit}
      />
    </TitledPage>
  );
}

/**
 * The feedback box has a fixed height of 100, so a longer text doesn't push the phone row down.
 * `submit` is used straight from here because it carries no scheme colour.
 */
const base = createStyles({
  block: { marginTop: spacing.base, padding: spacing.xlPlus },
  label: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
  text: { height: 100, marginTop: spacing.base, fontSize: fontSizes.body, padding: spacing.none },
  phoneRow: {
    marginTop: spacing.base,
    paddingHorizontal: spacing.xlPlus,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  phone: { flex: 1, marginLeft: spacing.xlPlus, fontSize: fontSizes.body },
  submit: { alignSelf: 'center', marginTop: spacing.wide },
});

/**
 * These entries are used alone in the markup, so each spreads its `base` twin to keep the sizes; a
 * new one without the spread would lose its layout.
 */
const themed = (colors: Colors) =>
  createStyles({
    block: { ...base.block, backgroundColor: colors.normalColor },
    label: { ...base.label, color: colors.textColor },
    text: { ...base.text, color: colors.textColor },
    phoneRow: { ...base.phoneRow, backgroundColor: colors.normalColor },
    phone: { ...base.phone, color: colors.textColor },
  });

import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { SendFeedback } from '@/core/api';
import { useColors } from '@/core/palette';
import { MESSAGE_MS, passChecks, usePageView, useReplyGate } from '@/core/screen';
import { TitledPage } from '@/core/ui';
import { createStyles } from '@/core/ui/styles';
import { showToast } from '@/platform/toast';
import { checkPhone } from '@/screens/shared/phoneRule';

export const FEEDBACK_EMPTY = '反馈信息和手机号不能为空!';
export const FEEDBACK_PHONE_ERROR = '手机号码不正确，请填写正确的手机号码!';
const TEXT_LIMIT = 140;
const SUBMIT_RED = '#e2292f';

/** A feedback text and a contact phone, checked and sent; the form stays open. */
export function FeedbackFormScreen({ navigation }: ScreenProps<'FeelText'>) {
  const colors = useColors(false);
  const gate = useReplyGate();
  const [feedback, setFeedback] = useState('');
  const [phone, setPhone] = useState('');
  usePageView('意见反馈');

  // No busy state: each tap that passes the checks sends once more, and each reply answers.
  const sendFeedback = () => {
    const record = { suggest: feedback, tel: phone };
    const checked = passChecks(
      [
        [feedback !== '' && phone !== '', FEEDBACK_EMPTY],
        [checkPhone(phone), FEEDBACK_PHONE_ERROR],
      ],
      MESSAGE_MS,
    );
    if (!checked) return;
    void gate
      .load(SendFeedback(record), {
        // Whatever the status, 410000 too: the server's answer, and a fresh form. A failure, or
        // a page in place of the shop's answer, keeps both fields.
        read: 'whatever the status',
        login: 'as refusal',
        refusal: 'none',
      })
      .then((answer) => {
        if (!answer) return;
        if (answer.msg !== '') showToast(answer.msg, MESSAGE_MS);
        setFeedback('');
        setPhone('');
      });
  };

  const block = { backgroundColor: colors.normalColor };
  const text = { color: colors.textColor };
  return (
    <TitledPage title="意见反馈" navigation={navigation} colors={colors}>
      <View style={[styles.block, block]}>
        <Text style={[styles.label, text]}>意见反馈</Text>
        <TextInput
          accessibilityLabel="意见反馈"
          value={feedback}
          onChangeText={setFeedback}
          multiline
          numberOfLines={4}
          maxLength={TEXT_LIMIT}
          textAlignVertical="top"
          placeholder="请详细填写您遇到的问题，我们会为您提供一些帮助"
          placeholderTextColor={colors.textColor}
          style={[styles.text, text]}
        />
      </View>
      <View style={[styles.phoneRow, block]}>
        <Text style={[styles.label, text]}>联系电话</Text>
        <TextInput
          accessibilityLabel="联系电话"
          value={phone}
          onChangeText={setPhone}
          placeholder="请输入手机号码"
          placeholderTextColor={colors.textColor}
          style={[styles.phone, text]}
        />
      </View>
      <Pressable accessibilityRole="button" onPress={sendFeedback} style={styles.submit}>
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </TitledPage>
  );
}

const styles = createStyles({
  block: { marginTop: 10, padding: 15 },
  label: { fontSize: 15, fontWeight: 'bold' },
  text: { height: 100, marginTop: 10, fontSize: 14, padding: 0 },
  phoneRow: {
    marginTop: 10,
    paddingHorizontal: 15,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  phone: { flex: 1, marginLeft: 15, fontSize: 14 },
  submit: {
    width: '70%',
    alignSelf: 'center',
    marginTop: 40,
    height: 44,
    borderRadius: 22,
    backgroundColor: SUBMIT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#ffffff', fontSize: 16 },
});

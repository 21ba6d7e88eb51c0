import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { replace } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { ReturnReason, ReturnSend } from '@/core/api';
import { useColors } from '@/core/palette';
import { showMoney } from '@/core/records';
import { MESSAGE_MS, passChecks, toastThenLeave, useOneIntent, useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { TitleBar, useHomeIndicatorLift } from '@/core/ui';
import { focusRing, NO_OUTLINE, useFieldFocus } from '@/core/ui/focusRing';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

import { ChoiceRow, rowStyles } from './refundApply/ChoiceRow';
import { ChoiceSheet } from './refundApply/ChoiceSheet';

type Props = ScreenProps<'ReturnCash'>;

const REFUND_TYPES = ['我要退款，无需退货', '我要退款，退货'] as const;
const NO_REASON = '请选择';
const MAX_EXPLAIN = 140;

/** The refund request of one paid order: type, reason, explanation, then the server's answer. */
export function RefundApplyScreen({ navigation, route }: Props) {
  const { order_id, pay_price, tel } = route.params;
  const colors = useColors(true);
  const gate = useReplyGate();
  const lift = useHomeIndicatorLift();
  const fieldFocus = useFieldFocus();

  const [refundType, setRefundType] = useState<string>(REFUND_TYPES[0]);
  const [reasons, setReasons] = useState<string[]>([]);
  const [chosenReason, setChosenReason] = useState(NO_REASON);
  const [explanation, setExplanation] = useState('');
  const [reasonSheetOpen, setReasonSheetOpen] = useState(false);
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);

  useEffect(() => {
    // Without a list of reasons the sheet shows its title alone and no reason can be chosen.
    // The list is read whatever the status (a 410000 too).
    void gate
      .load(ReturnReason(), { read: 'whatever the status', refusal: 'none', login: 'as refusal' })
      .then((read) => {
        if (read) setReasons(read);
      });
  }, [gate]);

  const changeExplanation = useCallback((text: string) => {
    // The input's own limit counts UTF-16 code units; so does the counter.
    setExplanation(text.slice(0, MAX_EXPLAIN));
  }, []);

  const sendRefund = useCallback(async () => {
    const passed = passChecks([
      [chosenReason !== NO_REASON, '请选择申请原因!'],
      [explanation !== '', '请填写申请说明!'],
    ]);
    if (!passed) return;
    // Whatever the status (a 410000 too): the answer, an empty form, then the order as it now
    // stands. Not sent, or a page in place of the shop's answer: nothing is known to be filed,
    // so the form stays as it was and a new tap may try again.
    const answer = await gate.load(
      ReturnSend({ text: chosenReason, refund_reason_wap_explain: explanation, uni: order_id }),
      { read: 'whatever the status', refusal: 'none', login: 'as refusal' },
    );
    if (!answer) return;
    // The guard holds until the screen has gone, so a second tap cannot replace twice.
    setExplanation('');
    setChosenReason(NO_REASON);
    await toastThenLeave(gate, answer.msg, MESSAGE_MS, () =>
      replace(navigation, 'CancelDetails', { order_id }),
    );
  }, [chosenReason, explanation, gate, navigation, order_id]);
  const { run: submit } = useOneIntent(sendRefund);

  const charsLeft = MAX_EXPLAIN - explanation.length;
  const grey = { color: colors.greyColor };
  const text = { color: colors.textColor };
  const block = { backgroundColor: colors.normalColor };

  return (
    <View style={[styles.page, { backgroundColor: colors.secondaryColor }]}>
      <ThemeStatusBar />
      <TitleBar title="申请退款" navigation={navigation} colors={colors} />
      <ScrollView
        {...scrollRegion('申请退款')}
        style={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <ChoiceRow
          label="申请类型"
          value={refundType}
          valueColor={colors.textColor}
          colors={colors}
          onPress={() => setTypeSheetOpen(true)}
        />
        <ChoiceRow
          label="申请原因"
          value={chosenReason}
          valueColor={colors.greyColor}
          colors={colors}
          onPress={() => setReasonSheetOpen(true)}
        />
        <View style={[styles.amount, block]}>
          <Text style={[styles.label, text]}>退款金额</Text>
          <Text style={[styles.money, { color: colors.themeColor }]}>
            {'¥ ' + showMoney(pay_price)}
          </Text>
        </View>
        <Text style={[styles.note, grey, { backgroundColor: colors.secondaryColor }]}>
          {'若退款成功，将退还给您¥ ' + showMoney(pay_price) + '现金，已抵扣的积分或佣金同时退还'}
        </Text>
        <View style={[styles.explain, block]}>
          <View style={styles.explainHead}>
            <Text style={[styles.label, text]}>申请说明</Text>
            <Text style={[styles.counter, grey]}>{'您还可以输入' + charsLeft + '个字'}</Text>
          </View>
          <TextInput
            accessibilityLabel="申请说明"
            multiline
            numberOfLines={4}
            maxLength={MAX_EXPLAIN}
            textAlignVertical="top"
            value={explanation}
            onChangeText={changeExplanation}
            placeholder="必填，请您详细填写申请说明"
            placeholderTextColor={colors.greyColor}
            onFocus={fieldFocus.onFocus}
            onBlur={fieldFocus.onBlur}
            style={[
              styles.input,
              text,
              { borderColor: colors.secondaryColor },
              focusRing(fieldFocus.focused, colors.themeColor),
              NO_OUTLINE,
            ]}
          />
        </View>
        <View style={[rowStyles.row, styles.gap, block]}>
          <Text style={[styles.label, text]}>联系电话</Text>
          <Text style={[styles.value, text]}>{tel}</Text>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={submit}
        style={[styles.submit, { backgroundColor: colors.themeColor, marginBottom: lift }]}
      >
        <Text style={[styles.submitText, { color: colors.normalColor }]}>提交</Text>
      </Pressable>
      {reasonSheetOpen ? (
        <ChoiceSheet
          title="点击选择申请原因"
          choices={reasons}
          onClose={() => setReasonSheetOpen(false)}
          onChoose={(choice) => {
            setChosenReason(choice);
            setReasonSheetOpen(false);
          }}
        />
      ) : null}
      {typeSheetOpen ? (
        <ChoiceSheet
          title="点击选择申请类型"
          choices={REFUND_TYPES}
          onClose={() => setTypeSheetOpen(false)}
          onChoose={(choice) => {
            setRefundType(choice);
            setTypeSheetOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  body: { flex: 1 },
  gap: { marginTop: 10 },
  label: { fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1 },
  amount: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 14 },
  money: { fontSize: 24, marginTop: 8 },
  note: { fontSize: 12, paddingHorizontal: 15, paddingVertical: 10, lineHeight: 18 },
  explain: { paddingHorizontal: 15, paddingVertical: 12 },
  explainHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { fontSize: 12 },
  input: {
    height: 120,
    marginTop: 10,
    padding: 8,
    fontSize: 14,
    borderWidth: 1,
    borderRadius: 4,
  },
  submit: { height: 50, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 16 },
});

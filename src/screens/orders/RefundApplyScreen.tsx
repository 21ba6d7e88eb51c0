/*
 * Collects a refund request for one order, sends it, and then moves on to the order's detail page.
 * The order id, amount and phone number come from the route params, and the reasons are read from
 * the server on mount; what the user picks or types is local state. A tap on submit checks the
 * reason and the explanation, sends them with the order id, clears both fields and shows the
 * server's message before the screen is replaced. Two choice sheets, drawn in the page's layer,
 * write their result back into the same state.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { replace } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { focusRing, NO_OUTLINE, useFieldFocus } from '@/base/focusRing';
import { scrollRegion } from '@/base/scrollRegion';
import { createStyles } from '@/base/styles';
import { ReturnReason, ReturnSend } from '@/core/api';
import { showMoney } from '@/core/records';
import {
  DATA_WHATEVER_THE_STATUS,
  MESSAGE_MS,
  passChecks,
  toastThenLeave,
  useOneIntent,
  useReplyGate,
} from '@/core/screen';
import { fontSizes, spacing, useColors, useThemedStyles, type Colors } from '@/core/theme';
import { Button, TitledPage, useHomeIndicatorLift } from '@/core/ui';

import { ChoiceRow, rowStyles } from './refundApply/ChoiceRow';
import { ChoiceSheet } from './refundApply/ChoiceSheet';

type Props = ScreenProps<'ReturnCash'>;

/**
 * The first entry is also the starting value of the type row, so reordering the two changes the
 * default.
 */
const REFUND_TYPES = ['我要退款，无需退货', '我要退款，退货'] as const;
/**
 * Doubles as the prompt in the reason row and as the mark for nothing chosen. The check in
 * sendRefund compares with this very text, so a different starting value would count as a chosen
 * reason.
 */
const NO_REASON = '请选择';
/**
 * One limit for the input's maxLength, the slice in changeExplanation and the remaining count.
 * While all three share it, the count cannot fall below 0.
 */
const MAX_EXPLAIN = 140;

/** The refund request of one paid order: type, reason, explanation, then the server's answer. */
export function RefundApplyScreen({ navigation, route }: Props) {
  // The amount and the phone number are only displayed. The order id is what goes out, under the
  // name uni, and it is also what the detail page is opened with.
  const { order_id, pay_price, tel } = route.params;
  const colors = useColors(true);
  const styles = useThemedStyles(themed);
  // Both requests of the screen go through this one gate. It is a dependency of the effect and of
  // sendRefund, so a gate with a new identity would read the reasons again.
  const gate = useReplyGate();
  const lift = useHomeIndicatorLift();
  const fieldFocus = useFieldFocus();

  // The explicit string is needed: inferred from the readonly tuple, the state would admit the
  // first literal alone and could not take the other choice.
  const [refundType, setRefundType] = useState<string>(REFUND_TYPES[0]);
  const [reasons, setReasons] = useState<string[]>([]);
  const [chosenReason, setChosenReason] = useState(NO_REASON);
  const [explanation, setExplanation] = useState('');
  const [reasonSheetOpen, setReasonSheetOpen] = useState(false);
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);

  useEffect(() => {
    // Without a list of reasons the sheet shows its title alone and no reason can be chosen.
    // The list is read whatever the status (a 410000 too).
    void gate.load(ReturnReason(), DATA_WHATEVER_THE_STATUS).then((read) => {
      // When nothing usable was read the state keeps its empty array, so the sheet still has a
      // list to draw.
      if (read) setReasons(read);
    });
  }, [gate]);

  // Cuts the text even if more than the limit reaches the handler: 150 units are stored as the
  // first 140 and the counter shows 0. It reads just its argument and a module constant, so it
  // needs no dependencies.
  const changeExplanation = useCallback((text: string) => {
    // The input's own limit counts UTF-16 code units; so does the counter.
    setExplanation(text.slice(0, MAX_EXPLAIN));
  }, []);

  // Rebuilt when the reason or the explanation changes, so that a tap sends the values on screen.
  // A failed check and a missing answer both return early and leave the form untouched.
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
      DATA_WHATEVER_THE_STATUS,
    );
    if (!answer) return;
    // The guard holds until the screen has gone, so a second tap cannot replace twice.
    setExplanation('');
    // The request was built from the values this callback closed over, so emptying the state now
    // cannot alter what was sent.
    setChosenReason(NO_REASON);
    // The page change is handed over as a callback to follow the message. It replaces the form
    // instead of pushing over it, so going back from the detail does not return to a request
    // already answered.
    await toastThenLeave(gate, answer.msg, MESSAGE_MS, () =>
      replace(navigation, 'CancelDetails', { order_id }),
    );
  }, [chosenReason, explanation, gate, navigation, order_id]);
  // The button gets this wrapped form and not sendRefund itself, because the form stays tappable
  // while the request and the message are under way.
  const { run: submit } = useOneIntent(sendRefund);

  // Derived at each render, not stored: 5 letters leave 140 - 5 = 135, while one emoji made of a
  // surrogate pair takes 2.
  const charsLeft = MAX_EXPLAIN - explanation.length;

  // A sheet is mounted only while its flag is true. Choosing stores the value and closes the
  // sheet; onClose does no more than close it, so a dismissed sheet leaves the earlier choice
  // standing.
  const sheets = (
    <>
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
    </>
  );

  // The page's own scrolling is off because the ScrollView does that work, and the button sits
  // outside it so that it stays in view. With "handled", a tap on a choice row works while the
  // keyboard is up instead of merely closing it.
  return (
    <TitledPage title="申请退款" navigation={navigation} scroll={false} layer={sheets}>
      <ScrollView
        {...scrollRegion('申请退款')}
        style={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <ChoiceRow label="申请类型" value={refundType} onPress={() => setTypeSheetOpen(true)} />
        <ChoiceRow
          label="申请原因"
          value={chosenReason}
          muted
          onPress={() => setReasonSheetOpen(true)}
        />
        <View style={styles.amount}>
          <Text style={styles.label}>退款金额</Text>
          <Text style={styles.money}>{'¥ ' + showMoney(pay_price)}</Text>
        </View>
        <Text style={styles.note}>
          {'若退款成功，将退还给您¥ ' + showMoney(pay_price) + '现金，已抵扣的积分或佣金同时退还'}
        </Text>
        <View style={styles.explain}>
          <View style={styles.explainHead}>
            <Text style={styles.label}>申请说明</Text>
            <Text style={styles.counter}>{'您还可以输入' + charsLeft + '个字'}</Text>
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
            style={[styles.input, focusRing(fieldFocus.focused, colors.themeColor), NO_OUTLINE]}
          />
        </View>
        <View style={styles.telRow}>
          <Text style={styles.label}>联系电话</Text>
          <Text style={styles.value}>{tel}</Text>
        </View>
      </ScrollView>
      <Button
        title="提交"
        onPress={submit}
        shape="block"
        textColor={colors.normalColor}
        style={{ marginBottom: lift }}
      />
    </TitledPage>
  );
}

/**
 * Measures that do not depend on the theme. The screen does not use this sheet directly; themed
 * merges the colours in.
 */
const base = createStyles({
  body: { flex: 1 },
  gap: { marginTop: spacing.base },
  label: { fontSize: fontSizes.body },
  value: { fontSize: fontSizes.body, flexShrink: 1 },
  amount: {
    marginTop: spacing.base,
    paddingHorizontal: spacing.xlPlus,
    paddingVertical: spacing.xl,
  },
  money: { fontSize: fontSizes.display, marginTop: spacing.md },
  note: {
    fontSize: fontSizes.caption,
    paddingHorizontal: spacing.xlPlus,
    paddingVertical: spacing.base,
    lineHeight: 18,
  },
  explain: { paddingHorizontal: spacing.xlPlus, paddingVertical: spacing.lg },
  explainHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { fontSize: fontSizes.caption },
  input: {
    height: 120,
    marginTop: spacing.base,
    padding: spacing.md,
    fontSize: fontSizes.body,
    borderWidth: 1,
    borderRadius: 4,
  },
});

/**
 * A style the screen uses has to be listed here, even one without colours such as body. telRow
 * joins the choice rows' shared style with the gap, so the phone line looks like those rows; in
 * such spreads the later keys win.
 */
const themed = (colors: Colors) =>
  createStyles({
    body: base.body,
    explainHead: base.explainHead,
    label: { ...base.label, color: colors.textColor },
    value: { ...base.value, color: colors.textColor },
    amount: { ...base.amount, backgroundColor: colors.normalColor },
    money: { ...base.money, color: colors.themeColor },
    note: { ...base.note, color: colors.greyColor, backgroundColor: colors.secondaryColor },
    explain: { ...base.explain, backgroundColor: colors.normalColor },
    counter: { ...base.counter, color: colors.greyColor },
    input: { ...base.input, color: colors.textColor, borderColor: colors.secondaryColor },
    telRow: { ...rowStyles.row, ...base.gap, backgroundColor: colors.normalColor },
  });

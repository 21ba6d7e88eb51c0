import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { replace } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { ReturnReason, ReturnSend } from '@/core/api';
import type { Colors } from '@/core/colors';
import { useColors } from '@/core/palette';
import { readRefundReasons, showMoney } from '@/core/records';
import { isEnvelope, replyData, replyMsg } from '@/core/request';
import { MESSAGE_MS, passChecks, toastThenLeave, useOneIntent, useReplyGate } from '@/core/screen';
import { ThemeStatusBar } from '@/core/statusBars';
import { AngleRight, SheetLayer, TitleBar, useHomeIndicatorLift } from '@/core/ui';
import { focusRing, NO_OUTLINE, useFieldFocus } from '@/core/ui/focusRing';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';

type Props = ScreenProps<'ReturnCash'>;

const TYPES = ['我要退款，无需退货', '我要退款，退货'] as const;
const NO_REASON = '请选择';
const MAX_EXPLAIN = 140;

/** The refund request of one paid order: type, reason, explanation, then the server's answer. */
export function RefundApplyScreen({ navigation, route }: Props) {
  const { order_id, pay_price, tel } = route.params;
  const colors = useColors(true);
  const gate = useReplyGate();
  const lift = useHomeIndicatorLift();
  const fieldFocus = useFieldFocus();

  const [type, setType] = useState<string>(TYPES[0]);
  const [reason, setReason] = useState<string[]>([]);
  const [reasontext, setReasontext] = useState(NO_REASON);
  const [des, setDes] = useState('');
  const [disp, setDisp] = useState(false);
  const [dispT, setDispT] = useState(false);

  useEffect(() => {
    // Without a list of reasons the sheet shows its title alone and no reason can be chosen.
    gate.take(ReturnReason()).then(
      (reply) => {
        const reasons = readRefundReasons(replyData(reply));
        if (reasons) setReason(reasons);
      },
      () => undefined,
    );
  }, [gate]);

  const onChangeInfoText = useCallback((text: string) => {
    // The input's own limit counts UTF-16 code units; so does the counter.
    setDes(text.slice(0, MAX_EXPLAIN));
  }, []);

  const SendMsg = useCallback(async () => {
    const passed = passChecks([
      [reasontext !== NO_REASON, '请选择申请原因!'],
      [des !== '', '请填写申请说明!'],
    ]);
    if (!passed) return;
    let reply: unknown;
    try {
      reply = await gate.take(
        ReturnSend({ text: reasontext, refund_reason_wap_explain: des, uni: order_id }),
      );
    } catch {
      // Not sent: the form stays as it was, and a new tap may try again.
      return;
    }
    // A page in place of the shop's answer: nothing is known to be filed, so the same.
    if (!isEnvelope(reply)) return;
    // Whatever the status: the answer, an empty form, then the order as it now stands. The
    // guard holds until the screen has gone, so a second tap cannot replace twice.
    setDes('');
    setReasontext(NO_REASON);
    await toastThenLeave(gate, replyMsg(reply), MESSAGE_MS, () =>
      replace(navigation, 'CancelDetails', { order_id }),
    );
  }, [des, gate, navigation, order_id, reasontext]);
  const { run: submit } = useOneIntent(SendMsg);

  const num = MAX_EXPLAIN - des.length;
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
          value={type}
          valueColor={colors.textColor}
          colors={colors}
          onPress={() => setDispT(true)}
        />
        <ChoiceRow
          label="申请原因"
          value={reasontext}
          valueColor={colors.greyColor}
          colors={colors}
          onPress={() => setDisp(true)}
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
            <Text style={[styles.counter, grey]}>{'您还可以输入' + num + '个字'}</Text>
          </View>
          <TextInput
            accessibilityLabel="申请说明"
            multiline
            numberOfLines={4}
            maxLength={MAX_EXPLAIN}
            textAlignVertical="top"
            value={des}
            onChangeText={onChangeInfoText}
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
        <View style={[styles.row, styles.gap, block]}>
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
      {disp ? (
        <ChoiceSheet
          title="点击选择申请原因"
          choices={reason}
          onClose={() => setDisp(false)}
          onChoose={(choice) => {
            setReasontext(choice);
            setDisp(false);
          }}
        />
      ) : null}
      {dispT ? (
        <ChoiceSheet
          title="点击选择申请类型"
          choices={TYPES}
          onClose={() => setDispT(false)}
          onChoose={(choice) => {
            setType(choice);
            setDispT(false);
          }}
        />
      ) : null}
    </View>
  );
}

interface ChoiceRowProps {
  label: string;
  value: string;
  valueColor: string;
  colors: Colors;
  onPress: () => void;
}

/** A row that opens a sheet: its label, the choice so far, and a right angle. */
function ChoiceRow({ label, value, valueColor, colors, onPress }: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.normalColor }]}
    >
      <Text style={[styles.label, { color: colors.textColor }]}>{label}</Text>
      <View style={styles.choice}>
        <Text style={[styles.value, { color: valueColor }]}>{value}</Text>
        <AngleRight size={14} color={colors.greyColor} style={styles.angleRight} />
      </View>
    </Pressable>
  );
}

interface ChoiceSheetProps {
  title: string;
  choices: readonly string[];
  onClose: () => void;
  onChoose: (choice: string) => void;
}

/**
 * A white sheet of choices over a dark layer, in both schemes; a tap on the layer closes it and
 * changes nothing.
 */
function ChoiceSheet({ title, choices, onClose, onChoose }: ChoiceSheetProps) {
  return (
    <SheetLayer label={title} dim={0.8} onDimPress={onClose}>
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{title}</Text>
        <ScrollView {...scrollRegion(title)}>
          {choices.map((choice, i) => (
            <Pressable
              key={`${i}-${choice}`}
              accessibilityRole="button"
              onPress={() => onChoose(choice)}
              style={styles.sheetRow}
            >
              <Text style={styles.sheetText}>{choice}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </SheetLayer>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  body: { flex: 1 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: StyleSheet.hairlineWidth,
  },
  gap: { marginTop: 10 },
  label: { fontSize: 14 },
  choice: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  value: { fontSize: 14, flexShrink: 1 },
  angleRight: { marginLeft: 6 },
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
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 260,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 10,
  },
  sheetTitle: { textAlign: 'center', color: '#999999', fontSize: 13, paddingVertical: 14 },
  sheetRow: { paddingVertical: 13, alignItems: 'center' },
  sheetText: { fontSize: 15, color: '#333333' },
});

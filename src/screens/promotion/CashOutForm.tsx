import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Reload, ScreenProps } from '@/app/routeParams';
import { createStyles } from '@/base/styles';
import { getCash, getScoreCash } from '@/core/api';
import type { Acknowledged, Call } from '@/core/api/call';
import { MESSAGE_MS, passChecks, useOneIntent, usePageView, useReplyGate } from '@/core/screen';
import {
  fixedColors,
  fontSizes,
  spacing,
  useColors,
  useThemedStyles,
  type Colors,
} from '@/core/theme';
import { TitledPage, type BackNavigation } from '@/core/ui';
import { showToast } from '@/platform/toast';

import { cashOutChecks, EMPTY_FIELDS, type CashOutFields } from './cashOutRules';

export const CASH_OUT_DONE = '申请提交成功!';

const NOTE_1 =
  '注: 1. 提交申请后，拼乐集会将您的信息提交至支付宝客服，经审核通过后于1~2工作日提现至您的支付宝账户，请仔细核对您的支付宝账号及绑定的姓名.';
const NOTE_2 = '2. 10元以上可申请提现，每日限提一次，提现手续费及税费20%.';

/** The form's rows, in screen order. */
const ROWS: { field: keyof CashOutFields; label: string; placeholder: string }[] = [
  { field: 'name', label: '姓名:', placeholder: '请输入支付宝账户姓名' },
  { field: 'alipayAccount', label: '支付宝账号:', placeholder: '请输入支付宝账号或绑定的手机号' },
  { field: 'idCard', label: '身份证件号:', placeholder: '请输入您的身份证号码' },
  { field: 'amount', label: '提现金额:', placeholder: '请输入提现金额' },
];

/** What tells the two modes apart. */
interface Mode {
  title: string;
  send: (fields: CashOutFields) => Call<Acknowledged>;
}

const commission: Mode = {
  title: '申请提现',
  // The commission endpoint takes no ID number; it is checked all the same.
  send: ({ name, alipayAccount, amount }) =>
    getCash({ name, money: amount, alipay_code: alipayAccount, extract_type: 'alipay' }),
};

const points: Mode = {
  title: '积分提现',
  send: ({ name, alipayAccount, idCard, amount }) =>
    getScoreCash({
      name,
      money: amount,
      alipay_code: alipayAccount,
      extract_type: 'alipay',
      id_card: idCard,
    }),
};

interface FormProps {
  mode: Mode;
  navigation: BackNavigation;
  /** The opener's reload, called after the chevron's pop only. */
  reload?: Reload;
}

/**
 * The cash-out to Alipay: four fields sent as typed once the checks pass. One tap burst sends one
 * request: the button is held from the send until the reply or the transport failure.
 */
function CashOutForm({ mode, navigation, reload }: FormProps) {
  const palette = useColors(false);
  const gate = useReplyGate();
  const [fields, setFields] = useState<CashOutFields>(EMPTY_FIELDS);
  usePageView(mode.title);

  const submit = async () => {
    if (!passChecks(cashOutChecks(fields), MESSAGE_MS)) return;
    // Any status but 200, 410000 too, shows its msg; after a failure on the way the fields stay
    // for another try.
    const done = await gate.load(mode.send(fields), {
      refusal: 'toast',
      toastMs: MESSAGE_MS,
      login: 'as refusal',
    });
    if (!done) return;
    showToast(CASH_OUT_DONE, MESSAGE_MS);
    setFields(EMPTY_FIELDS);
  };
  const { run, busy } = useOneIntent(submit);

  return (
    <TitledPage title={mode.title} navigation={navigation} reload={reload} colors={palette}>
      {ROWS.map(({ field, label, placeholder }) => (
        <FieldRow
          key={field}
          label={label}
          placeholder={placeholder}
          value={fields[field]}
          onChange={(text) => setFields((typed) => ({ ...typed, [field]: text }))}
        />
      ))}
      <Text style={[styles.note, styles.firstNote]}>{NOTE_1}</Text>
      <Text style={styles.note}>{NOTE_2}</Text>
      {/* A Pressable of its own: readers hear it busy while the request runs. */}
      <Pressable
        accessibilityRole="button"
        aria-busy={busy}
        onPress={() => run()}
        style={styles.submit}
      >
        <Text style={styles.submitText}>提交申请</Text>
      </Pressable>
      <Text style={styles.other}>暂未开通其他提现方式，尽情期待!</Text>
    </TitledPage>
  );
}

interface RowProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
}

function FieldRow({ label, placeholder, value, onChange }: RowProps) {
  const palette = useColors(false);
  const themed = useThemedStyles(themedRow, { copyOnce: true });
  return (
    <View style={themed.row}>
      <Text style={themed.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label.replace(/:$/, '')}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={palette.textColor}
        autoCapitalize="none"
        autoCorrect={false}
        style={themed.input}
      />
    </View>
  );
}

/** `Cash`: commission to Alipay; the chevron then has the promotion centre reload its total. */
export function CommissionCashOutScreen({ navigation, route }: ScreenProps<'Cash'>) {
  return <CashOutForm mode={commission} navigation={navigation} reload={route.params?.goCom} />;
}

/** `CashScore`: points to Alipay; the chevron then has the points centre reload its figures. */
export function PointsCashOutScreen({ navigation, route }: ScreenProps<'CashScore'>) {
  return <CashOutForm mode={points} navigation={navigation} reload={route.params?.getNum} />;
}

// The form's own row: a third of the width for the label, and a rule below each row.
const themedRow = (colors: Colors) =>
  createStyles({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      paddingHorizontal: spacing.xl,
      borderBottomWidth: StyleSheet.hairlineWidth,
      backgroundColor: colors.normalColor,
      borderBottomColor: colors.secondaryColor,
    },
    label: { width: '33%', fontSize: fontSizes.bodyLarge, color: colors.textColor },
    input: {
      flex: 1,
      fontSize: fontSizes.bodyLarge,
      paddingVertical: spacing.lg,
      color: colors.textColor,
    },
  });

const styles = createStyles({
  note: {
    color: fixedColors.grey60,
    fontSize: fontSizes.caption,
    lineHeight: 18,
    paddingHorizontal: spacing.xl,
  },
  firstNote: { marginTop: spacing.xl, marginBottom: spacing.xxs },
  submit: {
    marginTop: spacing.blockPlus,
    marginHorizontal: spacing.gutter,
    height: 46,
    borderRadius: 23,
    backgroundColor: fixedColors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: fixedColors.white, fontSize: fontSizes.subtitle, fontWeight: 'bold' },
  other: {
    color: fixedColors.grey60,
    fontSize: fontSizes.small,
    textAlign: 'center',
    marginTop: spacing.xxl,
    marginBottom: spacing.blockPlus,
  },
});

/*
 * Shows the amount of an order that already exists and pays it by the chosen way. The create reply
 * arrives in the route params; its data gives the order id and the first WeChat pay data, and its
 * message decides what the first WeChat press does. Later WeChat presses and every Alipay press go
 * through `payOrder`, while the balance is paid by one request whose message is the answer.
 * Outcomes with a result flag push the Success screen; the others leave the cashier open for
 * another try.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { createStyles } from '@/base/styles';

import { push, returnToProductDetail } from '@/app/navigation';
import type { Amount, ScreenProps } from '@/app/routeParams';
import { getOrderPay } from '@/core/api';
import { acknowledged, withReader } from '@/core/api/call';
import { payByWeChat, payOrder, preparePaySdks, useFixedReturnScheme } from '@/core/payRoutine';
import { moneyValue, readPayData, showMoney, type PayResult, type PayType } from '@/core/records';
import { replyData, replyMsg } from '@/core/request';
import {
  DATA_WHATEVER_THE_STATUS,
  showReplyMsg,
  useOneIntent,
  usePageView,
  useReplyGate,
} from '@/core/screen';
import { fontSizes, spacing, useThemedStyles, type Colors } from '@/core/theme';
import { Button, TickBox, TitledPage, useHomeIndicatorLift } from '@/core/ui';
import { showToast } from '@/platform/toast';
import { PAY_PICTURES } from '@/screens/shop/payPictures';
import { missingWeChatAlert, resultFlag } from '@/screens/shop/payRoutine';

// Runs once at import, before a cashier can render. The Alipay return scheme it sets is replaced
// at each opening by `useFixedReturnScheme`.
preparePaySdks();

const CASHIER_TOAST_MS = 1500;

/**
 * `row` is the plain text on the left, while `label` is both the text of the pressable part and
 * its accessibility name. `paytype` is the value order/pay receives.
 */
interface PayWay {
  paytype: PayType;
  row: string;
  label: string;
  icon: number;
}

/**
 * The array order is the order on screen, and `paytype` serves as the React key, so it has to stay
 * unique.
 */
const PAY_WAYS: readonly PayWay[] = [
  { paytype: 'weixin', row: '微信支付', label: '微信快捷支付', icon: PAY_PICTURES.wechat },
  { paytype: 'ali', row: '支付宝支付', label: '支付宝快捷支付', icon: PAY_PICTURES.alipay },
  { paytype: 'yue', row: '余额支付', label: '余额快捷支付', icon: PAY_PICTURES.balance },
];

/** The balance row shows unless the balance is zero by value ("0.00" too). */
export function showsBalance(nowMoney: Amount): boolean {
  return moneyValue(nowMoney) !== 0;
}

/**
 * The cashier: pays the order just created with WeChat Pay, Alipay or the balance, and opens the
 * payment result for every outcome.
 */
export function CashierScreen({ navigation, route }: ScreenProps<'PayType'>) {
  // `price` is the computed total and is shown only when `ischoose` says a deduction is on;
  // otherwise `price1`, the product price, is shown.
  const { res, now_money, price, price1, ischoose, isCategory } = route.params;
  const themed = useThemedStyles(themedStyles);
  const gate = useReplyGate();
  usePageView('收银台');
  useFixedReturnScheme();
  const lift = useHomeIndicatorLift();

  const [chosenWay, setChosenWay] = useState<PayType>('weixin');
  // Set by the first WeChat press: from then on WeChat asks the server for fresh pay data.
  const usedReply = useRef(false);
  // Undefined when the create reply carries no readable pay data, which turns every press into a
  // no-op.
  const payResult: PayResult | undefined = useMemo(
    () => readPayData(replyData(res))?.result,
    [res],
  );

  // Takes one of three paths by the chosen way and awaits it to the end, because `useOneIntent`
  // blocks further taps only while this promise is pending.
  const payWithChosenWay = useCallback(async () => {
    // Without the order's pay data there is nothing to pay.
    if (!payResult) return;
    const orderid = payResult.orderId;
    // An undefined flag means there is no outcome to show, so the cashier stays. The mount check
    // matters because the SDK or the server may answer after the user has left.
    const showResult = (a: 0 | 1 | undefined) => {
      if (a !== undefined && gate.isMounted())
        push(navigation, 'Success', { isCategory, a, orderid });
    };
    const options = { whenMissing: missingWeChatAlert };
    if (chosenWay === 'weixin' && !usedReply.current) {
      // Set before the await and for every message, so a cancelled payment or a mere toast uses up
      // the create reply too. A ref suffices, as nothing rendered depends on it.
      usedReply.current = true;
      const msg = replyMsg(res);
      if (msg === '订单创建成功')
        showResult(resultFlag(await gate.take(payByWeChat(payResult.jsConfig, options))));
      else if (msg === '微信支付成功') showResult(1);
      else if (msg === '订单已生成') showResult(0);
      else showReplyMsg(res, CASHIER_TOAST_MS);
      return;
    }
    // WeChat gets here from its second press on, Alipay from its first; both have the server issue
    // pay data for the order id.
    if (chosenWay === 'weixin' || chosenWay === 'ali') {
      showResult(resultFlag(await gate.take(payOrder(orderid, chosenWay, options))));
      return;
    }
    // The balance answers in its message alone.
    const paid = await gate.load(
      withReader(getOrderPay({ uni: orderid, paytype: 'yue', from: 'app' }), acknowledged),
      DATA_WHATEVER_THE_STATUS,
    );
    // A transport failure or an unreadable body ends here without a toast, as there is no message
    // to quote.
    if (!paid) return;
    // The text must match exactly. With "余额不足" the toast reads "余额不足, 请选择其他方式支付" and the user can
    // pick another way.
    if (paid.msg === '余额支付成功') showResult(1);
    else showToast(`${paid.msg}, 请选择其他方式支付`, CASHIER_TOAST_MS);
  }, [chosenWay, gate, isCategory, navigation, payResult, res]);
  // One payment per tap burst: the guard holds until the request, the SDK and the push are done.
  const pay = useOneIntent(payWithChosenWay);

  // Only the balance can drop out of the list. The preselected way is WeChat, so hiding that row
  // never hides the initial choice.
  const ways = PAY_WAYS.filter((way) => way.paytype !== 'yue' || showsBalance(now_money));
  return (
    <TitledPage
      title="支付中心"
      navigation={navigation}
      onBack={() => returnToProductDetail(navigation)}
      scroll={false}
    >
      <View style={styles.body}>
        <Text style={themed.amount}>¥{showMoney(ischoose ? price : price1)}</Text>
        <View accessibilityRole="radiogroup" style={themed.ways}>
          {ways.map((way) => (
            <PayWayRow
              key={way.paytype}
              way={way}
              chosen={chosenWay === way.paytype}
              onChoose={() => setChosenWay(way.paytype)}
            />
          ))}
        </View>
      </View>
      <View style={[themed.bar, { paddingBottom: spacing.base + lift }]}>
        <Button title="确认支付" onPress={pay.run} bold />
      </View>
    </TitledPage>
  );
}

/**
 * Keeps no state of its own: the tick follows `chosen`, and a press only reports to the screen, so
 * just one way can be ticked.
 */
function PayWayRow({
  way,
  chosen,
  onChoose,
}: {
  way: PayWay;
  chosen: boolean;
  onChoose: () => void;
}) {
  const themed = useThemedStyles(themedStyles);
  return (
    <View style={themed.row}>
      <Image source={way.icon} style={styles.icon} />
      <Text style={themed.rowText}>{way.row}</Text>
      {/* Only the label and the tick box choose the way. */}
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={way.label}
        aria-checked={chosen}
        onPress={onChoose}
        hitSlop={8}
        style={styles.choice}
      >
        <Text style={themed.label}>{way.label}</Text>
        <TickBox ticked={chosen} />
      </Pressable>
    </View>
  );
}

/**
 * Holds the styles that use no theme colour and can be created once for the module.
 */
const styles = createStyles({
  body: { flex: 1 },
  icon: { width: 24, height: 24, marginRight: spacing.base },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
});

/**
 * Used by both the screen and its rows, and built from the current theme's colours.
 */
const themedStyles = (colors: Colors) =>
  createStyles({
    amount: {
      fontSize: fontSizes.heroLarge,
      fontWeight: 'bold',
      textAlign: 'center',
      paddingVertical: spacing.blockPlus,
      color: colors.themeColor,
    },
    ways: { backgroundColor: colors.normalColor },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 56,
      paddingHorizontal: spacing.xlPlus,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.secondaryColor,
    },
    rowText: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.textColor },
    label: { fontSize: fontSizes.small, marginRight: spacing.md, color: colors.greyColor },
    bar: {
      paddingHorizontal: spacing.xlPlus,
      paddingTop: spacing.base,
      backgroundColor: colors.normalColor,
    },
  });

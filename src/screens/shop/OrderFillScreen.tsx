/*
 * Draws the order form and turns it into a created order. The draft hook supplies the address,
 * product, order key and balances; the order key and address id then feed the deduction hook,
 * whose ticks and computed total reach both the bottom bar and the create request. One reply gate
 * is shared by these hooks and by the create call. Submitting runs the local checks first, sends
 * the request next, and then goes to the result screen, goes to the cashier, or stays on the form.
 */
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { push } from '@/app/navigation';
import type { ScreenProps } from '@/app/routeParams';
import { getOrderCreate } from '@/core/api';
import { acknowledged } from '@/core/api/call';
import { CachedImage } from '@/core/CachedImage';
import { showMoney } from '@/core/records';
import { replyData, replyMsg, type ApiReply } from '@/core/request';
import { readReply, useOneIntent, usePageView, useReplyGate } from '@/core/screen';
import { fontSizes, spacing, useColors, useThemedStyles, type Colors } from '@/core/theme';
import { Button, TICK_ROW_LINE, TickRow, TitledPage, useHomeIndicatorLift } from '@/core/ui';
import { registerWeChatApp } from '@/core/wechatApp';
import { createStyles } from '@/base/styles';
import { scrollRegion } from '@/base/scrollRegion';
import { showToast } from '@/platform/toast';
import { AddressCard } from '@/screens/shop/orderFill/AddressCard';
import { DeductionRows } from '@/screens/shop/orderFill/DeductionRows';
import {
  createRequest,
  ORDER_TOAST_MS,
  PAID_BY_DEDUCTION,
  REMINDER_TEXT,
  REMINDER_UNTICKED,
} from '@/screens/shop/orderFill/orderFillRules';
import { useDeductions } from '@/screens/shop/orderFill/useDeductions';
import { useOrderDraft } from '@/screens/shop/orderFill/useOrderDraft';
import { useReminderFlag } from '@/screens/shop/orderFill/useReminderFlag';

// Runs once, when this module is first imported, so it comes before any render of the screen and
// is not repeated on later visits.
registerWeChatApp();

/** The order fill: confirms the cart, takes the address, deductions and remark, creates the order. */
export function OrderFillScreen({ navigation, route }: ScreenProps<'FristDetails'>) {
  const { cart_id, isCategory, group_id, tk, random } = route.params;
  // A strict comparison with the number 1, so the text "1" would not count. The flag decides three
  // things: whether group_id is sent, which reminder text is shown and whether the points line
  // appears.
  const groupPath = tk === 1;
  const colors = useColors(true);
  const themed = useThemedStyles(themedStyles);
  const gate = useReplyGate();
  const lift = useHomeIndicatorLift();
  usePageView('支付订单详情');

  // loadPickedAddress is handed to the address screen below as its callback, so a picked address
  // lands in this same draft and its new addressId goes on to the deductions.
  const { address, productInfo, orderKey, balances, loadPickedAddress } = useOrderDraft(
    gate,
    cart_id,
  );
  const { reminderTicked, toggleReminder } = useReminderFlag(gate);
  // Has to follow the draft hook, because orderKey and address.addressId are its inputs.
  const { deductions, computedTotal, isComputing, toggleDeduction } = useDeductions(
    gate,
    orderKey,
    address.addressId,
  );
  // Sent as typed, without trimming; an untouched remark goes out as an empty string.
  const [mark, setMark] = useState('');

  // One ticked deduction is enough. It picks which total the bottom bar shows and travels to the
  // cashier as ischoose.
  const deducting = deductions.points || deductions.brokerage;
  // Until the product has loaded this is an empty string, so the price labels and the cashier's
  // price1 get text and not undefined.
  const price = productInfo.price ?? '';

  // The checks that need no network come first, so a tap that fails one of them sends no request
  // and leaves the form as it was.
  const createOrder = async () => {
    // A total still being computed is not one the cashier may be told.
    if (isComputing()) return;
    // Tested before the call is built: with the reminder unticked no order is created, and the
    // toast is the only effect.
    if (!reminderTicked) {
      showToast(REMINDER_UNTICKED, ORDER_TOAST_MS);
      return;
    }
    // The call is kept in a variable because it serves twice: the gate sends it, and its read
    // method later unpacks the data of a reply paid by deductions. group_id is dropped outside the
    // group path even when the route carries one.
    const call = getOrderCreate(
      orderKey,
      createRequest({
        deductions,
        addressId: address.addressId,
        groupId: groupPath ? group_id : undefined,
        real_name: address.real_name,
        phone: address.phone,
        mark,
      }),
    );
    // Declared outside the try so that the try covers the sending alone; an error thrown while
    // reading the reply further down is not swallowed by that catch.
    let reply: unknown;
    try {
      reply = await gate.take(call);
    } catch {
      // Not sent or not answered: nothing to show, and the next tap tries again.
      return;
    }
    // Paid whole by the deductions, whatever the status: straight to the result.
    if (replyMsg(reply) === PAID_BY_DEDUCTION) {
      // This branch must stay ahead of readReply, which would otherwise judge the reply by its
      // status and could toast it as a refusal.
      const payData = call.read(replyData(reply), PAID_BY_DEDUCTION);
      // The result screen takes a of 1 as paid. When the data cannot be read, payData is missing
      // and the order id becomes an empty string, but the user still reaches the result.
      push(navigation, 'Success', { isCategory, a: 1, orderid: payData?.result.orderId ?? '' });
      return;
    }
    // Created: the cashier is handed the reply whole. A refusal, a 410000 too, shows its message.
    const created = readReply(reply, acknowledged, {
      refusal: 'toast',
      toastMs: ORDER_TOAST_MS,
      login: 'as refusal',
    });
    // By now the refusal has been toasted. Staying here keeps the address, ticks and remark for
    // another attempt.
    if (!created) return;
    // Two amounts go along: price is the total from the deduction hook, price1 the product's own
    // price. res is the raw reply and not the value readReply returned.
    push(navigation, 'PayType', {
      isCategory,
      res: reply as ApiReply,
      now_money: balances.now_money,
      price: computedTotal,
      price1: price,
      ischoose: deducting,
    });
  };
  // The button gets this wrapped function and not createOrder itself, so each tap on it passes
  // through useOneIntent.
  const { run: submit } = useOneIntent(createOrder);

  // The page's own scrolling is off because the ScrollView inside does that work. The total and
  // submit button sit outside it, so they stay in view while the form scrolls, and the lift is
  // added as a margin under that bar. Persisting handled taps lets a control in the form react to
  // the first tap while the remark's keyboard is open.
  return (
    <TitledPage title="填写订单" navigation={navigation} scroll={false}>
      <ScrollView
        {...scrollRegion('订单内容')}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <AddressCard
          address={address}
          style={themed.card}
          onPress={() => push(navigation, 'Address1', { callback: loadPickedAddress })}
        />

        <View style={[themed.card, styles.productCard]}>
          <CachedImage uri={productInfo.image} style={styles.productImage} />
          <View style={styles.productText}>
            <Text numberOfLines={2} style={themed.productName}>
              {productInfo.store_name ?? ''}
            </Text>
            <View style={styles.priceLine}>
              <Text style={themed.productPrice}>{`￥${showMoney(price)}`}</Text>
              <Text style={themed.grey}>×1</Text>
            </View>
            {groupPath ? (
              <Text style={themed.small}>
                {`未拼中可获得${random === undefined ? '' : String(random)}的购物积分`}
              </Text>
            ) : null}
          </View>
        </View>

        <View style={themed.card}>
          <TickRow
            checked={reminderTicked}
            label={groupPath ? REMINDER_TEXT.group : REMINDER_TEXT.original}
            onPress={toggleReminder}
          />
          <DeductionRows deductions={deductions} balances={balances} onToggle={toggleDeduction} />
          <View style={styles.line}>
            <Text style={themed.text}>快递费用</Text>
            <Text style={themed.grey}>免运费</Text>
          </View>
        </View>

        <View style={themed.card}>
          <Text style={themed.markLabel}>备注信息</Text>
          <TextInput
            accessibilityLabel="备注信息"
            style={themed.markInput}
            value={mark}
            onChangeText={setMark}
            multiline
            numberOfLines={4}
            maxLength={140}
            placeholder="请添加备注(150字以内)"
            placeholderTextColor={colors.greyColor}
          />
          <View style={styles.line}>
            <Text style={themed.text}>商品总价:</Text>
            <Text style={themed.text}>{`￥${showMoney(price)}`}</Text>
          </View>
        </View>
      </ScrollView>

      <View style={[themed.bottomBar, { marginBottom: lift }]}>
        <Text style={themed.total}>
          合计:
          <Text style={themed.theme}>{`￥${showMoney(deducting ? computedTotal : price)}`}</Text>
        </Text>
        <Button title="提交订单" onPress={submit} shape="block" bold style={styles.submit} />
      </View>
    </TitledPage>
  );
}

/**
 * These styles use no theme colour, so they are built once for the module. The line style is the
 * tick row's own, which keeps the shipping and price rows in step with the tick rows above them.
 */
const styles = createStyles({
  body: { flex: 1 },
  bodyContent: { padding: spacing.base, paddingBottom: spacing.gutter },
  productCard: { flexDirection: 'row', paddingVertical: spacing.lg },
  productImage: { width: 90, height: 90, borderRadius: 4 },
  productText: { flex: 1, marginLeft: spacing.base, justifyContent: 'space-between' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: TICK_ROW_LINE,
  // Fills the bar's height, as wide as its text and padding.
  submit: { height: '100%', paddingHorizontal: spacing.block },
});

/**
 * Everything that depends on the colours is built here from the palette passed in. The function
 * sits at module level, so the hook is given the same function on every render. The top alignment
 * in markInput makes a multiline remark start at the top of its box on Android.
 */
const themedStyles = (colors: Colors) =>
  createStyles({
    card: {
      borderRadius: 8,
      marginBottom: spacing.base,
      paddingHorizontal: spacing.xl,
      backgroundColor: colors.normalColor,
    },
    text: { color: colors.textColor },
    grey: { color: colors.greyColor },
    theme: { color: colors.themeColor },
    productName: { fontSize: fontSizes.body, lineHeight: 20, color: colors.textColor },
    productPrice: { fontSize: fontSizes.bodyLarge, color: colors.themeColor },
    small: { fontSize: fontSizes.caption, color: colors.greyColor },
    markLabel: {
      fontSize: fontSizes.body,
      paddingTop: spacing.lg,
      paddingBottom: spacing.md,
      color: colors.textColor,
    },
    markInput: {
      minHeight: 84,
      borderWidth: 1,
      borderRadius: 4,
      padding: spacing.md,
      fontSize: fontSizes.small,
      textAlignVertical: 'top',
      color: colors.textColor,
      borderColor: colors.secondaryColor,
    },
    bottomBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      height: 54,
      paddingLeft: spacing.xl,
      backgroundColor: colors.normalColor,
    },
    total: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.textColor },
  });

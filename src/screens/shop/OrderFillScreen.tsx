import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { push } from '@/app/navigation';
import type { Amount, Id, ScreenProps } from '@/app/routeParams';
import { getOneAddress, getOrderComputed, getOrderConfirm, getOrderCreate } from '@/core/api';
import { CachedImage } from '@/core/CachedImage';
import type { Colors } from '@/core/colors';
import { useColors } from '@/core/palette';
import {
  readAddress,
  readComputeResult,
  readOrderDraft,
  showMoney,
  type DeliveryAddress,
  type ProductInfo,
} from '@/core/records';
import { replyData, type ApiReply } from '@/core/request';
import { useOneIntent, usePageView, useReplyGate } from '@/core/screen';
import { registerWeChatApp } from '@/core/wechatApp';
import { TitledPage, useHomeIndicatorLift } from '@/core/ui';
import { scrollRegion } from '@/core/ui/scrollRegion';
import { createStyles } from '@/core/ui/styles';
import { keyValueStorage } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import {
  computeRequest,
  createOutcome,
  createRequest,
  NO_DEDUCTIONS,
  ORDER_TOAST_MS,
  REMINDER_KEY,
  REMINDER_TEXT,
  REMINDER_UNTICKED,
  reminderTicked,
  type Deductions,
  type ReminderFlag,
} from '@/screens/shop/orderFill/orderFillRules';
import { PAY_PICTURES } from '@/screens/shop/payPictures';

registerWeChatApp();

const forward = require('@/assets/images/more.png') as ImageSourcePropType;

export const NO_ADDRESS_YET = '请添加收货地址';

type AddressFields = Pick<
  DeliveryAddress,
  'real_name' | 'phone' | 'province' | 'city' | 'district' | 'detail'
> & { addressid: Id };

const NO_ADDRESS: AddressFields = {
  addressid: '',
  real_name: '',
  phone: '',
  province: '',
  city: '',
  district: '',
  detail: '',
};

function addressFields(address: DeliveryAddress): AddressFields {
  const { id, real_name, phone, province, city, district, detail } = address;
  return { addressid: id, real_name, phone, province, city, district, detail };
}

interface Balances {
  integral: Amount;
  brokerage_price: Amount;
  now_money: Amount;
}

/** The order fill: confirms the cart, takes the address, deductions and remark, creates the order. */
export function OrderFillScreen({ navigation, route }: ScreenProps<'FristDetails'>) {
  const { cart_id, isCategory, group_id, tk, random } = route.params;
  const groupPath = tk === 1;
  const colors = useColors(true);
  const gate = useReplyGate();
  const lift = useHomeIndicatorLift();
  usePageView('支付订单详情');

  const [address, setAddress] = useState<AddressFields>(NO_ADDRESS);
  const [productInfo, setProductInfo] = useState<ProductInfo>({});
  const [orderKey, setOrderKey] = useState('');
  const [balances, setBalances] = useState<Balances>({
    integral: '',
    brokerage_price: 0,
    now_money: 0,
  });
  const [deductions, setDeductions] = useState<Deductions>(NO_DEDUCTIONS);
  const [YJprice, setYJprice] = useState<Amount>(0);
  const [mark, setMark] = useState('');
  const [o, setO] = useState<ReminderFlag>(0);
  // The switches the shown total was computed for, and whether a compute is still out.
  const totalFor = useRef<Deductions>(NO_DEDUCTIONS);
  const computing = useRef(false);

  useEffect(() => {
    gate.take(getOrderConfirm({ cartId: String(cart_id) })).then(
      (reply) => {
        const draft = readOrderDraft(replyData(reply));
        if (!draft) return;
        const product = draft.cartInfo[0]?.productInfo ?? {};
        setProductInfo(product);
        setOrderKey(draft.orderKey);
        setBalances({
          integral: draft.userInfo.integral,
          brokerage_price: draft.userInfo.brokerage_price,
          now_money: draft.now_money,
        });
        if (draft.addressInfo) setAddress(addressFields(draft.addressInfo));
      },
      () => undefined,
    );
    keyValueStorage.getItem(REMINDER_KEY).then(
      (stored) => {
        if (gate.isMounted()) setO(stored ?? 0);
      },
      () => undefined,
    );
  }, [gate, cart_id]);

  const goOneAddress = useCallback(
    (id: Id) => {
      gate.supersede('address');
      gate.take(getOneAddress(id), 'address').then(
        (reply) => {
          const picked = readAddress(replyData(reply));
          if (picked) setAddress(addressFields(picked));
        },
        () => undefined,
      );
    },
    [gate],
  );

  const goOrderComputed = (which: 1 | 2) => {
    const next: Deductions =
      which === 1
        ? { ...deductions, points: !deductions.points }
        : { ...deductions, brokerage: !deductions.brokerage };
    setDeductions(next);
    // Only the latest compute counts; a failed one puts the switches back to the shown total's.
    const putBack = () => {
      computing.current = false;
      setDeductions(totalFor.current);
    };
    gate.supersede('compute');
    computing.current = true;
    gate
      .take(getOrderComputed(orderKey, computeRequest(address.addressid, next)), 'compute')
      .then((reply) => {
        const computed = readComputeResult(replyData(reply));
        if (!computed) return putBack();
        computing.current = false;
        totalFor.current = next;
        setYJprice(computed.result.pay_price);
      }, putBack);
  };

  const goOrderComputed1 = () => {
    const next = reminderTicked(o) ? '0' : '1';
    setO(next);
    keyValueStorage.setItem(REMINDER_KEY, next).catch(() => undefined);
  };

  const deducting = deductions.points || deductions.brokerage;
  const price = productInfo.price ?? '';

  const goOrderCreate = () => {
    // A total still being computed is not one the cashier may be told.
    if (computing.current) return;
    if (!reminderTicked(o)) {
      showToast(REMINDER_UNTICKED, ORDER_TOAST_MS);
      return;
    }
    const body = createRequest({
      deductions,
      addressid: address.addressid,
      group_id: groupPath ? group_id : undefined,
      real_name: address.real_name,
      phone: address.phone,
      mark,
    });
    return gate.take(getOrderCreate(orderKey, body)).then(
      (reply) => {
        const outcome = createOutcome(reply);
        if (outcome.kind === 'paid') {
          push(navigation, 'Success', { isCategory, a: 1, orderid: outcome.orderid });
        } else if (outcome.kind === 'refused') {
          if (outcome.msg !== '') showToast(outcome.msg, ORDER_TOAST_MS);
        } else {
          push(navigation, 'PayType', {
            isCategory,
            res: reply as ApiReply,
            now_money: balances.now_money,
            price: YJprice,
            price1: price,
            ischoose: deducting,
          });
        }
      },
      () => undefined,
    );
  };
  const { run: submit } = useOneIntent(goOrderCreate);

  const grey = { color: colors.greyColor };
  const text = { color: colors.textColor };
  const card = [styles.card, { backgroundColor: colors.normalColor }];
  return (
    <TitledPage title="填写订单" navigation={navigation} colors={colors} scroll={false}>
      <ScrollView
        {...scrollRegion('订单内容')}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityHint="选择收货地址"
          style={[card, styles.addressCard]}
          onPress={() => push(navigation, 'Address1', { callback: goOneAddress })}
        >
          <View style={styles.addressLines}>
            {address.city === '' ? (
              <Text style={grey}>{NO_ADDRESS_YET}</Text>
            ) : (
              <>
                {/* Three lines however long the address: each is cut short. */}
                <Text numberOfLines={1} style={[styles.addressName, text]}>
                  {`${address.real_name}  ${address.phone}`}
                </Text>
                <Text numberOfLines={1} style={[styles.addressLine, text]}>
                  {[address.province, address.city, address.district].join(' ')}
                </Text>
                <Text numberOfLines={1} style={[styles.addressLine, text]}>
                  {address.detail}
                </Text>
              </>
            )}
          </View>
          <Image source={forward} style={styles.forward} />
        </Pressable>

        <View style={[card, styles.productCard]}>
          <CachedImage uri={productInfo.image} style={styles.productImage} />
          <View style={styles.productText}>
            <Text numberOfLines={2} style={[styles.productName, text]}>
              {productInfo.store_name ?? ''}
            </Text>
            <View style={styles.priceLine}>
              <Text style={[styles.productPrice, { color: colors.themeColor }]}>
                {`￥${showMoney(price)}`}
              </Text>
              <Text style={grey}>×1</Text>
            </View>
            {groupPath ? (
              <Text style={[styles.small, grey]}>
                {`未拼中可获得${random === undefined ? '' : String(random)}的购物积分`}
              </Text>
            ) : null}
          </View>
        </View>

        <View style={card}>
          <TickRow
            colors={colors}
            checked={reminderTicked(o)}
            label={groupPath ? REMINDER_TEXT.group : REMINDER_TEXT.original}
            onPress={goOrderComputed1}
          />
          <TickRow
            colors={colors}
            checked={deductions.points}
            label={'积分抵扣    '}
            note={`${String(balances.integral)}积分可以抵用${String(balances.integral)}元`}
            onPress={() => goOrderComputed(1)}
          />
          <TickRow
            colors={colors}
            checked={deductions.brokerage}
            label={'佣金抵扣    '}
            note={`${String(balances.brokerage_price)}佣金可以抵用${String(balances.brokerage_price)}元`}
            onPress={() => goOrderComputed(2)}
          />
          <View style={styles.line}>
            <Text style={text}>快递费用</Text>
            <Text style={grey}>免运费</Text>
          </View>
        </View>

        <View style={card}>
          <Text style={[styles.markLabel, text]}>备注信息</Text>
          <TextInput
            accessibilityLabel="备注信息"
            style={[
              styles.markInput,
              { color: colors.textColor, borderColor: colors.secondaryColor },
            ]}
            value={mark}
            onChangeText={setMark}
            multiline
            numberOfLines={4}
            maxLength={140}
            placeholder="请添加备注(150字以内)"
            placeholderTextColor={colors.greyColor}
          />
          <View style={styles.line}>
            <Text style={text}>商品总价:</Text>
            <Text style={text}>{`￥${showMoney(price)}`}</Text>
          </View>
        </View>
      </ScrollView>

      <View style={[styles.bottomBar, { backgroundColor: colors.normalColor, marginBottom: lift }]}>
        <Text style={[styles.total, text]}>
          合计:
          <Text style={{ color: colors.themeColor }}>
            {`￥${showMoney(deducting ? YJprice : price)}`}
          </Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.submit, { backgroundColor: colors.themeColor }]}
          onPress={submit}
        >
          <Text style={styles.submitText}>提交订单</Text>
        </Pressable>
      </View>
    </TitledPage>
  );
}

interface TickRowProps {
  colors: Colors;
  checked: boolean;
  label: string;
  note?: string;
  onPress(): void;
}

/** A row with a tick box at its right; the whole row toggles it. */
function TickRow({ colors, checked, label, note, onPress }: TickRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      style={styles.line}
      onPress={onPress}
    >
      <Text style={[styles.tickText, { color: colors.textColor }]}>
        {label}
        {note ? <Text style={{ color: colors.greyColor }}>{note}</Text> : null}
      </Text>
      {checked ? (
        <CachedImage uri={PAY_PICTURES.ticked} style={styles.tick} />
      ) : (
        <Image source={PAY_PICTURES.unticked} style={styles.tick} />
      )}
    </Pressable>
  );
}

const styles = createStyles({
  body: { flex: 1 },
  bodyContent: { padding: 10, paddingBottom: 20 },
  card: { borderRadius: 8, marginBottom: 10, paddingHorizontal: 14 },
  addressCard: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  addressLines: { flex: 1 },
  addressName: { fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  addressLine: { fontSize: 13, lineHeight: 19 },
  forward: { width: 16, height: 16, marginLeft: 8 },
  productCard: { flexDirection: 'row', paddingVertical: 12 },
  productImage: { width: 90, height: 90, borderRadius: 4 },
  productText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  productName: { fontSize: 14, lineHeight: 20 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  productPrice: { fontSize: 15 },
  small: { fontSize: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    paddingVertical: 8,
  },
  tickText: { flex: 1, fontSize: 13, marginRight: 8 },
  tick: { width: 18, height: 18 },
  markLabel: { fontSize: 14, paddingTop: 12, paddingBottom: 8 },
  markInput: {
    minHeight: 84,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    fontSize: 13,
    textAlignVertical: 'top',
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 54,
    paddingLeft: 14,
  },
  total: { flex: 1, fontSize: 15 },
  submit: { height: '100%', paddingHorizontal: 28, justifyContent: 'center' },
  submitText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});

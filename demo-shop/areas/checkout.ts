/*
 * Turns a cart into an order and takes payment for it. Confirming a cart stores a draft under a
 * new key; the computed and create routes then find cart and owner again through that key, and
 * paying goes by the order id. Amounts are whole fen inside and become yuan text in replies, while
 * user.integral holds hundredths of a point. Points and commission leave the user when the order
 * is created, not when it is paid.
 */
import { createHash } from 'node:crypto';

import { fail, ok } from '../http/envelope';
import { flag, text, whole } from '../http/params';
import { member, type MemberContext, type Route } from '../http/router';
import type { Cart, Draft, Order, User } from '../model';
import { stamp } from '../model';
import { addressRecord, addressText, cartLine, money, toFen } from '../records';

/** Order confirmation, deductions, creation and payment. */

function draftOf({ path, model, user }: MemberContext): { draft: Draft; cart: Cart } | null {
  // A missing draft, a missing cart and another user's draft all give null, so callers answer each
  // with the same refusal and do not reveal that a key exists.
  const draft = model.drafts.get(path.key);
  const cart = draft && model.carts.get(draft.cartId);
  return draft && cart && draft.uid === user.uid ? { draft, cart } : null;
}

/** Goods amount of a cart: the group price when it joins a group, else the original price. */
function goods(ctx: MemberContext, cart: Cart): number {
  // cart/add has looked this product up before storing its id, hence the assertion.
  const p = ctx.model.product(cart.productId)!;
  return toFen(cart.groupId !== null ? p.special : p.price) * cart.num;
}

/** Points go first (whole points, one yuan each), then commission covers what is left. */
function deductions(user: User, total: number, useIntegral: 0 | 1, useBrokerage: 0 | 1) {
  // Both sides are rounded down to whole points. With 26800 stored and a total of 4990 fen, that
  // is min(268, 49) = 49 points.
  const points = useIntegral
    ? Math.min(Math.floor(user.integral / 100), Math.floor(total / 100))
    : 0;
  // Capped by what the points left over, so pay cannot fall below zero: 4990 - 4900 leaves 90 fen,
  // and at most 90 are taken.
  const brokerage = useBrokerage ? Math.min(user.brokerage, total - points * 100) : 0;
  // The units differ: points are whole points, brokerage and pay are fen.
  return { points, brokerage, pay: total - points * 100 - brokerage };
}

/**
 * Sorting the keys makes the result independent of the order in which the fields were written.
 */
function sign(fields: Record<string, string>): string {
  const text = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
  return createHash('sha256').update(text).digest('hex').slice(0, 32).toUpperCase();
}

/** What the payment SDKs are handed: a WeChat Pay parameter record, or a signed Alipay order text. */
function payConfig(order: Order, way: 'weixin' | 'ali'): Record<string, string> | string {
  const timestamp = String(Math.floor(Date.now() / 1000));
  if (way === 'weixin') {
    const fields = {
      appid: 'wx5b07d1a9e2c46f38',
      partnerid: '1385902716',
      prepayid: `wx${order.order_id}`,
      package: 'Sign=WXPay',
      noncestr: createHash('md5')
        .update(order.order_id + timestamp)
        .digest('hex'),
      timestamp,
    };
    // The signature covers the fields as they stand before sign itself is added.
    return { ...fields, sign: sign(fields) };
  }
  // Encoding keeps any & or = inside the JSON from being read as part of the surrounding query.
  const biz = encodeURIComponent(
    JSON.stringify({
      out_trade_no: order.order_id,
      total_amount: money(order.pay, true),
      subject: '拼乐集订单',
    }),
  );
  const query = `app_id=2019083647251906&biz_content=${biz}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=${timestamp}&version=1.0`;
  return `${query}&sign=${sign({ query })}`;
}

function payResult(order: Order, way: 'weixin' | 'ali' = 'weixin') {
  return { result: { orderId: order.order_id, jsConfig: payConfig(order, way) } };
}

/**
 * Looks through this user's orders alone, so another user's order id counts as not found.
 */
function ownOrder({ user }: MemberContext, id: unknown): Order | undefined {
  return user.orders.find((o) => o.order_id === text(id));
}

export const checkoutRoutes: Route[] = [
  member('POST', 'order/confirm', (ctx) => {
    const { model, user, pic, params } = ctx;
    const cart = model.carts.get(whole(params.cartId, 0));
    if (!cart || cart.uid !== user.uid) return fail('购物车不存在，请重新下单');
    // Each confirmation gets its own key, even for the same cart. Protection against double
    // creation therefore works per key.
    const key = model.newKey();
    model.drafts.set(key, { key, uid: user.uid, cartId: cart.id });
    // Without a default address the reply carries null and the buyer has to choose one before
    // creating the order.
    const address = user.addresses.find((a) => a.is_default === 1) ?? null;
    return ok({
      cartInfo: [{ ...cartLine(model.product(cart.productId)!, pic), cart_num: cart.num }],
      orderKey: key,
      addressInfo: address && addressRecord(address),
      userInfo: { integral: user.integral / 100, brokerage_price: money(user.brokerage, true) },
      now_money: money(user.nowMoney, true),
      priceGroup: { totalPrice: money(goods(ctx, cart), true), storePostage: 0 },
    });
  }),
  member('POST', 'order/computed/:key', (ctx) => {
    const found = draftOf(ctx);
    if (!found) return fail('订单已过期，请重新下单');
    const total = goods(ctx, found.cart);
    const d = deductions(
      ctx.user,
      total,
      flag(ctx.params.useIntegral),
      flag(ctx.params.useBrokerage),
    );
    return ok({
      result: {
        total_price: money(total, true),
        pay_price: money(d.pay, true),
        use_integral: d.points,
        use_brokerage: money(d.brokerage, true),
        pay_postage: 0,
      },
    });
  }),
  member('POST', 'order/create/:key', (ctx) => {
    const { model, user, params } = ctx;
    const found = draftOf(ctx);
    if (!found) return fail('订单已过期，请重新下单');
    const { draft, cart } = found;
    // This must come before the deductions, or a repeated request would take points twice. A
    // cancelled order is gone from user.orders, so its key can create a new one.
    const existing = draft.orderId ? ownOrder(ctx, draft.orderId) : undefined;
    if (existing) return ok(payResult(existing), '订单已生成');
    const address = user.addresses.find((a) => a.id === whole(params.addressId, 0));
    if (!address) return fail('请选择收货地址');
    const total = goods(ctx, cart);
    // Worked out again from the current balances; a result shown earlier by the computed route is
    // not relied on.
    const d = deductions(user, total, flag(params.useIntegral), flag(params.useBrokerage));
    // The consignee is stored as text on the order, so it does not follow later edits in the
    // address book.
    const order: Order = {
      order_id: model.newOrderId(),
      productId: cart.productId,
      groupId: cart.groupId,
      num: cart.num,
      total,
      pay: d.pay,
      useIntegral: d.points,
      useBrokerage: d.brokerage,
      payType: '',
      state: 'unpaid',
      addTime: stamp(),
      consignee: {
        real_name: text(params.real_name) || address.real_name,
        phone: text(params.phone) || address.phone,
        address: addressText(address),
      },
      mark: text(params.mark).slice(0, 200),
    };
    // Points are converted back to hundredths. order/cancel reverses this line and the next from
    // the amounts kept on the order.
    user.integral -= d.points * 100;
    user.brokerage -= d.brokerage;
    user.orders.unshift(order);
    draft.orderId = order.order_id;
    // With nothing left to pay there is no payment step to wait for, so the order is marked paid
    // here.
    if (d.pay === 0) {
      model.markPaid(order, 'deduct');
      return ok(payResult(order), '微信支付成功');
    }
    return ok(payResult(order), '订单创建成功');
  }),
  member('POST', 'order/pay', (ctx) => {
    const order = ownOrder(ctx, ctx.params.uni);
    if (!order || order.state !== 'unpaid') return fail('该订单已支付或不存在');
    const way = text(ctx.params.paytype);
    if (way === 'yue') {
      // Checked before anything changes, so a refusal leaves balance and order untouched. A
      // balance equal to the price is enough.
      if (ctx.user.nowMoney < order.pay) return fail('余额不足');
      ctx.user.nowMoney -= order.pay;
      ctx.model.markPaid(order, 'yue');
      return ok({ result: { orderId: order.order_id, jsConfig: null } }, '余额支付成功');
    }
    if (way !== 'weixin' && way !== 'ali') return fail('不支持的支付方式');
    // This only hands out parameters; the order stays unpaid and can still be paid another way.
    return ok(payResult(order, way), '支付参数已生成');
  }),
];

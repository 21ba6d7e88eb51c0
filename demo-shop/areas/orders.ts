/*
 * Reads a user's orders and moves them from state to state. Lookups search user.orders alone, so
 * an order of someone else counts as not existing. Row actions go through act, which finds the
 * order, checks its state and only then runs the change. Orders that are cancelled or deleted
 * leave the array, and with it the lists and counters, which are worked out anew on each request.
 */
import { done, type Envelope, fail, ok } from '../http/envelope';
import { pageOf, paging, text, whole } from '../http/params';
import { member, open, type MemberContext, type Route } from '../http/router';
import type { Order, User } from '../model';
import { cartLine, LIST_TYPES, money, orderDetail, orderRow, spent } from '../records';
import { refundReasons } from '../seed/home';

/** Order list, detail, counters, row actions, logistics and refunds. */

function find({ user }: MemberContext, id: unknown): Order | undefined {
  return user.orders.find((o) => o.order_id === text(id));
}

/** Runs an action on one of the user's orders when its state allows it. */
function act(
  id: (ctx: MemberContext) => unknown,
  allowed: readonly Order['state'][],
  refused: string,
  action: (order: Order, ctx: MemberContext) => string | Envelope,
) {
  // The order of checks matters: action may change the order freely because it runs only after
  // existence and state have passed.
  return (ctx: MemberContext): Envelope => {
    const order = find(ctx, id(ctx));
    if (!order) return fail('订单不存在');
    if (!allowed.includes(order.state)) return fail(refused);
    const outcome = action(order, ctx);
    // A plain string is the success message. An action that finds a further reason to refuse
    // returns a full envelope, which passes through unchanged.
    return typeof outcome === 'string' ? done(outcome) : outcome;
  };
}

/**
 * Puts a new array in place and compares by identity, so the caller can go on using the removed
 * order object.
 */
function remove(user: User, order: Order): void {
  user.orders = user.orders.filter((o) => o !== order);
}

const LIST_TYPE_VALUES = new Set(Object.values(LIST_TYPES));

export const orderRoutes: Route[] = [
  member('GET', 'order/data', ({ user }) => {
    // Takes several states so that running and finished refunds can share one counter.
    const count = (...states: Order['state'][]) =>
      user.orders.filter((o) => states.includes(o.state)).length;
    return ok({
      unpaid_count: count('unpaid'),
      group_count: count('grouping'),
      unshipped_count: count('unshipped'),
      received_count: count('shipping'),
      complete_count: count('done'),
      refund_count: count('refunding', 'refunded'),
      order_count: user.orders.length,
      sum_price: money(spent(user), true),
    });
  }),
  member('GET', 'order/list', ({ user, params, model, pic }) => {
    // A missing or unreadable type becomes NaN, which is no known list type, so the filter below
    // lets all orders through.
    const type = whole(params.type, NaN);
    // filter copies the array before the sort. Orders with equal addTime keep their stored order,
    // where new ones are put first.
    const rows = user.orders
      .filter((o) => !LIST_TYPE_VALUES.has(type) || LIST_TYPES[o.state] === type)
      .sort((a, b) => b.addTime.localeCompare(a.addTime));
    return ok(pageOf(rows, paging(params)).map((o) => orderRow(o, user, model, pic)));
  }),
  member('GET', 'order/detail/:id', (ctx) => {
    const order = find(ctx, ctx.path.id);
    return order ? ok(orderDetail(order, ctx.user, ctx.model, ctx.pic)) : fail('订单不存在');
  }),
  member(
    'POST',
    'order/cancel',
    act(
      (c) => c.params.id,
      ['unpaid', 'done', 'refunded'],
      '该订单当前不能取消',
      (order, { user }) => {
        remove(user, order);
        // Finished and refunded orders are just removed. Only an unpaid one gives back what was
        // set aside, for instance 139 points as 13900 hundredths.
        if (order.state !== 'unpaid') return '订单已删除';
        // A cancelled order gives back the points and commission it had set aside.
        user.integral += order.useIntegral * 100;
        user.brokerage += order.useBrokerage;
        return '订单已取消';
      },
    ),
  ),
  member(
    'POST',
    'order/take',
    act(
      (c) => c.params.uni,
      ['shipping'],
      '该订单当前不能确认收货',
      (order) => {
        order.state = 'done';
        return '确认收货成功';
      },
    ),
  ),
  member(
    'POST',
    'order/del',
    act(
      (c) => c.params.uni,
      ['refunded'],
      '退款处理中的订单不能删除',
      (order, { user }) => {
        remove(user, order);
        return '删除成功';
      },
    ),
  ),
  member('GET', 'order/express/:id', (ctx) => {
    const order = find(ctx, ctx.path.id);
    if (!order) return fail('订单不存在');
    // Orders that have not been sent carry no shipment, and the code below reads from it freely.
    if (!order.shipment) return fail('该订单暂无物流信息');
    const p = ctx.model.products.find((x) => x.id === order.productId)!;
    // The cart line gets the consignee address stored on the order, and the steps are copied so
    // that the reply does not share objects with it.
    return ok({
      order: {
        delivery_name: order.shipment.name,
        delivery_id: order.shipment.number,
        cartInfo: [cartLine(p, ctx.pic, order.consignee.address)],
      },
      express: {
        result: {
          logo: ctx.pic(order.shipment.logo),
          list: order.shipment.steps.map((s) => ({ ...s })),
        },
      },
    });
  }),
  open('GET', 'order/refund/reason', () => ok([...refundReasons])),
  member('POST', 'order/refund/verify', (ctx) => {
    // Trimmed first, so a reason made of spaces counts as none.
    const reason = text(ctx.params.text).trim();
    const explain = text(ctx.params.refund_reason_wap_explain);
    if (reason === '') return fail('请选择退款原因');
    // Spreading counts code points, so an emoji beyond the basic plane counts once where length
    // would give 2.
    if ([...explain].length > 140) return fail('退款说明不能超过140字');
    // Built inside the request because the action needs the reason that was just read and checked.
    return act(
      (c) => c.params.uni,
      ['unshipped', 'shipping'],
      '该订单当前不能申请退款',
      (order) => {
        // Refuses before any change, so the state stays as it was.
        if (order.groupId !== null) return fail('拼团商品不支持退款');
        order.state = 'refunding';
        order.refundReason = reason;
        return '申请成功，请等待商家审核';
      },
    )(ctx);
  }),
];

import type { ShopModel } from './model';

/**
 * The simulated payment platform behind the web build's WeChat and Alipay: it finds the order a
 * pay configuration was made for, answers in the SDK's own shape with the outcome a test chose
 * (paid unless told otherwise), and when it pays, moves the order on as the platform's
 * notification to the shop would.
 */

export type PayWay = 'weixin' | 'ali';
export type PayOutcome = 'paid' | 'cancelled' | 'failed';

const WAYS: readonly PayWay[] = ['weixin', 'ali'];
const OUTCOMES: readonly PayOutcome[] = ['paid', 'cancelled', 'failed'];

// What each SDK answers, per outcome.
const ANSWERS: Record<PayWay, Record<PayOutcome, Record<string, unknown>>> = {
  weixin: {
    paid: { errCode: 0 },
    cancelled: { errCode: -2, errStr: '用户取消' },
    failed: { errCode: -1, errStr: '支付失败' },
  },
  ali: {
    paid: { resultStatus: '9000', memo: '' },
    cancelled: { resultStatus: '6001', memo: '用户中途取消' },
    failed: { resultStatus: '4000', memo: '订单支付失败' },
  },
};

/** The order id inside a pay configuration the shop made: WeChat's prepay id, Alipay's trade no. */
function orderIdOf(way: PayWay, config: unknown): string | null {
  if (way === 'weixin') {
    const prepay = (config as { prepayid?: unknown } | null)?.prepayid;
    return typeof prepay === 'string' && prepay.startsWith('wx') ? prepay.slice(2) : null;
  }
  if (typeof config !== 'string') return null;
  try {
    const biz = new URLSearchParams(config).get('biz_content');
    const trade =
      biz === null ? undefined : (JSON.parse(biz) as { out_trade_no?: unknown }).out_trade_no;
    return typeof trade === 'string' ? trade : null;
  } catch {
    return null;
  }
}

export class PayService {
  private outcomes: Record<PayWay, PayOutcome> = { weixin: 'paid', ali: 'paid' };

  constructor(private readonly model: ShopModel) {}

  /** Every later payment of that way ends so; a text says what was wrong with the request. */
  setOutcome(way: unknown, outcome: unknown): string | Record<PayWay, PayOutcome> {
    if (!WAYS.includes(way as PayWay)) return 'way must be weixin or ali';
    if (!OUTCOMES.includes(outcome as PayOutcome))
      return 'outcome must be paid, cancelled or failed';
    this.outcomes[way as PayWay] = outcome as PayOutcome;
    return { ...this.outcomes };
  }

  /** The SDK's answer to a payment, or a text when there is nothing the platform could pay. */
  pay(
    way: unknown,
    config: unknown,
  ): string | { answer: Record<string, unknown>; order_id: string } {
    if (!WAYS.includes(way as PayWay)) return 'way must be weixin or ali';
    const id = orderIdOf(way as PayWay, config);
    const order = id === null ? undefined : this.model.orderById(id);
    if (!order) return 'no order for that pay configuration';
    // A configuration is good for one payment: the platform refuses an order already paid.
    if (order.state !== 'unpaid') return 'the order is already paid';
    const outcome = this.outcomes[way as PayWay];
    if (outcome === 'paid') this.model.markPaid(order, way as PayWay);
    return { answer: { ...ANSWERS[way as PayWay][outcome] }, order_id: order.order_id };
  }

  reset(): void {
    this.outcomes = { weixin: 'paid', ali: 'paid' };
  }
}

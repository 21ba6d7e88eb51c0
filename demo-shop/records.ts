import type { Address, Order, ShopModel, User } from './model';
import type { ProductSeed } from './seed/catalogue';

/** The shop API's records, built from the model for one request (pictures on the request's host). */

export type Pic = (ref: string) => string;

/** An amount in fen as the shop sends it: a JSON number of yuan, or a text with two decimals. */
export function money(amountFen: number, asText = false): number | string {
  return asText ? (amountFen / 100).toFixed(2) : amountFen / 100;
}

export function toFen(yuan: number): number {
  return Math.round(yuan * 100);
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function productPictures(p: ProductSeed): string[] {
  return [1, 2, 3].map((n) => `products/${p.id}-${n}.png`);
}

function groupsell(p: ProductSeed) {
  return {
    min: money(toFen(p.special), p.moneyAsText),
    max: money(toFen(p.groupMax ?? p.special), p.moneyAsText),
  };
}

export function productCard(p: ProductSeed, pic: Pic) {
  return {
    id: p.id,
    image: pic(productPictures(p)[0]),
    store_name: p.name,
    price: money(toFen(p.price), p.moneyAsText),
    special_price: money(toFen(p.special), p.moneyAsText),
    sales: p.moneyAsText ? String(p.sales) : p.sales,
    stock: p.stock,
    cate_id: p.cid,
    groupsell: groupsell(p),
  };
}

/**
 * The description HTML. Its pictures carry their size the ways shop editors write it: plain
 * width/height, data-width/data-height, or a width with a unit and a height left to the picture.
 */
export function description(p: ProductSeed, model: ShopModel, pic: Pic): string {
  const lead = model.categories.find((c) => c.id === p.cid)?.lead ?? '';
  const img = (ref: string, attrs: string) => `<img src="${escapeHtml(pic(ref))}" ${attrs}/>`;
  const sizes = [
    'width="750" height="500"',
    'data-width="750" data-height="500" style="max-width:100%"',
    'width="750px" height="auto"',
  ];
  const attributes = p.attributes
    .map(([k, v]) => `${escapeHtml(k)}：${escapeHtml(v)}`)
    .join('<br/>');
  return [
    `<p>${escapeHtml(lead)}</p>`,
    `<p>${img(`desc/${p.cid}-1.png`, sizes[p.id % 3])}</p>`,
    `<p><strong>${escapeHtml(p.name)}</strong></p>`,
    `<p>${escapeHtml(p.selling)}</p>`,
    `<div>${img(productPictures(p)[1], 'data-width="800" data-height="800"')}</div>`,
    `<div><p>【商品参数】</p><p>${attributes}</p></div>`,
    `<br/>`,
    `<p>${img(`desc/${p.cid}-2.png`, sizes[(p.id + 1) % 3])}</p>`,
    `<p>温馨提示：拼团商品不支持七天无理由退货，未拼中的订单款项将原路退回，并奖励购物积分。</p>`,
  ].join('\n');
}

export function productInfo(p: ProductSeed, model: ShopModel, pic: Pic) {
  return {
    ...productCard(p, pic),
    slider_image: productPictures(p).map(pic),
    description: description(p, model, pic),
    fsales: p.sales,
    unit_name: '件',
  };
}

/** The product as a cart line carries it. */
export function cartLine(p: ProductSeed, pic: Pic, address = '') {
  const { id, image, store_name, price, special_price } = productCard(p, pic);
  return { productInfo: { id, image, store_name, price, special_price, address } };
}

export function addressRecord(a: Address) {
  return { ...a };
}

export function addressText(a: Address): string {
  return [a.province, a.city, a.district, a.detail].join(' ');
}

const TITLES: Record<Order['state'], [number, string, string]> = {
  unpaid: [0, '未支付', '请在30分钟内完成支付，超时订单将自动取消'],
  grouping: [1, '待成团', '拼团进行中，满员后系统自动开奖'],
  unshipped: [1, '未发货', '商家正在备货，请耐心等待'],
  shipping: [2, '待收货', '商品已发货，请注意查收'],
  done: [3, '交易完成', '交易已完成，感谢您的支持'],
  refunding: [-1, '退款中', '退款申请已提交，请等待商家处理'],
  refunded: [-1, '已退款', '款项已原路退回'],
};

const PAY_TYPES: Record<Order['payType'], string> = {
  '': '未支付',
  weixin: '微信支付',
  ali: '支付宝支付',
  yue: '余额支付',
  deduct: '积分/佣金抵扣',
};

/** The list type of the order list that shows an order in this state. */
export const LIST_TYPES: Record<Order['state'], number> = {
  unpaid: 0,
  grouping: -5,
  unshipped: 1,
  shipping: 2,
  done: 4,
  refunding: -3,
  refunded: -3,
};

export function orderStatus(o: Order, user: User) {
  const [type, title, msg] = TITLES[o.state];
  const grouped = o.groupId !== null;
  return {
    _type: type,
    _title: o.state === 'unshipped' && grouped ? '待发货' : title,
    _msg: o.state === 'unshipped' && grouped ? '恭喜您拼团成功，商家正在备货' : msg,
    _payType: PAY_TYPES[o.payType],
    _if_group: grouped ? 1 : 0,
    _user_phone: user.phone,
    ...(o.useIntegral > 0 ? { _use_integral: o.useIntegral } : {}),
    ...(o.useBrokerage > 0 ? { _use_brokerage: money(o.useBrokerage, true) } : {}),
    ...(o.backIntegral !== undefined ? { _back_integral: o.backIntegral } : {}),
  };
}

export function orderRow(o: Order, user: User, model: ShopModel, pic: Pic) {
  const p = model.products.find((x) => x.id === o.productId) as ProductSeed;
  const line = cartLine(p, pic);
  return {
    order_id: o.order_id,
    _add_time: o.addTime,
    pay_price: money(o.pay, true),
    total_num: o.num,
    productInfo: { id: p.id, image: line.productInfo.image, store_name: p.name },
    ...(LIST_TYPES[o.state] === -3 ? { cartInfo: line } : {}),
    _status: orderStatus(o, user),
  };
}

export function orderDetail(o: Order, user: User, model: ShopModel, pic: Pic) {
  const p = model.products.find((x) => x.id === o.productId) as ProductSeed;
  return {
    ...orderRow(o, user, model, pic),
    cartInfo: cartLine(p, pic, o.consignee.address),
    total_price: money(o.total, true),
    real_name: o.consignee.real_name,
    user_phone: o.consignee.phone,
    user_address: o.consignee.address,
    delivery_name: o.shipment?.name ?? '',
    delivery_id: o.shipment?.number ?? '',
    pay_type: o.payType,
    mark: o.mark,
  };
}

/** Amount the user has paid for orders that went through (refunds and unpaid ones left out). */
export function spent(user: User): number {
  return user.orders
    .filter((o) => o.state !== 'unpaid' && o.state !== 'refunded')
    .reduce((sum, o) => sum + o.pay, 0);
}

/** Spending needed to become a team leader. */
export const LEADER_THRESHOLD_FEN = 29900;

export function userInfo(user: User, model: ShopModel, pic: Pic) {
  const count = (...states: Order['state'][]) =>
    user.orders.filter((o) => states.includes(o.state)).length;
  const sum = spent(user);
  return {
    uid: user.uid,
    nickname: user.nickname,
    avatar: pic(user.avatar),
    phone: user.phone,
    integral: user.integral / 100,
    now_money: money(user.nowMoney, true),
    brokerage_price: money(user.brokerage, true),
    is_promoter: user.isPromoter,
    spread_uid: user.spreadUid,
    switchUserInfo: [{ is_promoter: user.isPromoter, spread_uid: user.spreadUid }],
    orderStatusNum: {
      unpaid_count: count('unpaid'),
      group_count: count('grouping'),
      unshipped_count: count('unshipped'),
      received_count: count('shipping'),
      refund_count: count('refunding', 'refunded'),
    },
    orderSum: money(sum, true),
    percent: `${Math.min(100, Math.floor((sum * 100) / LEADER_THRESHOLD_FEN))}%`,
    delivery: user.orders
      .filter((o) => o.state === 'shipping' && o.shipment)
      .map((o) => {
        const latest = o.shipment!.steps[0];
        const p = model.products.find((x) => x.id === o.productId) as ProductSeed;
        return {
          order_id: o.order_id,
          time: latest.time,
          image: pic(productPictures(p)[0]),
          order_status: '运输中',
          status: latest.status,
        };
      }),
  };
}

/** Pairs shown together in one step of a ticker, and how many pairs a full ticker page holds. */
export const TICKER_PAGE_PAIRS = 20;

/** One page of a buyer ticker: the notes grouped `perPair` at a time, 20 groups to a page. */
export function tickerPage<T>(notes: readonly T[], page: number, perPair: number): T[][] {
  const size = Math.min(5, Math.max(1, perPair));
  const groups: T[][] = [];
  for (let i = 0; i < notes.length; i += size) groups.push(notes.slice(i, i + size));
  return groups.slice((page - 1) * TICKER_PAGE_PAIRS, page * TICKER_PAGE_PAIRS);
}

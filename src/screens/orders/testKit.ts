/** Test kit of the order screens: the screen kit, and orders as the shop sends them. */
import type { FakeShop, ShopHandler } from '@/core/testing';

export * from '@/core/testing';
export { renderScreen } from '@/app/testing';

/** Steers a test's shop (`fakeShopEachTest()`'s) with these handlers, and hands it back. */
export function steer(shop: FakeShop, handlers: Record<string, ShopHandler>): FakeShop {
  for (const [endpoint, handler] of Object.entries(handlers)) shop.on(endpoint, handler);
  return shop;
}

type Fields = Record<string, unknown>;

/** A row of the order list; `status` fields go into `_status`. */
export function orderRow(orderId: string, status: Fields = {}, fields: Fields = {}) {
  return {
    order_id: orderId,
    _add_time: '2026-12-30 09:12',
    pay_price: '199.00',
    total_num: 1,
    productInfo: { id: 5, image: 'https://img.example/5.jpg', store_name: '有机苹果' + orderId },
    _status: { _type: 0, _title: '未支付', _if_group: 0, _user_phone: '13800138000', ...status },
    ...fields,
  };
}

/** The data of a logistics reply; `order` and `result` fields go into their records. */
export function expressInfo(
  steps: number,
  order: Fields = {},
  result: Fields = {},
): Record<string, unknown> {
  return {
    order: {
      delivery_name: '极速快递',
      delivery_id: 'JS7720561938024',
      cartInfo: [{ productInfo: { address: '广东省 深圳市 南山区 科技园1号' } }],
      ...order,
    },
    express: {
      result: {
        logo: 'https://img.example/logo.png',
        list: Array.from({ length: steps }, (_, i) => ({
          status: `第${i + 1}站`,
          time: `2026-12-${30 - i} 08:00`,
        })),
        ...result,
      },
    },
  };
}

/** A row of the refund list (type -3): its product in the one cart line. */
export function refundRow(orderId: string, status: Fields = {}, fields: Fields = {}) {
  return {
    order_id: orderId,
    pay_price: '199.00',
    cartInfo: { productInfo: { image: 'https://img.example/5.jpg', store_name: '商品' + orderId } },
    _status: { _type: -1, _title: '已退款', _if_group: 0, ...status },
    ...fields,
  };
}

/** An order in its detail form; `status` fields go into `_status`. */
export function orderDetail(status: Fields = {}, fields: Fields = {}) {
  return {
    order_id: '202612300912001',
    _add_time: '2026-12-30 09:12:40',
    real_name: '陈晓东',
    user_phone: '13800138000',
    user_address: '广东省 深圳市 南山区 科技园1号',
    total_num: 3,
    total_price: '597.00',
    pay_price: '580.00',
    delivery_id: 'JS7720561938024',
    delivery_name: '极速快递',
    productInfo: { id: 5, store_name: '有机苹果' },
    cartInfo: { productInfo: { image: 'https://img.example/5.jpg', store_name: '有机苹果' } },
    _status: {
      _type: 1,
      _title: '待收货',
      _msg: '商品已发出，请耐心等待',
      _payType: '微信支付',
      _if_group: 0,
      _use_integral: 12,
      _use_brokerage: '5.00',
      ...status,
    },
    ...fields,
  };
}

export const COUNTERS = {
  unpaid_count: 2,
  group_count: 3,
  unshipped_count: 4,
  received_count: 5,
  complete_count: 6,
  order_count: 20,
  sum_price: '828.10',
};

/** `count` refund rows numbered from `first`. */
export function refundPage(first: number, count: number) {
  return Array.from({ length: count }, (_, i) => refundRow(`R${first + i}`));
}

/** User records the user centre's tests answer with. */

export function userRecord(overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so a key given there replaces the default whole: passing
  // orderStatusNum with one counter drops the other four. Counters mix numbers with text such as
  // '2' and '0', since a record may carry either.
  return {
    uid: 10086,
    nickname: '小明',
    avatar: 'https://img.test/avatar.png',
    phone: '13800138000',
    integral: 88,
    is_promoter: 0,
    switchUserInfo: [{ is_promoter: 0, spread_uid: 0 }],
    orderStatusNum: {
      unpaid_count: 1,
      group_count: 0,
      unshipped_count: '2',
      received_count: 3,
      refund_count: '0',
    },
    orderSum: 150.5,
    percent: '50%',
    delivery: [
      {
        order_id: 'wx2026001',
        time: '2026-12-29 10:00',
        image: 'https://img.test/p1.png',
        order_status: '运输中',
        status: '快件已到达杭州转运中心',
      },
    ],
    ...overrides,
  };
}

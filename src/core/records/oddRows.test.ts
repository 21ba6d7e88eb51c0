/*
 * Runs the record readers on hand-written shop data and compares the results with literal
 * expectations. The first table pairs a reader with one input and its expected record, so adding a
 * case means adding a row, not a new test body. The next group calls the functions that turn kept
 * values into labels, signed amounts and a yes or no, where the number 1 and the text "1" can give
 * different answers. The last group checks how a list is wrapped as a page, with the rows kept
 * counted apart from the rows received.
 */
import {
  cashOutState,
  ledgerEntryAmount,
  pointsCalcLabel,
  pointsEntryAmount,
  readAddressList,
  readBarragePage,
  readCapacityOptions,
  readCashOutDays,
  readCommissionDays,
  readExpressInfo,
  readGroupSlot,
  readGroupTiers,
  readIndexData,
  readListPage,
  readMessageKinds,
  readMessageList,
  readMessageParams,
  readOrderDetail,
  readOrderList,
  readProductCardList,
  readUserInfo,
  showsOriginalPrice,
} from '@/core/records';

/*
 * What the shop really sends: flags, counts and money as numbers or text, "" or nothing, and now
 * and then one odd row. Each case shows the record read, or only the bad row left out.
 */

const card = {
  id: 7,
  image: 'https://img.example/7.png',
  store_name: '保温杯',
  price: '59',
  special_price: '39',
};
/**
 * Carries an avatar, which the note schema leaves optional; the single note in the ticker case has
 * none and is still kept.
 */
const note = { nickname: '小明', mark: '刚刚参团', avatar: 'https://img.example/a.png' };
/**
 * Leaves out is_default so that each address row can set its own: the text "1", true, or nothing.
 * All three are expected back unconverted, so code that looks for the default address has to
 * compare with the number 1 itself.
 */
const address = {
  id: 3,
  real_name: '张三',
  phone: '13800000000',
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  detail: '科技园1号',
};
/**
 * Has each field of a leader offer except points_calc, which may be absent without costing the
 * row. The { id: 3 } beside it in the home data case is dropped because an offer also needs its
 * group_id.
 */
const leader = {
  id: 1,
  group_id: 2,
  image: 'a.png',
  store_name: '茶',
  capacity: 5,
  gprice: 9,
  special_price: 9,
  price: 12,
};
/** The record comes out exactly as the shop sent it. */
const AS_SENT = Symbol('as sent');
/**
 * Flags here are numbers; the order rows spread this and override single flags with text, so a
 * reader that converted "1" to 1 would fail those rows.
 */
const status = { _type: 1, _title: '待发货', _if_group: 1 };
/**
 * Sent as productInfo by the order rows, whose expectations look at the order id and _status
 * through objectContaining, so the form the product is read into is not pinned here.
 */
const product = { id: 15, image: 'https://img.example/p.png', store_name: '有机苹果' };

// Each row holds a title, a reader, the data and the expected record. Two outcomes recur: a
// missing display value is filled in (a null image becomes ''), while a missing id or size drops
// its row alone. In the group size case four entries go in; null and the one without capacity fall
// out, and two remain, with '20' and '0' still text. In the ticker case 'x' is no list and []
// leaves no notes, so two of four pairs survive.
it.each<[string, (data: unknown) => unknown, unknown, unknown]>([
  [
    'a grid card whose image is null',
    readProductCardList,
    [card, { ...card, id: 8, image: null }],
    [card, { ...card, id: 8, image: '' }],
  ],
  [
    'grid cards whose price is null, "NaN" or "1e3"',
    readProductCardList,
    [
      { ...card, price: null },
      { ...card, price: 'NaN' },
      { ...card, price: '1e3' },
    ],
    [
      { ...card, price: '' },
      { ...card, price: 'NaN' },
      { ...card, price: '1e3' },
    ],
  ],
  [
    'a search row whose price is null, and one without its id',
    readProductCardList,
    [
      { ...card, price: null, sales: '12', stock: 3 },
      { ...card, id: null },
    ],
    [{ ...card, price: '', sales: '12', stock: 3 }],
  ],
  [
    'one bad group size among good ones, flags as text',
    readCapacityOptions,
    [{ capacity: 10, is_show: 1 }, null, { capacity: '20', is_show: '0' }, { is_show: 1 }],
    [
      { capacity: 10, is_show: 1 },
      { capacity: '20', is_show: '0' },
    ],
  ],
  [
    'a ticker pair holding one note, and a pair that is not a list',
    readBarragePage,
    [[note, note], [{ nickname: '小红', mark: null }], 'x', []],
    [[note, note], [{ nickname: '小红', mark: '' }]],
  ],
  [
    'a group slot whose points come as text',
    readGroupSlot,
    { group_id: 88, random: '3.5' },
    AS_SENT,
  ],
  [
    'order rows with flags as text or absent, and one without its id',
    readOrderList,
    [
      {
        order_id: 1,
        pay_price: '10',
        productInfo: product,
        _status: { ...status, _if_group: '1', _type: '0' },
      },
      {
        order_id: 2,
        pay_price: '10',
        productInfo: product,
        _status: { _title: '已退款', _type: '-1', _back_integral: '' },
      },
      { order_id: 3, pay_price: '10', productInfo: product, _status: { _title: '待收货' } },
      { pay_price: '10', productInfo: product, _status: status },
    ],
    [
      expect.objectContaining({
        order_id: 1,
        _status: expect.objectContaining({ _if_group: '1', _type: '0' }),
      }),
      expect.objectContaining({
        order_id: 2,
        _status: expect.objectContaining({ _type: '-1', _back_integral: '' }),
      }),
      expect.objectContaining({
        order_id: 3,
        _status: { _title: '待收货', _use_integral: 0, _use_brokerage: 0, _back_integral: 0 },
      }),
    ],
  ],
  [
    'a refund row without its product record or its state, drawn empty',
    readOrderList,
    [{ order_id: 5, pay_price: '10', cartInfo: {} }],
    [
      {
        order_id: 5,
        pay_price: '10',
        cartInfo: [{ productInfo: { image: '', store_name: '' } }],
        _status: { _title: '', _use_integral: 0, _use_brokerage: 0, _back_integral: 0 },
      },
    ],
  ],
  [
    'an order detail with its group flag as text',
    readOrderDetail,
    { order_id: '77', pay_price: 59, productInfo: product, _status: { ...status, _if_group: '1' } },
    expect.objectContaining({ _status: expect.objectContaining({ _if_group: '1', _type: 1 }) }),
  ],
  [
    'a user who is a leader by text, with text points and an empty counter',
    readUserInfo,
    {
      uid: 9,
      nickname: '小明',
      avatar: null,
      phone: '13800000000',
      integral: '12.5',
      is_promoter: '1',
      orderStatusNum: { unpaid_count: '', group_count: 3, unshipped_count: '0', received_count: 0 },
    },
    {
      uid: 9,
      nickname: '小明',
      avatar: '',
      phone: '13800000000',
      integral: '12.5',
      is_promoter: '1',
      orderStatusNum: {
        unpaid_count: '',
        group_count: 3,
        unshipped_count: '0',
        received_count: 0,
        refund_count: '',
      },
    },
  ],
  [
    'logistics without the carrier logo or the tracking number',
    readExpressInfo,
    {
      order: { delivery_name: '顺丰', cartInfo: [{ productInfo: { address: '深圳' } }] },
      express: { result: { list: [{ status: '已揽收', time: '10:00' }, null] } },
    },
    {
      order: {
        delivery_name: '顺丰',
        delivery_id: '',
        cartInfo: [{ productInfo: { address: '深圳' } }],
      },
      express: { result: { logo: '', list: [{ status: '已揽收', time: '10:00' }] } },
    },
  ],
  [
    'addresses marked default by the text "1" or by true',
    readAddressList,
    [
      { ...address, is_default: '1' },
      { ...address, id: 4, is_default: true },
      { ...address, id: 5 },
    ],
    AS_SENT,
  ],
  [
    'home data whose leader groups lack the points rule',
    readIndexData,
    {
      info: {
        leader: [leader, { id: 3 }],
      },
    },
    {
      info: {
        leader: [leader],
      },
    },
  ],
  [
    'ledger days whose flags come as text, "" or not at all',
    readCashOutDays,
    [
      {
        time: '2024-05-01',
        list: [
          { title: '提现', status: '1', add_time: '10:00', pm: '0', number: '20.00' },
          { title: '提现', status: '', add_time: '11:00', number: 5 },
        ],
      },
    ],
    AS_SENT,
  ],
  [
    'a commission day without its list',
    readCommissionDays,
    [{ time: '2024-05-02' }],
    [{ time: '2024-05-02', list: [] }],
  ],
  [
    'message kinds whose unread count is "" or absent',
    readMessageKinds,
    [
      { k: '系统消息', v: { params: '{}', title: '欢迎', add_times: '05-01' }, count: '' },
      { k: '物流消息', v: { params: '{}', title: '已发货', add_times: '05-02' } },
      { v: {} },
    ],
    [
      { k: '系统消息', v: { params: '{}', title: '欢迎', add_times: '05-01' }, count: '' },
      { k: '物流消息', v: { params: '{}', title: '已发货', add_times: '05-02' }, count: '' },
    ],
  ],
  [
    'messages whose status and time stamp come as numbers or text',
    readMessageList,
    [
      {
        title: 'a',
        add_times: '05-01',
        add_time: 1714550400,
        type: '订单消息',
        status: 0,
        params: '{}',
      },
      {
        title: 'b',
        add_times: '05-02',
        add_time: '1714636800',
        type: '订单消息',
        status: '1',
        params: '{}',
      },
    ],
    AS_SENT,
  ],
  [
    'group tiers, one lacking its sizes',
    readGroupTiers,
    [
      { price_range: '0-99', max_price: '99', capacityList: [{ capacity: 10 }, {}] },
      { price_range: '99-199', max_price: '199' },
    ],
    [
      { price_range: '0-99', max_price: '99', capacityList: [{ capacity: 10 }] },
      { price_range: '99-199', max_price: '199', capacityList: [] },
    ],
  ],
  [
    'message parameters, each field read on its own',
    (params) => readMessageParams(params as string),
    '{"type":"物流消息","orderId":[1],"order_id":"77","group_id":null}',
    { type: '物流消息', order_id: '77' },
  ],
])('reads %s', (_case, read, data, expected) => {
  // AS_SENT is swapped for the input itself, and being a unique symbol it cannot be mistaken for
  // an expected value. toEqual ignores properties that are undefined, so an optional field may
  // come out absent or undefined and still match.
  expect(read(data)).toEqual(expected === AS_SENT ? data : expected);
});

// The readers leave 1 and "1" distinct, so each function below decides for itself what a value
// means. Coercing flags in the schemas would change several of these answers.
describe('rules over values kept as sent', () => {
  it.each([
    // Commission compared as numbers, "" as 0; points deduct for the number 0 alone; a flag
    // that never came selects no case.
    [{ pm: '1', number: '8.50' }, '+8.50', '+8.50'],
    [{ pm: 1, number: '8.50' }, '+8.50', '+8.50'],
    [{ pm: 0, number: 8 }, '-8', '-8.00'],
    [{ pm: '0', number: 8 }, '-8', '+8.00'],
    [{ pm: '', number: 8 }, '-8', '+8.00'],
    [{ number: '2' }, '-2', '+2.00'],
  ])('ledger entry %j: commission %s, points %s', (entry, commission, points) => {
    // The commission amount keeps the number's own digits behind the sign: 8 gives "-8" and "8.50"
    // stays "+8.50".
    expect(ledgerEntryAmount(entry)).toBe(commission);
    // Points are written with two decimals, so 8 becomes "8.00". The entry with pm '0' shows the
    // split: a deduction as commission, an addition as points.
    expect(pointsEntryAmount(entry)).toBe(points);
  });

  // Numbers and numeric text read alike here (-1 and '-1'), and '' counts as 0. An absent status
  // or one that is not numeric gives an empty label rather than a guess.
  it.each([
    ['0', '提现中'],
    ['1', '已提现'],
    [-1, '提现失败'],
    ['-1', '提现失败'],
    ['', '提现中'],
    [undefined, ''],
    ['已提现', ''],
  ])('words the cash-out status %j as %j', (value, text) => {
    expect(cashOutState(value)).toBe(text);
  });

  it.each([
    [1, '随机分配'],
    ['1', '比例分配'],
    [undefined, '比例分配'],
  ])('points rule %j reads %s (only the number 1 is random)', (value, label) => {
    // pointsCalcLabel compares with === 1, so the text '1' falls to the proportional label along
    // with undefined. A loose comparison would flip the second row.
    expect(pointsCalcLabel(value)).toBe(label);
  });

  // The first row passes when '1e3' is read as 1000, which is above 999; compared as text, '1e3'
  // would sort before '999'. 'NaN' and '' give no amount above 1, so nothing is struck.
  it.each([
    [{ price: '1e3', special_price: '999' }, true],
    [{ price: 'NaN', special_price: '1' }, false],
    [{ price: '', special_price: '1' }, false],
  ])('odd prices %j strike the original price: %s', (prices, struck) => {
    expect(showsOriginalPrice(prices)).toBe(struck);
  });
});

describe('a page of a list', () => {
  it('counts the rows received, so a bad row never shortens a full page', () => {
    // The middle card has no id, which makes it unreadable, while the cards on both sides of it
    // are good.
    const sent = [card, { ...card, id: null }, { ...card, id: 9 }];
    // Two rows are kept but received stays 3. Code that asks whether a page was full needs
    // received, since rows.length would make this page look one short.
    expect(readListPage(sent, readProductCardList)).toEqual({
      rows: [card, { ...card, id: 9 }],
      received: 3,
    });
  });

  it.each([null, {}, 'busy'])('is no page for data %j', (data) => {
    // Data that is not a list gives undefined here, where the record readers give null;
    // readTickerPage turns it into null with ?? for its own callers. The text 'busy' has a length
    // too, yet it is not taken for rows.
    expect(readListPage(data, readProductCardList)).toBeUndefined();
  });
});

/*
 * Pins the rules that turn a status record into row buttons, status text, figures and yes-or-no
 * choices. The functions are called directly with small records, so no screen is rendered and a
 * failure points at the rule itself.
 */
import {
  backsToRefunds,
  figureOrZero,
  offersPayNow,
  rowButtons,
  rowStatusText,
  showsDelivery,
  type RowKind,
} from './orderRules';

/**
 * Reduces the buttons to one array of texts, so a single comparison covers their wording, order
 * and fill; the actions are left out.
 */
const labels = (kind: RowKind, title: string, group: unknown) =>
  rowButtons(kind, { _title: title, _if_group: group }).map((b) => b.label + (b.filled ? '*' : ''));

describe('row buttons', () => {
  // Each word as an ordinary order (0) and as a group order (1); "*" marks a filled button.
  it.each<[RowKind, string, string[], string[]]>([
    [
      'swipe',
      '未支付',
      ['再次购买', '取消订单', '立即付款*'],
      ['再次购买', '取消订单', '立即付款*'],
    ],
    ['swipe', '未发货', ['再次购买', '申请退款'], ['再次购买']],
    ['swipe', '交易完成', ['再次购买', '删除订单'], ['再次购买', '删除订单']],
    ['swipe', '已退款', ['再次购买', '删除订单'], ['再次购买', '删除订单']],
    ['swipe', '待收货', ['再次购买'], ['再次购买']],
    [
      'plain',
      '待收货',
      ['申请退款', '查看物流', '确认收货*'],
      ['查看详情', '查看物流', '确认收货*'],
    ],
    ['plain', '未发货', ['查看详情', '申请退款'], ['查看详情']],
    ['plain', '待发货', ['查看详情'], ['查看详情']],
    ['plain', '待成团', ['查看详情'], ['查看详情']],
    [
      'plain',
      '未支付',
      ['查看详情', '取消订单', '立即付款*'],
      ['查看详情', '取消订单', '立即付款*'],
    ],
  ])('%s row "%s"', (kind, title, ordinary, group) => {
    // The flag counts as a number whether it comes as one or as text.
    expect(labels(kind, title, 0)).toEqual(ordinary);
    expect(labels(kind, title, '0')).toEqual(ordinary);
    // The group flag takes the refund button away: a plain '未发货' row drops from two buttons to
    // one, and a plain '待收货' row shows '查看详情' in its place.
    expect(labels(kind, title, 1)).toEqual(group);
    expect(labels(kind, title, '1')).toEqual(group);
  });

  // A stray space makes the word unknown, and the row falls back to a single button for its kind.
  it('compares status words as exact texts', () => {
    expect(labels('swipe', ' 未支付', 0)).toEqual(['再次购买']);
    expect(labels('plain', '待收货 ', 0)).toEqual(['查看详情']);
  });

  it('sends both delete and cancel to the same dialog action', () => {
    // Index 1 is the second button, after '再次购买', so this relies on the button order checked
    // above.
    const del = rowButtons('swipe', { _title: '交易完成', _if_group: 0 })[1];
    const cancel = rowButtons('swipe', { _title: '未支付', _if_group: 0 })[1];
    expect([del.action, cancel.action]).toEqual(['cancel', 'cancel']);
  });
});

// Only '待发货' with the group flag set is reworded and highlighted; a missing title reads as empty
// text.
describe('row status', () => {
  it.each([
    [{ _title: '待发货', _if_group: 1 }, '恭喜您拼团成功，暂待发货', true],
    [{ _title: '待发货', _if_group: '1' }, '恭喜您拼团成功，暂待发货', true],
    [{ _title: '待发货', _if_group: 0 }, '待发货', false],
    [{ _title: '未发货', _if_group: 1 }, '未发货', false],
    [{ _title: undefined, _if_group: 1 }, '', false],
  ])('%p reads "%s"', (status, text, highlight) => {
    expect(rowStatusText(status)).toEqual({ text, highlight });
  });
});

// Empty values show as '0', while a text such as '3.50' passes through with its last zero kept.
describe('order detail rules', () => {
  it.each([
    [undefined, '0'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    ['0', '0'],
    [12, '12'],
    ['3.50', '3.50'],
  ])('a deduction of %p shows "%s"', (value, shown) => {
    expect(figureOrZero(value)).toBe(shown);
  });

  // An empty text must count as no type at all: Number('') is 0, so a plain conversion would offer
  // payment for it.
  it.each([
    [0, true, false],
    ['0', true, false],
    [-1, false, true],
    ['-1', false, true],
    [1, false, false],
    ['', false, false],
    [undefined, false, false],
  ])('status type %p: pay now %p, back to refunds %p', (type, pay, refunds) => {
    expect(offersPayNow({ _type: type })).toBe(pay);
    expect(backsToRefunds({ _type: type })).toBe(refunds);
  });

  it('shows the waybill only while the parcel is on its way', () => {
    expect(showsDelivery({ _title: '待收货' })).toBe(true);
    expect(showsDelivery({ _title: '交易完成' })).toBe(false);
    // A status that is undefined gives false instead of throwing.
    expect(showsDelivery(undefined)).toBe(false);
  });
});

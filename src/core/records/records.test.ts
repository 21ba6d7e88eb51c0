/*
 * Feeds sample replies to the record readers and checks what comes out, then pins the wording of
 * amounts, states and labels. Reader cases run a whole reply through a schema: accepted values
 * must pass on as sent, and null marks a reply refused as a whole. Formatting cases call the
 * helpers directly, mixing text and numbers because both forms are accepted. The constants are not
 * changed by the cases, so these can run in any order.
 */
import * as records from '@/core/records';
import {
  readIndexBanners,
  cashOutState,
  isMessageKind,
  ledgerEntryAmount,
  figureAsSent,
  money2,
  orderProduct,
  pointsEntryAmount,
  priceRangeText,
  readCashOutDays,
  readMessageParams,
  readOrderDetail,
  readOrderDraft,
  readOrderList,
  readPointsLedger,
  readProductCardList,
  readRegionList,
  readUploadReply,
  readUserInfo,
  showsOriginalPrice,
  tierLabel,
} from '@/core/records';

/**
 * The id is text with leading zeros and the two prices differ in form, so converting any of them
 * on the way would break the round trip. `sales`, `stock` and `groupsell` are optional and stay
 * out of the result.
 */
const card = {
  id: '0012',
  image: 'https://img.example/p.png',
  store_name: '保温杯',
  price: '100.00',
  special_price: 99,
};

describe('money', () => {
  // Prices compare as numbers: group price "10" is not lower than "9", though as text "10" sorts
  // before "9". The comparison is strict, so 100 against "100.00" crosses nothing out.
  it.each([
    // price, special_price, crossed-out original price shown
    ['100.00', '99.00', true],
    ['99.00', '100.00', false],
    ['9', '10', false],
    [100, '100.00', false],
    ['100', 99.5, true],
  ])('price %j against group price %j: crossed out %s', (price, special_price, shown) => {
    expect(showsOriginalPrice({ price, special_price })).toBe(shown);
  });

  it.each([
    [{ min: '9.9', max: '10' }, '9.9 - 10'],
    [{ min: '12.50', max: 99 }, '12.50 - 99'],
    [{ min: 5, max: '5.00' }, '5'],
    [{ min: '20', max: '3' }, '20'],
  ])('shows the group price range %j as %j', (range, text) => {
    expect(priceRangeText(range)).toBe(text);
  });

  // Rounding works on the stored binary value: 1.005 lies just below the half and gives 1.00,
  // while 0.125 is exact and its half rounds away from zero. From 1e21 on, `toFixed` alone would
  // answer in exponent form, so those rows demand plain digits.
  it.each([
    [5, '5.00'],
    ['12.345', '12.35'],
    [1.005, '1.00'],
    ['0.125', '0.13'],
    [-0.125, '-0.13'],
    ['  12.5', '12.50'],
    ['7.', '7.00'],
    [1e21, '1000000000000000000000.00'],
    ['-1e21', '-1000000000000000000000.00'],
    ['', '--'],
    ['元', '--'],
    ['Infinity', '--'],
    [Number.NaN, '--'],
    [null, '--'],
  ])('shows %j with two decimals as %j', (money, text) => {
    expect(money2(money)).toBe(text);
  });

  it.each([
    ['12.5', '12.5'],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    ['', '--'],
    ['Infinity', '--'],
    [undefined, '--'],
  ])('shows %j as sent as %j', (money, text) => {
    expect(figureAsSent(money)).toBe(text);
  });

  it('passes money and ids on exactly as they came', () => {
    expect(readProductCardList([card])).toEqual([card]);
  });
});

describe('replies of another form', () => {
  // Readers are found by export name, so a new `read` export joins these cases without being
  // listed. The excluded functions have another contract: `reader` builds a reader from a schema,
  // `readListPage` also needs a row reader, and the other two parse text.
  const readers = Object.entries(records).filter(
    ([name, value]) =>
      name.startsWith('read') &&
      typeof value === 'function' &&
      !['reader', 'readUploadReply', 'readMessageParams', 'readListPage'].includes(name),
  ) as [string, (data: unknown) => unknown][];

  it('covers the readers of every area', () => {
    expect(readers.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'readIndexData',
        'readOrderDraft',
        'readUserInfo',
        'readMessageKinds',
      ]),
    );
  });

  it.each(readers)('%s answers null for text, numbers, null and absent data', (_name, read) => {
    for (const data of [undefined, null, '<html>502</html>', 42, true]) {
      expect(read(data)).toBeNull();
    }
    // The outer value is now a record or a list, which some readers may accept; the rule is only
    // that malformed contents must not throw.
    expect(() => read({ a: [{}] })).not.toThrow();
    expect(() => read([{}, null])).not.toThrow();
  });
});

describe('cart lines', () => {
  const line = {
    productInfo: { image: 'https://img.example/p.png', store_name: '保温杯', price: '59.00' },
  };
  const draft = {
    orderKey: 'k3y',
    addressInfo: null,
    userInfo: { integral: 20, brokerage_price: '3.50' },
    now_money: 0,
  };

  it('reads a single line and a list of one alike', () => {
    const single = readOrderDraft({ ...draft, cartInfo: line });
    const list = readOrderDraft({ ...draft, cartInfo: [line] });
    // Two nulls would also be equal, so the non-null check comes first to prove that both forms
    // were really read.
    expect(single).not.toBeNull();
    expect(single).toEqual(list);
    expect(single?.cartInfo[0].productInfo.store_name).toBe('保温杯');
  });
});

describe('orders', () => {
  const status = { _type: 4, _title: '交易完成', _if_group: 1 };
  const product = { id: 15, image: 'https://img.example/p.png', store_name: '保温杯' };

  it('gives 0 for the deductions and the points paid back when the server leaves them out', () => {
    const order = readOrderDetail({
      order_id: '77',
      pay_price: '59.00',
      productInfo: { id: 15, store_name: '保温杯' },
      cartInfo: { productInfo: product },
      _status: status,
    });
    expect(order?._status).toMatchObject({
      _use_integral: 0,
      _use_brokerage: 0,
      _back_integral: 0,
    });
  });

  // `withDefault` steps in only for undefined; "5" goes through the inner schema and stays text.
  it('keeps the deductions as they came when present', () => {
    const order = readOrderDetail({
      order_id: 77,
      pay_price: 59,
      productInfo: product,
      _status: { ...status, _use_integral: '5', _use_brokerage: '2.50', _back_integral: 3 },
    });
    expect(order?._status).toMatchObject({
      _use_integral: '5',
      _use_brokerage: '2.50',
      _back_integral: 3,
    });
  });

  // `orderProduct` spreads the first cart line's product, then `productInfo` over it. Spreading
  // undefined adds nothing, so either place alone gives the whole product. The first row's image
  // and the second row's id are optional in their forms but kept when sent.
  it('finds the product of an order-list row and of a refund-list row', () => {
    const rows = readOrderList([
      { order_id: '1', pay_price: '10', productInfo: product, _status: status },
      { order_id: '2', pay_price: '10', cartInfo: { productInfo: product }, _status: status },
    ]);
    expect(rows?.map(orderProduct)).toEqual([product, product]);
  });
});

describe('the user and the upload reply', () => {
  it('reads the user with only the fields every screen shows', () => {
    const user = { uid: 7, nickname: '小明', avatar: '', phone: '13800000000', integral: 12 };
    expect(readUserInfo(user)).toEqual(user);
    expect(readUserInfo({ ...user, percent: '35%', orderSum: '300.00' })).toMatchObject({
      percent: '35%',
    });
  });

  // In the 400 row `data` is an empty list: it is dropped and the status still gets through.
  // Without a status the reply is refused, and a body that is not JSON gives null rather than an
  // exception.
  it.each([
    [
      '{"status":200,"data":{"url":"https://img.example/a.png"}}',
      { status: 200, data: { url: 'https://img.example/a.png' } },
    ],
    ['{"status":400,"msg":"文件过大","data":[]}', { status: 400 }],
    ['<html>413</html>', null],
    ['{"data":{"url":"x"}}', null],
  ])('parses the upload body %s', (body, reply) => {
    expect(readUploadReply(body)).toEqual(reply);
  });
});

describe('regions', () => {
  it('reads the three levels, districts without children', () => {
    const tree = [
      { n: '广东省', v: 44, c: [{ n: '深圳市', v: '4403', c: [{ n: '南山区', v: 440305 }] }] },
    ];
    expect(readRegionList(tree)).toEqual(tree);
    // A city without its code cannot be chosen: only it is left out.
    expect(
      readRegionList([{ n: '广东省', v: 44, c: [{ n: '深圳市' }, { n: '广州市', v: 4401 }] }]),
    ).toEqual([{ n: '广东省', v: 44, c: [{ n: '广州市', v: 4401 }] }]);
  });
});

describe('ledgers', () => {
  // `pm` 2 is an addition here but a deduction in the commission cases below: one rule tests for
  // 0, the other for 1.
  it.each([
    [{ pm: 0, number: 5 }, '-5.00'],
    [{ pm: 1, number: 5 }, '+5.00'],
    [{ pm: 2, number: '3.456' }, '+3.46'],
    [{ pm: 0, number: '12' }, '-12.00'],
  ])('shows the points entry %j as %s', (entry, text) => {
    expect(pointsEntryAmount(entry)).toBe(text);
  });

  it.each([
    [{ pm: 1, number: '8.50' }, '+8.50'],
    [{ pm: 0, number: 8 }, '-8'],
    [{ pm: -1, number: '1.00' }, '-1.00'],
    [{ pm: 2, number: '0.3' }, '-0.3'],
  ])('shows the commission or cash-out entry %j as %s', (entry, text) => {
    expect(ledgerEntryAmount(entry)).toBe(text);
  });

  it.each([
    [0, '提现中'],
    [1, '已提现'],
    [-1, '提现失败'],
    [2, ''],
  ])('words the cash-out status %d as %j', (status, text) => {
    expect(cashOutState(status)).toBe(text);
  });

  it('reads ledgers with amounts as numbers or numeric text', () => {
    expect(
      readPointsLedger({
        sum: '15.00',
        list: [{ title: '拼团奖励', mark: '未拼中', number: 5, add_time: '05-01', pm: 1 }],
      }),
    ).not.toBeNull();
    const day = {
      time: '2024-05-01',
      list: [{ title: '提现', status: -1, add_time: '10:00', pm: 0, number: '20.00' }],
    };
    expect(readCashOutDays([day])).toEqual([day]);
  });
});

describe('groups and messages', () => {
  it.each([
    ['499+', '499以上'],
    ['1+2+', '1以上2+'],
    ['99', '99'],
    ['0-99', '0-99'],
  ])('labels the tier %j as %j', (maxPrice, label) => {
    expect(tierLabel(maxPrice)).toBe(label);
  });

  it.each([
    ['物流消息', true],
    ['订单消息', true],
    ['秒杀消息', false],
  ])('knows the message kind %j: %s', (name, known) => {
    expect(isMessageKind(name)).toBe(known);
  });

  // "[1]" is valid JSON but a list, which `object` refuses; "not json" makes `JSON.parse` throw,
  // which is caught. In the mixed rows the bad field reads undefined, and `toEqual` treats that
  // like a missing key.
  it.each([
    ['{"type":"物流消息","orderId":"77"}', { type: '物流消息', orderId: '77' }],
    ['{"type":"新团消息","group_id":5}', { type: '新团消息', group_id: 5 }],
    // Each field stands alone: one of another form loses only itself.
    ['{"type":"订单消息","order_id":{"x":1}}', { type: '订单消息' }],
    ['{"type":7,"orderId":"77"}', { orderId: '77' }],
    ['[1]', null],
    ['not json', null],
  ])('parses the message parameters %s', (params, parsed) => {
    expect(readMessageParams(params)).toEqual(parsed);
  });
});

describe('home banners', () => {
  it.each([
    ['a banner without url still shows', { banner: [{ pic: 'a.png' }] }, [{ pic: 'a.png' }]],
    [
      'a leader entry of another form does not empty the carousel',
      { banner: [{ pic: 'a.png', url: 'product:3' }], info: { leader: [{ id: null }] } },
      [{ pic: 'a.png', url: 'product:3' }],
    ],
    ['no banner list reads as none', {}, []],
  ])('%s', (_, data, banners) => {
    expect(readIndexBanners(data)).toEqual(banners);
  });

  // A null `url` stays null in the result and does not cost the banner its place; only `pic`
  // decides that.
  it('leaves out only a banner without a picture', () => {
    expect(
      readIndexBanners({ banner: [{ url: 'product:3' }, { pic: 'b.png', url: null }] }),
    ).toEqual([{ pic: 'b.png', url: null }]);
  });
});

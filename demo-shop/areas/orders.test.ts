/** @jest-environment node */
import { DEMO_PHONE } from '../seed/people';
import { call, signInByCode } from '../testing/shopClient';
import { setUpDemoShop } from '../testing/setUpDemoShop';

/**
 * demo.token can be replaced during a test; calls made after that act as the other user.
 */
const demo = setUpDemoShop({ signedIn: DEMO_PHONE });

/**
 * The fields that list rows and the detail share here. Optional ones may be absent from a reply:
 * refund rows carry the product under cartInfo, and the points fields appear only where they
 * apply.
 */
type Row = {
  order_id: string;
  pay_price: string;
  productInfo?: { id: number; image: string; store_name: string };
  cartInfo?: { productInfo: { store_name: string } };
  _status: {
    _type: number;
    _title: string;
    _if_group: number;
    _back_integral?: number;
    _use_integral?: number;
  };
};

/**
 * Fetches the first page of ten rows, enough for the two orders the demo user has under each type.
 */
const list = async (type: number) =>
  (await call<Row[]>(demo.shop, 'GET', 'order/list', { type, page: 1, limit: 10 }, demo.token))
    .data;

describe('orders of the demo user', () => {
  // Each row gives the list type, the titles and the group flags, newest order first. Apart from
  // type -5, each type pairs a group order with a plain one. Under type 1 the two differ in
  // wording as well: 待发货 for the group order, 未发货 for the plain one.
  it.each([
    [0, ['未支付', '未支付'], [1, 0]],
    [-5, ['待成团', '待成团'], [1, 1]],
    [1, ['待发货', '未发货'], [1, 0]],
    [2, ['待收货', '待收货'], [1, 0]],
    [4, ['交易完成', '交易完成'], [1, 0]],
    [-3, ['已退款', '已退款'], [1, 0]],
  ])(
    'lists type %i with the status words the rows pick their buttons by',
    async (type, titles, groups) => {
      // Comparing whole arrays checks the number of rows and their order along with the words.
      const rows = await list(type);
      expect(rows.map((r) => r._status._title)).toEqual(titles);
      expect(rows.map((r) => r._status._if_group)).toEqual(groups);
    },
  );

  it('carries refund rows their product under cartInfo, and the refunded points only where paid', async () => {
    const rows = await list(-3);
    expect(rows.every((r) => r.cartInfo?.productInfo.store_name)).toBe(true);
    // Pins the list to two rows, without which the every checks would also pass on an empty list.
    // The second row has no _back_integral at all.
    expect(rows.map((r) => r._status._back_integral)).toEqual([32, undefined]);
    expect(rows.every((r) => r._status._type === -1)).toBe(true);
  });

  it('counts orders per state and the total spent, refunds and unpaid orders left out', async () => {
    const { data } = await call<Record<string, unknown>>(
      demo.shop,
      'GET',
      'order/data',
      {},
      demo.token,
    );
    // Six states with two orders each make 12. order_count takes in refunds and unpaid orders,
    // while sum_price leaves them out.
    expect(data).toMatchObject({
      unpaid_count: 2,
      group_count: 2,
      unshipped_count: 2,
      received_count: 2,
      complete_count: 2,
      order_count: 12,
      sum_price: '828.10',
    });
  });

  it('shows a detail with its single cart line, consignee and waybill, and no deductions it did not use', async () => {
    const { data } = await call<Record<string, unknown> & Row>(
      demo.shop,
      'GET',
      'order/detail/202612261415007',
      {},
      demo.token,
    );
    expect(data).toMatchObject({
      delivery_name: '极速快递',
      delivery_id: 'JS7720561938024',
      real_name: '陈晓东',
      cartInfo: { productInfo: { id: 23 } },
    });
    // The key itself must be absent; a zero would not pass.
    expect(data._status).not.toHaveProperty('_use_integral');
    // An unknown id is a refusal with status 400, not an empty detail.
    expect((await call(demo.shop, 'GET', 'order/detail/nope', {}, demo.token)).status).toBe(400);
  });

  it('tracks a parcel with the latest step first', async () => {
    const { data } = await call<{
      express: { result: { list: { status: string }[] } };
      order: { cartInfo: { productInfo: { address: string } }[] };
    }>(demo.shop, 'GET', 'order/express/202612261415007', {}, demo.token);
    // The route passes the steps on in their stored order, so the seed has to keep the newest one
    // first.
    expect(data.express.result.list[0].status).toContain('派件');
    expect(data.order.cartInfo[0].productInfo.address).toContain('深圳市');
    // This order is still unpaid and has no shipment, so there is nothing to track.
    expect(
      (await call(demo.shop, 'GET', 'order/express/202612300912001', {}, demo.token)).status,
    ).toBe(400);
  });

  it('moves orders through the row actions only from states that allow them', async () => {
    const take = (uni: string) => call(demo.shop, 'POST', 'order/take', { uni }, demo.token);
    // Receipt can be confirmed only while shipping. The unpaid order is refused, the shipped one
    // moves to done and then appears under type 4.
    expect((await take('202612300912001')).status).toBe(400);
    expect((await take('202612261415007')).status).toBe(200);
    expect((await list(4)).map((r) => r.order_id)).toContain('202612261415007');

    const refund = (uni: string) =>
      call(
        demo.shop,
        'POST',
        'order/refund/verify',
        { text: '不想要了', refund_reason_wap_explain: '', uni },
        demo.token,
      );
    // The message is compared because a wrong state would also give 400. Here the state allows a
    // refund and the group membership is what stops it.
    expect((await refund('202612271846005')).msg).toBe('拼团商品不支持退款');
    expect((await refund('202612270930006')).status).toBe(200);
    // Type -3 holds both running and finished refunds, so the order shows up there at once.
    expect((await list(-3)).map((r) => r._status._title)).toContain('退款中');
    // Deleting is refused while the refund is still running; the next call shows that it works for
    // an order already refunded.
    expect(
      (await call(demo.shop, 'POST', 'order/del', { uni: '202612270930006' }, demo.token)).status,
    ).toBe(400);
    expect(
      (await call(demo.shop, 'POST', 'order/del', { uni: '202612081233011' }, demo.token)).status,
    ).toBe(200);
    expect(
      (await call(demo.shop, 'POST', 'order/cancel', { id: '202612291533003' }, demo.token)).status,
    ).toBe(400);
  });

  it('cancels an unpaid order: it leaves the unpaid list and the unpaid counter drops', async () => {
    // Asks the shop each time it is called, so the two checks compare real counters before and
    // after the cancel.
    const unpaid = async () =>
      (await call<{ unpaid_count: number }>(demo.shop, 'GET', 'order/data', {}, demo.token)).data
        .unpaid_count;
    expect(await unpaid()).toBe(2);
    const cancel = await call(
      demo.shop,
      'POST',
      'order/cancel',
      { id: '202612292047002' },
      demo.token,
    );
    expect(cancel.status).toBe(200);
    // The order that is left proves that cancel removed the right one and not just any unpaid
    // order.
    expect((await list(0)).map((r) => r.order_id)).toEqual(['202612300912001']);
    expect(await unpaid()).toBe(1);
    // Gone for good: a second cancel finds no such order.
    expect(
      (await call(demo.shop, 'POST', 'order/cancel', { id: '202612292047002' }, demo.token)).status,
    ).toBe(400);
  });
});

describe('address book', () => {
  // fields is spread last, so a test can replace one value of an otherwise valid form; address is
  // replaced as a whole. Without an id the route adds an address, with one it edits that address.
  const edit = (fields: Record<string, unknown>) =>
    call<{ id: number }>(
      demo.shop,
      'POST',
      'address/edit',
      {
        address: { province: '广东省', city: '广州市', district: '天河区', city_id: '440100' },
        is_default: false,
        real_name: '周小美',
        phone: '13711112222',
        detail: '天河路385号 太古汇2座',
        type: 1,
        ...fields,
      },
      demo.token,
    );

  // Every row breaks one thing: a city outside its province, an address sent as text, a number
  // that is not a mobile one, a detail of spaces only, and an id the user does not have.
  it.each([
    [
      { address: { province: '广东省', city: '杭州市', district: '西湖区', city_id: '330100' } },
      '收货地址格式错误!',
    ],
    [{ address: '广东省 广州市' }, '收货地址格式错误!'],
    [{ phone: '0201234567' }, '请输入正确的手机号码'],
    [{ detail: '  ' }, '请填写详细地址'],
    [{ id: 999 }, '地址不存在'],
  ])('refuses %j with the message the form handles', async (fields, msg) => {
    expect(await edit(fields)).toMatchObject({ status: 400, msg });
  });

  it('adds, edits, sets the default and moves it on when the default is deleted', async () => {
    const added = await edit({});
    expect(added.status).toBe(200);
    const id = added.data.id;
    // Sending the id back makes this an edit; the detail read afterwards shows that the change was
    // stored.
    expect((await edit({ id, detail: '体育西路1号' })).status).toBe(200);
    expect(
      (await call<{ detail: string }>(demo.shop, 'GET', `address/detail/${id}`, {}, demo.token))
        .data.detail,
    ).toBe('体育西路1号');
    await call(demo.shop, 'POST', 'address/default/set', { id }, demo.token);
    // Collects every default rather than the first, so the checks below also fail if two addresses
    // are marked at once.
    const defaults = async () =>
      (
        await call<{ id: number; is_default: number }[]>(
          demo.shop,
          'GET',
          'address/list',
          {},
          demo.token,
        )
      ).data
        .filter((a) => a.is_default === 1)
        .map((a) => a.id);
    expect(await defaults()).toEqual([id]);
    await call(demo.shop, 'POST', 'address/del', { id }, demo.token);
    // Deleting the default must pass the mark on, here to address 11, so that the user is not left
    // without one.
    expect(await defaults()).toEqual([11]);
  });

  it('gives a new account its first address as the default', async () => {
    // From here on the calls in this test act as a new account, which has no address yet and gets
    // 400 for its default.
    demo.token = await signInByCode(demo.shop, '13311112222');
    expect((await call(demo.shop, 'GET', 'address/default', {}, demo.token)).status).toBe(400);
    // The form sends is_default false, yet the first address becomes the default anyway.
    await edit({});
    expect(
      (await call<{ is_default: number }>(demo.shop, 'GET', 'address/default', {}, demo.token)).data
        .is_default,
    ).toBe(1);
  });

  it('answers a three-level region tree whose cities carry codes', async () => {
    const { data } = await call<
      { n: string; v: string; c: { n: string; v: string; c: { n: string }[] }[] }[]
    >(demo.shop, 'GET', 'city_list');
    const guangdong = data.find((p) => p.n === '广东省')!;
    // An exact comparison, so the cities, their order and their codes all count.
    expect(guangdong.c.map((c) => [c.n, c.v])).toEqual([
      ['广州市', '440100'],
      ['深圳市', '440300'],
    ]);
    // Index 1 is 深圳市, as the check above has just fixed.
    expect(guangdong.c[1].c.map((d) => d.n)).toContain('南山区');
  });
});

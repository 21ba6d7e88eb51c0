/** @jest-environment node */
import { DEMO_PHONE } from '../seed/people';
import { call, signInByCode } from '../testing/shopClient';
import { setUpDemoShop } from '../testing/setUpDemoShop';

const demo = setUpDemoShop({ signedIn: DEMO_PHONE });

/**
 * These fields pass the name and account checks. A request adds its own money, and a refusal case
 * changes only what it wants refused.
 */
const alipay = { name: '陈晓东', alipay_code: '13800138000', extract_type: 'alipay' };

describe('cash-outs', () => {
  // The first three get past the name check and fail on the amount: 9.99 is 999 fen against a
  // minimum of 1000, 86.51 is one fen above the balance of 86.50, and 'ten' is no amount. The
  // empty name is reported although 20 would be accepted, since the name is checked before the
  // amount.
  it.each([
    [{ ...alipay, money: '9.99' }, '满10元即可提现'],
    [{ ...alipay, money: '86.51' }, '可提现金额不足'],
    [{ ...alipay, money: 'ten' }, '请输入正确的提现金额'],
    [{ ...alipay, name: '', money: '20' }, '请填写支付宝实名姓名'],
  ])('refuses a commission cash-out of %j', async (request, msg) => {
    expect(await call(demo.shop, 'POST', 'extract/cash', request, demo.token)).toMatchObject({
      status: 400,
      msg,
    });
  });

  // Takes out the whole balance: 8650 fen is not greater than the 8650 available, so the boundary
  // is accepted and 0.00 remains.
  it('takes a commission cash-out off the balance and lists it as pending today', async () => {
    expect(
      (await call(demo.shop, 'POST', 'extract/cash', { ...alipay, money: '86.50' }, demo.token))
        .status,
    ).toBe(200);
    const sum = await call<{ count: string }>(demo.shop, 'GET', 'spread/count/3', {}, demo.token);
    expect(sum.data.count).toBe('0.00');
    const days = await call<{ time: string; list: { status: number; number: string }[] }[]>(
      demo.shop,
      'GET',
      'spread/commission/4',
      {},
      demo.token,
    );
    // Days come newest first and entries within a day latest first, so the cash-out just made
    // leads the first day. Status 0 is what the route gives a new cash-out.
    expect(days.data[0].list[0]).toMatchObject({ status: 0, number: '86.50' });
    expect(days.data.map((d) => d.time)).toEqual(
      [...days.data.map((d) => d.time)].sort().reverse(),
    );
  });

  it('asks the points cash-out for an identity card number and takes points off', async () => {
    const cash = (id_card: string) =>
      call(demo.shop, 'POST', 'extract/integral', { ...alipay, money: '100', id_card }, demo.token);
    // A refused request returns before points are touched, so the one accepted cash-out accounts
    // for the whole change: 268 less 100 leaves 168.
    expect((await cash('12345')).msg).toBe('请填写正确的身份证号');
    expect((await cash('44030519900101123X')).status).toBe(200);
    const user = await call<{ integral: number }>(demo.shop, 'GET', 'user', {}, demo.token);
    expect(user.data.integral).toBe(168);
    const ledger = await call<{ sum: string; list: { pm: number; number: string }[] }>(
      demo.shop,
      'GET',
      'integral/list',
      {},
      demo.token,
    );
    expect(ledger.data.sum).toBe('168.00');
    expect(ledger.data.list[0]).toMatchObject({ pm: 0, number: '100.00' });
  });
});

describe('team and groups', () => {
  it('lists the downline by level with both totals, and finds members by name', async () => {
    const first = await call<{ list: unknown[]; total: number; totalLevel: number }>(
      demo.shop,
      'POST',
      'spread/people',
      { grade: 0 },
      demo.token,
    );
    const second = await call<{ list: unknown[] }>(
      demo.shop,
      'POST',
      'spread/people',
      { grade: 1 },
      demo.token,
    );
    // Grade 0 selects level 1 and grade 1 selects level 2. The totals describe the whole downline
    // and do not follow the requested grade, so the first reply already carries the 4 of the
    // second level.
    expect([
      first.data.list.length,
      second.data.list.length,
      first.data.total,
      first.data.totalLevel,
    ]).toEqual([6, 4, 6, 4]);
    const found = await call<{ list: { nickname: string }[] }>(
      demo.shop,
      'POST',
      'spread/people',
      { keyword: '小确幸' },
      demo.token,
    );
    expect(found.data.list.map((m) => m.nickname)).toEqual(['小确幸']);
    expect(found.msg).toContain('1');
  });

  it('reserves a group, opens it with a points rule, and then lists it among the promoted groups', async () => {
    // The price range has to equal a tier's text exactly, and 30 has to be one of that tier's
    // sizes. The new id comes back in msg, which is why the later calls pass reserve.msg.
    const reserve = await call(
      demo.shop,
      'GET',
      'groupsell/getgroupid',
      { price_range: '199.01-299', capacity: 30 },
      demo.token,
    );
    expect(reserve).toMatchObject({ status: 200, msg: expect.stringMatching(/^\d+$/) });
    // Rule 3 is refused and leaves the group unopened, so the same id can still be opened by the
    // next call. The third call fails because an opened group is no longer found.
    expect(
      (await call(demo.shop, 'GET', 'groupsell/create', { calc: 3, id: reserve.msg }, demo.token))
        .status,
    ).toBe(400);
    expect(
      (await call(demo.shop, 'GET', 'groupsell/create', { calc: 2, id: reserve.msg }, demo.token))
        .status,
    ).toBe(200);
    expect(
      (await call(demo.shop, 'GET', 'groupsell/create', { calc: 2, id: reserve.msg }, demo.token))
        .status,
    ).toBe(400);
    const groups = await call<{
      group_count: number;
      group: { price_range: string; points_calc: string; people_num: string }[];
    }>(demo.shop, 'POST', 'spread/order', {}, demo.token);
    // The new group is put at the front of the list and brings the opened ones to 4. It starts
    // with one member, hence 1/30.
    expect(groups.data.group_count).toBe(4);
    expect(groups.data.group[0]).toEqual(
      expect.objectContaining({
        price_range: '199.01-299',
        points_calc: '比例分配',
        people_num: '1/30',
      }),
    );
  });

  it('lets only a team leader reserve a group', async () => {
    // The demo user may reserve 0-99 with 10 people, as the catalogue walk does, so the refusal
    // here comes from this user's lack of the promoter flag.
    const other = await signInByCode(demo.shop, '13322223333');
    expect(
      (
        await call(
          demo.shop,
          'GET',
          'groupsell/getgroupid',
          { price_range: '0-99', capacity: 10 },
          other,
        )
      ).status,
    ).toBe(400);
  });
});

describe('messages', () => {
  type Kind = { k: string; v: { params: string }; count: number };
  const kinds = async () => (await call<Kind[]>(demo.shop, 'GET', 'message', {}, demo.token)).data;
  const unread = async () => Object.fromEntries((await kinds()).map((k) => [k.k, k.count]));

  it('summarises the seven kinds in order with unread counts and JSON parameters', async () => {
    const list = await kinds();
    expect(list.map((k) => k.k)).toEqual([
      '系统消息',
      '物流消息',
      '活动通知',
      '我是团长',
      '新团消息',
      '拼乐家园',
      '订单消息',
    ]);
    // params is JSON carried as text, so malformed text makes JSON.parse throw and the test fail.
    expect(list.every((k) => typeof JSON.parse(k.v.params).type === 'string')).toBe(true);
    expect(JSON.parse(list[1].v.params)).toEqual({ type: '物流消息', orderId: '202612261415007' });
  });

  it('pages one kind by 10, the second page short', async () => {
    const page = async (n: number) =>
      (
        await call<unknown[]>(
          demo.shop,
          'POST',
          'message/detail',
          { type: '订单消息', page: n, limit: 10 },
          demo.token,
        )
      ).data.length;
    expect([await page(1), await page(2)]).toEqual([10, 2]);
  });

  it('marks one message, one kind or everything read', async () => {
    const before = await unread();
    const [first] = (
      await call<{ type: string; title: string; add_time: string; status: number }[]>(
        demo.shop,
        'POST',
        'message/detail',
        { type: '物流消息', page: 1, limit: 10 },
        demo.token,
      )
    ).data;
    // A single message is named by its type, title and add_time together. The count drops by one
    // only if the message picked was unread, so the first logistics message has to start that way.
    await call(
      demo.shop,
      'POST',
      'read',
      { type: first.type, title: first.title, add_time: first.add_time, status: first.status },
      demo.token,
    );
    expect((await unread())['物流消息']).toBe(before['物流消息'] - 1);
    // Without title and add_time the request covers the whole kind; the 2 unread messages of
    // another kind show that it stops there. Leaving out the type as well, as the last call does,
    // covers everything.
    await call(demo.shop, 'POST', 'read', { type: '订单消息', status: 0 }, demo.token);
    expect((await unread())['订单消息']).toBe(0);
    expect((await unread())['新团消息']).toBe(2);
    await call(demo.shop, 'POST', 'read', { status: 0 }, demo.token);
    expect(Object.values(await unread()).every((n) => n === 0)).toBe(true);
  });
});

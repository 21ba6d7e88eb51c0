/*
 * Walks the order fill from the confirmed draft to the create reply, against a fake shop that
 * answers the confirm by default. The confirm's `orderKey` forms the path of the compute and
 * create endpoints, so both depend on the draft having arrived. Requests without a handler stay
 * held, which lets a test answer them late, out of order or badly. The cases check the request
 * bodies together with the switches, total, toast or route that the reply leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStackParams } from '@/app/routeParams';
import { AppConfig } from '@/core/config';
import { analyticsStandIn } from '@/platform/analytics';
import { keyValueStandIn, MapStorage, setStorage } from '@/platform/storage';
import { toastStandIn } from '@/platform/toast';
import type * as WeChatModule from '@/platform/wechat';
import {
  advance,
  envelope,
  fakeShopEachTest,
  renderScreen,
  afterBurst,
  settle,
  type FakeShop,
  type ShopHandler,
  type ShopRequest,
} from '@/screens/shop/testKit';

const CONFIRM = 'POST order/confirm';
/**
 * The `k1` in this path and the next is the `orderKey` of the draft below; the three have to
 * change together.
 */
const COMPUTE = 'POST order/computed/k1';
const CREATE = 'POST order/create/k1';

/**
 * Its id 5 is what the computes must send back as `addressId`.
 */
const HOME_ADDRESS = {
  id: 5,
  real_name: '张三',
  phone: '13800138000',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  detail: '体育西路 1 号',
  is_default: 1,
};

/**
 * The default address applies only when the argument is left out; an explicit null gives a draft
 * without an address. The price 39.90 is the total shown until a compute succeeds.
 */
const draft = (addressInfo: unknown = HOME_ADDRESS) => ({
  cartInfo: [
    {
      productInfo: {
        id: 12,
        store_name: '有机苹果',
        image: 'https://img.example/apple.jpg',
        price: '39.90',
      },
    },
  ],
  orderKey: 'k1',
  addressInfo,
  userInfo: { integral: 20, brokerage_price: '5.00' },
  now_money: '100.00',
});

type FillParams = AppStackParams['FristDetails'];
/**
 * A group purchase: `group_id` 501 must come back as `groupId` in the create, and `random` 30 is
 * the number in the points line.
 */
const GROUP: FillParams = {
  type: 3,
  cid: 12,
  cart_id: 88,
  isCategory: 1,
  group_id: 501,
  tk: 1,
  random: 30,
};
/**
 * The same cart without the group fields, which makes the screen treat it as a purchase at the
 * original price.
 */
const ORIGINAL: FillParams = { type: 3, cid: 12, cart_id: 88 };

const BELOW = [{ name: 'Contact' }];

/**
 * Only the confirm has an answer from the start; a test adds others through `steer`, or takes held
 * requests and answers them itself.
 */
const shop = fakeShopEachTest({ [CONFIRM]: () => envelope(200, '', draft()) });

/** This test's shop, answering as `handlers` say besides the draft above. */
function steer(handlers: Record<string, ShopHandler>): FakeShop {
  Object.entries(handlers).forEach(([endpoint, handler]) => shop.on(endpoint, handler));
  return shop;
}

/**
 * The wait lets the confirm reply arrive, so a test starts with the draft on screen.
 */
async function openFill(params: FillParams = GROUP) {
  const view = renderScreen('FristDetails', params, { stack: 'I', below: BELOW });
  await settle();
  return view;
}

/**
 * The three checkboxes are matched by a part of their names, because the full texts change with
 * the purchase and the amounts.
 */
const reminder = () => screen.getByRole('checkbox', { name: /友情提示/ });
const points = () => screen.getByRole('checkbox', { name: /积分抵扣/ });
const commission = () => screen.getByRole('checkbox', { name: /佣金抵扣/ });
const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交订单' }));
const total = () => screen.getByText(/^合计:/);
const computed = (pay_price: unknown) => envelope(200, '', { result: { pay_price } });

/**
 * Presses the checkbox whatever its state, so a second call unticks it again. The wait lets the
 * flag reach storage.
 */
async function tickReminder() {
  fireEvent.press(reminder());
  await settle();
}

describe('opening the order fill', () => {
  it('registers the app with WeChat as its module loads', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof WeChatModule>('@/platform/wechat');
      jest.requireActual('@/screens/shop/OrderFillScreen');
      expect(fresh.wechatStandIn.registrations).toEqual([
        { appId: AppConfig.WECHAT_APPID, universalLink: AppConfig.UNIVERSAL_LINK },
      ]);
    });
  });

  it('confirms the cart by its id as text and shows the draft', async () => {
    const requests = shop;
    await openFill();
    // The route param is the number 88, but the body must carry the text '88'.
    expect(requests.to(CONFIRM).map((r) => r.body)).toEqual([{ cartId: '88' }]);
    expect(screen.getByText('张三  13800138000')).toBeTruthy();
    expect(screen.getByText('广东省 广州市 天河区')).toBeTruthy();
    expect(screen.getByText('有机苹果')).toBeTruthy();
    expect(screen.getByText('未拼中可获得30的购物积分')).toBeTruthy();
    expect(screen.getByText('友情提示：拼团特价商品不支持7天无理由退货哦')).toBeTruthy();
    expect(screen.getByText('20积分可以抵用20元')).toBeTruthy();
    expect(screen.getByText('5.00佣金可以抵用5.00元')).toBeTruthy();
    expect(total()).toHaveTextContent('合计:￥39.90');
    expect(analyticsStandIn.openPages).toContain('支付订单详情');
  });

  it('at the original price shows no points line and sends no groupId', async () => {
    const requests = steer({ [CREATE]: () => envelope(200, '订单创建成功', {}) });
    await openFill(ORIGINAL);
    expect(screen.queryByText(/未拼中可获得/)).toBeNull();
    expect(screen.getByText('友情提示：原价购买商品支持7天无理由退换哦')).toBeTruthy();
    await tickReminder();
    submit();
    await settle();
    // The key itself has to be missing from the body, not merely be empty.
    expect(requests.to(CREATE)[0].body).not.toHaveProperty('groupId');
  });

  it('without an address asks for one and still sends the create with empty fields', async () => {
    const requests = steer({
      // Null replaces the default address, so the fill opens without one. The screen does not stop
      // the submit itself; the refusal comes from the create reply, whose message is toasted.
      [CONFIRM]: () => envelope(200, '', draft(null)),
      [CREATE]: () => envelope(400, '请选择收货地址'),
    });
    await openFill();
    expect(screen.getByText('请添加收货地址')).toBeTruthy();
    await tickReminder();
    fireEvent.changeText(screen.getByLabelText('备注信息'), '放门口');
    submit();
    await settle();
    // The missing address turns into three empty strings, `addressId`, `real_name` and `phone`,
    // while the remark and the group id are still sent.
    expect(requests.to(CREATE)[0].body).toEqual({
      useIntegral: 0,
      useBrokerage: 0,
      payType: 'weixin',
      from: 'app',
      addressId: '',
      groupId: 501,
      shipping_type: 1,
      real_name: '',
      phone: '',
      mark: '放门口',
    });
    expect(toastStandIn.texts()).toEqual(['请选择收货地址']);
  });

  // Covers both screens: the card tap hands id 6 to the fill's callback and closes the list, then
  // the fill loads address/detail/6 and shows that address instead of the draft's.
  it('takes the address picked in Address1', async () => {
    const requests = steer({
      'GET address/list': () =>
        envelope(200, '', [
          HOME_ADDRESS,
          { ...HOME_ADDRESS, id: 6, real_name: '李四', city: '深圳市' },
        ]),
      'GET address/detail/6': () =>
        envelope(200, '', { ...HOME_ADDRESS, id: 6, real_name: '李四', city: '深圳市' }),
    });
    const view = await openFill();
    fireEvent.press(screen.getByRole('button', { name: /张三/ }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Address1');
    fireEvent.press(screen.getByRole('button', { name: /收货人: 李四/ }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('FristDetails');
    expect(requests.to('GET address/detail/6')).toHaveLength(1);
    expect(screen.getByText('李四  13800138000')).toBeTruthy();
    expect(screen.getByText('广东省 深圳市 天河区')).toBeTruthy();
  });
});

describe('the reminder flag "o"', () => {
  it('survives a restart, and untick anywhere unticks it everywhere', async () => {
    // The test keeps its own storage object so that the flag outlives the first screen and the
    // stored text can be read directly.
    const disk = new MapStorage();
    setStorage({ keyValue: disk });
    const first = await openFill();
    expect(reminder()).not.toBeChecked();
    await tickReminder();
    expect(disk.map.get('o')).toBe('1');
    // Unmounting drops the screen's state, so a tick seen at the next opening can only come from
    // storage.
    act(() => first.unmount());

    // Opened at the original price on purpose: group and original purchases share one flag.
    await openFill(ORIGINAL);
    expect(reminder()).toBeChecked();
    await tickReminder();
    expect(disk.map.get('o')).toBe('0');
  });

  it('a failed read counts as unticked, and an unticked submit sends nothing for 1500 ms', async () => {
    // Makes the next storage read fail, so it must be set before the screen opens and reads the
    // flag.
    keyValueStandIn.failNext('getItem');
    const requests = shop;
    await openFill();
    expect(reminder()).not.toBeChecked();
    submit();
    expect(toastStandIn.current()?.text).toBe('请确认“友情提示”消息');
    // Checks both sides of the limit: the toast is still there after 1499 ms and gone one
    // millisecond later.
    await advance(1499);
    expect(toastStandIn.current()).not.toBeNull();
    await advance(1);
    expect(toastStandIn.current()).toBeNull();
    expect(requests.to(CREATE)).toHaveLength(0);
  });
});

describe('deductions', () => {
  it('sends both switches with every compute and shows only the latest reply', async () => {
    const requests = shop;
    await openFill();
    // The two presses follow each other without a wait, so the second compute goes out before the
    // first is answered. It must already carry the points switch: 1 and 0 first, then 1 and 1.
    fireEvent.press(points());
    fireEvent.press(commission());
    await settle();
    const [first, second] = requests.held(COMPUTE);
    expect([first.body, second.body]).toEqual([
      {
        addressId: 5,
        useIntegral: 1,
        useBrokerage: 0,
        couponId: '',
        shipping_type: 1,
        payType: 'weixin',
      },
      {
        addressId: 5,
        useIntegral: 1,
        useBrokerage: 1,
        couponId: '',
        shipping_type: 1,
        payType: 'weixin',
      },
    ]);
    // The replies come in reverse order. The later request's 14.90 is shown, and the older 19.90
    // that arrives after it must not overwrite the total.
    second.answer(computed('14.90'));
    await settle();
    first.answer(computed('19.90'));
    await settle();
    expect(total()).toHaveTextContent('合计:￥14.90');
  });

  // Each row hands over a function that spoils a held compute, so the same steps run for a lost
  // request and for a reply without data.
  it.each<[string, (request: ShopRequest) => void]>([
    ['fails in transport', (request) => request.fail()],
    ['answers without a result', (request) => request.answer(envelope(400, '订单已过期', null))],
  ])('a compute that %s puts the switches back to the shown total', async (_, badly) => {
    const requests = shop;
    await openFill();
    fireEvent.press(points());
    await settle();
    // This good reply sets the state to fall back to: points on, commission off, total 19.90.
    requests.held(COMPUTE)[0].answer(computed('19.90'));
    await settle();

    fireEvent.press(commission());
    await settle();
    // Index 0 is the commission's compute now, as an answered request leaves the held list.
    badly(requests.held(COMPUTE)[0]);
    await settle();
    expect(commission()).not.toBeChecked();
    expect(points()).toBeChecked();
    expect(total()).toHaveTextContent('合计:￥19.90');

    // Turning the points off, when that fails too, leaves them on as the shown total has them.
    fireEvent.press(points());
    await settle();
    badly(requests.held(COMPUTE)[0]);
    await settle();
    expect(points()).toBeChecked();
  });

  // No compute has succeeded yet, so the fallback is the draft itself: the product price 39.90
  // with nothing deducted.
  it('a first compute that fails shows the product price with both switches off', async () => {
    const requests = shop;
    await openFill();
    fireEvent.press(points());
    await settle();
    requests.held(COMPUTE)[0].fail();
    await settle();
    expect(points()).not.toBeChecked();
    expect(total()).toHaveTextContent('合计:￥39.90');
  });

  it('"提交订单" ignores taps while a compute is out', async () => {
    const requests = steer({ [CREATE]: () => envelope(200, '订单创建成功', {}) });
    await openFill();
    await tickReminder();
    fireEvent.press(points());
    await settle();
    submit();
    await settle();
    // The compute is still held, so a create now could carry a switch that the shown total does
    // not yet reflect.
    expect(requests.to(CREATE)).toHaveLength(0);
    requests.held(COMPUTE)[0].answer(computed('19.90'));
    await settle();
    // Separates the two submits, so that the second press counts as a new intent and not as part
    // of the first.
    afterBurst();
    submit();
    await settle();
    expect(requests.to(CREATE).map((r) => r.body!.useIntegral)).toEqual([1]);
  });
});

describe('creating the order', () => {
  // The order id reappears as `orderid` on the result screen, while the cashier receives the whole
  // reply.
  const PAY = { result: { orderId: 'wx2025', jsConfig: { prepayid: 'p1' } } };

  // The paid message wins over the status, so it opens the result even under 400. Apart from it, a
  // status other than 200 only toasts, and 200 leads on to the cashier.
  it.each([
    ['"微信支付成功" with 200', envelope(200, '微信支付成功', PAY), 'Success'],
    ['"微信支付成功" with 400 too', envelope(400, '微信支付成功', PAY), 'Success'],
    ['a refusal', envelope(400, '库存不足'), 'toast'],
    ['410000, which opens no sign-in', envelope(410000, '请登录'), 'toast'],
    ['any other 200', envelope(200, '订单创建成功', PAY), 'PayType'],
  ] as const)('%s', async (_, reply, outcome) => {
    steer({ [CREATE]: () => reply });
    const view = await openFill();
    await tickReminder();
    submit();
    await advance(1000);
    const top = view.currentRoute();
    if (outcome === 'Success') {
      expect(top).toEqual({ name: 'Success', params: { isCategory: 1, a: 1, orderid: 'wx2025' } });
    } else if (outcome === 'PayType') {
      // No deduction was switched on, so no compute ran: `price` is still 0 and `ischoose` false,
      // which makes the cashier show `price1`, 39.90.
      expect(top).toEqual({
        name: 'PayType',
        params: {
          isCategory: 1,
          res: reply,
          now_money: '100.00',
          price: 0,
          price1: '39.90',
          ischoose: false,
        },
      });
    } else {
      expect(top?.name).toBe('FristDetails');
      expect(toastStandIn.shown()).toMatchObject([{ text: reply.msg, durationMs: 1500 }]);
    }
  });

  it('tells the cashier the computed total and that a deduction is on', async () => {
    steer({
      [COMPUTE]: () => computed('19.90'),
      [CREATE]: () => envelope(200, '订单创建成功', PAY),
    });
    const view = await openFill();
    await tickReminder();
    fireEvent.press(points());
    await settle();
    submit();
    await advance(1000);
    // With `ischoose` true the cashier shows this `price`, 19.90, in place of the product price.
    expect(view.currentRoute()?.params).toMatchObject({ price: '19.90', ischoose: true });
  });

  it('sends one create for a double tap', async () => {
    // The promise never settles, so the first create is surely still out when the second tap
    // comes.
    const requests = steer({ [CREATE]: () => new Promise(() => undefined) });
    await openFill();
    await tickReminder();
    submit();
    submit();
    await settle();
    expect(requests.to(CREATE)).toHaveLength(1);
  });

  it('sends neither compute nor create without an order key', async () => {
    // Null data means no draft and no `orderKey`, without which the compute and create paths
    // cannot be formed.
    const requests = steer({ [CONFIRM]: () => envelope(400, '购物车不存在，请重新下单', null) });
    await openFill();
    await tickReminder();
    fireEvent.press(points());
    await settle();
    submit();
    await settle();
    // The prefix covers confirm, computed and create alike; with the confirm taken out, an empty
    // list proves that neither of the other two was sent.
    expect(
      requests.lines().filter((line) => line.startsWith('POST order/c') && line !== CONFIRM),
    ).toEqual([]);
    // The switch must not stay on, since no compute backs it.
    expect(points()).not.toBeChecked();
    expect(toastStandIn.texts()).toEqual([]);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { AppStackParams } from '@/app/routeParams';
import { AppConfig, ALIPAY_RETURN_SCHEME, WECHAT_STORE_URL } from '@/core/config';
import { alertStandIn } from '@/platform/alert';
import { alipayStandIn, type AlipayStandIn } from '@/platform/alipay';
import { analyticsStandIn } from '@/platform/analytics';
import { linkingStandIn } from '@/platform/linking';
import { toastStandIn } from '@/platform/toast';
import { wechatStandIn, type WeChatResult } from '@/platform/wechat';
import {
  advance,
  envelope,
  fakeShopEachTest,
  renderScreen,
  settle,
  type ShopHandler,
} from '@/screens/shop/testKit';

type CashierParams = AppStackParams['PayType'];

/**
 * Method and path together are the key under which the fake shop takes handlers and sorts its
 * requests.
 */
const PAY = 'POST order/pay';
const ORDER = '20261230091200001';
/**
 * Same prepayid as `FRESH_CONFIG` but another sign, so the recorded WeChat payments tell whether
 * the create reply or a new order/pay answer was used.
 */
const CREATE_CONFIG = { prepayid: `wx${ORDER}`, sign: 'CREATE' };
const FRESH_CONFIG = { prepayid: `wx${ORDER}`, sign: 'FRESH' };
const ORDER_STRING = `biz_content=%7B%22out_trade_no%22%3A%22${ORDER}%22%7D&sign=ALI`;

/**
 * The `jsConfig` is left open because each way needs another kind: an object for WeChat, a string
 * for Alipay and null for the balance.
 */
const payData = (jsConfig: unknown) => ({ result: { orderId: ORDER, jsConfig } });
/**
 * The status stays 200 and only the message varies, because the first WeChat press branches on the
 * message.
 */
const created = (msg: string) => envelope(200, msg, payData(CREATE_CONFIG));

/**
 * `price` and `price1` differ so that the shown amount reveals which one was taken, and the
 * balance is above zero so that all three ways are offered.
 */
const PARAMS: CashierParams = {
  res: created('订单创建成功'),
  now_money: '500.00',
  price: '12.50',
  price1: '49.90',
  ischoose: false,
  isCategory: 1,
};

/**
 * A request to an endpoint without a handler stays held until the test answers it; the double tap
 * case below depends on that.
 */
const shop = fakeShopEachTest();

/**
 * Renders the cashier over the routes in `below`, with `params` laid over `PARAMS`, and lets the
 * pending work of the opening finish before a test presses anything.
 */
async function open(
  params: Partial<CashierParams> = {},
  below: { name: string; params?: object }[] = [],
) {
  const view = renderScreen('PayType', { ...PARAMS, ...params }, { stack: 'I', below });
  await settle();
  return view;
}

/**
 * Finds the radio by its accessibility label, such as 微信快捷支付, and not by the row text 微信支付 beside
 * it.
 */
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

/**
 * The first wait lets the request and the SDK call finish; only after them is the result pushed,
 * so the time for its transition is advanced afterwards.
 */
async function payNow() {
  fireEvent.press(screen.getByRole('button', { name: '确认支付' }));
  await settle();
  // The result screen slides in.
  await advance(1000);
}

/** Where the cashier sent the user: the result's record, or null while it stays. */
function result(view: Awaited<ReturnType<typeof open>>) {
  const top = view.currentRoute();
  return top?.name === 'Success' ? top.params : null;
}

describe('opening the cashier', () => {
  it('registers WeChat and sets the app key as Alipay’s return scheme as its module loads', () => {
    jest.isolateModules(() => {
      const wechat = jest.requireActual<{ wechatStandIn: typeof wechatStandIn }>(
        '@/platform/wechat',
      );
      const alipay = jest.requireActual<{ alipayStandIn: typeof alipayStandIn }>(
        '@/platform/alipay',
      );
      jest.requireActual('@/screens/shop/CashierScreen');
      expect(wechat.wechatStandIn.registrations).toEqual([
        { appId: AppConfig.WECHAT_APPID, universalLink: AppConfig.UNIVERSAL_LINK },
      ]);
      expect(alipay.alipayStandIn.schemes).toEqual([AppConfig.ALIPAY_APPKEY]);
    });
  });

  it('sets the fixed return scheme at every opening and reports the page "收银台"', async () => {
    const view = await open();
    expect(alipayStandIn.schemes).toEqual([ALIPAY_RETURN_SCHEME]);
    expect(analyticsStandIn.openPages).toContain('收银台');
    view.unmount();
    await open();
    // The second entry comes from the second opening: the scheme is set per mount, not once per
    // module.
    expect(alipayStandIn.schemes).toEqual([ALIPAY_RETURN_SCHEME, ALIPAY_RETURN_SCHEME]);
  });

  it.each([
    ['the product price without a deduction', { ischoose: false }, '¥49.90'],
    ['the computed total with a deduction', { ischoose: true }, '¥12.50'],
    ['0 when no total was computed yet', { ischoose: true, price: 0 }, '¥0'],
  ])('shows %s', async (_case, params, amount) => {
    // With `ischoose` false `price1` shows, 49.90; with true `price` shows, 12.50. A numeric 0
    // appears as ¥0, without decimals.
    await open(params);
    expect(screen.getByText(amount)).toBeTruthy();
  });

  // The text "0.00" counts as zero by value and hides the row just like the number 0, while "0.50"
  // keeps it.
  it.each([
    [0, false],
    ['0.00', false],
    ['0.50', true],
    [1000, true],
  ])('with the balance %j shows the balance row: %s', async (nowMoney, shown) => {
    await open({ now_money: nowMoney });
    expect(screen.queryByRole('radio', { name: '余额快捷支付' }) !== null).toBe(shown);
    // WeChat is ticked at opening whether or not the balance row is there.
    expect(screen.getByRole('radio', { name: '微信快捷支付' })).toBeChecked();
  });
});

describe('paying', () => {
  // Without `way` the case keeps the preselected WeChat, and without `res` it uses the plain
  // create reply. The expectation is either the result's `a` flag or the text of a toast that
  // leaves the cashier open.
  type Case = [
    name: string,
    setUp: {
      way?: string;
      res?: CashierParams['res'];
      pay?: ShopHandler;
      wx?: WeChatResult | Error;
      ali?: AlipayStandIn['payResult'];
    },
    expected: { a: number } | { toast: string },
  ];
  // Builds a handler that answers order/pay with the given config for `ORDER`.
  const fresh =
    (jsConfig: unknown): ShopHandler =>
    () =>
      envelope(200, '支付参数已生成', payData(jsConfig));

  it.each<Case>([
    ['WeChat with the create reply, paid', { wx: { errCode: 0 } }, { a: 1 }],
    ['WeChat with the create reply, cancelled', { wx: { errCode: -2 } }, { a: 0 }],
    ['WeChat with the create reply, a failed call', { wx: new Error('SDK') }, { a: 0 }],
    ['WeChat after "微信支付成功"', { res: created('微信支付成功') }, { a: 1 }],
    ['WeChat after "订单已生成"', { res: created('订单已生成') }, { a: 0 }],
    ['WeChat after another message', { res: created('库存不足') }, { toast: '库存不足' }],
    ['Alipay, 9000', { way: '支付宝快捷支付', pay: fresh(ORDER_STRING), ali: 9000 }, { a: 1 }],
    ['Alipay, "6001"', { way: '支付宝快捷支付', pay: fresh(ORDER_STRING), ali: '6001' }, { a: 0 }],
    [
      'the balance, paid',
      { way: '余额快捷支付', pay: () => envelope(200, '余额支付成功', payData(null)) },
      { a: 1 },
    ],
    [
      'the balance, refused',
      { way: '余额快捷支付', pay: () => envelope(400, '余额不足') },
      { toast: '余额不足, 请选择其他方式支付' },
    ],
  ])('%s', async (_case, { way, res, pay, wx, ali }, expected) => {
    if (pay) shop.on(PAY, pay);
    if (wx) wechatStandIn.payResult = wx;
    if (ali !== undefined) alipayStandIn.payResult = ali;
    const view = await open(res ? { res } : {});
    if (way) choose(way);
    await payNow();
    // The key tells the two kinds of expectation apart: with `a` the result screen must be on top,
    // otherwise the cashier stays and exactly one toast appears.
    if ('a' in expected) {
      expect(result(view)).toEqual({ isCategory: 1, a: expected.a, orderid: ORDER });
    } else {
      expect(result(view)).toBeNull();
      expect(toastStandIn.shown().map(({ text, durationMs }) => [text, durationMs])).toEqual([
        [expected.toast, 1500],
      ]);
    }
    // No case names WeChat in `way`, so a label other than Alipay's means the balance. Null stands
    // for a first WeChat press, which works from the create reply and must send no request.
    const paytype = way === '支付宝快捷支付' ? 'ali' : way ? 'yue' : null;
    expect(shop.to(PAY).map((r) => r.body)).toEqual(
      paytype ? [{ uni: ORDER, paytype, from: 'app' }] : [],
    );
    // Only a create reply that says the order was just created goes to WeChat.
    const wxPaid = !way && (res === undefined || res.msg === '订单创建成功');
    expect(wechatStandIn.payments).toEqual(wxPaid ? [CREATE_CONFIG] : []);
    expect(alipayStandIn.payments).toEqual(way === '支付宝快捷支付' ? [ORDER_STRING] : []);
  });

  // Three presses make only two requests. The first WeChat press merely toasts the create reply's
  // message, the second asks order/pay and is refused with 400, and the Alipay press gets its pay
  // data but fails in the SDK call.
  it('a rejected Alipay call and a refused WeChat re-pay open nothing', async () => {
    shop.on(PAY, () => envelope(400, '该订单已支付'));
    alipayStandIn.payResult = new Error('no Alipay');
    const view = await open({ res: created('库存不足') });
    await payNow();
    await payNow();
    choose('支付宝快捷支付');
    shop.on(PAY, () => envelope(200, '', payData(ORDER_STRING)));
    await payNow();
    expect(result(view)).toBeNull();
    expect(shop.to(PAY).map((r) => r.body?.paytype)).toEqual(['weixin', 'ali']);
    expect(wechatStandIn.payments).toEqual([]);
  });

  it('pays again with fresh pay data on the second WeChat press, after coming back', async () => {
    shop.on(PAY, () => envelope(200, '', payData(FRESH_CONFIG)));
    wechatStandIn.payResult = { errCode: -2 };
    const view = await open();
    await payNow();
    expect(result(view)).toMatchObject({ a: 0 });
    // Going back uncovers the same mounted cashier, which still remembers that the create reply
    // was used. The next press therefore has to ask the server and pay with `FRESH_CONFIG`.
    act(() => view.navigationRef.goBack());
    await advance(1000);
    wechatStandIn.payResult = { errCode: 0 };
    await payNow();
    expect(result(view)).toMatchObject({ a: 1 });
    expect(shop.to(PAY).map((r) => r.body)).toEqual([
      { uni: ORDER, paytype: 'weixin', from: 'app' },
    ]);
    expect(wechatStandIn.payments).toEqual([CREATE_CONFIG, FRESH_CONFIG]);
  });

  // Only a WeChat press uses up the create reply. The Alipay payment sends the single order/pay
  // request, and the WeChat press after it pays with `CREATE_CONFIG`.
  it('still uses the create reply for WeChat after paying with Alipay first', async () => {
    shop.on(PAY, () => envelope(200, '', payData(ORDER_STRING)));
    alipayStandIn.payResult = '4000';
    const view = await open();
    choose('支付宝快捷支付');
    await payNow();
    act(() => view.navigationRef.goBack());
    await advance(1000);
    choose('微信快捷支付');
    await payNow();
    expect(result(view)).toMatchObject({ a: 1 });
    expect(shop.to(PAY).map((r) => r.body?.paytype)).toEqual(['ali']);
    expect(wechatStandIn.payments).toEqual([CREATE_CONFIG]);
  });

  it('sends one balance payment for a double tap and opens one result', async () => {
    const view = await open();
    choose('余额快捷支付');
    const button = screen.getByRole('button', { name: '确认支付' });
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // No handler is set, so the payment is still out here and the second tap fell while the first
    // was running.
    expect(shop.held(PAY)).toHaveLength(1);
    shop.held(PAY)[0].answer(envelope(200, '余额支付成功', payData(null)));
    await advance(1000);
    // A late press on the button after the result has opened must neither pay again nor stack a
    // second result.
    fireEvent.press(button);
    expect(view.stackRoutes().filter((r) => r.name === 'Success')).toHaveLength(1);
    expect(shop.to(PAY)).toHaveLength(1);
  });

  it('does nothing on any press while the create reply holds no pay data', async () => {
    shop.on(PAY, () => envelope(200, '余额支付成功', payData(ORDER_STRING)));
    // With null as its data the reply yields no order id, so every way stops before its first
    // call. The handler would report a paid balance if a request did slip through.
    const view = await open({ res: envelope(200, '订单创建成功', null) });
    for (const way of ['微信快捷支付', '支付宝快捷支付', '余额快捷支付']) {
      choose(way);
      await payNow();
    }
    expect([result(view), shop.requests.length, toastStandIn.texts()]).toEqual([null, 0, []]);
  });
});

describe('without WeChat', () => {
  it('offers WeChat’s App Store page on an iPhone and opens nothing else', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    wechatStandIn.installed = false;
    const view = await open();
    await payNow();
    expect(alertStandIn.current()).toMatchObject({
      title: '您可能没有安装微信',
      message: '点击确定跳转到App Store下载微信',
    });
    expect(alertStandIn.current()?.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(linkingStandIn.opened()).toEqual([WECHAT_STORE_URL]);
    // A missing WeChat is no payment outcome, so the result screen stays closed, unlike a
    // cancelled payment, which opens it with `a` 0.
    expect(result(view)).toBeNull();
  });

  it('only says so on Android, at every WeChat attempt', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The second press no longer uses the create reply, so it asks order/pay first and meets the
    // missing app with fresh pay data; both paths must end in the same one-button alert.
    shop.on(PAY, () => envelope(200, '', payData(FRESH_CONFIG)));
    wechatStandIn.installed = false;
    const view = await open();
    await payNow();
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await payNow();
    expect(
      alertStandIn.shown().map(({ title, message, buttons }) => [title, message, buttons.length]),
    ).toEqual([
      ['您可能没有安装微信', '', 1],
      ['您可能没有安装微信', '', 1],
    ]);
    expect([result(view), wechatStandIn.payments, linkingStandIn.opened()]).toEqual([null, [], []]);
  });
});

describe('the back arrow', () => {
  // The nearest product detail, id 5, becomes the top: the cashier and the order fill above it go,
  // while the older detail with id 3 stays below.
  it('returns to the product detail the purchase began at, closing the order fill', async () => {
    const view = await open({}, [
      { name: 'Home' },
      { name: 'Goodsdetails', params: { id: 3 } },
      { name: 'Goodsdetails', params: { id: 5 } },
      { name: 'FristDetails', params: { type: 1, cid: 5, cart_id: 77 } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await advance(1000);
    expect(view.stackRoutes()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Goodsdetails', params: { id: 3 } },
      { name: 'Goodsdetails', params: { id: 5 } },
    ]);
  });
});

describe('paying by the balance', () => {
  // The balance's answer is in its message alone; its status is not looked at.
  it.each<[string, ShopHandler, { a: number } | { toast: string } | null]>([
    ['"余额支付成功" under status 400', () => envelope(400, '余额支付成功'), { a: 1 }],
    [
      'a 410000, which opens no sign-in',
      () => envelope(410000, '请登录'),
      { toast: '请登录, 请选择其他方式支付' },
    ],
    ['a body that is not the shop’s JSON', () => '<html>502</html>', null],
    [
      'a transport failure',
      () => {
        // A handler that throws stands for a request that got no answer at all. Like the body that
        // is not JSON, it leaves the cashier open without a toast, since there is no message to
        // show.
        throw new Error('offline');
      },
      null,
    ],
  ])('%s', async (_case, pay, expected) => {
    shop.on(PAY, pay);
    const view = await open();
    choose('余额快捷支付');
    await payNow();
    expect(result(view)).toEqual(
      expected && 'a' in expected ? { isCategory: 1, a: expected.a, orderid: ORDER } : null,
    );
    // `result` is null for any route other than Success, so the name is checked as well to prove
    // that the cashier itself is still on top.
    expect(view.currentRoute()?.name).toBe(expected && 'a' in expected ? 'Success' : 'PayType');
    expect(toastStandIn.shown().map(({ text }) => text)).toEqual(
      expected && 'toast' in expected ? [expected.toast] : [],
    );
  });
});

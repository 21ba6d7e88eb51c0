/**
 * A body that is not JSON (a gateway's error page standing in for the shop) says nothing of what
 * the shop did. Every screen that empties a form, leaves or shows success on a reply takes it as a
 * transport failure: everything typed and chosen stays, the screen stays, no toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type ScreenOptions } from '@/app/testing';
import type { AppStackParams, RouteName } from '@/app/routeParams';
import { globalStore, sendAction } from '@/core/store';
import {
  advance,
  awaitFirstSchemeReport,
  envelope,
  fakeShopEachTest,
  settle,
  type ShopHandler,
} from '@/core/testing';
import { alertStandIn } from '@/platform/alert';
import { toastStandIn } from '@/platform/toast';
import { TEST_TOKEN } from '@/screens/auth/testKit';
import { orderRow } from '@/screens/orders/testKit';

awaitFirstSchemeReport();
const shop = fakeShopEachTest();

const GATEWAY_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';
const OPENER = { name: 'Agreement' };

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const typeLabelled = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label, { exact: true }), text);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const valuesOf = (placeholders: string[]) =>
  placeholders.map((p) => screen.getByPlaceholderText(p).props.value as string);
const labelledValues = (labels: string[]) =>
  labels.map((l) => screen.getByLabelText(l, { exact: true }).props.value as string);

const messages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    title: `订单消息${i + 1}`,
    add_times: '2026-12-30 08:00',
    add_time: String(1_800_000_000 + i),
    type: '订单消息',
    status: 0,
    params: JSON.stringify({ type: '订单消息', order_id: `8800${i}` }),
  }));

interface SendCase {
  /** The screen as the table names it. */
  screen: string;
  route: RouteName;
  params?: object;
  options: ScreenOptions;
  signedIn?: boolean;
  /** What the screen loads on opening, answered. */
  loads?: Record<string, ShopHandler>;
  /** Types and chooses what the send needs. */
  fill: () => Promise<void> | void;
  /** The request the tap sends. */
  send: string;
  tap: () => void;
  /** What the user sees of the form: the same after the page as before it. */
  kept: () => unknown;
}

const CASES: SendCase[] = [
  {
    screen: 'the refund request',
    route: 'ReturnCash',
    params: { order_id: '202612270930006', pay_price: '129.00', tel: '13800138000' },
    options: { below: [{ name: 'Users' }] },
    loads: { ReturnReason: () => envelope(200, '', ['不想要了', '拍错了']) },
    fill: async () => {
      press(/^申请原因/);
      await settle();
      press('拍错了');
      await settle();
      typeLabelled('申请说明', '颜色和图片不一样');
    },
    send: 'POST order/refund/verify',
    tap: () => press('提交'),
    kept: () => [labelledValues(['申请说明']), screen.queryByText('拍错了') !== null],
  },
  {
    screen: 'the feedback form',
    route: 'FeelText',
    options: { stack: 'M', below: [OPENER] },
    fill: () => {
      typeLabelled('意见反馈', '页面打不开');
      typeLabelled('联系电话', '13800138000');
    },
    send: 'SendFeedback',
    tap: () => press('提交'),
    kept: () => labelledValues(['意见反馈', '联系电话']),
  },
  {
    screen: 'the password change',
    route: 'ChangePassword',
    options: { stack: 'M', below: [OPENER] },
    signedIn: true,
    loads: { 'GET user': () => envelope(200, '', { phone: '13912345678' }) },
    fill: () => {
      type('设置新密码', 'aaa111');
      type('确认新密码', 'aaa111');
      type('请填写验证码', '654321');
    },
    send: 'POST register/reset',
    tap: () => press('确  认'),
    kept: () => valuesOf(['设置新密码', '确认新密码', '请填写验证码']),
  },
  {
    screen: 'the SMS code button (no countdown for a code never sent)',
    route: 'Login',
    options: { stack: 'I', below: [OPENER] },
    loads: { 'GET verify_code': () => envelope(200, '', { key: 'k' }) },
    fill: () => type('请填写手机号', '13800138000'),
    send: 'POST register/verify',
    tap: () => press('获取验证码'),
    kept: () => [valuesOf(['请填写手机号']), screen.queryByRole('button', { name: '获取验证码' })],
  },
  {
    screen: 'the SMS sign-in',
    route: 'Login',
    options: { stack: 'I', below: [OPENER] },
    fill: () => {
      type('请填写手机号', '13800138000');
      type('请填写验证码', '123456');
    },
    send: 'POST login_mobile',
    tap: () => press('登  录'),
    kept: () => [valuesOf(['请填写手机号', '请填写验证码']), globalStore.getState().token],
  },
  {
    screen: 'the password sign-in',
    route: 'oldLogin',
    options: { stack: 'I', below: [OPENER] },
    fill: () => {
      type('请输入手机号', '13800138000');
      type('请输入6-16位密码', 'secret1');
    },
    send: 'POST login',
    tap: () => press('登  录'),
    kept: () => [valuesOf(['请输入手机号', '请输入6-16位密码']), globalStore.getState().token],
  },
  {
    screen: 'the forgotten password',
    route: 'ForgetPassword',
    options: { stack: 'I', below: [OPENER, { name: 'oldLogin' }] },
    fill: () => {
      type('请填写手机号', '13800138000');
      type('请填写新密码', 'newpass');
      type('请填写验证码', '123456');
    },
    send: 'POST register/reset',
    tap: () => press('确  认'),
    kept: () => valuesOf(['请填写手机号', '请填写新密码', '请填写验证码']),
  },
  {
    screen: 'the invite code of the settings',
    route: 'Setting',
    params: {},
    options: { stack: 'M', below: [OPENER] },
    fill: async () => {
      press('邀请码');
      await settle();
      typeLabelled('邀请码', 'TEAM01');
    },
    send: 'BecomeTeam',
    tap: () => press('提交'),
    kept: () => labelledValues(['邀请码']),
  },
  {
    screen: 'the profile',
    route: 'Userpersonal',
    params: {},
    options: { stack: 'M', below: [OPENER] },
    signedIn: true,
    loads: {
      getUserData: () =>
        envelope(200, '', {
          uid: 42,
          nickname: '小拼',
          avatar: '',
          phone: '13800138000',
          integral: 0,
        }),
    },
    fill: () => typeLabelled('名称', '大拼'),
    send: 'getUserEdit',
    tap: () => press('保存修改'),
    kept: () => labelledValues(['名称']),
  },
  {
    screen: 'the cash-out form',
    route: 'Cash',
    options: { below: [{ name: 'Users' }] },
    fill: () => {
      type('请输入支付宝账户姓名', '张三');
      type('请输入支付宝账号或绑定的手机号', 'zs@example.com');
      type('请输入您的身份证号码', '11010119900307123x');
      type('请输入提现金额', '10');
    },
    send: 'POST extract/cash',
    tap: () => press('提交申请'),
    kept: () =>
      valuesOf([
        '请输入支付宝账户姓名',
        '请输入支付宝账号或绑定的手机号',
        '请输入您的身份证号码',
        '请输入提现金额',
      ]),
  },
  {
    screen: 'the address form',
    route: 'Addressson1',
    params: {},
    options: { stack: 'I', below: [OPENER] },
    fill: () => {
      typeLabelled('收件人', '李四');
      typeLabelled('联系电话', '13800138000');
      typeLabelled('详细信息', '体育西路 1 号');
    },
    send: 'POST address/edit',
    tap: () => press('确定'),
    kept: () => labelledValues(['收件人', '联系电话', '详细信息']),
  },
  {
    screen: 'the order list (an order cancelled)',
    route: 'MyOrder',
    params: { borderb: 1, type: 0 },
    options: { stack: 'M', below: [OPENER] },
    signedIn: true,
    loads: {
      'GET order/list': (request) =>
        envelope(200, '', request.query.page === '1' ? [orderRow('7'), orderRow('8')] : []),
      'GET order/data': () => envelope(200, '', {}),
    },
    fill: () => advance(600),
    send: 'POST order/cancel',
    tap: () => {
      fireEvent.press(screen.getAllByRole('button', { name: '取消订单' })[0]);
      alertStandIn.press('确定');
    },
    kept: () => screen.getAllByText(/^有机苹果/).map((name) => name.props.children as string),
  },
  {
    screen: 'the cashier paying from the balance',
    route: 'PayType',
    params: {
      res: envelope(200, '订单创建成功', {
        result: { orderId: '20261230091200001', jsConfig: {} },
      }),
      now_money: '500.00',
      price: '12.50',
      price1: '49.90',
      ischoose: false,
      isCategory: 1,
    },
    options: { stack: 'I' },
    fill: () => fireEvent.press(screen.getByRole('radio', { name: '余额快捷支付' })),
    send: 'POST order/pay',
    tap: () => press('确认支付'),
    kept: () => screen.getByRole('radio', { name: '余额快捷支付' }).props.accessibilityState,
  },
  {
    screen: 'a message of one kind (no reload, no jump)',
    route: 'InformationDes',
    params: { params: '{"type":"订单消息"}', title: '订单消息' },
    options: {},
    loads: { MessageDetail: () => envelope(200, '', messages(3)) },
    fill: () => undefined,
    send: 'Yread',
    tap: () => press(/^订单消息2/),
    kept: () => screen.getAllByRole('button', { name: /^订单消息\d/ }).length,
  },
];

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

describe('a page in place of the answer to a send', () => {
  it.each(CASES)('$screen keeps everything and stays', async (sendCase) => {
    if (sendCase.signedIn) globalStore.dispatch(sendAction(TEST_TOKEN));
    for (const [endpoint, handler] of Object.entries(sendCase.loads ?? {}))
      shop.on(endpoint, handler);
    shop.on(sendCase.send, () => GATEWAY_PAGE);
    const view = renderScreen(
      sendCase.route,
      sendCase.params as AppStackParams[RouteName],
      sendCase.options,
    );
    await settle();
    await sendCase.fill();
    const before = sendCase.kept();
    const stack = names(view.stackRoutes());

    sendCase.tap();
    await settle();
    await advance(3000);

    expect(shop.to(sendCase.send)).toHaveLength(1);
    // Nothing follows the page: no reload, no next request of a sequence.
    expect(shop.requests.at(-1)?.endpoint).toBe(shop.to(sendCase.send)[0].endpoint);
    expect(sendCase.kept()).toEqual(before);
    expect(names(view.stackRoutes())).toEqual(stack);
    expect(toastStandIn.texts()).toEqual([]);
  });
});

describe('a page in place of a list', () => {
  it('the order list adds no rows and takes its loading layer away', async () => {
    globalStore.dispatch(sendAction(TEST_TOKEN));
    shop.on('getOrderList', () => GATEWAY_PAGE);
    shop.on('getOrderData', () => envelope(200, '', {}));
    const view = renderScreen('MyOrder', { borderb: 0, type: 0 }, { stack: 'M', below: [OPENER] });
    await settle();
    await advance(1000);
    expect(screen.queryByText('拼命加载中~')).toBeNull();
    expect(screen.queryByRole('button', { name: /订单详情|查看详情/ })).toBeNull();
    expect(names(view.stackRoutes())).toEqual(['Agreement', 'MyOrder']);
    expect(toastStandIn.texts()).toEqual([]);
  });
});

/*
 * Drives the SMS sign-in screen inside a rendered navigator and checks what it sends, stores and
 * shows and where it goes next. The tests share one fake shop whose sign-in reply is a success
 * until a test replaces it with shop.on, which has to happen before the button is tapped. A test
 * opens the screen above an opener, fills the fields, taps, and where needed moves the clock on,
 * since toasts and screen changes take time. Results are read from the recorded requests and
 * toasts, the global store and the route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing';
import { globalStore } from '@/core/store';
import { getToken } from '@/core/token';
import { analyticsStandIn } from '@/platform/analytics';
import { rangersStandIn } from '@/platform/rangers';
import { toastStandIn } from '@/platform/toast';
import {
  advance,
  answer,
  codeSending,
  deferred,
  envelope,
  offline,
  settle,
  setUpSignInTests,
  signInSuccess,
  tapButton,
  TEST_TOKEN,
  typeInto,
} from '@/screens/auth/testKit';

const LOGIN = 'POST login_mobile';
const OPENER = { name: 'Agreement' };

const shop = setUpSignInTests({ [LOGIN]: signInSuccess });

/**
 * goods is typed unknown so that a text such as "1" can reach the screen; the cast satisfies the
 * compiler and leaves the value as it is. The opener below gives a pop somewhere to land.
 */
function openLogin(params?: { goods?: unknown }) {
  return renderScreen('Login', params as { goods?: number }, { stack: 'I', below: [OPENER] });
}

/**
 * The screen checks the phone and the tick but not the code, so a test names a code only when its
 * value matters.
 */
function fill(phone: string, code = '123456') {
  typeInto({ 请填写手机号: phone, 请填写验证码: code });
}

const signIn = () => tapButton('登  录');

describe('SmsLoginScreen opening', () => {
  it('marks the sign-in as shown, asks for the device id and reports the page', async () => {
    const view = openLogin();
    await settle();
    expect(globalStore.getState().userlogin).toBe(1);
    expect(rangersStandIn.uniqueIdRequests).toBe(1);
    expect(analyticsStandIn.openPages).toContain('注册');
    // Leaving without signing in keeps the flag and shows the opener again.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Agreement');
    expect(globalStore.getState().userlogin).toBe(1);
    expect(analyticsStandIn.events).toContainEqual({ kind: 'end', name: '注册' });
  });
});

describe('SmsLoginScreen checks', () => {
  // The second row fails both checks at once, with ten digits and no tick. passChecks lists the
  // phone first, so the phone message is the one shown.
  it.each([
    ['a bad number', '12800138000', true, '手机号码有误，请重填'],
    ['a bad number, unticked too', '1380013800', false, '手机号码有误，请重填'],
    ['the agreement unticked', '13800138000', false, '请勾选同意用户协议，否则将无法注册哦！'],
  ])('%s shows its message and sends nothing', async (_case, phone, ticked, message) => {
    openLogin();
    fill(phone);
    if (!ticked) fireEvent.press(screen.getByRole('checkbox', { name: '同意用户协议' }));
    await signIn();
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: message, durationMs: 1000 }),
    ]);
    expect(shop.to(LOGIN)).toHaveLength(0);
  });

  it('signs in once the agreement is ticked again', async () => {
    openLogin();
    fill('13800138000');
    const box = screen.getByRole('checkbox', { name: '同意用户协议' });
    fireEvent.press(box);
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box);
    await signIn();
    expect(shop.to(LOGIN)).toHaveLength(1);
  });
});

describe('SmsLoginScreen request', () => {
  it('sends the code unchecked, no spread without a promoter, and the device id once known', async () => {
    openLogin();
    // Waits for the device id to land in its ref; a tap before that would send null.
    await settle();
    fill('13800138000', '');
    await signIn();
    // The raw text is compared because it fixes the key order and shows that spread is absent
    // altogether. The empty captcha shows that no code check holds the request back.
    expect(shop.to(LOGIN)[0].rawBody).toBe(
      JSON.stringify({ phone: '13800138000', captcha: '', device: 'standin-device-0001' }),
    );
  });

  it('carries the promoter as spread, in its place before device', async () => {
    // promoterId() is read at the tap, so the promoter has to be in the store by then; uid "77"
    // goes out as spread "77".
    globalStore.dispatch({ type: 'u_id', uid: '77' });
    openLogin();
    await settle();
    fill('13800138000');
    await signIn();
    expect(shop.to(LOGIN)[0].rawBody).toBe(
      JSON.stringify({
        phone: '13800138000',
        captcha: '123456',
        spread: '77',
        device: 'standin-device-0001',
      }),
    );
  });

  it('sends device null when the device id failed', async () => {
    // The effect swallows the rejection, so the ref keeps its initial null. JSON keeps a null key
    // where it would drop an undefined one, hence device is still in the body.
    rangersStandIn.uniqueIdError = new Error('no permission');
    openLogin();
    await settle();
    fill('13800138000');
    await signIn();
    expect(shop.to(LOGIN)[0].body).toHaveProperty('device', null);
  });

  it('sends device null when tapped before the device id has come', async () => {
    openLogin();
    fill('13800138000');
    // No settle comes between opening and this press, so the id has not reached its ref when the
    // body is built.
    fireEvent.press(screen.getByRole('button', { name: '登  录' }));
    await settle();
    expect(shop.to(LOGIN)[0].body).toHaveProperty('device', null);
  });

  it('sends one request however often the button is tapped', async () => {
    // Never resolved, so the first request is still in flight at the second tap and useOneIntent
    // drops that tap.
    const held = deferred();
    shop.on(LOGIN, () => held.promise);
    openLogin();
    fill('13800138000');
    await signIn();
    await signIn();
    expect(shop.to(LOGIN)).toHaveLength(1);
  });
});

describe('SmsLoginScreen replies', () => {
  // The screen passes 'every refusal' to awaitSignIn, so 410000 is treated like a plain 400: its
  // msg is shown and the screen stays.
  it.each([
    [400, '验证码错误'],
    [410000, '请先登录'],
    [500, '服务器错误'],
  ])('status %d shows its msg and keeps the fields', async (status, msg) => {
    shop.on(LOGIN, () => envelope(status, msg));
    const view = openLogin();
    fill('13800138000');
    await signIn();
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([msg]);
    expect(screen.getByPlaceholderText('请填写手机号').props.value).toBe('13800138000');
    expect(view.currentRoute()?.name).toBe('Login');
    expect(globalStore.getState().token).toBe('');
  });

  // Neither case brings a msg to show. awaitSignIn gives no result and the handler returns before
  // startSession.
  it.each([
    ['a reply that is not JSON', () => '<html>bad gateway</html>'],
    ['a transport failure', offline],
  ])('%s shows nothing and changes nothing', async (_case, reply) => {
    shop.on(LOGIN, reply);
    const view = openLogin();
    fill('13800138000');
    await signIn();
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Login');
  });
});

describe('SmsLoginScreen success', () => {
  // exitStep compares strictly: 1 and 2 pop back to Agreement, while the text "1" and a missing
  // goods reset the stack to Users alone.
  it.each([
    [1, 'pop'],
    [2, 'pop'],
    ['1', 'reset'],
    [undefined, 'reset'],
  ])('a known number with goods %j: session, "登录成功", then %s', async (goods, exit) => {
    shop.on(LOGIN, () => envelope(200, '', { token: TEST_TOKEN, method: 'login' }));
    const view = openLogin(goods === undefined ? undefined : { goods });
    fill('13800138000');
    await signIn();
    expect(globalStore.getState().token).toBe(TEST_TOKEN);
    await expect(getToken()).resolves.toBe(TEST_TOKEN);
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '登录成功', durationMs: 100 }),
    ]);
    expect(view.currentRoute()?.name).toBe('Login');
    // The first step ends the 100 ms toast and sets off the move, the second lets the screen
    // change finish.
    await advance(100);
    await advance(1000);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(
      exit === 'pop' ? ['Agreement'] : ['Users'],
    );
    expect(globalStore.getState().fristlogin).toBe(0);
    expect(rangersStandIn.registrations).toEqual([]);
  });

  it('registers a new number: flag, one event, "注册成功", then EditPassword in its place', async () => {
    shop.on(LOGIN, () => envelope(200, '', { token: TEST_TOKEN, method: 'register' }));
    // goods 1 would pop a known number back to the opener. A new number goes to EditPassword
    // instead, which receives goods and uses it when it leaves.
    const view = openLogin({ goods: 1 });
    fill('13800138000');
    await signIn();
    expect(globalStore.getState().token).toBe(TEST_TOKEN);
    expect(globalStore.getState().fristlogin).toBe(1);
    expect(rangersStandIn.registrations).toEqual([{ method: 'cel', isSuccess: true }]);
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '注册成功', durationMs: 100 }),
    ]);
    await advance(100);
    await advance(1000);
    // Two routes, not three: replace takes Login off the stack, so going back from EditPassword
    // cannot return to it.
    expect(view.stackRoutes()).toEqual([
      { name: 'Agreement', params: undefined },
      { name: 'EditPassword', params: { phone: '13800138000', goods: 1 } },
    ]);
  });

  it('starts the session even when the reply comes after the screen closed, without toast or move', async () => {
    const held = deferred();
    shop.on(LOGIN, () => held.promise);
    const view = openLogin({ goods: 1 });
    fill('13800138000');
    await signIn();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Agreement');
    // The reply comes with Login gone. startSession and the register dispatch do not ask the gate,
    // whereas toastThenLeave is given it, so the session and the flag change but nothing is shown
    // or moved.
    held.resolve(envelope(200, '', { token: TEST_TOKEN, method: 'register' }));
    await settle();
    expect(globalStore.getState().token).toBe(TEST_TOKEN);
    expect(globalStore.getState().fristlogin).toBe(1);
    expect(rangersStandIn.registrations).toHaveLength(1);
    expect(toastStandIn.texts()).toEqual([]);
    await advance(1000);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Agreement']);
  });

  it('leaves nothing started when a 200 reply carries no token', async () => {
    // This msg reads like a success but must not reach a toast: without a token awaitSignIn yields
    // no result and the handler stops.
    shop.on(LOGIN, () => envelope(200, '登录成功', {}));
    const view = openLogin({ goods: 1 });
    fill('13800138000');
    await signIn();
    await advance(1000);
    expect(globalStore.getState().token).toBe('');
    expect(toastStandIn.texts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Login');
  });
});

describe('SmsLoginScreen links', () => {
  it('"账号密码登录>" puts the password sign-in in its place with the same goods', async () => {
    const view = openLogin({ goods: 1 });
    fireEvent.press(screen.getByRole('link', { name: '账号密码登录>' }));
    await advance(1000);
    expect(view.stackRoutes()).toEqual([
      { name: 'Agreement', params: undefined },
      { name: 'oldLogin', params: { goods: 1 } },
    ]);
  });

  it('the agreement link opens the agreement on top', async () => {
    const view = openLogin();
    fireEvent.press(screen.getByRole('link', { name: '《用户协议、隐私协议与法律声明》' }));
    await advance(1000);
    // push leaves Login in place, so Agreement stands twice in the stack, once as the opener and
    // once on top.
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Agreement', 'Login', 'Agreement']);
  });

  it('the code row asks for a registration code for the typed number', async () => {
    answer(shop, codeSending());
    openLogin();
    fill('13800138000');
    await tapButton('获取验证码');
    expect(shop.to('POST register/verify')[0].body).toEqual({
      key: 'k',
      phone: '13800138000',
      type: 'register',
    });
    const input = screen.getByPlaceholderText('请填写验证码');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(screen.getByPlaceholderText('请填写手机号').props.keyboardType).toBe('number-pad');
  });
});

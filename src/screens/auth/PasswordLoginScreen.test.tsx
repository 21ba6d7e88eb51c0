/*
 * Drives the password sign-in through a rendered navigation stack and a scripted shop, from the
 * checks made before a request to the routes left after a success. A test mounts the screen, fills
 * it by placeholder, taps the button, and then reads the toasts, the requests that reached the
 * shop or the stack. Time moves only through `advance`, so a message's duration and the stack
 * change after it have to be stepped through before routes are compared. The last group opens the
 * same screen under the name `Login` in another stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing';
import { globalStore } from '@/core/store';
import { analyticsStandIn } from '@/platform/analytics';
import { toastStandIn } from '@/platform/toast';
import {
  advance,
  envelope,
  offline,
  setUpSignInTests,
  signInSuccess,
  tapButton,
  TEST_TOKEN,
  typeInto,
} from '@/screens/auth/testKit';

/**
 * Serves both to script the reply and to look up the requests received, so the two cannot drift
 * apart.
 */
const LOGIN = 'POST login';

/**
 * Success is the default reply; a test of a refusal or failure replaces it with `shop.on` before
 * it taps.
 */
const shop = setUpSignInTests({ [LOGIN]: signInSuccess });

/**
 * The keys are the placeholders the screen renders, so a changed placeholder there has to be
 * changed here as well.
 */
function fill(phone: string, password: string) {
  typeInto({ 请输入手机号: phone, '请输入6-16位密码': password });
}

/**
 * The label has two spaces between its characters, as in the screen's own button.
 */
const signIn = () => tapButton('登  录');

/** The password sign-in as the SMS sign-in hands over to it in the Index stack. */
async function fromSmsSignIn(goods?: number) {
  // Without goods the route gets no params object at all, which is the case the screen's
  // `route.params?.goods` has to survive.
  const view = renderScreen('Login', goods === undefined ? undefined : { goods }, {
    stack: 'I',
    below: [{ name: 'Agreement' }],
  });
  fireEvent.press(screen.getByRole('link', { name: '账号密码登录>' }));
  await advance(1000);
  return view;
}

describe('PasswordLoginScreen checks', () => {
  // The first row breaks two rules at once, a ten-digit number and an empty password, and expects
  // only the phone message. That pins the order of the checks as well as their texts.
  it.each([
    ['a bad number before an empty password', '1380013800', '', true, '手机号码有误，请重填'],
    ['an empty password', '13800138000', '', true, '密码不能为空'],
    [
      'the agreement unticked',
      '13800138000',
      'secret1',
      false,
      '请勾选同意用户协议，否则将无法登录哦！',
    ],
  ])('%s shows its message and sends nothing', async (_case, phone, password, ticked, message) => {
    renderScreen('oldLogin', undefined, { stack: 'I', below: [{ name: 'Agreement' }] });
    fill(phone, password);
    // The agreement starts ticked, so one press unticks it.
    if (!ticked) fireEvent.press(screen.getByRole('checkbox', { name: '同意用户协议' }));
    await signIn();
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: message, durationMs: 1000 }),
    ]);
    expect(shop.to(LOGIN)).toHaveLength(0);
  });

  it('masks the password and offers the number pad for the phone', () => {
    renderScreen('oldLogin', undefined, { stack: 'I' });
    expect(screen.getByPlaceholderText('请输入6-16位密码').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('请输入手机号').props.keyboardType).toBe('number-pad');
    expect(analyticsStandIn.openPages).toContain('登录');
  });
});

describe('PasswordLoginScreen request', () => {
  // Bodies are compared as raw strings, so the key order counts too. With an empty promoter the
  // `spread` key has to be missing, not sent as an empty string.
  it.each([
    ['', JSON.stringify({ account: '13800138000', password: 'secret1' })],
    ['88', JSON.stringify({ account: '13800138000', password: 'secret1', spread: '88' })],
  ])('with promoter %j sends %s', async (uid, body) => {
    globalStore.dispatch({ type: 'u_id', uid });
    renderScreen('oldLogin', undefined, { stack: 'I' });
    fill('13800138000', 'secret1');
    await signIn();
    expect(shop.to(LOGIN).map((r) => r.rawBody)).toEqual([body]);
  });

  // Only the 400 reply has its msg shown; 410000 and 500 carry a msg too and still stay silent.
  it.each([
    [400, '密码错误', ['密码错误']],
    [410000, '请先登录', []],
    [500, '服务器错误', []],
  ])('status %d with msg %j shows %j', async (status, msg, shown) => {
    shop.on(LOGIN, () => envelope(status, msg));
    const view = renderScreen('oldLogin', undefined, { stack: 'I' });
    fill('13800138000', 'secret1');
    await signIn();
    await advance(1000);
    expect(toastStandIn.texts()).toEqual(shown);
    // A refused attempt leaves the user on the same screen with the password still typed, ready
    // for another try.
    expect(view.currentRoute()?.name).toBe('oldLogin');
    expect(screen.getByPlaceholderText('请输入6-16位密码').props.value).toBe('secret1');
  });

  it('shows nothing on a transport failure', async () => {
    shop.on(LOGIN, offline);
    renderScreen('oldLogin', undefined, { stack: 'I' });
    fill('13800138000', 'secret1');
    await signIn();
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([]);
  });
});

describe('PasswordLoginScreen success', () => {
  // Goods 1 goes back to the opener below, while no goods ends with the user centre as the only
  // route.
  it.each([
    [1, ['Agreement']],
    [undefined, ['Users']],
  ])('reached from the SMS sign-in with goods %j leaves to %j', async (goods, stack) => {
    const view = await fromSmsSignIn(goods);
    expect(view.currentRoute()?.name).toBe('oldLogin');
    fill('13800138000', 'secret1');
    await signIn();
    // Read before time advances: the token is stored while the success message is still showing,
    // not after the screen has left.
    expect(globalStore.getState().token).toBe(TEST_TOKEN);
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '登录成功', durationMs: 100 }),
    ]);
    // The first step covers the 100 ms of the message, the second the stack change that follows
    // it.
    await advance(100);
    await advance(1000);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(stack);
  });

  // The string '1' would pass a loose comparison with 1, so this row holds the check to the number
  // itself. The cast lets it past the param type.
  it.each([[2], ['1']])('goods %j counts as absent: the stack is reset', async (goods) => {
    const view = renderScreen('oldLogin', { goods } as { goods: number }, {
      stack: 'I',
      below: [{ name: 'Agreement' }],
    });
    fill('13800138000', 'secret1');
    await signIn();
    await advance(100);
    await advance(1000);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users']);
  });
});

describe('PasswordLoginScreen in the Classification tab', () => {
  // In this stack the route `Login` shows the password form directly, without the SMS sign-in in
  // between.
  const openFromProduct = () =>
    renderScreen('Login', { goods: 1 }, { stack: 'C', below: [{ name: 'Agreement' }] });

  it('is the sign-in behind Login there, and returns to the opener after success', async () => {
    const view = openFromProduct();
    expect(screen.getByPlaceholderText('请输入6-16位密码')).toBeTruthy();
    fill('13800138000', 'secret1');
    await signIn();
    await advance(100);
    await advance(1000);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Agreement']);
  });

  it('"短信验证登录" returns to the opener without signing in', async () => {
    const view = openFromProduct();
    fireEvent.press(screen.getByRole('link', { name: '短信验证登录' }));
    await advance(1000);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Agreement']);
    // The link only pops: the routes look the same as after a success, so the empty request list
    // and token tell the two apart.
    expect(shop.requests).toHaveLength(0);
    expect(globalStore.getState().token).toBe('');
  });

  it('"忘记密码" opens the forgotten-password screen', async () => {
    const view = openFromProduct();
    fireEvent.press(screen.getByRole('link', { name: '忘记密码' }));
    await advance(1000);
    expect(view.currentRoute()).toEqual({ name: 'ForgetPassword', params: undefined });
  });
});

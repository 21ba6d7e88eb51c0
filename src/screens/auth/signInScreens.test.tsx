/*
 * Runs the same checks over several sign-in and password screens, so that behaviour they share is
 * written once. A record per screen says how to open it, what to type, which button to press and
 * which endpoint answers; a shared test sets that endpoint's reply, opens the screen, types, taps
 * and then lets time pass. Results are read from the shop's requests, the store, the toasts and
 * the route stack. Later blocks cover a registration from start to end, the input settings, and
 * the colours when the scheme changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, type NavigatorRender } from '@/app/testing';
import { globalStore, sendAction } from '@/core/store';
import { darkColors, fixedColors, lightColors } from '@/core/theme';
import { getToken } from '@/core/token';
import { appearanceStandIn } from '@/platform/appearance';
import { rangersStandIn } from '@/platform/rangers';
import { toastStandIn } from '@/platform/toast';
import {
  advance,
  answer,
  deferred,
  envelope,
  settle,
  setUpSignInTests,
  tapButton,
  TEST_TOKEN,
  typeInto,
} from '@/screens/auth/testKit';

/** What the shared behaviour of a submit screen needs to drive it. */
interface SubmitScreen {
  name: string;
  endpoint: string;
  open: () => NavigatorRender;
  /**
   * Placeholder to text, in the form typeInto takes; the keys have to match the placeholders the
   * screen shows.
   */
  entries: Record<string, string>;
  button: string;
}

/**
 * Two routes lie below so that leaving twice is visible: a second pop would take Agreement off as
 * well and leave only Home.
 */
const OPENERS = [{ name: 'Home' }, { name: 'Agreement' }];
const MINE_OPENERS = [{ name: 'Users' }, { name: 'Agreement' }];

const smsLogin: SubmitScreen = {
  name: 'SMS sign-in',
  endpoint: 'POST login_mobile',
  // goods 1 makes exitStep answer "pop", so success leads back to the openers.
  open: () => renderScreen('Login', { goods: 1 }, { stack: 'I', below: OPENERS }),
  entries: { 请填写手机号: '13800138000', 请填写验证码: '123456' },
  button: '登  录',
};
const passwordLogin: SubmitScreen = {
  name: 'password sign-in',
  endpoint: 'POST login',
  open: () => renderScreen('oldLogin', { goods: 1 }, { stack: 'I', below: OPENERS }),
  entries: { 请输入手机号: '13800138000', '请输入6-16位密码': 'secret1' },
  button: '登  录',
};
/**
 * exitStep resets this screen whatever goods is, so no params are passed and success ends on Users
 * alone.
 */
const smsCodeLogin: SubmitScreen = {
  name: 'SMS-only sign-in',
  endpoint: 'POST login/mobile',
  open: () => renderScreen('InformationLogin', undefined, { stack: 'M', below: MINE_OPENERS }),
  entries: { 请填写手机号: '13800138000', 请填写验证码: '123456' },
  button: '登录',
};
const forgotPassword: SubmitScreen = {
  name: 'forgotten password',
  endpoint: 'POST register/reset',
  open: () => renderScreen('ForgetPassword', undefined, { stack: 'I', below: OPENERS }),
  entries: { 请填写手机号: '13800138000', 请填写新密码: 'newpass', 请填写验证码: '123456' },
  button: '确  认',
};

/**
 * "login" stands for a known number; "register" sends the SMS sign-in into its registering branch.
 */
const signedIn = (method = 'login') => envelope(200, '', { token: TEST_TOKEN, method });
const names = (view: NavigatorRender) => view.stackRoutes().map((r) => r.name);

const shop = setUpSignInTests();

describe('a second tap during the success toast', () => {
  // Registering has a row of its own because it ends differently: EditPassword takes the place of
  // Login, so the stack holds three routes.
  it.each([
    ['SMS sign-in', smsLogin, signedIn(), ['登录成功'], ['Home', 'Agreement']],
    [
      'SMS sign-in, registering',
      smsLogin,
      signedIn('register'),
      ['注册成功'],
      ['Home', 'Agreement', 'EditPassword'],
    ],
    ['password sign-in', passwordLogin, signedIn(), ['登录成功'], ['Home', 'Agreement']],
    ['SMS-only sign-in', smsCodeLogin, signedIn(), ['登录成功'], ['Users']],
    [
      'forgotten password',
      forgotPassword,
      envelope(200, 'ok'),
      ['修改完成，请登录！'],
      ['Home', 'Agreement'],
    ],
  ])('%s: sends one request and leaves once', async (_case, target, reply, toasts, stack) => {
    shop.on(target.endpoint, () => reply);
    const view = target.open();
    typeInto(target.entries);
    await tapButton(target.button);
    // 50 ms falls inside even the 100 ms toast of the SMS sign-in, so the second tap comes while
    // the first run is still waiting to leave.
    await advance(50);
    await tapButton(target.button);
    // Long enough for the 500 ms toast of the reset and the screen change after it.
    await advance(2000);
    expect(shop.to(target.endpoint)).toHaveLength(1);
    expect(toastStandIn.texts()).toEqual(toasts);
    // Leaving twice would also have closed the opener below.
    expect(names(view)).toEqual(stack);
    expect(rangersStandIn.registrations.length).toBeLessThanOrEqual(1);
  });

  it('changed password: keeps the success on screen, and takes taps again once it has gone', async () => {
    globalStore.dispatch(sendAction(TEST_TOKEN));
    answer(shop, {
      'GET user': () => envelope(200, '', { phone: '13912345678' }),
      'POST register/reset': () => envelope(200, 'ok'),
    });
    renderScreen('ChangePassword', undefined, { stack: 'M', below: OPENERS });
    await settle();
    typeInto({ 设置新密码: 'aaa111', 确认新密码: 'aaa111', 请填写验证码: '654321' });
    await tapButton('确  认');
    await advance(50);
    // The form has already been emptied by now. Were this tap taken, the empty-password message
    // would take over from the success toast, which the next line would notice.
    await tapButton('确  认');
    expect(toastStandIn.current()?.text).toBe('更改密码成功');
    await advance(1000);
    // With the 1000 ms toast over, the tap is taken: the check on the empty entries answers, and
    // no second request goes out.
    await tapButton('确  认');
    expect(toastStandIn.texts()).toEqual(['更改密码成功', '密码不能为空']);
    expect(shop.to('POST register/reset')).toHaveLength(1);
  });
});

describe('a sign-in reply of status 200 without a usable token', () => {
  // Three screens times four data values give twelve cases. A missing token, an empty one, null
  // data and the number 42 all count as no token, so a status of 200 alone does not start a
  // session.
  it.each(
    [smsLogin, passwordLogin, smsCodeLogin].flatMap((target) =>
      [{}, { token: '' }, null, { token: 42 }].map((data) => [target.name, data, target] as const),
    ),
  )('%s with data %j: no session, no toast, no move', async (_name, data, target) => {
    shop.on(target.endpoint, () => envelope(200, '登录成功', data));
    const view = target.open();
    const before = names(view);
    typeInto(target.entries);
    await tapButton(target.button);
    await advance(2000);
    expect(globalStore.getState().token).toBe('');
    await expect(getToken()).resolves.toBe('');
    expect(toastStandIn.texts()).toEqual([]);
    expect(names(view)).toEqual(before);
    expect(globalStore.getState().fristlogin).toBe(0);
  });
});

describe('a sign-in reply that arrives after the screen closed', () => {
  // The openers are part of each row because the SMS-only screen opens above the user centre,
  // while the password sign-in opens above Home.
  it.each([
    [passwordLogin.name, passwordLogin, OPENERS],
    [smsCodeLogin.name, smsCodeLogin, MINE_OPENERS],
  ])('%s: the session starts, without toast or move', async (_case, target, openers) => {
    const held = deferred();
    shop.on(target.endpoint, () => held.promise);
    const view = target.open();
    typeInto(target.entries);
    await tapButton(target.button);
    // Leaves while the request is still held, so the reply lands with the screen closed.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await advance(1000);
    const below = openers.map((r) => r.name);
    expect(names(view)).toEqual(below);
    held.resolve(signedIn());
    await settle();
    expect(globalStore.getState().token).toBe(TEST_TOKEN);
    await expect(getToken()).resolves.toBe(TEST_TOKEN);
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([]);
    expect(names(view)).toEqual(below);
  });
});

describe('the sign-in a screen of the Mine tab opens without goods', () => {
  it('registers a new number, offers the first password, and then leaves the user centre alone', async () => {
    answer(shop, {
      'POST login_mobile': () => signedIn('register'),
      'POST set_password': () => envelope(200, '密码设置成功'),
    });
    // Without params, goods is undefined from the first screen on. It reaches EditPassword as
    // undefined and makes exitStep answer "reset", which is why Users alone is left at the end.
    const view = renderScreen('Login', undefined, { stack: 'M', below: MINE_OPENERS });
    expect(globalStore.getState().userlogin).toBe(1);
    typeInto(smsLogin.entries);
    await tapButton('登  录');
    await advance(100);
    await advance(1000);
    expect(view.stackRoutes()).toEqual([
      { name: 'Users', params: undefined },
      { name: 'Agreement', params: undefined },
      { name: 'EditPassword', params: { phone: '13800138000', goods: undefined } },
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('请设置6-16位密码'), 'secret1');
    await tapButton('登录');
    await advance(1000);
    expect(shop.to('POST set_password')[0].body).toEqual({
      phone: '13800138000',
      password: 'secret1',
    });
    expect(names(view)).toEqual(['Users']);
    expect(globalStore.getState()).toMatchObject({ token: TEST_TOKEN, fristlogin: 1 });
    // Setting the password adds no second registration event.
    expect(rangersStandIn.registrations).toHaveLength(1);
  });
});

describe('keyboards and secure entry', () => {
  // Functions rather than rendered views, so that a screen is mounted only by the row that names
  // it.
  const screens: Record<string, () => NavigatorRender> = {
    'SMS sign-in': smsLogin.open,
    'password sign-in': passwordLogin.open,
    'first password': () =>
      renderScreen('EditPassword', { phone: '13800138000' }, { stack: 'I', below: OPENERS }),
    'forgotten password': forgotPassword.open,
    'changed password': () =>
      renderScreen('ChangePassword', undefined, { stack: 'M', below: OPENERS }),
    'SMS-only sign-in': smsCodeLogin.open,
  };

  it.each([
    ['SMS sign-in', '请填写手机号', 'number-pad', false],
    ['SMS sign-in', '请填写验证码', 'number-pad', false],
    ['password sign-in', '请输入手机号', 'number-pad', false],
    ['password sign-in', '请输入6-16位密码', 'default', true],
    ['first password', '请设置6-16位密码', 'default', true],
    ['forgotten password', '请填写手机号', 'number-pad', false],
    ['forgotten password', '请填写验证码', 'number-pad', false],
    ['forgotten password', '请填写新密码', 'default', true],
    ['changed password', '请填写验证码', 'default', false],
    ['changed password', '设置新密码', 'default', true],
    ['changed password', '确认新密码', 'default', true],
    ['SMS-only sign-in', '请填写手机号', 'number-pad', false],
    ['SMS-only sign-in', '请填写验证码', 'number-pad', false],
  ])('%s: "%s" takes the %s keyboard, masked %s', (name, placeholder, keyboard, masked) => {
    screens[name]();
    const input = screen.getByPlaceholderText(placeholder);
    // An input may leave the prop unset, which means the default keyboard; the fallback lets one
    // table cover both. The Boolean below does the same for masking.
    expect(input.props.keyboardType ?? 'default').toBe(keyboard);
    expect(Boolean(input.props.secureTextEntry)).toBe(masked);
  });
});

describe('the colours of the sign-in screens when the scheme changes while one is open', () => {
  // The scheme is put back to light so that it does not carry over into the next test; the 100 ms
  // give the change time to arrive.
  afterEach(async () => {
    act(() => appearanceStandIn.emitChange('light'));
    await advance(100);
  });

  // Written as functions because the lookup has to wait until the screen is open, and is repeated
  // after the scheme change to read the current style.
  const hint = () => screen.getByText('未注册的手机号验证后会自动注册');
  const codeLabel = () => screen.getByText('获取验证码');
  const agreementLead = () => screen.getByText('注册/登录代表您已阅读并同意以下协议');
  const signInButton = () => screen.getByRole('button', { name: '登  录' });

  // The themed parts follow the scheme; the fine print and the password sign-in's red stay.
  it.each([
    ['the hint', smsLogin.open, hint, 'color', lightColors.greyColor, darkColors.greyColor],
    [
      'the code button',
      smsLogin.open,
      codeLabel,
      'color',
      lightColors.themeColor,
      darkColors.themeColor,
    ],
    [
      'the SMS sign-in button',
      smsLogin.open,
      signInButton,
      'backgroundColor',
      lightColors.themeColor,
      darkColors.themeColor,
    ],
    [
      'the agreement lead',
      smsLogin.open,
      agreementLead,
      'color',
      fixedColors.grey60,
      fixedColors.grey60,
    ],
    [
      'the password sign-in button',
      passwordLogin.open,
      signInButton,
      'backgroundColor',
      fixedColors.brandRed,
      fixedColors.brandRed,
    ],
  ])('%s: light, then dark', async (_part, open, find, property, light, dark) => {
    open();
    await settle();
    expect(find()).toHaveStyle({ [property]: light });
    act(() => appearanceStandIn.emitChange('dark'));
    await advance(100);
    expect(find()).toHaveStyle({ [property]: dark });
  });
});

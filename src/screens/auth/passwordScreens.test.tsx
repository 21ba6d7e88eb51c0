/*
 * Exercises three password screens: setting a first password after registration, resetting a
 * forgotten one, and changing it while signed in. Each block opens its own screen, while one shop
 * is shared and gets its replies test by test. The screens differ in how they start and end: the
 * first and the last begin with a token in the store, the reset works signed out, and only the
 * change stays where it is after success. Assertions go through the recorded requests and toasts,
 * the store and the route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing';
import { globalStore, sendAction } from '@/core/store';
import { analyticsStandIn } from '@/platform/analytics';
import { toastStandIn } from '@/platform/toast';
import {
  advance,
  answer,
  codeSending,
  envelope,
  offline,
  settle,
  setUpSignInTests,
  tapButton,
  TEST_TOKEN,
  typeInto,
} from '@/screens/auth/testKit';

const OPENER = { name: 'Agreement' };
const names = (routes: { name: string }[]) => routes.map((r) => r.name);

const shop = setUpSignInTests();

describe('SetPasswordScreen', () => {
  const SET = 'POST set_password';

  function open(goods?: unknown) {
    // The SMS sign-in has started the session before this screen opens.
    globalStore.dispatch(sendAction(TEST_TOKEN));
    return renderScreen(
      'EditPassword',
      { phone: '13800138000', goods } as { phone: string; goods?: number },
      { stack: 'M', below: [OPENER] },
    );
  }

  // exitStep pops this screen only for the number 1. The number 2 resets to Users, although it
  // pops on the SMS sign-in; "1" and undefined reset too.
  it.each([
    [1, ['Agreement']],
    [2, ['Users']],
    ['1', ['Users']],
    [undefined, ['Users']],
  ])('"跳过" with goods %j leaves to %j, still signed in', async (goods, stack) => {
    const view = open(goods);
    fireEvent.press(screen.getByRole('button', { name: '跳过' }));
    await advance(1000);
    expect(names(view.stackRoutes())).toEqual(stack);
    // No password goes out; the user centre left to loads its own records.
    expect(shop.to(SET)).toHaveLength(0);
    expect(globalStore.getState().token).toBe(TEST_TOKEN);
  });

  it('sends the route number and the password, even an empty one, and leaves without a toast', async () => {
    shop.on(SET, () => envelope(200, '设置成功'));
    const view = open(1);
    expect(analyticsStandIn.openPages).toContain('修改密码');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await settle();
    // The empty password in the body shows that no check on it precedes the request. The phone
    // comes from the route params.
    expect(shop.to(SET).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ phone: '13800138000', password: '' }),
    ]);
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([]);
    expect(names(view.stackRoutes())).toEqual(['Agreement']);
  });

  // A refusal is as silent as a lost connection on this screen: its msg is not shown and no move
  // is made.
  it.each([
    ['a refusal', () => envelope(400, '密码太短')],
    ['a transport failure', offline],
  ])('stays silently on %s with the password kept', async (_case, reply) => {
    shop.on(SET, reply);
    const view = open(1);
    const input = screen.getByPlaceholderText('请设置6-16位密码');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.changeText(input, 'abc');
    fireEvent.press(screen.getByRole('button', { name: '登录' }));
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('EditPassword');
    expect(screen.getByPlaceholderText('请设置6-16位密码').props.value).toBe('abc');
  });
});

describe('ForgotPasswordScreen', () => {
  const RESET = 'POST register/reset';

  function open() {
    return renderScreen('ForgetPassword', undefined, {
      stack: 'I',
      below: [OPENER, { name: 'oldLogin' }],
    });
  }

  function fill(phone: string, password: string, code: string) {
    typeInto({ 请填写手机号: phone, 请填写新密码: password, 请填写验证码: code });
  }

  const confirmTap = () => tapButton('确  认');

  // The first two rows break several rules at once, which pins the order: phone, then password,
  // then code. checkCode wants exactly six characters, so the last two rows miss it by one on
  // either side.
  it.each([
    ['a bad number first', '1380013800', '', '', '手机号码有误，请重填'],
    ['the password before the code', '13800138000', '', '', '密码不能为空'],
    ['a five-character code', '13800138000', 'newpass', '12345', '验证码错误，请重填'],
    ['a seven-character code', '13800138000', 'newpass', '1234567', '验证码错误，请重填'],
  ])('checks %s and sends nothing', async (_case, phone, password, code, message) => {
    open();
    fill(phone, password, code);
    await confirmTap();
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: message, durationMs: 1000 }),
    ]);
    expect(shop.to(RESET)).toHaveLength(0);
  });

  it('resets, says "修改完成，请登录！" and returns to the password sign-in as it was', async () => {
    shop.on(RESET, () => envelope(200, 'ok'));
    // Starts from oldLogin rather than from open(), because the test has to show that the number
    // typed there survives the visit to the reset screen.
    const view = renderScreen('oldLogin', undefined, { stack: 'I', below: [OPENER] });
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800138000');
    fireEvent.press(screen.getByRole('link', { name: '忘记密码' }));
    await advance(1000);
    // oldLogin stays in the stack underneath. Its phone placeholder is 请输入手机号 while this screen's
    // is 请填写手机号, so the lookups do not collide. The code "abcdef" passes since only its length
    // counts.
    fill('13800138000', 'newpass', 'abcdef');
    await confirmTap();
    // The reset body names the number account, where set_password names it phone.
    expect(shop.to(RESET).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ account: '13800138000', password: 'newpass', captcha: 'abcdef' }),
    ]);
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '修改完成，请登录！', durationMs: 500 }),
    ]);
    // 500 ms for the toast, then time for the return to finish.
    await advance(500);
    await advance(1000);
    expect(names(view.stackRoutes())).toEqual(['Agreement', 'oldLogin']);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800138000');
    expect(globalStore.getState().token).toBe('');
  });

  // The three statuses are handled alike, 410000 included: the msg is shown once and the form
  // keeps its entries for another try.
  it.each([
    [400, '验证码错误'],
    [410000, '未登录'],
    [500, '服务器错误'],
  ])('status %d shows its msg and keeps the entries', async (status, msg) => {
    shop.on(RESET, () => envelope(status, msg));
    const view = open();
    fill('13800138000', 'newpass', '123456');
    await confirmTap();
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([msg]);
    expect(view.currentRoute()?.name).toBe('ForgetPassword');
    expect(screen.getByPlaceholderText('请填写新密码').props.value).toBe('newpass');
  });

  it('shows nothing on a transport failure and keeps the entries', async () => {
    shop.on(RESET, offline);
    const view = open();
    fill('13800138000', 'newpass', '123456');
    await confirmTap();
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('ForgetPassword');
    expect(screen.getByPlaceholderText('请填写新密码').props.value).toBe('newpass');
  });

  it('requests a login code for the typed number, with number pads and a masked password', async () => {
    answer(shop, codeSending());
    open();
    fill('13800138000', '', '');
    await tapButton('获取验证码');
    // The type is "login", where the SMS sign-in sends "register". The request goes out with
    // password and code still empty, so it does not wait for the form's own checks.
    expect(shop.to('POST register/verify')[0].body).toEqual({
      key: 'k',
      phone: '13800138000',
      type: 'login',
    });
    expect(screen.getByPlaceholderText('请填写验证码').props.keyboardType).toBe('number-pad');
    expect(screen.getByPlaceholderText('请填写新密码').props.secureTextEntry).toBe(true);
    expect(screen.getByText('忘记密码？ 请修改您的登录密码')).toBeTruthy();
  });
});

describe('ChangePasswordScreen', () => {
  const RESET = 'POST register/reset';
  const USER = 'GET user';

  // The token goes into the store and both replies into the shop before rendering, because the
  // screen loads the user once open and shows that record's phone.
  function open(user: () => unknown = () => envelope(200, '', { phone: '13912345678' })) {
    globalStore.dispatch(sendAction(TEST_TOKEN));
    answer(shop, { [USER]: user, [RESET]: () => envelope(200, 'ok') });
    return renderScreen('ChangePassword', undefined, { stack: 'M', below: [OPENER] });
  }

  function fill(password: string, confirmation: string, code: string) {
    typeInto({ 设置新密码: password, 确认新密码: confirmation, 请填写验证码: code });
  }

  const confirmTap = () => tapButton('确  认');

  // Read anew at each call, in the order password, confirmation, code, so one comparison tells
  // whether the form was emptied or kept.
  const entries = () =>
    ['设置新密码', '确认新密码', '请填写验证码'].map(
      (placeholder) => screen.getByPlaceholderText(placeholder).props.value,
    );

  it('shows the signed-in number and asks for a login code for it', async () => {
    open();
    await settle();
    expect(screen.getByText('13912345678')).toBeTruthy();
    expect(analyticsStandIn.openPages).toContain('设置里的修改密码');
    // Unlike the code input of the reset screen, this one has the default keyboard.
    expect(screen.getByPlaceholderText('请填写验证码').props.keyboardType).toBe('default');
    answer(shop, codeSending());
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    // The number comes from the user record; nothing was typed for it.
    expect(shop.to('POST register/verify')[0].body).toEqual({
      key: 'k',
      phone: '13912345678',
      type: 'login',
    });
    expect(toastStandIn.texts()).toEqual(['发送成功']);
  });

  // In the first row the code is empty too, yet the mismatch is reported, so that check precedes
  // the code check. Two empty entries match each other and therefore fail as empty, not as
  // different.
  it.each([
    ['two different entries without a code', 'aaa111', 'bbb222', '', '两次输入密码不一致'],
    ['both entries empty', '', '', '123456', '密码不能为空'],
    ['a five-character code', 'aaa111', 'aaa111', '12345', '验证码错误，请重填'],
  ])('checks %s first', async (_case, password, confirmation, code, message) => {
    open();
    await settle();
    fill(password, confirmation, code);
    await confirmTap();
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: message, durationMs: 1000 }),
    ]);
    expect(shop.to(RESET)).toHaveLength(0);
  });

  it('changes the password, says so, empties the entries and stays signed in', async () => {
    const view = open();
    await settle();
    fill('aaa111', 'aaa111', '654321');
    await confirmTap();
    expect(shop.to(RESET).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ account: '13912345678', password: 'aaa111', captcha: '654321' }),
    ]);
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '更改密码成功', durationMs: 1000 }),
    ]);
    // Success empties the form and leaves the screen open, matching the "stay" that exitStep gives
    // for changePassword.
    expect(entries()).toEqual(['', '', '']);
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('ChangePassword');
    expect(globalStore.getState().token).toBe(TEST_TOKEN);
  });

  it.each([
    ['a refusal shows its msg', () => envelope(400, '验证码已过期'), ['验证码已过期']],
    ['another status shows its msg', () => envelope(500, '服务繁忙'), ['服务繁忙']],
  ])('%s and empties the entries', async (_case, reply, shown) => {
    open();
    await settle();
    // Replaces the success reply that open() sets for this endpoint, so it has to come after
    // open().
    shop.on(RESET, reply);
    fill('aaa111', 'aaa111', '654321');
    await confirmTap();
    expect(toastStandIn.shown()).toEqual(
      shown.map((text) => expect.objectContaining({ text, durationMs: 1000 })),
    );
    expect(entries()).toEqual(['', '', '']);
  });

  it('keeps the entries on a transport failure and shows nothing', async () => {
    open();
    await settle();
    shop.on(RESET, offline);
    fill('aaa111', 'aaa111', '654321');
    await confirmTap();
    expect(toastStandIn.texts()).toEqual([]);
    // A refusal empties the form, a transport failure does not: the same entries can be sent
    // again.
    expect(entries()).toEqual(['aaa111', 'aaa111', '654321']);
  });

  it('without a user record shows no number and sends none', async () => {
    // The user request is refused with 410000, so there is no phone to use. The form still
    // submits, with an empty account.
    open(() => envelope(410000, '请登录'));
    await settle();
    fill('aaa111', 'aaa111', '654321');
    await confirmTap();
    expect(shop.to(RESET)[0].body).toMatchObject({ account: '' });
  });
});

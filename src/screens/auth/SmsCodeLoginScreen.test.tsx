/*
 * Runs the SMS-only sign-in from its form checks to the stack it leaves, with the shop's replies
 * scripted per test. The sign-in reply succeeds unless a test replaces it. The last test also
 * scripts the two code requests, because it taps the code button inside the screen and follows its
 * refusal.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing';
import { globalStore } from '@/core/store';
import { analyticsStandIn } from '@/platform/analytics';
import { toastStandIn } from '@/platform/toast';
import {
  advance,
  answer,
  codeSending,
  envelope,
  offline,
  setUpSignInTests,
  signInSuccess,
  tapButton,
  TEST_TOKEN,
  typeInto,
} from '@/screens/auth/testKit';

const LOGIN = 'POST login/mobile';

const shop = setUpSignInTests({ [LOGIN]: signInSuccess });

/**
 * `Agreement` lies directly below the screen. A plain pop would end there, so a stack of just
 * `Users` proves that the success went to the user centre instead.
 */
function open() {
  return renderScreen('InformationLogin', undefined, {
    stack: 'M',
    below: [{ name: 'Users' }, { name: 'Agreement' }],
  });
}

/**
 * The phone placeholder differs from the one on the password screen; this is the row's text when
 * the screen gives none.
 */
function fill(phone: string, code: string) {
  typeInto({ 请填写手机号: phone, 请填写验证码: code });
}

const signIn = () => tapButton('登录');

describe('SmsCodeLoginScreen', () => {
  // The code in the second row is one character short of the six used elsewhere, and its phone is
  // valid, so only the code check can fail.
  it.each([
    ['a bad number', '1380013800', '123456', '手机号码有误，请重填'],
    ['a five-character code', '13800138000', '12345', '验证码错误，请重填'],
  ])('checks %s and sends nothing', async (_case, phone, code, message) => {
    open();
    fill(phone, code);
    await signIn();
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: message, durationMs: 1000 }),
    ]);
    expect(shop.to(LOGIN)).toHaveLength(0);
  });

  it('sends only phone and code, then "登录成功" and the user centre alone', async () => {
    // A promoter is stored on purpose: the raw body below has to come out without it.
    globalStore.dispatch({ type: 'u_id', uid: '77' });
    const view = open();
    expect(analyticsStandIn.openPages).toContain('手机号登录');
    fill('13800138000', '123456');
    await signIn();
    expect(shop.to(LOGIN).map((r) => r.rawBody)).toEqual([
      JSON.stringify({ phone: '13800138000', captcha: '123456' }),
    ]);
    expect(globalStore.getState().token).toBe(TEST_TOKEN);
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '登录成功', durationMs: 500 }),
    ]);
    // First the 500 ms of the message, then the stack change.
    await advance(500);
    await advance(1000);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users']);
  });

  // The msg is shown for 400 alone; with 410000 and 500 the screen stays open without a word.
  it.each([
    [400, '验证码错误', ['验证码错误']],
    [410000, '请先登录', []],
    [500, '服务器错误', []],
  ])('status %d with msg %j shows %j', async (status, msg, shown) => {
    shop.on(LOGIN, () => envelope(status, msg));
    const view = open();
    fill('13800138000', '123456');
    await signIn();
    await advance(1000);
    expect(toastStandIn.texts()).toEqual(shown);
    expect(view.currentRoute()?.name).toBe('InformationLogin');
  });

  it('shows nothing on a transport failure', async () => {
    shop.on(LOGIN, offline);
    open();
    fill('13800138000', '123456');
    await signIn();
    await advance(1000);
    expect(toastStandIn.texts()).toEqual([]);
  });

  it('counts down only when the code was sent; a refused request leaves the button enabled', async () => {
    // Only the send step is refused; the tap still has to get past the key request.
    answer(shop, codeSending(envelope(400, '今日发送次数已达上限')));
    open();
    // The code may be empty here, since asking for one doesn't run the form's checks.
    fill('13800138000', '');
    await tapButton('获取验证码');
    expect(shop.to('POST register/verify')[0].body).toMatchObject({ type: 'login' });
    expect(toastStandIn.texts()).toEqual(['今日发送次数已达上限']);
    // Two seconds are well past the first step, so a countdown started by mistake would show by
    // now.
    await advance(2000);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });
});

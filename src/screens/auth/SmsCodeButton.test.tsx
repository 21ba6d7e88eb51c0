/*
 * Tests the code button alone, outside any screen, against a shop that answers two requests in
 * turn: one for a key, one that sends the SMS with it. The groups cover what is sent and shown,
 * the timing of the countdown, and the variant that counts down on success only. Time is moved by
 * hand, so labels can be checked to the millisecond, and `deferred` replies are held back to place
 * an answer at a chosen moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toastStandIn } from '@/platform/toast';
import {
  advance,
  deferred,
  envelope,
  offline,
  settle,
  setUpSignInTests,
} from '@/screens/auth/testKit';
import { SmsCodeButton, type SmsCodeButtonProps } from '@/screens/auth/SmsCodeButton';

const KEY = 'GET verify_code';
const SEND = 'POST register/verify';

/**
 * Both steps succeed by default; a test overrides just the endpoint it is about.
 */
const shop = setUpSignInTests({
  [KEY]: () => envelope(200, '', { key: 'k-1' }),
  [SEND]: () => envelope(200, '验证码已发送'),
});

function renderButton(props: Partial<SmsCodeButtonProps> = {}) {
  return render(<SmsCodeButton phone="13800138000" type="register" {...props} />);
}

const button = () => screen.getByRole('button');
/**
 * Matches the idle label or exactly two digits, so a count shown as "9" instead of "09" would fail
 * the lookup.
 */
const label = () => screen.getByText(/^(获取验证码|\d\d秒后重试!)$/).props.children as string;

/**
 * Settling lets the replies run through without moving the countdown on.
 */
async function tap() {
  fireEvent.press(button());
  await settle();
}

describe('SmsCodeButton request', () => {
  it('sends the key of the first reply with the phone and type, and shows the second reply', async () => {
    renderButton({ phone: '13900000000', type: 'login' });
    await tap();
    expect(shop.requests.map((r) => r.endpoint)).toEqual([KEY, SEND]);
    expect(shop.to(SEND)[0].body).toEqual({ key: 'k-1', phone: '13900000000', type: 'login' });
    expect(toastStandIn.shown()).toEqual([
      expect.objectContaining({ text: '验证码已发送', durationMs: 1000 }),
    ]);
  });

  // A refused send still starts the countdown here, because `countdownOnSuccessOnly` is left at
  // its default.
  it('sends an empty phone as it is and counts down on a refusal too', async () => {
    shop.on(SEND, () => envelope(400, '手机号不能为空'));
    renderButton({ phone: '' });
    await tap();
    expect(shop.to(SEND)[0].body).toMatchObject({ phone: '' });
    expect(toastStandIn.texts()).toEqual(['手机号不能为空']);
    await advance(1000);
    expect(label()).toBe('59秒后重试!');
  });

  it('ignores taps while its request is in flight, so only one SMS goes out', async () => {
    // The key reply is held back, so the second and third taps fall inside the first request.
    const held = deferred();
    shop.on(KEY, () => held.promise);
    renderButton();
    await tap();
    await tap();
    await tap();
    held.resolve(envelope(200, '', { key: 'k-1' }));
    await settle();
    expect(shop.to(KEY)).toHaveLength(1);
    expect(shop.to(SEND)).toHaveLength(1);
  });

  // The first three rows end before an SMS is asked for, the last one after. None may show a
  // message or start the count.
  it.each([
    ['the key request fails in transport', { [KEY]: offline }],
    ['the first reply has no key', { [KEY]: () => envelope(200, '', {}) }],
    ['the first reply is not JSON', { [KEY]: () => '<html>502</html>' }],
    ['the send request fails in transport', { [SEND]: offline }],
  ])('stays silent and enabled when %s, and can be tapped again', async (_case, steer) => {
    Object.entries(steer).forEach(([endpoint, handler]) => shop.on(endpoint, handler));
    renderButton();
    await tap();
    await advance(2000);
    expect(toastStandIn.texts()).toEqual([]);
    expect(label()).toBe('获取验证码');
    // Compared with the number before the tap, so the check proves that the button has become
    // usable again.
    const before = shop.to(KEY).length;
    await tap();
    expect(shop.to(KEY)).toHaveLength(before + 1);
  });
});

describe('SmsCodeButton countdown', () => {
  it('keeps its label for a second, counts 59 to 00, and is enabled again at 61 s', async () => {
    renderButton();
    await tap();
    expect(label()).toBe('获取验证码');
    await advance(999);
    expect(label()).toBe('获取验证码');
    const seen: string[] = [];
    // The loop starts at 999 ms, so its first step is 1 ms and lands on the first tick; the others
    // are full seconds. Entry i then reads 59 - i: entry 49 is 10, entry 50 is 09 and entry 59 is
    // 00.
    for (let second = 1; second <= 60; second++) {
      await advance(second === 1 ? 1 : 1000);
      seen.push(label());
      expect(button().props.accessibilityState).toEqual({ disabled: true });
    }
    expect(seen[0]).toBe('59秒后重试!');
    expect(seen[49]).toBe('10秒后重试!');
    expect(seen[50]).toBe('09秒后重试!');
    expect(seen[59]).toBe('00秒后重试!');
    // Sixty different labels mean that no value was repeated or skipped on the way.
    expect(new Set(seen).size).toBe(60);
    // Taps during the countdown send nothing.
    await tap();
    expect(shop.to(KEY)).toHaveLength(1);
    // "00" also stands for a full second, which is why the button comes back at 61 s and not at
    // 60.
    await advance(1000);
    expect(label()).toBe('获取验证码');
    expect(button().props.accessibilityState).toEqual({ disabled: false });
    await tap();
    expect(shop.to(KEY)).toHaveLength(2);
  });

  it('restarts at 60 with a single timer when a second reply comes in the first second', async () => {
    renderButton();
    await tap();
    await advance(500);
    // The button is still enabled during the first second, so this tap sends a second request.
    await tap();
    // The first start would have stepped at 1000 ms; the restart steps at 1500 ms.
    await advance(600);
    // Now at 1100 ms: a timer left over from the first start would already have stepped.
    expect(label()).toBe('获取验证码');
    await advance(400);
    expect(label()).toBe('59秒后重试!');
    await advance(1000);
    expect(label()).toBe('58秒后重试!');
  });

  // The second reply lands just after the first step. It brings the idle label back at once, yet
  // the next step reads 58: the count goes on from 59 instead of starting over.
  it('frees the button until the next step when a reply comes while the count shows', async () => {
    renderButton();
    await tap();
    await advance(500);
    const held = deferred();
    shop.on(SEND, () => held.promise);
    await tap();
    await advance(500);
    expect(label()).toBe('59秒后重试!');
    held.resolve(envelope(200, '验证码已发送'));
    await settle();
    expect(label()).toBe('获取验证码');
    expect(button().props.accessibilityState).toEqual({ disabled: false });
    await advance(1000);
    expect(label()).toBe('58秒后重试!');
  });

  it('stops its timer when the screen closes, and starts afresh when it opens again', async () => {
    const first = renderButton();
    await advance(0);
    // Timers that exist without a countdown are counted first, so the later checks measure only
    // what the countdown adds.
    const idle = jest.getTimerCount();
    await tap();
    await advance(5000);
    // Five steps in five seconds: 60 - 5 = 55.
    expect(label()).toBe('55秒后重试!');
    expect(jest.getTimerCount()).toBe(idle + 1);
    first.unmount();
    expect(jest.getTimerCount()).toBe(idle);
    renderButton();
    expect(label()).toBe('获取验证码');
  });

  // The request itself isn't called back; its reply just has no effect, so no message appears over
  // whatever screen comes next.
  it('drops a reply that arrives after the screen closed', async () => {
    const held = deferred();
    shop.on(SEND, () => held.promise);
    const view = renderButton();
    await tap();
    view.unmount();
    held.resolve(envelope(200, '验证码已发送'));
    await settle();
    expect(toastStandIn.texts()).toEqual([]);
  });
});

describe('SmsCodeButton on the SMS-only sign-in', () => {
  it.each([
    [200, '验证码已发送', '59秒后重试!'],
    [400, '发送过于频繁', '获取验证码'],
    [500, '服务繁忙', '获取验证码'],
  ])('status %d shows %s and then reads %s', async (status, msg, after) => {
    shop.on(SEND, () => envelope(status, msg));
    renderButton({ type: 'login', countdownOnSuccessOnly: true });
    await tap();
    expect(toastStandIn.texts()).toEqual([msg]);
    // The label is the same before the first step whether or not a countdown began, so a second
    // has to pass before the two outcomes differ.
    await advance(1000);
    expect(label()).toBe(after);
  });
});

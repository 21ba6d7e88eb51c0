/*
 * Drives both cash-out screens by typing and tapping, against a fake shop whose replies a test can
 * release by hand. The tests share one flow: open the form, fill it, submit, and settle before
 * looking at the requests, the toasts and what the fields still hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastStandIn } from '@/platform/toast';

import { afterBurst, elapse, envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

const shop = fakeShopEachTest();

/**
 * The key order matters: `shown` reads the fields in this order, and a test compares that with
 * `Object.values(TYPED)`, so both objects must list the same keys alike.
 */
const PLACEHOLDERS = {
  name: '请输入支付宝账户姓名',
  account: '请输入支付宝账号或绑定的手机号',
  id: '请输入您的身份证号码',
  amount: '请输入提现金额',
};
/**
 * The trailing space and the small x are there to show that nothing is trimmed or upper-cased on
 * the way. The amount of 10 sits exactly on the lowest sum that passes.
 */
const TYPED = { name: '张三 ', account: 'zs@example.com', id: '11010119900307123x', amount: '10' };

async function openForm(route: 'Cash' | 'CashScore' = 'Cash') {
  const view = renderScreen(route, undefined, { below: [{ name: 'Users' }] });
  await settle();
  return view;
}

/**
 * Types only the fields given; the others keep what they hold.
 */
function fill(values: Partial<typeof TYPED> = TYPED) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(
      screen.getByPlaceholderText(PLACEHOLDERS[field as keyof typeof PLACEHOLDERS]),
      text,
    );
  }
}

const shown = () =>
  Object.values(PLACEHOLDERS).map(
    (placeholder) => screen.getByPlaceholderText(placeholder).props.value as string,
  );

/** The cash-out requests sent, as the shop received them (the screen below loads its own). */
const cashOuts = () =>
  shop.requests
    .filter((request) => request.endpoint.startsWith('POST extract/'))
    .map((request) => [request.endpoint, request.body]);

const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交申请' }));

describe('the cash-out form', () => {
  it.each([
    [
      'Cash',
      'POST extract/cash',
      { name: '张三 ', money: '10', alipay_code: 'zs@example.com', extract_type: 'alipay' },
    ],
    [
      'CashScore',
      'POST extract/integral',
      {
        name: '张三 ',
        money: '10',
        alipay_code: 'zs@example.com',
        extract_type: 'alipay',
        id_card: '11010119900307123x',
      },
    ],
  ] as const)(
    '%s sends the fields as typed to %s, the ID number in points mode only',
    async (route, endpoint, body) => {
      await openForm(route);
      fill();
      submit();
      await settle();
      expect(cashOuts()).toEqual([[endpoint, body]]);
    },
  );

  it('sends one request for a burst of taps, and takes taps again once the reply is in', async () => {
    await openForm();
    fill();
    // All three taps come before any reply, so only the first may send.
    submit();
    submit();
    submit();
    await settle();
    expect(shop.to('getCash')).toHaveLength(1);
    // A refusal keeps the fields, so the later tap passes the checks without filling the form
    // again.
    shop.held('getCash')[0].answer(envelope(400, '可提现金额不足'));
    await settle();
    afterBurst();
    submit();
    await settle();
    expect(shop.to('getCash')).toHaveLength(2);
  });

  // Each case gives its name, the outcome, the toasts, the fields left, and the requests counted
  // after a second tap, the first one included.
  it.each([
    // A success empties the form, so the next tap at once is stopped by the first check.
    ['a success', envelope(200, '提现申请已提交'), ['申请提交成功!'], ['', '', '', ''], 1],
    ['a refusal', envelope(400, '可提现金额不足'), ['可提现金额不足'], Object.values(TYPED), 2],
    ['a transport failure', new TypeError('Network request failed'), [], Object.values(TYPED), 2],
  ])(
    'after %s: the toast, the fields kept, and what the next tap sends',
    async (_case, answer, toasts, fields, sent) => {
      await openForm();
      fill();
      submit();
      await settle();
      const [request] = shop.held('getCash');
      if (answer instanceof Error) request.fail(answer);
      else request.answer(answer);
      await settle();
      expect(toastStandIn.texts()).toEqual(toasts);
      expect(shown()).toEqual(fields);
      // The second tap waits until a 1000 ms toast has run its time.
      await elapse(1000);
      submit();
      await settle();
      expect(shop.to('getCash')).toHaveLength(sent);
      if (sent === 1) expect(toastStandIn.texts().at(-1)).toBe('请填写您的个人信息');
    },
  );

  it('shows a failed check for 1000 ms and sends nothing', async () => {
    await openForm('CashScore');
    // As a JavaScript number this text rounds to exactly 10, so a check that merely parsed it
    // would let it through.
    fill({ ...TYPED, amount: '9.9999999999999999' });
    submit();
    await settle();
    expect(toastStandIn.shown().map(({ text, durationMs }) => [text, durationMs])).toEqual([
      ['提现的金额单笔不能低于十元', 1000],
    ]);
    await elapse(1000);
    expect(cashOuts()).toEqual([]);
    expect(shown()).toEqual([
      '张三 ',
      'zs@example.com',
      '11010119900307123x',
      '9.9999999999999999',
    ]);
  });
});

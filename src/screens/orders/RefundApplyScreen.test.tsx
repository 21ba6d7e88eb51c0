/*
 * Exercises the refund form opened as "ReturnCash": its first display, its checks, sending, the
 * limit of the explanation and the two choice sheets. The open helper answers the request for
 * reasons and renders the screen, and the press helper taps and then lets the screen settle. The
 * send request has no default answer, so it stays held until a test answers it, which is how the
 * waiting state is examined.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenRender } from '@/app/testing';
import { elapse } from '@/core/testing';
import { DIM_SETTLE_MS } from '@/core/ui/SheetLayer';
import { toastStandIn } from '@/platform/toast';

import { advance, afterBurst, envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

const ORDER = '202612270930006';
const SEND = 'POST order/refund/verify';
const REASONS = ['不想要了', '拍错了', '未按约定时间发货'];

const shop = fakeShopEachTest();

/**
 * The reply is typed unknown so that a test can pass one of the wrong shape.
 */
async function open(reasons: unknown = envelope(200, '', REASONS)): Promise<ScreenRender> {
  shop.on('ReturnReason', () => reasons);
  const view = renderScreen(
    'ReturnCash',
    { order_id: ORDER, pay_price: '129.00', tel: '13800138000' },
    { below: [{ name: 'Users' }] },
  );
  await settle();
  return view;
}

const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const explain = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('申请说明', { exact: true }), text);
const explanation = () => screen.getByLabelText('申请说明', { exact: true }).props.value as string;

/**
 * The reasons are in a sheet, so its row has to be pressed before a reason can be found.
 */
async function chooseReason(reason: string) {
  await press(/^申请原因/);
  await press(reason);
}

it('shows the amount as it came, the contact phone and the default type', async () => {
  await open();
  expect(screen.getByText('¥ 129.00')).toBeOnTheScreen();
  expect(
    screen.getByText('若退款成功，将退还给您¥ 129.00现金，已抵扣的积分或佣金同时退还'),
  ).toBeOnTheScreen();
  expect(screen.getByText('13800138000')).toBeOnTheScreen();
  expect(screen.getByText('我要退款，无需退货')).toBeOnTheScreen();
  expect(screen.getByText('请选择')).toBeOnTheScreen();
  expect(screen.getByText('您还可以输入140个字')).toBeOnTheScreen();
});

describe('submitting', () => {
  // With both fields missing just the reason is complained about: it is checked first, and the
  // first failure ends the submit.
  it.each([
    ['neither reason nor explanation', null, '', ['请选择申请原因!']],
    ['a reason without an explanation', '拍错了', '', ['请填写申请说明!']],
    ['an explanation without a reason', null, '坏了', ['请选择申请原因!']],
  ])('with %s stops at the first check', async (_case, reason, text, toasts) => {
    await open();
    if (reason) await chooseReason(reason);
    explain(text);
    await press('提交');
    expect(toastStandIn.texts()).toEqual(toasts);
    expect(toastStandIn.shown()[0].durationMs).toBe(1000);
    expect(shop.to(SEND)).toHaveLength(0);
  });

  it('sends an explanation of one space, once for a double tap', async () => {
    await open();
    await chooseReason('拍错了');
    explain(' ');
    // Fired directly and not through press, which would let the screen settle between the two
    // taps.
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await settle();
    // The explanation is not trimmed: one space passes the check for an empty text and is sent as
    // it is.
    expect(shop.to(SEND).map((request) => request.body)).toEqual([
      { text: '拍错了', refund_reason_wap_explain: ' ', uni: ORDER },
    ]);
  });

  it.each([
    ['a success', envelope(200, '申请成功，请等待商家审核')],
    ['a refusal', envelope(400, '拼团商品不支持退款')],
  ])(
    'on %s shows its message, empties the form, then opens the order detail',
    async (_case, reply) => {
      const view = await open();
      await chooseReason('拍错了');
      explain('不想要了');
      await press('提交');
      // The request is out but unanswered, so the tap that follows falls into the wait.
      expect(shop.held(SEND)).toHaveLength(1);
      // More taps while the answer is awaited and shown change nothing.
      await press('提交');
      shop.held(SEND)[0].answer(reply);
      await settle();
      await press('提交');
      // A success and a refusal take the same path, and the extra taps add no toast of their own.
      expect(toastStandIn.texts()).toEqual([(reply as { msg: string }).msg]);
      expect(explanation()).toBe('');
      expect(screen.getByText('请选择')).toBeOnTheScreen();
      expect(screen.getByText('您还可以输入140个字')).toBeOnTheScreen();
      expect(view.currentRoute()?.name).toBe('ReturnCash');
      // The form stays up for the second that the message is shown, and the further 600 ms let the
      // change of screen finish. The detail takes the place of the form, so going back from it
      // leads to "Users".
      await advance(1000);
      await advance(600);
      expect(view.stackRoutes()).toEqual([
        { name: 'Users', params: undefined },
        { name: 'CancelDetails', params: { order_id: ORDER } },
      ]);
      expect(shop.to(SEND)).toHaveLength(1);
    },
  );

  it('keeps the choices and the text when the send fails in transport, and may try again', async () => {
    await open();
    await press(/^申请类型/);
    await press('我要退款，退货');
    await chooseReason('拍错了');
    explain('尺码不合适');
    shop.on(SEND, () => new TypeError('Network request failed'));
    await press('提交');
    expect(screen.getByText('我要退款，退货')).toBeOnTheScreen();
    expect(screen.getByText('拍错了')).toBeOnTheScreen();
    expect(explanation()).toBe('尺码不合适');
    expect(toastStandIn.texts()).toEqual([]);
    // Without this pause the next tap would count as part of the same burst and would not send.
    afterBurst();
    await press('提交');
    expect(shop.to(SEND)).toHaveLength(2);
  });
});

describe('the explanation', () => {
  it('counts UTF-16 units down to 0 at 140 and takes nothing further', async () => {
    await open();
    // The emoji takes two UTF-16 units, so 138 + 2 makes exactly 140. Counted by visible
    // characters it would be 139, with one left. One more character makes 141, and the field keeps
    // its former text.
    const full = '好'.repeat(138) + '😀';
    explain(full);
    expect(screen.getByText('您还可以输入0个字')).toBeOnTheScreen();
    explain(full + '多');
    expect(explanation()).toBe(full);
    explain(full.slice(0, 130));
    expect(screen.getByText('您还可以输入10个字')).toBeOnTheScreen();
  });
});

describe('the sheets', () => {
  it('chooses a type and back again, each choice closing the sheet', async () => {
    await open();
    await press(/^申请类型/);
    expect(screen.getByText('点击选择申请类型')).toBeOnTheScreen();
    await press('我要退款，退货');
    expect(screen.queryByText('点击选择申请类型')).toBeNull();
    expect(screen.getByRole('button', { name: /^申请类型/ })).toHaveTextContent(/我要退款，退货/);
    await press(/^申请类型/);
    await press('我要退款，无需退货');
    expect(screen.getByRole('button', { name: /^申请类型/ })).toHaveTextContent(
      /我要退款，无需退货/,
    );
  });

  it.each([
    ['申请类型', '点击选择申请类型', '我要退款，无需退货'],
    ['申请原因', '点击选择申请原因', '请选择'],
  ])(
    'a tap on the dark layer of the %s sheet closes it, changing nothing',
    async (row, title, value) => {
      await open();
      await press(new RegExp('^' + row));
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The dark layer has to be up for this long before a tap on it closes the sheet.
      await elapse(DIM_SETTLE_MS);
      await press('关闭');
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByRole('button', { name: new RegExp('^' + row) })).toHaveTextContent(
        new RegExp(value),
      );
    },
  );

  it('without a list of reasons shows only its title, and submit stops at the first check', async () => {
    // The reasons are wrapped in an object here instead of being the array itself, and the screen
    // treats that as having none.
    await open(envelope(200, '', { list: REASONS }));
    await press(/^申请原因/);
    expect(screen.getByText('点击选择申请原因')).toBeOnTheScreen();
    expect(screen.queryByText(REASONS[0])).toBeNull();
    await elapse(DIM_SETTLE_MS);
    await press('关闭');
    explain('坏了');
    await press('提交');
    expect(toastStandIn.texts()).toEqual(['请选择申请原因!']);
  });
});

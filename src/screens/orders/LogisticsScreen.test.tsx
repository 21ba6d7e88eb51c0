/*
 * Drives the logistics screen against a fake shop that answers two requests, the parcel's tracking
 * and the recommended products. The open helper registers both replies, renders the screen and
 * waits for it to settle, so a test passes only the reply it cares about. The groups cover the
 * moment before any answer, the collapsible timeline, replies that lack a needed part, copying the
 * waybill and the product grid. The start state, recognised by the not-collected text, is what a
 * rejected reply must leave behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ScreenRender } from '@/app/testing';
import { clipboardStandIn } from '@/platform/clipboard';
import { toastStandIn } from '@/platform/toast';

import { envelope, expressInfo, fakeShopEachTest, renderScreen, settle } from './testKit';

const ORDER = '202612261415007';
const NOT_COLLECTED = '您的包裹还没有揽件，请耐心等待';
/**
 * The collapsed timeline is expected to be capped at a quarter of the window height, so the figure
 * is taken from the test environment's window instead of being written out.
 */
const QUARTER = Dimensions.get('window').height / 4;

const shop = fakeShopEachTest();

/**
 * Passing undefined as the first argument selects the default three-step reply, which is how the
 * grid tests vary only the second one.
 */
async function open(
  express: unknown = envelope(200, '', expressInfo(3)),
  picks: unknown = envelope(200, '', []),
): Promise<ScreenRender> {
  shop.on(`GET order/express/${ORDER}`, () => express);
  shop.on('getGroupsellGroup', () => picks);
  const view = renderScreen('Packages', { order_id: ORDER });
  await settle();
  return view;
}

/**
 * Styles may be nested arrays, so they are flattened before the cap is read.
 */
const timelineCap = () =>
  StyleSheet.flatten(screen.getByTestId('timeline').props.style).maxHeight as number;

describe('on opening', () => {
  it('sends both requests at once and shows the order number before either answers', async () => {
    // Rendered directly and not through open, so no reply is registered and both requests stay
    // pending.
    renderScreen('Packages', { order_id: ORDER });
    await settle();
    expect(shop.lines()).toEqual(
      expect.arrayContaining([
        `GET order/express/${ORDER}`,
        'GET groupsell/group?price=0-99999&page=1&limit=12',
      ]),
    );
    // With nothing settled, the order number on screen can only come from the route parameters.
    expect(shop.requests.every((request) => !request.settled)).toBe(true);
    expect(screen.getByText('订单编号：' + ORDER)).toBeOnTheScreen();
    expect(screen.getByText('快递单号：')).toBeOnTheScreen();
    expect(screen.getByText('收货地址：')).toBeOnTheScreen();
    expect(screen.getByText(NOT_COLLECTED)).toBeOnTheScreen();
    expect(screen.queryByText('拼命加载中~')).toBeNull();
  });
});

describe('the timeline', () => {
  // The newest step gets the green dot and the others grey ones, with a connector between
  // neighbours: 4 entries give 1 green, 3 grey and 3 connectors, while 1 entry gives a lone green
  // dot.
  it.each([
    [0, 0, 0],
    [1, 0, 0],
    [4, 3, 3],
  ])('with %i entries draws %i grey dots and %i connectors', async (steps, grey, connectors) => {
    await open(envelope(200, '', expressInfo(steps)));
    expect(screen.queryAllByTestId('greenpoint.png')).toHaveLength(steps > 0 ? 1 : 0);
    expect(screen.queryAllByTestId('greypoint.png')).toHaveLength(grey);
    expect(screen.queryAllByTestId('connector')).toHaveLength(connectors);
    // An empty timeline has no toggle to press, so the case ends before the collapse checks.
    if (steps === 0) {
      expect(screen.getByText(NOT_COLLECTED)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /展开|收起/ })).toBeNull();
      return;
    }
    expect(screen.queryByText(NOT_COLLECTED)).toBeNull();
    expect(screen.getByText('第1站')).toBeOnTheScreen();
    // The toggle row shows even when the whole timeline fits under the cap.
    expect(timelineCap()).toBe(QUARTER);
    fireEvent.press(screen.getByRole('button', { name: /展开/ }));
    // Expanding swaps the cap for another number instead of removing maxHeight, so the style stays
    // numeric in both states.
    expect(timelineCap()).toBe(999999);
    fireEvent.press(screen.getByRole('button', { name: /收起/ }));
    expect(timelineCap()).toBe(QUARTER);
    expect(screen.getByRole('button', { name: /展开/ })).toBeOnTheScreen();
  });

  it('draws every step alike: its status in the text colour over its time in grey', async () => {
    await open(envelope(200, '', expressInfo(3)));
    const colourOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color as string;
    expect([1, 2, 3].map((i) => colourOf(`第${i}站`))).toEqual(Array(3).fill('#000000'));
    expect(['2026-12-30 08:00', '2026-12-29 08:00', '2026-12-28 08:00'].map(colourOf)).toEqual(
      Array(3).fill('#999999'),
    );
  });

  it('draws a tracking list that is not a list as empty', async () => {
    // Here the list is a single object. The carrier name still shows, so a malformed list empties
    // the timeline without rejecting the rest of the reply.
    await open(envelope(200, '', expressInfo(0, {}, { list: { status: '已揽收' } })));
    expect(screen.getByText('极速快递')).toBeOnTheScreen();
    expect(screen.getByText(NOT_COLLECTED)).toBeOnTheScreen();
  });
});

describe('the logistics reply is taken whole or not at all', () => {
  const full = expressInfo(2);
  // Split in two so that the cases below can send one half without the other.
  const { order, express } = full as { order: object; express: { result: object } };
  // Each reply lacks one part the screen needs. Where the carrier is present, as in the case with
  // no order, its name must still not appear, which rules out a half-filled header.
  it.each([
    ['no data', envelope(400, '该订单暂无物流信息')],
    ['no order', envelope(200, '', { express })],
    ['no carrier result', envelope(200, '', { order, express: {} })],
    ['no first cart line', envelope(200, '', expressInfo(2, { cartInfo: [] }))],
    [
      'a first cart line without its product',
      envelope(200, '', expressInfo(2, { cartInfo: [{}] })),
    ],
    ['a body that is not JSON', '<html>502</html>'],
  ])('%s keeps the start state', async (_case, reply) => {
    await open(reply);
    expect(screen.queryByText('极速快递')).toBeNull();
    expect(screen.getByText('快递单号：')).toBeOnTheScreen();
    expect(screen.getByText('收货地址：')).toBeOnTheScreen();
    expect(screen.getByText(NOT_COLLECTED)).toBeOnTheScreen();
  });

  it('shows the other four fields of a reply without the carrier logo', async () => {
    // The counterpart of the cases above: the logo is optional, so its absence must not discard
    // the carrier, waybill, address or steps.
    await open(envelope(200, '', expressInfo(2, {}, { logo: undefined })));
    expect(screen.getByText('极速快递')).toBeOnTheScreen();
    expect(screen.getByText('快递单号：JS7720561938024')).toBeOnTheScreen();
    expect(screen.getByText('收货地址：广东省 深圳市 南山区 科技园1号')).toBeOnTheScreen();
    expect(screen.getByText('第2站')).toBeOnTheScreen();
  });

  it('leaves the screen as it was when the request fails in transport', async () => {
    // React Native's fetch rejects with this kind of error when the network fails, so no reply
    // body exists at all.
    await open(new TypeError('Network request failed'));
    expect(screen.getByText(NOT_COLLECTED)).toBeOnTheScreen();
  });
});

it('copies the waybill number and then says so', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '复制快递单号' }));
  await settle();
  expect(clipboardStandIn.text()).toBe('JS7720561938024');
  // Comparing the full list of toasts also catches a message shown twice.
  expect(toastStandIn.texts()).toEqual(['已复制']);
});

describe('the recommended grid', () => {
  const card = (id: number, price: unknown, special: unknown) => ({
    id,
    image: `https://img.example/${id}.jpg`,
    store_name: `推荐${id}`,
    price,
    special_price: special,
  });

  // The pairs separate comparing as numbers from comparing as text. As text '19.9' sorts before
  // '9.9', yet 9.9 is lower, so card 1 is struck. '100' and '100.00' differ as text but are equal
  // as numbers, and 12 is above 8, so cards 2 and 3 show no usual price.
  it('strikes the usual price only when the group price is lower as a number', async () => {
    await open(
      undefined,
      envelope(200, '', [card(1, '19.9', '9.9'), card(2, '100', '100.00'), card(3, 8, 12)]),
    );
    expect(screen.getByText('￥19.9')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('￥100')).toBeNull();
    expect(screen.queryByText('￥8')).toBeNull();
    expect(screen.getByText('100.00')).toBeOnTheScreen();
  });

  it('opens a card as the product detail of type 3', async () => {
    const view = await open(undefined, envelope(200, '', [card(41, 20, 10)]));
    fireEvent.press(screen.getByRole('button', { name: '推荐41' }));
    // Navigation may land after the press returns, so the route is polled until it changes.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Goodsdetails'));
    expect(view.currentRoute()?.params).toEqual({ id: 41, type: 3 });
  });

  it('stays empty when the data is not a list', async () => {
    // The card sits in a list property inside the data. The screen must not unwrap it, so the
    // heading stands over an empty grid.
    await open(undefined, envelope(200, '', { list: [card(1, 2, 1)] }));
    expect(screen.queryByRole('button', { name: '推荐1' })).toBeNull();
    expect(screen.getByText('精品推荐')).toBeOnTheScreen();
  });
});

/*
 * Feeds numeric phones, times and titles to screens through a fake shop and checks the text they
 * draw. A row of the case table holds an opener, which registers the replies and then renders, the
 * exact text expected and, where the screen sends the field back, the action that triggers the
 * request. The same table drives two tests: one reads the screen, the other reads the request
 * body. A further screen is covered by adding a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing';
import {
  envelope,
  fakeShopEachTest,
  settle,
  type FakeShop,
  type ShopHandler,
} from '@/core/testing';

// The server sometimes sends a phone, a time or a title as a JSON number. Each screen shows it
// as its text and sends it back as that text, never as an empty field.

const PHONE = 13800138000;

/**
 * Serves both as the row of the address list and as the draft's default address, so two screens
 * are tested with the same numeric phone.
 */
const address = {
  id: 5,
  real_name: '张三',
  phone: PHONE,
  province: '广东省',
  city: '广州市',
  district: '天河区',
  detail: '体育西路 1 号',
  is_default: 1,
};

const draft = {
  cartInfo: [{ productInfo: { id: 12, store_name: '有机苹果', image: '', price: '39.90' } }],
  orderKey: 'k1',
  addressInfo: address,
  userInfo: { integral: 0, brokerage_price: 0 },
  now_money: 0,
};

/**
 * The two times differ so the test can tell which one is drawn: the numeric time case expects
 * 1767052800, so a screen showing add_time would fail it.
 */
const message = {
  title: 20261230,
  add_times: 1767052800,
  add_time: 1_800_000_001,
  type: '订单消息',
  status: 0,
  params: '{"type":"订单消息"}',
};

const tap = async (name: string | RegExp) => {
  // Takes the last match, because a name may fit several buttons. The non-null assertion holds
  // because getAllByRole throws when nothing matches.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};

const shop = fakeShopEachTest();

/** Steers the test's shop to answer with `handlers`. */
function answering(handlers: Record<string, ShopHandler>): void {
  for (const [endpoint, handler] of Object.entries(handlers)) shop.on(endpoint, handler);
}

function openMessages(): FakeShop {
  answering({ MessageDetail: () => envelope(200, '', [message]) });
  renderScreen('InformationDes', { params: '{"type":"订单消息"}', title: '订单消息' });
  return shop;
}

interface Case {
  open: () => FakeShop;
  shown: string;
  /** What the screen then sends back, when it sends the field at all. */
  sendBack?: { act: () => Promise<void>; endpoint: string; field: string; value: string };
}

const cases: [string, Case][] = [
  [
    'the address list, a numeric phone',
    {
      open: () => {
        answering({ 'GET address/list': () => envelope(200, '', [address]) });
        renderScreen('Address', undefined, { stack: 'M', below: [{ name: 'Contact' }] });
        return shop;
      },
      shown: `收货人:  张三      ${PHONE}`,
    },
  ],
  [
    'the order fill, a numeric phone of the default address',
    {
      open: () => {
        // The refusal of the create call does not matter to the case, which only reads the body
        // that was sent.
        answering({
          'POST order/confirm': () => envelope(200, '', draft),
          'POST order/create/k1': () => envelope(400, '库存不足'),
        });
        renderScreen('FristDetails', { type: 3, cid: 12, cart_id: 88 }, { stack: 'I' });
        return shop;
      },
      shown: `张三  ${PHONE}`,
      sendBack: {
        act: async () => {
          fireEvent.press(screen.getByRole('checkbox', { name: /友情提示/ }));
          await settle();
          await tap('提交订单');
        },
        endpoint: 'POST order/create/k1',
        field: 'phone',
        value: String(PHONE),
      },
    },
  ],
  [
    'the downline, a numeric joining time',
    {
      open: () => {
        answering({
          getoutList: () =>
            envelope(200, '', { list: [{ avatar: '', nickname: '小明', time: 20261201 }] }),
        });
        renderScreen('ComUserList');
        return shop;
      },
      shown: '加入时间：20261201',
    },
  ],
  [
    'a kind of messages, a numeric title',
    {
      open: openMessages,
      shown: '20261230',
      sendBack: {
        act: () => tap(/^20261230/),
        endpoint: 'Yread',
        field: 'title',
        value: '20261230',
      },
    },
  ],
  ['a kind of messages, a numeric time', { open: openMessages, shown: '1767052800' }],
];

describe('a phone, time or title sent as a number', () => {
  it.each(cases)('%s is shown as its text', async (_where, { open, shown }) => {
    open();
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Only rows with a sendBack run here, two of the five, which is why the assertions on sendBack
  // below hold.
  it.each(cases.filter(([, { sendBack }]) => sendBack))(
    '%s is sent back as its text',
    async (_where, { open, sendBack }) => {
      const shop = open();
      await settle();
      await sendBack!.act();
      const bodies = shop.to(sendBack!.endpoint).map((request) => request.body);
      // Comparing with a one-element array also proves that exactly one request went out. A body
      // holding the number 13800138000 instead of its text would fail, as toEqual does not convert
      // types.
      expect(bodies).toEqual([expect.objectContaining({ [sendBack!.field]: sendBack!.value })]);
    },
  );
});

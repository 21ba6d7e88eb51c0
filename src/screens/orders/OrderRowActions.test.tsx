import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertStandIn } from '@/platform/alert';

import {
  COUNTERS,
  afterBurst,
  deferred,
  elapse,
  envelope,
  fakeShopEachTest,
  orderRow,
  renderScreen,
  steer,
  settle,
} from './testKit';

const LIST = 'GET order/list';
const DATA = 'GET order/data';
const CANCEL = 'POST order/cancel';
const TAKE = 'POST order/take';

const testShop = fakeShopEachTest();

// A row of each tab whose row button asks first: the receipt of an order on its way, the
// cancelling of an unpaid one.
describe.each([
  ['确认收货', '待收货', { borderb: 4, type: 2 }, TAKE, '确认收货么'],
  ['取消订单', '未支付', { borderb: 1, type: 0 }, CANCEL, '确认要取消订单吗？'],
] as const)('the row button "%s"', (label, title, tab, endpoint, question) => {
  function setUp() {
    const reply = deferred();
    const shop = steer(testShop, {
      [LIST]: (request) =>
        envelope(200, '', request.query.page === '1' ? [orderRow('7', { _title: title })] : []),
      [DATA]: () => envelope(200, '', COUNTERS),
      [endpoint]: () => reply.promise,
    });
    return { shop, reply };
  }
  const rowButton = () => screen.getByRole('button', { name: label });

  async function open() {
    renderScreen('MyOrder', tab, { stack: 'M', below: [{ name: 'Users' }] });
    await elapse(600);
  }

  it('asks once for a burst, and while the request is out asks nothing more', async () => {
    const { shop, reply } = setUp();
    await open();
    for (let i = 0; i < 5; i++) fireEvent.press(rowButton());
    await settle();
    expect(alertStandIn.shown().map((d) => d.message)).toEqual([question]);

    act(() => alertStandIn.press('确定'));
    await settle();
    // The request is out and the burst long over: the row button still asks nothing.
    afterBurst();
    fireEvent.press(rowButton());
    await settle();
    expect(alertStandIn.shown()).toHaveLength(1);
    expect(shop.to(endpoint).map((r) => r.body)).toHaveLength(1);

    // A refusal keeps the row; a deliberate tap after it asks again.
    await act(async () => reply.resolve(envelope(400, '稍后再试')));
    await settle();
    afterBurst();
    fireEvent.press(rowButton());
    await settle();
    expect(alertStandIn.shown()).toHaveLength(2);
  });

  it('"取消" sends nothing and leaves the button asking again after the burst', async () => {
    const { shop } = setUp();
    await open();
    fireEvent.press(rowButton());
    act(() => alertStandIn.press('取消'));
    fireEvent.press(rowButton());
    await settle();
    expect(alertStandIn.shown()).toHaveLength(1);
    afterBurst();
    fireEvent.press(rowButton());
    await settle();
    expect(alertStandIn.shown()).toHaveLength(2);
    expect(shop.to(endpoint)).toHaveLength(0);
  });
});

describe('the dialog drawn in the app', () => {
  it('takes no tap from the burst that opened it: a double tap on the row asks and confirms nothing', async () => {
    const shop = steer(testShop, {
      [LIST]: (request) =>
        envelope(200, '', request.query.page === '1' ? [orderRow('7', { _title: '待收货' })] : []),
      [DATA]: () => envelope(200, '', COUNTERS),
      [TAKE]: () => envelope(200, '确认收货成功'),
    });
    renderScreen('MyOrder', { borderb: 4, type: 2 }, { stack: 'M', below: [{ name: 'Users' }] });
    await elapse(600);
    fireEvent.press(screen.getByRole('button', { name: '确认收货' }));
    await settle();
    // The second tap of the double tap lands on "确定", which lies over the row button.
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent(confirm, 'pressIn');
    fireEvent.press(confirm);
    await settle();
    expect(screen.getByText('确认收货么')).toBeTruthy();
    expect(shop.to(TAKE)).toHaveLength(0);

    // Read and pressed once it has been up a moment, it goes on.
    await elapse(500);
    fireEvent(confirm, 'pressIn');
    fireEvent.press(confirm);
    await settle();
    expect(shop.to(TAKE).map((r) => r.body)).toEqual([{ uni: '7' }]);
  });
});

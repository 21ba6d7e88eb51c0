import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsStandIn } from '@/platform/analytics';
import { clipboardStandIn } from '@/platform/clipboard';
import { toastStandIn } from '@/platform/toast';
import { wechatStandIn } from '@/platform/wechat';

import {
  deferred,
  elapse,
  envelope,
  fakeShopEachTest,
  offline,
  orderDetail,
  renderScreen,
  steer,
  settle,
  type ShopHandler,
} from './testKit';

const ORDER_ID = '202612300912001';
const DETAIL = `GET order/detail/${ORDER_ID}`;
const PAY = 'POST order/pay';
/**
 * The screens under the detail, lowest first. Going back must uncover MyOrder.
 */
const BELOW = [{ name: 'Users' }, { name: 'MyOrder', params: { borderb: 1, type: 0 } }];

/**
 * The extra handlers are spread last, so a test can replace any default, the detail reply
 * included.
 */
function shopWith(detail: unknown, handlers: Record<string, ShopHandler> = {}) {
  return steer(testShop, {
    [DETAIL]: () => detail,
    // The order list below answers with nothing to show.
    'GET order/list': () => envelope(200, '', []),
    'GET order/data': () => envelope(200, '', {}),
    ...handlers,
  });
}

async function open() {
  const view = renderScreen('CancelDetails', { order_id: ORDER_ID }, { stack: 'M', below: BELOW });
  await elapse(600);
  return view;
}

const texts = () => screen.getAllByText(/.+/).map((node) => String(node.props.children));

const testShop = fakeShopEachTest();

describe('the order detail', () => {
  it('shows the order: product line from the cart line, deductions, amounts', async () => {
    const shop = shopWith(envelope(200, '', orderDetail()));
    await open();
    expect(shop.to(DETAIL)).toHaveLength(1);
    expect(screen.getByText('共3件商品')).toBeTruthy();
    // The ×1 is fixed text on the product line, so it stays 1 while the order's total above reads
    // 3.
    expect(screen.getByText('×1')).toBeTruthy();
    expect(screen.getByText('订单编号: ' + ORDER_ID)).toBeTruthy();
    expect(screen.getByText('使用积分： 12')).toBeTruthy();
    expect(screen.getByText('使用佣金： 5.00')).toBeTruthy();
    expect(screen.getByText('陈晓东   13800138000')).toBeTruthy();
    expect(screen.getByText(/实付款/)).toHaveTextContent('实付款: ￥580.00');
    expect(analyticsStandIn.events).toContainEqual({ kind: 'start', name: '订单详情' });
  });

  it.each([
    ['待收货', true],
    ['交易完成', false],
    ['未支付', false],
  ])('status "%s" shows the waybill and the delivery way: %p', async (title, shown) => {
    shopWith(envelope(200, '', orderDetail({ _title: title })));
    await open();
    expect(screen.queryByText('物流编号: JS7720561938024') !== null).toBe(shown);
    expect(screen.queryByText('配送方式: 极速快递') !== null).toBe(shown);
    // The order number always has a copy button, and the waybill adds a second one only while it
    // is shown.
    expect(screen.getAllByRole('button', { name: /^复制/ })).toHaveLength(shown ? 2 : 1);
  });

  it.each([undefined, 0, ''])('shows 0 for a deduction of %p', async (value) => {
    shopWith(envelope(200, '', orderDetail({ _use_integral: value, _use_brokerage: value })));
    await open();
    expect(screen.getByText('使用积分： 0')).toBeTruthy();
    expect(screen.getByText('使用佣金： 0')).toBeTruthy();
  });

  // The type may come as a number or as text, so 0 and '0' both offer payment. A missing type must
  // not be taken for 0.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [-1, false],
    [undefined, false],
  ])('status type %p offers "立即付款": %p', async (type, offered) => {
    shopWith(envelope(200, '', orderDetail({ _type: type })));
    await open();
    expect(screen.queryByRole('button', { name: '立即付款' }) !== null).toBe(offered);
  });

  it('copies the order number, then says so', async () => {
    shopWith(envelope(200, '', orderDetail()));
    await open();
    fireEvent.press(screen.getByRole('button', { name: '复制订单编号' }));
    await settle();
    expect(clipboardStandIn.text()).toBe(ORDER_ID);
    expect(toastStandIn.shown()).toContainEqual(
      expect.objectContaining({ text: '已复制', durationMs: 1000 }),
    );
  });

  it('goes back to the refund list from a refund order, by the header only', async () => {
    // The refund type is sent as text here, so the rule has to recognise '-1' as well as a number.
    shopWith(envelope(200, '', orderDetail({ _type: '-1' })));
    let view = await open();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await elapse(600);
    // The refund list takes the detail's place, leaving the order list directly beneath it.
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users', 'MyOrder', 'ReturnGoods']);
    // The first render is removed so that the second one starts with a fresh stack and queries
    // find a single screen.
    view.unmount();

    view = await open();
    // Goes back through the navigator itself, bypassing the header's handler, so the detail is
    // simply popped.
    act(() => view.navigationRef.goBack());
    await elapse(600);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users', 'MyOrder']);
  });

  it('pops on the header back for any other order, and before the order arrived', async () => {
    // A promise that never resolves holds the screen in its loading state for the whole test.
    shopWith(new Promise(() => undefined));
    const view = await open();
    expect(screen.getByLabelText('拼命加载中~')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即付款' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await elapse(600);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Users', 'MyOrder']);
  });

  // Only the refusal carries a message, so only it produces a toast. The empty list counts as a
  // reply without an order.
  it.each([
    ['a refusal', () => envelope(400, '订单不存在'), ['订单不存在']],
    ['a reply without an order', () => envelope(200, '', []), []],
    ['a transport failure', offline, []],
  ])('takes the modal away after %s and keeps the empty page', async (_, answer, toasts) => {
    // The null is never served, because the handler passed for the same endpoint overrides it.
    shopWith(null, { [DETAIL]: answer });
    await open();
    expect(screen.queryByLabelText('拼命加载中~')).toBeNull();
    expect(screen.getByText('共件商品')).toBeTruthy();
    expect(toastStandIn.texts()).toEqual(toasts);
  });

  it('buys again with the record’s own product id and group flag', async () => {
    shopWith(
      envelope(
        200,
        '',
        orderDetail({ _if_group: '1' }, { productInfo: { id: 23, store_name: 'x' } }),
      ),
    );
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: '再次购买' }));
    await elapse(600);
    expect(view.currentRoute()).toEqual({ name: 'Goodsdetails', params: { id: 23, if_group: 1 } });
  });

  it('pays the route’s order from the pay-now bar, once for a burst of taps', async () => {
    // Holding back the pay reply keeps the first payment in flight while the bar is tapped again.
    const reply = deferred();
    const shop = shopWith(envelope(200, '', orderDetail({ _type: 0, _title: '未支付' })), {
      [PAY]: () => reply.promise,
    });
    wechatStandIn.payResult = { errCode: -2 };
    const view = await open();
    fireEvent.press(screen.getByRole('button', { name: '立即付款' }));
    fireEvent.press(screen.getByRole('button', { name: '微信' }));
    // This tap lands while the payment is pending: it must neither reopen the sheet nor send a
    // second request.
    fireEvent.press(screen.getByRole('button', { name: '立即付款' }));
    expect(screen.queryByText('请选择支付方式')).toBeNull();
    await act(async () =>
      reply.resolve(envelope(200, '', { result: { orderId: 'x', jsConfig: { prepayid: 'p' } } })),
    );
    await elapse(600);
    // The one request names the route's order.
    expect(shop.to(PAY).map((r) => r.body)).toEqual([
      { uni: ORDER_ID, paytype: 'weixin', from: 'app' },
    ]);
    expect(wechatStandIn.payments).toHaveLength(1);
    // With errCode -2 the flow still ends on the result screen, passing a: 0 and the route's order
    // id, not the 'x' from the pay reply.
    expect(view.currentRoute()).toEqual({ name: 'Success', params: { a: 0, orderid: ORDER_ID } });
  });

  it('draws every section before the order arrives', async () => {
    shopWith(new Promise(() => undefined));
    await open();
    // Drawn under the wait page, which keeps them from the readers until the order is in.
    const drawn = screen
      .getAllByText(/.+/, { includeHiddenElements: true })
      .map((node) => String(node.props.children));
    expect(drawn).toEqual(expect.arrayContaining(['共件商品', '×1', '复制', '再次购买']));
    // The default query skips hidden elements, so the sections found above are absent here and
    // only the title and the wait text remain.
    expect(texts()).toEqual(['订单详情', '拼命加载中~']);
  });
});

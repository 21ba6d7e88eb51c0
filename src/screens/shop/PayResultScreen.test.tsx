import { fireEvent, screen } from '@testing-library/react-native';

import type { StackKey } from '@/app/routeParams';
import { analyticsStandIn } from '@/platform/analytics';
import { rangersStandIn } from '@/platform/rangers';
import {
  advance,
  envelope,
  fakeShopEachTest,
  productDetail,
  renderScreen,
  settle,
} from '@/screens/shop/testKit';

/**
 * Held as text: its 17 digits go beyond the largest integer a JavaScript number holds exactly, so
 * as a number it could change its last digits.
 */
const ORDER = '20261230091200001';
const DETAIL = `GET order/detail/${ORDER}`;
/**
 * Names the request without its query; the query has its own check, against the recorded request
 * lines.
 */
const RECOMMENDED = 'GET groupsell/group';

/**
 * The overrides are spread last, so they win over the sample. Passing undefined for a field blanks
 * it, which is how the cases without a product or pay way are made.
 */
function order(fields: Record<string, unknown> = {}) {
  return {
    order_id: ORDER,
    pay_price: 19.99,
    pay_type: 'weixin',
    productInfo: { id: 5, store_name: '赣南脐橙 5斤装', image: 'https://img.example/5.jpg' },
    _status: { _type: 1, _title: '未发货' },
    ...fields,
  };
}

// Two cards: one whose group price is lower, one whose prices are equal.
const cards = productDetail().similarity;

/**
 * Called once at the top level; the tests below share this handle to set replies and to read back
 * the requests made.
 */
const shop = fakeShopEachTest();

/**
 * When isCategory is not given, the key is left out of the params altogether instead of being
 * present as undefined. Replies must be registered before this is called.
 */
async function open(a: number, isCategory?: number, stack: StackKey = 'I') {
  const params =
    isCategory === undefined ? { a, orderid: ORDER } : { a, orderid: ORDER, isCategory };
  const view = renderScreen('Success', params, { stack });
  await settle();
  return view;
}

describe('the outcome', () => {
  it.each([
    [1, '支付成功'],
    [0, '支付失败'],
  ])('a %s is titled and reported as "%s"', async (a, title) => {
    // The title is expected twice: once in the page header and once as the outcome line under the
    // picture.
    await open(a);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(analyticsStandIn.openPages).toContain(title);
  });

  it('shows one page of recommendations and opens a product from it', async () => {
    shop.on(RECOMMENDED, () => envelope(200, '', cards));
    const view = await open(1);
    expect(shop.lines()).toContain('GET groupsell/group?price=0-99999&page=1&limit=12');
    // The count guards against a second page being fetched as the list is laid out.
    expect(shop.to(RECOMMENDED)).toHaveLength(1);
    // The original price is struck through only when the group price is lower.
    expect(screen.getByText('￥100.00')).toBeTruthy();
    expect(screen.queryByText('￥50')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '黄元帅' }));
    // Moves the clock on so the navigation has finished before the current route is read.
    await advance(1000);
    expect(view.currentRoute()).toEqual({ name: 'Goodsdetails', params: { id: 32, type: 3 } });
  });

  it('links to the order detail', async () => {
    const view = await open(0);
    fireEvent.press(screen.getByRole('link', { name: '查看订单详情  > ' }));
    await advance(1000);
    expect(view.currentRoute()).toEqual({ name: 'CancelDetails', params: { order_id: ORDER } });
  });
});

describe('the purchase event', () => {
  // The amounts cover binary rounding: 0.29 times 100 gives 28.999999999999996, which has to be
  // reported as 29 and not cut to 28. Text and number prices must give the same amount.
  it.each([
    ['19.99 as 1999 fen', 1, { pay_price: 19.99 }, true, 1999, 'weixin'],
    ['0.29 as 29 fen', 1, { pay_price: 0.29 }, true, 29, 'weixin'],
    ['the text "19.99" as 1999 fen', 1, { pay_price: '19.99' }, true, 1999, 'weixin'],
    ['an unpaid order as not successful', 0, { pay_price: '19.99' }, false, 1999, 'weixin'],
    ['an order without a pay way with ""', 1, { pay_type: undefined }, true, 1999, ''],
  ])('reports %s', async (_case, a, fields, isSuccess, currencyAmount, paymentChannel) => {
    shop.on(DETAIL, () => envelope(200, '', order(fields)));
    await open(a);
    // Compares the whole list, so a second event would fail the test as well as a wrong field.
    expect(rangersStandIn.purchases).toEqual([
      {
        contentType: 'simple',
        contentName: '赣南脐橙 5斤装',
        contentId: '5',
        contentNumber: 1,
        paymentChannel,
        currency: 'CNY',
        isSuccess,
        currencyAmount,
      },
    ]);
  });

  // The first screen is unmounted before the second opens, so each event belongs to its own mount.
  // The list keeps both in order: unpaid, then paid.
  it('is reported again when the result opens again for the same order', async () => {
    shop.on(DETAIL, () => envelope(200, '', order()));
    (await open(0)).unmount();
    await open(1);
    expect(rangersStandIn.purchases.map((p) => p.isSuccess)).toEqual([false, true]);
  });

  // Each row spoils the reply in a different way, while the screen is opened as paid, so the
  // missing event can only come from the reply.
  it.each([
    ['a refusal', envelope(400, '订单不存在')],
    ['an order without its product', envelope(200, '', order({ productInfo: undefined }))],
    ['a pay price that is not a number', envelope(200, '', order({ pay_price: '待定' }))],
    ['an empty pay price', envelope(200, '', order({ pay_price: '' }))],
    ['a list in place of the order', envelope(200, '', [order()])],
    ['a body that is not JSON', '<html>502</html>'],
  ])('is not reported for %s', async (_case, reply) => {
    shop.on(DETAIL, () => reply);
    await open(1);
    expect(rangersStandIn.purchases).toEqual([]);
  });
});

describe('going back to shopping', () => {
  // Each row ends on the first screen of the stack it started in, whatever isCategory says, and
  // both the button and the header's back control are covered.
  it.each<[StackKey, number | undefined, string, string, string]>([
    ['C', 1, '我再逛逛', 'GoodsCategory', 'Classification'],
    ['C', undefined, '我再逛逛', 'GoodsCategory', 'Classification'],
    ['I', undefined, '我再逛逛', 'Home', 'Index'],
    ['I', 1, '返回', 'Home', 'Index'],
    ['M', undefined, '我再逛逛', 'Users', 'Mine'],
    ['M', undefined, '返回', 'Users', 'Mine'],
  ])(
    'in stack %s with isCategory %s, "%s" leaves one %s in the %s tab',
    async (stack, isCategory, control, first, tab) => {
      // A product page is placed beneath the result, so the single route expected at the end shows
      // that the whole stack was replaced and not just popped by one.
      const view = renderScreen(
        'Success',
        isCategory === undefined ? { a: 1, orderid: ORDER } : { a: 1, orderid: ORDER, isCategory },
        { stack, below: [{ name: 'Goodsdetails', params: { id: 5 } }] },
      );
      await settle();
      fireEvent.press(screen.getByRole('button', { name: control }));
      await advance(1000);
      expect(view.stackRoutes().map((r) => r.name)).toEqual([first]);
      expect(view.currentTab()).toBe(tab);
    },
  );
});

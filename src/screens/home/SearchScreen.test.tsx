/*
 * Drives the search from Home against a fake shop, so navigation, requests and rendering are
 * checked together. A typical test opens the search, types, then answers or fails the recorded
 * `getProducts` calls by their index, in the order they were sent. It settles pending work before
 * looking at the screen, since replies reach the rows asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsStandIn } from '@/platform/analytics';
import { cards, elapse, fakeShopEachTest, ok, openHome, settle } from '@/screens/home/testKit';

/**
 * Presses Home's search entry, found by its hint text, and returns Home's view for tests that read
 * the route stack.
 */
async function openSearch() {
  const view = await openHome();
  fireEvent.press(screen.getByRole('button', { name: '请输入商品名称' }));
  await settle();
  return view;
}

const input = () => screen.getByPlaceholderText('请输入搜索内容');

/**
 * Sets the whole text in one change rather than key by key, so each call counts as one search.
 */
async function typeText(text: string) {
  fireEvent.changeText(input(), text);
  await settle();
}
/**
 * Reads `shop` only when called, which is why it may stand above that constant.
 */
const searches = () => shop.to('getProducts');

// The navigators' timers run only when a test moves the clock, inside act.
const shop = fakeShopEachTest();

describe('SearchScreen', () => {
  it('asks for the first ten matches at every change of the text', async () => {
    await openSearch();
    await typeText('拼');
    await typeText('拼乐');
    await typeText('拼乐 &#+');
    await typeText('');
    expect(searches().map((c) => c.query)).toEqual([
      { keyword: '拼', page: '1', limit: '10' },
      { keyword: '拼乐', page: '1', limit: '10' },
      { keyword: '拼乐 &#+', page: '1', limit: '10' },
      { keyword: '', page: '1', limit: '10' },
    ]);
    expect(analyticsStandIn.openPages).toEqual(['首页', '搜索']);
  });

  it('replaces the rows with each accepted reply, an empty one included', async () => {
    await openSearch();
    await typeText('杯');
    searches()[0].answer(ok(cards(3)));
    await settle();
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(3);
    expect(screen.getAllByText('库存: 10')).toHaveLength(3);
    expect(screen.getAllByText('销量:3')).toHaveLength(3);

    // One card after three tells replacing from appending, which would leave four rows.
    await typeText('杯子');
    searches()[1].answer(ok(cards(1, 50)));
    await settle();
    const rows = screen.getAllByRole('button', { name: /^商品/ });
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getByText('商品50')).toBeOnTheScreen();

    await typeText('杯子x');
    searches()[2].answer(ok([]));
    await settle();
    expect(screen.queryByRole('button', { name: /^商品/ })).toBeNull();
  });

  // Covers both ways to get no page: a reply with status 400 and null data, and a failed request.
  // The two rows of the first search must outlive both.
  it('leaves the rows as they were after a refusal or a failure', async () => {
    await openSearch();
    await typeText('杯');
    searches()[0].answer(ok(cards(2)));
    await settle();
    await typeText('杯子');
    searches()[1].answer(ok(null, 400, '忙'));
    await typeText('杯子们');
    searches()[2].fail();
    await settle();
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(2);
  });

  // Answers the second request before the first, so a screen that took replies as they arrive
  // would end on the cards numbered from 30.
  it('shows the rows of the latest text even when an earlier reply comes last', async () => {
    await openSearch();
    await typeText('杯');
    await typeText('杯子');
    searches()[1].answer(ok(cards(1, 20)));
    searches()[0].answer(ok(cards(4, 30)));
    await settle();
    expect(screen.getByRole('button', { name: '商品20' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '商品30' })).toBeNull();
  });

  // The values mix strings and numbers, so the comparison has to be numeric: as text, "9.9" sorts
  // after "19.9" and "120.00" before "99", which would turn the first and last results around.
  it.each([
    ['9.9', '19.9', true],
    [59, 99, true],
    ['120.00', 99, false],
  ])('group price %j against %j shows the struck price: %s', async (special, price, struck) => {
    await openSearch();
    await typeText('杯');
    searches()[0].answer(ok([{ ...cards(1)[0], special_price: special, price }]));
    await settle();
    expect(screen.getByText(`￥${special}`)).toBeTruthy();
    expect(screen.queryByText(`￥${price}`) !== null).toBe(struck);
  });

  it('opens a product and goes back', async () => {
    const view = await openSearch();
    await typeText('杯');
    searches()[0].answer(ok(cards(2)));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '商品2' }));
    await settle();
    expect(view.stackRoutes().at(-1)).toEqual({ name: 'Goodsdetails', params: { id: 2, type: 3 } });

    // Leaves the product, so that the back button pressed next is the search's own.
    await act(async () => {
      view.navigationRef.goBack();
    });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // The card slides away before the screen closes.
    await elapse(800);
    expect(view.stackRoutes().map((r) => r.name)).toEqual(['Home']);
    expect(analyticsStandIn.openPages).toEqual(['首页']);
  });
});

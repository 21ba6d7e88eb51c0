import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsStandIn } from '@/platform/analytics';
import { elapse, renderHomeApp } from '@/screens/home/homeTestApp';
import { cards, ok, shop } from '@/screens/home/testShop';

jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@/screens/home/testShop').mockCatalogue(),
}));

async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

async function openSearch() {
  const view = renderHomeApp();
  fireEvent.press(screen.getByRole('button', { name: '请输入商品名称' }));
  await settle();
  return view;
}

const input = () => screen.getByPlaceholderText('请输入搜索内容');
const searches = () => shop.of('getProducts');

beforeEach(() => {
  // The navigators' timers run only when a test moves the clock, inside act.
  jest.useFakeTimers();
  shop.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SearchScreen', () => {
  it('asks for the first ten matches at every change of the text', async () => {
    await openSearch();
    fireEvent.changeText(input(), '拼');
    fireEvent.changeText(input(), '拼乐');
    fireEvent.changeText(input(), '拼乐 &#+');
    fireEvent.changeText(input(), '');
    expect(searches().map((c) => c.params)).toEqual([
      { keyword: '拼', page: 1, limit: 10 },
      { keyword: '拼乐', page: 1, limit: 10 },
      { keyword: '拼乐 &#+', page: 1, limit: 10 },
      { keyword: '', page: 1, limit: 10 },
    ]);
    expect(analyticsStandIn.openPages).toEqual(['首页', '搜索']);
  });

  it('replaces the rows with each accepted reply, an empty one included', async () => {
    await openSearch();
    fireEvent.changeText(input(), '杯');
    searches()[0].answer(ok(cards(3)));
    await settle();
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(3);
    expect(screen.getAllByText('库存: 10')).toHaveLength(3);
    expect(screen.getAllByText('销量:3')).toHaveLength(3);

    fireEvent.changeText(input(), '杯子');
    searches()[1].answer(ok(cards(1, 50)));
    await settle();
    expect(
      screen.getAllByRole('button', { name: /^商品/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(['商品50']);

    fireEvent.changeText(input(), '杯子x');
    searches()[2].answer(ok([]));
    await settle();
    expect(screen.queryByRole('button', { name: /^商品/ })).toBeNull();
  });

  it('leaves the rows as they were after a refusal or a failure', async () => {
    await openSearch();
    fireEvent.changeText(input(), '杯');
    searches()[0].answer(ok(cards(2)));
    await settle();
    fireEvent.changeText(input(), '杯子');
    searches()[1].answer(ok(null, 400, '忙'));
    fireEvent.changeText(input(), '杯子们');
    searches()[2].fail();
    await settle();
    expect(screen.getAllByRole('button', { name: /^商品/ })).toHaveLength(2);
  });

  it('shows the rows of the latest text even when an earlier reply comes last', async () => {
    await openSearch();
    fireEvent.changeText(input(), '杯');
    fireEvent.changeText(input(), '杯子');
    searches()[1].answer(ok(cards(1, 20)));
    searches()[0].answer(ok(cards(4, 30)));
    await settle();
    expect(screen.getByRole('button', { name: '商品20' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '商品30' })).toBeNull();
  });

  it.each([
    ['9.9', '19.9', true],
    [59, 99, true],
    ['120.00', 99, false],
  ])('group price %j against %j shows the struck price: %s', async (special, price, struck) => {
    await openSearch();
    fireEvent.changeText(input(), '杯');
    searches()[0].answer(ok([{ ...cards(1)[0], special_price: special, price }]));
    await settle();
    expect(screen.getByText(`￥${special}`)).toBeTruthy();
    expect(screen.queryByText(`￥${price}`) !== null).toBe(struck);
  });

  it('opens a product and goes back', async () => {
    const view = await openSearch();
    fireEvent.changeText(input(), '杯');
    searches()[0].answer(ok(cards(2)));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '商品2' }));
    await settle();
    expect(view.stackRoutes().at(-1)).toEqual({ name: 'Goodsdetails', params: { id: 2, type: 3 } });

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

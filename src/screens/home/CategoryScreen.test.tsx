/*
 * Drives the 分类 screen against the fake shop and checks the queries it sends, the rows and prices
 * it shows and the routes its taps open. Replies are given by hand: a test opens the screen,
 * answers the category request, then answers the product pages one at a time, and so decides which
 * of them comes late, fails or comes short. The helpers read the shop's request list afresh at
 * each call, so they also see requests sent since the previous step.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { analyticsStandIn } from '@/platform/analytics';
import {
  cards,
  categories,
  elapse,
  envelope,
  fakeShopEachTest,
  layOutList,
  ok,
  renderScreen,
  scrollToEnd,
  settle,
} from '@/screens/home/testKit';

const shop = fakeShopEachTest();

const pages = () => shop.to('getGroupsellGroup');
/**
 * The newest page request, undefined until one has gone out: a test must get past the category
 * reply before it can answer a page.
 */
const lastPage = () => pages()[pages().length - 1];
const queries = () => pages().map((r) => r.query);
const grid = () => screen.UNSAFE_getByType(FlatList);
/** The names of the products the list shows, once laid out as a phone would draw it. */
async function listed() {
  await layOutList(grid());
  return screen.queryAllByText(/^商品\d+$/).map((name) => String(name.props.children));
}
const loading = () => screen.queryByRole('progressbar', { name: '拼命加载中~' });

/**
 * Answers whichever page request was sent last, so the tap or scroll that sends it must come
 * first. Settling lets the reply reach the drawn list before the next assertion.
 */
async function answerLast(reply: unknown) {
  lastPage().answer(reply);
  await settle();
}
async function endReached() {
  await scrollToEnd();
  await settle();
}
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The 分类 tab opened, its category reply answered. */
async function openCategory(
  reply: unknown = ok(categories('水果', '零食')),
  params?: { p?: string },
) {
  const view = renderScreen('GoodsCategory', params);
  // The category request waits for the screen's opening, so the clock has to move before there is
  // anything to answer.
  await elapse(100);
  shop.to('getCategoryData')[0]?.answer(reply);
  await settle();
  return view;
}

describe('CategoryScreen requests', () => {
  it.each([
    ['without p', undefined, { page: '1', limit: '10', leader: '0', product: '0', cid: '3' }],
    [
      'with p',
      { p: '0-50' },
      { page: '1', limit: '10', leader: '0', product: '0', cid: '3', price: '0-50' },
    ],
  ])(
    'opens %s: categories after the opening, then page 1 of the first',
    async (_, params, first) => {
      renderScreen('GoodsCategory', params);
      expect(loading()).not.toBeNull();
      await elapse(100);
      // Page 1 is not sent alongside: it needs the id of the first category, 3 here, which this
      // reply brings.
      expect(shop.lines()).toEqual(['GET category']);
      shop.to('getCategoryData')[0].answer(ok(categories('水果', '零食')));
      await settle();
      expect(loading()).toBeNull();
      expect(queries()).toEqual([first]);
      expect(analyticsStandIn.openPages).toEqual(['分类']);
      // p holds for later pages too, and highlights no pill.
      await answerLast(ok(cards(10)));
      // Ten rows fill a page of limit 10, so the list has not ended and reaching its end asks for
      // page 2.
      await endReached();
      expect(queries()[1]).toEqual({ ...first, page: '2' });
      expect(screen.getByRole('button', { name: '0~99' }).props.accessibilityState.selected).toBe(
        false,
      );
    },
  );

  it('sends the table of a rail tap, its page 2, a pill within the category, the drop-down and a refresh', async () => {
    await openCategory();
    await answerLast(ok(cards(10)));

    await press('零食');
    // The former category's rows go at once, while the new page is still awaited.
    expect(screen.queryByRole('button', { name: '商品1' })).toBeNull();
    // Page 1 after a rail tap goes without `leader` and `product`; page 2 of the same list, below,
    // carries both as 0.
    expect(lastPage().query).toEqual({ page: '1', limit: '10', cid: '4' });
    await answerLast(ok(cards(10, 20)));
    await endReached();
    expect(lastPage().query).toEqual({
      page: '2',
      limit: '10',
      leader: '0',
      product: '0',
      cid: '4',
    });
    await answerLast(ok(cards(4, 40)));

    // The last page held 4 rows, fewer than 10, so that list had ended. The pill starts a new one
    // at page 1 and keeps cid 4.
    await press('0~99');
    const inCategory = { limit: '10', leader: '0', product: '0', cid: '4' };
    expect(lastPage().query).toEqual({ page: '1', ...inCategory, price: '0-99' });
    expect(screen.queryByRole('button', { name: '商品40' })).toBeNull();
    await answerLast(ok(cards(10, 60)));

    // "499以上" is drawn only in the drop-down, which must therefore be open before the tap;
    // choosing a pill closes it again.
    await press('筛选');
    await press('499以上');
    expect(screen.queryByText('价格区间')).toBeNull();
    expect(lastPage().query).toEqual({ page: '1', ...inCategory, price: '499-10000' });
    await answerLast(ok(cards(3, 80)));
    expect(screen.getByText('我就这么多啦')).toBeTruthy();

    // A refresh keeps category and range, and hides the footer until a short page comes again.
    fireEvent(grid(), 'refresh');
    await settle();
    expect(grid().props.refreshing).toBe(true);
    expect(screen.queryByText('我就这么多啦')).toBeNull();
    expect(lastPage().query).toEqual({ page: '1', ...inCategory, price: '499-10000' });
    await answerLast(ok(cards(2, 90)));
    expect(grid().props.refreshing).toBe(false);
    expect(screen.getByText('我就这么多啦')).toBeTruthy();

    // The selected rail entry again drops the range: the only way back to the whole category.
    await press('零食');
    expect(lastPage().query).toEqual({ page: '1', limit: '10', cid: '4' });
  });

  // Each row gives the sizes of the answered pages, whether the footer then shows, and the number
  // of page requests after one more scroll to the end. With [10] that scroll sends page 2, so 2
  // requests; with [10, 0] the empty page has ended the list and the count stays at 2.
  it.each([
    ['a short page ends at once', [3], true, 1],
    ['an empty first page ends, the footer alone', [0], true, 1],
    ['exactly 10 does not end', [10], false, 2],
    ['an empty page after 10 ends then', [10, 0], true, 2],
  ])('%s', async (_, sizes, ended, asked) => {
    await openCategory();
    for (const [i, size] of sizes.entries()) {
      if (i > 0) await endReached();
      await answerLast(ok(cards(size, i * 10 + 1)));
    }
    expect(screen.queryByText('我就这么多啦') !== null).toBe(ended);
    await endReached();
    expect(pages()).toHaveLength(ended ? sizes.length : asked);
  });

  it('drops a late page of the old selection and asks no page 2 while page 1 is awaited', async () => {
    await openCategory();
    // Held before the rail tap, because afterwards `lastPage()` is the request of the new
    // category.
    const first = lastPage();
    await press('零食');
    await endReached();
    // One page 1 for each of the two categories; the scroll in between added nothing.
    expect(pages()).toHaveLength(2);
    first.answer(ok(cards(10)));
    await settle();
    expect(screen.queryByRole('button', { name: '商品1' })).toBeNull();
    await answerLast(ok(cards(10, 20)));
    expect(await listed()).toEqual(cards(10, 20).map((c) => c.store_name));
  });

  it('drops a page that fails or is not a list, and reads a list whatever its status', async () => {
    await openCategory();
    await answerLast(ok(cards(10)));
    await endReached();
    lastPage().fail();
    await settle();
    // A lost page is not asked for again: after page 2 fails the next scroll asks for page 3, and
    // after that reply proves to be no list, for page 4.
    await endReached();
    await answerLast(ok('not rows'));
    await endReached();
    await answerLast(envelope(400, '', cards(2, 30)));
    expect(await listed()).toEqual([...cards(10), ...cards(2, 30)].map((c) => c.store_name));
    expect(queries().map((q) => q.page)).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    ['fails', new Error('offline')],
    ['is refused', envelope(400, '稍后再试')],
    ['is empty', ok([])],
    ['is of another form', ok({ list: [] })],
  ])(
    'takes the modal away when the category reply %s and lists every category',
    async (_, reply) => {
      renderScreen('GoodsCategory');
      await elapse(100);
      const category = shop.to('getCategoryData')[0];
      // An Error in the table is played as a transport failure, anything else as a reply that
      // arrives.
      if (reply instanceof Error) category.fail(reply);
      else category.answer(reply);
      await settle();
      expect(loading()).toBeNull();
      expect(queries()).toEqual([{ page: '1', limit: '10', leader: '0', product: '0' }]);
      // With no category in force the pill still works: the range is sent without a cid.
      await press('0~99');
      expect(lastPage().query).toEqual({
        page: '1',
        limit: '10',
        leader: '0',
        product: '0',
        price: '0-99',
      });
    },
  );
});

describe('CategoryScreen cards', () => {
  it('shows the group-price range with two blanks and the regular price always struck', async () => {
    await openCategory();
    const base = cards(4)[0];
    // The third card tells numbers from text: as text "100.00" sorts before "99" and would make a
    // range, but as a number 100 is above 99, so the minimum stands alone, written as it was sent.
    // The last card takes its main price from `special_price`.
    await answerLast(
      ok([
        { ...base, id: 1, store_name: '区间', groupsell: { min: 9.9, max: '19.9' }, price: 5 },
        { ...base, id: 2, store_name: '同价', groupsell: { min: '9.9', max: 9.9 } },
        { ...base, id: 3, store_name: '文本', groupsell: { min: '100.00', max: 99 } },
        { ...base, id: 4, store_name: '无区间', special_price: '59.00' },
      ]),
    );
    // The default normalizer trims text and collapses blanks, which would hide the two trailing
    // blanks checked here; this one leaves the text as drawn.
    const exact = { normalizer: (text: string) => text };
    const price = (name: string, text: string) =>
      within(screen.getByRole('button', { name })).getByText(text, exact);
    expect(price('区间', '9.9 - 19.9  ')).toBeTruthy();
    expect(price('区间', '￥5')).toBeTruthy();
    expect(price('同价', '9.9  ')).toBeTruthy();
    expect(price('文本', '100.00  ')).toBeTruthy();
    expect(price('无区间', '59.00  ')).toBeTruthy();
    expect(price('无区间', '￥99')).toBeTruthy();
  });

  it('opens a product marked as from this tab, and the search from the entry', async () => {
    const view = await openCategory();
    await answerLast(ok(cards(2)));
    await press('商品2');
    expect(view.currentRoute()).toEqual({
      name: 'Goodsdetails',
      params: { id: 2, type: 3, isCategory: 1 },
    });
    // Back to the tab, since the search entry to be pressed next is on it.
    view.topNavigation().dispatch(StackActions.pop());
    await settle();
    await press('请输入商品名称');
    expect(view.currentRoute()?.name).toBe('Find');
  });
});

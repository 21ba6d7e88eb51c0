/*
 * Exercises the 'CategoryRouter' route: how its params choose the opening price, pill and back
 * button, how paging and refresh build their queries, and how a card is drawn and opened. Requests
 * wait in a fake shop until a test answers them, so queries are checked before replies are given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { AppStackParams } from '@/app/routeParams';
import { analyticsStandIn } from '@/platform/analytics';
import {
  cards,
  elapse,
  fakeShopEachTest,
  layOutList,
  ok,
  renderScreen,
  scrollToEnd,
  settle,
} from '@/screens/home/testKit';

const shop = fakeShopEachTest();

const pages = () => shop.to('getGroupsellGroup');
const lastPage = () => pages()[pages().length - 1];
/**
 * The list component itself is needed, because refresh and scroll events are fired on it.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
const selectedPills = () =>
  ['0~99', '99~199', '199~299', '299~399', '399~499'].filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
  );
/**
 * The fields common to the product queries here; tests add page and, where one applies, price.
 */
const every = { limit: '10', leader: '0', product: '0', cid: '' };

async function open(params?: AppStackParams['CategoryRouter'], below: { name: string }[] = []) {
  const view = renderScreen('CategoryRouter', params, { below });
  await elapse(400);
  // Opening also asks for the categories, and that request is answered here, leaving the product
  // page for the test to answer.
  shop.to('getCategoryData')[0].answer(ok([{ id: 1, cate_name: '水果' }]));
  await settle();
  return view;
}

describe('PriceRangeListScreen', () => {
  // Columns: case, params, selected pills, extra query fields, back button shown. p and c work
  // apart: with p '0-50' and c 4 the query asks for 0-50 while 299~399 is highlighted. The text
  // "2" selects nothing, so pill numbers are matched by type too.
  it.each<[string, AppStackParams['CategoryRouter'], string[], object, boolean]>([
    ['no params', undefined, [], {}, false],
    ['c 2 alone', { c: 2 }, ['99~199'], {}, false],
    ['c "2" matches no pill', { c: '2' }, [], {}, false],
    ['p and c apart', { p: '0-50', c: 4 }, ['299~399'], { price: '0-50' }, false],
    ['isshow 1', { isshow: 1 }, [], {}, true],
    ['isshow 2', { isshow: 2 }, [], {}, false],
  ])('opens with %s', async (_, params, selected, price, back) => {
    await open(params);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(pages().map((r) => r.query)).toEqual([{ page: '1', ...every, ...price }]);
    expect(selectedPills()).toEqual(selected);
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(back);
    expect(analyticsStandIn.openPages).toEqual([]);
  });

  it('sends cid "" with every pill, page and refresh, and keeps the range on a refresh', async () => {
    await open({ p: '0-50' });
    await settle();
    // Ten cards fill the limit of 10, so a second page may follow. The later reply of four falls
    // short of it and brings up the end text.
    lastPage().answer(ok(cards(10)));
    await settle();
    // The list draws its last row once laid out, then the thumb takes it to the end.
    await layOutList(grid());
    await scrollToEnd(grid());
    await settle();
    expect(lastPage().query).toEqual({ page: '2', ...every, price: '0-50' });

    fireEvent.press(screen.getByRole('button', { name: '399~499' }));
    await settle();
    expect(lastPage().query).toEqual({ page: '1', ...every, price: '400-499' });
    expect(selectedPills()).toEqual(['399~499']);
    lastPage().answer(ok(cards(4, 30)));
    await settle();
    expect(screen.getByText('我就这么多啦')).toBeTruthy();

    fireEvent(grid(), 'refresh');
    await settle();
    // The end text goes as soon as the refresh starts, before its reply, and paging restarts at 1
    // with the chosen range kept.
    expect(screen.queryByText('我就这么多啦')).toBeNull();
    expect(lastPage().query).toEqual({ page: '1', ...every, price: '400-499' });
  });

  it('draws sales and both prices, the regular one always struck, and opens without isCategory', async () => {
    const view = await open({ isshow: 1 });
    // special_price is above price here, yet the regular price must still be drawn.
    lastPage().answer(ok([{ ...cards(1)[0], special_price: '120.00', price: 99 }]));
    await settle();
    const card = screen.getByRole('button', { name: '商品1' });
    // By default the query trims and collapses white space; this identity normalizer keeps the
    // trailing space in '￥99 ' so it can be matched.
    const exact = { normalizer: (text: string) => text };
    expect(within(card).getByText('销量:3')).toBeTruthy();
    expect(within(card).queryByText(/库存/)).toBeNull();
    expect(within(card).getByText('120.00', exact)).toBeTruthy();
    expect(within(card).getByText('￥99 ', exact)).toBeTruthy();
    fireEvent.press(card);
    await settle();
    expect(view.currentRoute()).toEqual({ name: 'Goodsdetails', params: { id: 1, type: 3 } });
  });

  it('goes back by its back button', async () => {
    const view = await open({ isshow: 1 }, [{ name: 'Home' }]);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await elapse(400);
    expect(view.currentRoute()?.name).toBe('Home');
  });
});

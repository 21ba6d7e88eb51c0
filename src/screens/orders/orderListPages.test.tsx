import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { COUNTERS, elapse, envelope, fakeShop, orderRow, renderScreen, settle } from './testKit';

const LIST = 'GET order/list';
const DATA = 'GET order/data';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tenRows = Array.from({ length: 10 }, (_row, i) => orderRow(String(i + 1)));

async function endReached() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  await settle();
}

describe('a page of the order list answered 410000', () => {
  it('is asked again at the next end of the list, without a sign-in of its own', async () => {
    let refused = true;
    const shop = fakeShop({
      [LIST]: (request) => {
        if (request.query.page === '1') return envelope(200, '', tenRows);
        if (refused) return envelope(410000, '请先登录');
        return envelope(200, '', [orderRow(String(9 + Number(request.query.page)))]);
      },
      [DATA]: () => envelope(200, '', COUNTERS),
    });
    const view = renderScreen(
      'MyOrder',
      { borderb: 1, type: 0 },
      { stack: 'M', below: [{ name: 'Users' }] },
    );
    await elapse(600);

    await endReached();
    refused = false;
    await endReached();
    await endReached();

    const pages = shop.to(LIST).map((request) => request.query.page);
    // The opening load and the first focus ask page 1; the refused page 2 is asked again.
    expect(pages).toEqual(['1', '1', '2', '2', '3']);
    expect(view.stackRoutes().map((route) => route.name)).toEqual(['Users', 'MyOrder']);
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { order_id: string }[];
    expect(rows.slice(9).map((row) => row.order_id)).toEqual(['10', '11', '12']);
  });
});

import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  COUNTERS,
  elapse,
  envelope,
  fakeShopEachTest,
  layOutList,
  orderRow,
  renderScreen,
  scrollToEnd,
  settle,
  steer,
} from './testKit';

const LIST = 'GET order/list';
const DATA = 'GET order/data';

const testShop = fakeShopEachTest();

const tenRows = Array.from({ length: 10 }, (_row, i) => orderRow(String(i + 1)));

/** Scrolls to the end of the list as a thumb would, and lets it draw the rows a page brought. */
async function endReached() {
  await scrollToEnd();
  await settle();
  await elapse(200);
}

describe('a page of the order list answered 410000', () => {
  it('is asked again at the next end of the list, without a sign-in of its own', async () => {
    let refused = true;
    const shop = steer(testShop, {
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
    // Laid out as a phone would, so that the list draws on to its last row.
    await layOutList(screen.UNSAFE_getByType(FlatList));

    await endReached();
    refused = false;
    await endReached();
    await endReached();

    const pages = shop.to(LIST).map((request) => request.query.page);
    // The opening load and the first focus ask page 1; the refused page 2 is asked again.
    expect(pages).toEqual(['1', '1', '2', '2', '3']);
    expect(view.stackRoutes().map((route) => route.name)).toEqual(['Users', 'MyOrder']);
    const rows = screen.getAllByText(/^有机苹果/).map((name) => String(name.props.children));
    expect(rows.slice(9)).toEqual(['有机苹果10', '有机苹果11', '有机苹果12']);
  });
});

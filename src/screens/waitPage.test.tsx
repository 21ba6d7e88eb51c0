/*
 * Checks that a user can leave a screen while its requests are still unanswered. Each case renders
 * a route against the shared fake shop, lets 600 elapse, confirms the loading indicator is
 * showing, then presses a control and checks where navigation ended up. The back-control cases
 * release the held replies only after leaving, so those replies arrive when the screen is already
 * off the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStackParams, RouteName, StackKey } from '@/app/routeParams';
import { renderScreen, type StackEntry } from '@/app/testing';
import { elapse, envelope, fakeShopEachTest } from '@/core/testing';

const waitPage = () => screen.queryByRole('progressbar', { name: '拼命加载中~' });

// No endpoint answers: every reply is held, as by a server that does not answer for a minute.
const shop = fakeShopEachTest();

/** Answers every request still held, as the server does once it is done holding them. */
async function answerAll() {
  // Requests already settled are skipped, so each one gets a single answer.
  for (const request of shop.requests) if (!request.settled) request.answer(envelope(200, '', []));
  await elapse(100);
}

describe('the wait page of a screen whose replies are held', () => {
  it.each<[RouteName, object | undefined, StackKey, StackEntry[]]>([
    ['MyOrder', { borderb: 1, type: 0 }, 'M', [{ name: 'Users' }]],
    ['CancelDetails', { order_id: 'A1' }, 'M', [{ name: 'Users' }]],
    ['CategoryRouter', { isshow: 1 }, 'I', [{ name: 'Home' }]],
    ['Card', undefined, 'M', [{ name: 'Users' }]],
  ])(
    'leaves %s by its back control; the late replies touch nothing',
    async (route, params, stack, below) => {
      const view = renderScreen(route, params as AppStackParams[typeof route], { stack, below });
      await elapse(600);
      expect(waitPage()).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      await elapse(600);
      expect(view.stackRoutes().map((r) => r.name)).toEqual(below.map((entry) => entry.name));
      await answerAll();
      // Same expectation as before the replies: a late answer must neither push a route nor pop
      // one.
      expect(view.stackRoutes().map((r) => r.name)).toEqual(below.map((entry) => entry.name));
    },
  );

  it('keeps the tab bar within reach on the category screen', async () => {
    const view = renderScreen('GoodsCategory', undefined, { stack: 'C' });
    await elapse(600);
    expect(waitPage()).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '首页' }));
    await elapse(600);
    expect(view.currentTab()).toBe('Index');
  });
});

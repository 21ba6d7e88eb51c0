/*
 * Opens each promotion screen on top of an `Agreement` route, leaves it, and checks where the
 * stack ends and whether the reload handed in as a route param ran. The first table leaves twice
 * per screen: by the header's chevron, then by a bare pop standing for the system back. The second
 * opens the screens with no params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pop } from '@/app/navigation';
import type { ScreenRender } from '@/app/testing';

import { elapse, fakeShopEachTest, renderScreen, settle } from './testKit';

fakeShopEachTest();

type Route =
  'ScoreCenter' | 'ScoreHistory' | 'CashScore' | 'ComCenter' | 'ComHistory' | 'Money' | 'Cash';

describe('leaving a promotion screen', () => {
  it.each<[Route, string, number]>([
    ['ScoreCenter', 'goUserData', 1],
    ['ScoreHistory', 'getNum', 1],
    ['CashScore', 'getNum', 1],
    ['ComCenter', 'getmoney', 1],
    ['ComHistory', 'goCom', 1],
    // Handed the promotion centre's reload, the cash-out ledger never calls it.
    ['Money', 'goCom', 0],
    ['Cash', 'goCom', 1],
  ])(
    '%s: the chevron pops, then calls %s %d time(s); the system back only pops',
    async (route, param, calls) => {
      // Where the stack stands each time the reload runs.
      const seen: (string | undefined)[] = [];
      let view: ScreenRender;
      const reload = () => seen.push(view.currentRoute()?.name);
      const open = async () => {
        // The reload's param name differs by screen, so the key is computed and the object cast
        // past the route's param type.
        view = renderScreen(route, { [param]: reload } as never, {
          below: [{ name: 'Agreement' }],
        });
        await settle();
      };

      await open();
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      await elapse(600);
      expect(view!.currentRoute()?.name).toBe('Agreement');
      // Each entry is the route on top when the reload ran, so "Agreement" means the pop came
      // first; 0 calls expects an empty array.
      expect(seen).toEqual(Array(calls).fill('Agreement'));

      view!.unmount();
      // `reload` pushes into this same array, so the chevron's entry must go before the second
      // leaving is judged.
      seen.length = 0;
      await open();
      pop(view!.topNavigation());
      await elapse(600);
      expect(view!.currentRoute()?.name).toBe('Agreement');
      expect(seen).toEqual([]);
    },
  );

  it.each<Route>(['ScoreCenter', 'ScoreHistory', 'CashScore', 'ComCenter', 'ComHistory', 'Cash'])(
    '%s opened without its reload: the chevron only pops',
    async (route) => {
      const view = renderScreen(route, undefined, { below: [{ name: 'Agreement' }] });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: '返回' }));
      await elapse(600);
      expect(view.stackRoutes().map(({ name }) => name)).toEqual(['Agreement']);
    },
  );
});

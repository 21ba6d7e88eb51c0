/**
 * The "删除" strip under a swipe row's rounded card stays undrawn until the row is dragged, so no
 * pink edge shows at the card's corners.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { DEMO_PHONE, signInBySms } from './demoUser';
import { dragRowOpen, openRoute, openSession, snapshot, type Session } from './harness';

/** The opacity of the layer that holds each strip of the screen. */
function stripOpacities(strips: Locator): Promise<string[]> {
  // Opacity is not inherited, so the button's own computed value would not tell whether the layer
  // around it is drawn; the parent is read instead. The values are strings, in the document order
  // of the buttons.
  return strips.evaluateAll((buttons) =>
    buttons.map((button) => getComputedStyle(button.parentElement!).opacity),
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  describe(`the swipe rows' strip (${colorScheme})`, () => {
    let session: Session;
    before(async () => {
      session = await openSession({ colorScheme });
      const { page } = session;
      await page.goto(session.shop.url);
      await openRoute(page, '首页', 'Login');
      await signInBySms(page, DEMO_PHONE);
    });
    after(async () => {
      await snapshot(session.page, `swipe-strip-${colorScheme}-last`);
      await session.close();
    });

    for (const [list, route, params] of [
      ['the completed orders', 'MyOrder', { borderb: 5, type: 4 }],
      ['the refunds', 'ReturnGoods', {}],
    ] as const) {
      it(`hides every strip of ${list} at rest and shows one once its row is dragged`, async () => {
        const { page } = session;
        await openRoute(page, '首页', route, params);
        // Playwright counts an element of opacity 0 as visible, so strips at rest still match. The
        // locator is resolved anew on each use, which lets the last check see the strips after the
        // drag.
        const strips = page.getByRole('button', { name: '删除', exact: true }).filter({
          visible: true,
        });
        await strips.first().waitFor();
        const resting = await stripOpacities(strips);
        // With no strips, both sides of the next comparison would be empty arrays and it would
        // pass without checking anything.
        assert.ok(resting.length > 0);
        assert.deepEqual(
          resting,
          resting.map(() => '0'),
        );
        await snapshot(page, `swipe-strip-${colorScheme}-${route}-rest`);

        // Two steps up from the button, past the layer whose opacity is read, is the row; its last
        // child is the part dragged.
        const row = strips.first().locator('xpath=../..');
        await dragRowOpen(page, row.locator('xpath=./*[last()]'));
        await page.waitForTimeout(300);
        assert.equal((await stripOpacities(strips))[0], '1', 'the dragged row shows its strip');
        await snapshot(page, `swipe-strip-${colorScheme}-${route}-open`);
      });
    }
  });
}

/**
 * Long texts from the shop stay inside their boxes at 390x844: a one-line box cuts its text
 * short, nothing runs under its neighbour, and a very long toast or dialog leaves the screen's
 * controls in reach.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PHONE, signInBySms } from './demoUser';
import { openRoute, openSession, snapshot, type Session } from './harness';

/**
 * The window's size, which the limits below are worked out from.
 */
const WIDTH = 390;
const HEIGHT = 844;
/**
 * Four characters repeated 30 times: 120, far more than one line of this window holds.
 */
const LONG = '超长文字'.repeat(30);
/** The cash-out titles, told apart from the long texts of the screens below. */
const LONG_TITLE = '提现说明'.repeat(30);
/**
 * Shared by the test that rewrites this reply and the one that refuses it, so that `unroute` is
 * given the same pattern the route was added with.
 */
const CASH_LIST = /\/api\/spread\/commission\/4/;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible; throwing here spares the callers a
 * null check and stops a comparison with nothing.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is drawn');
  return box;
}

/** `inner` ends at or before `edge` (a right edge in page coordinates). */
async function assertEndsBy(inner: Locator, edge: number, what: string): Promise<void> {
  // Half a pixel is allowed for fractional layout. With an edge of 340, a box at 100 that is 240.4
  // wide ends at 340.4 and passes; one ending at 341 fails.
  const box = await boxOf(inner);
  assert.ok(box.x + box.width <= edge + 0.5, `${what}: ends at ${box.x + box.width}, by ${edge}`);
}

/** Rewrites the data of every reply of one endpoint. */
async function rewrite(page: Page, path: RegExp, change: (data: any) => void): Promise<void> {
  // The route stays on the page after the test that added it, until `unroute` or the end of the
  // session. `change` edits the data in place, its return value being ignored, and a reply without
  // data passes through unchanged.
  await page.route(path, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json?.data) change(json.data);
    await route.fulfill({ response, json });
  });
}

/** The reply of one endpoint, refused with a message. */
async function refuse(page: Page, path: RegExp, msg: string): Promise<void> {
  // Answers without asking the shop. The 400 is in the body only: the HTTP status stays 200, so
  // the app meets a refusal by the shop and not a failed request.
  await page.route(path, (route) => route.fulfill({ json: { status: 400, msg, data: null } }));
}

// Each colour scheme gets its own session, while the tests inside share one page, its sign-in and
// the routes added so far.
for (const colorScheme of ['light', 'dark'] as const) {
  describe(`long texts (${colorScheme})`, () => {
    let session: Session;
    before(async () => {
      session = await openSession({ colorScheme });
      const { page } = session;
      // The ending `(\?|$)` limits this to the user reply itself and leaves longer paths under it
      // alone. It is in place before sign-in, so the user centre first draws with the long values.
      await rewrite(page, /\/api\/user(\?|$)/, (user) => {
        user.nickname = '名'.repeat(20);
        user.phone = '1'.repeat(40);
      });
      await page.goto(session.shop.url);
      await page.getByRole('tab', { name: '我的' }).click();
      await signInBySms(page, DEMO_PHONE);
    });
    after(async () => {
      await snapshot(session.page, `long-texts-${colorScheme}-last`);
      await session.close();
    });

    it("cuts the user centre's name and phone short of the settings icon", async () => {
      const { page } = session;
      const name = page.getByText('名'.repeat(20), { exact: true });
      await name.waitFor();
      const settings = await boxOf(page.getByRole('button', { name: '设置' }));
      // The text's right edge is held against the icon's left edge, so an overlap fails even if
      // both are still readable.
      await assertEndsBy(name, settings.x, 'the nickname');
      await assertEndsBy(page.getByText(/^手机号 : 1+$/), settings.x, 'the phone line');
      await snapshot(page, `long-texts-${colorScheme}-user-centre`);
    });

    it("keeps the message centre's kind name clear of the time", async () => {
      const { page } = session;
      await rewrite(page, /\/api\/message(\?|$)/, (kinds) => {
        // The long text is appended, not substituted, because the row is found below by a name
        // that still begins with "系统消息".
        for (const kind of kinds) kind.k = kind.k + LONG;
      });
      await openRoute(page, '首页', 'Information');
      const row = page.getByRole('button', { name: /^系统消息超长文字/ });
      const kind = row.getByText(/^系统消息超长文字/);
      await kind.waitFor();
      const time = row.getByText(/^\d{4}-\d\d-\d\d/);
      await assertEndsBy(kind, (await boxOf(time)).x, 'the kind name');
      await snapshot(page, `long-texts-${colorScheme}-message-centre`);
    });

    it("keeps a message's title inside its card", async () => {
      const { page } = session;
      await rewrite(page, /\/api\/message\/detail/, (messages) => {
        for (const message of messages) message.title = LONG;
      });
      // Starts from the message centre that the test before left open, and opens one kind from it.
      await page
        .getByRole('button')
        .filter({ hasText: '订单消息' })
        .filter({ visible: true })
        .first()
        .click();
      const title = page.getByText(LONG, { exact: true }).filter({ visible: true }).first();
      await title.waitFor();
      const row = await boxOf(
        page.getByRole('button').filter({ has: title }).filter({ visible: true }).first(),
      );
      await assertEndsBy(title, row.x + row.width, 'the title');
      // The card could itself be stretched by the title, and the check above would still pass;
      // this one holds the title to 380, ten pixels inside the window.
      await assertEndsBy(title, WIDTH - 10, 'the title');
      await snapshot(page, `long-texts-${colorScheme}-message-kind`);
    });

    it("shows the cash-out ledger's status word whole beside a long title", async () => {
      const { page } = session;
      await rewrite(page, CASH_LIST, (days) => {
        // The ledger's entries are grouped by day, hence the two loops.
        for (const day of days) for (const entry of day.list) entry.title = LONG_TITLE;
      });
      await openRoute(page, '我的', 'Money');
      const title = page.getByText(LONG_TITLE, { exact: true }).filter({ visible: true }).first();
      await title.waitFor();
      const word = page
        .getByText(/^(提现中|已提现|提现失败)$/)
        .filter({ visible: true })
        .first();
      const amount = await boxOf(
        page
          .getByText(/^-\d+\.\d\d$/)
          .filter({ visible: true })
          .first(),
      );
      // The two checks chain from left to right: title before status word, status word before
      // amount. A title that pushed the word along would break the second.
      await assertEndsBy(title, (await boxOf(word)).x, 'the title');
      await assertEndsBy(word, amount.x, 'the status word');
      await snapshot(page, `long-texts-${colorScheme}-cash-out`);
    });

    it('leaves the title bar and the back control in reach under a very long toast', async () => {
      const { page } = session;
      // The rewrite from the test before is taken off first, leaving the refusal as the one
      // handler for this address.
      await page.unroute(CASH_LIST);
      await refuse(page, CASH_LIST, '长'.repeat(5000));
      await openRoute(page, '我的', 'Money');
      const toast = page.getByRole('alert').filter({ hasText: '长长长' });
      await toast.waitFor();
      const box = await boxOf(toast);
      // Half the window is 422, so the toast may be at most 422.5 high whatever the length of its
      // message.
      assert.ok(box.height <= HEIGHT / 2 + 0.5, `the toast is ${box.height} high`);
      await snapshot(page, `long-texts-${colorScheme}-toast`);
      // Screens underneath may have a back control of their own; the last visible one in the
      // document is taken.
      const back = page.getByRole('button', { name: '返回' }).filter({ visible: true }).last();
      assert.ok((await boxOf(back)).y >= 0);
      // Playwright clicks only when the control itself receives the pointer, so a toast lying over
      // it would hold the click up.
      await back.click();
      await toast.waitFor({ state: 'detached', timeout: 5000 });
    });

    it("keeps the category screen's prices inside their tiles", async () => {
      const { page } = session;
      await rewrite(page, /\/api\/groupsell\/group(\?|$)/, (cards) => {
        // All cards get the same prices, so it does not matter which tile comes first on the
        // screen.
        for (const card of cards) {
          card.groupsell = { min: '123456.00', max: '9999999.00' };
          card.price = '9999999.00';
        }
      });
      await openRoute(page, '分类', 'GoodsCategory');
      const price = page
        .getByText(/^123456\.00/)
        .filter({ visible: true })
        .first();
      await price.waitFor();
      // The tile is found through the price it contains, and its right edge then bounds both the
      // group price and the struck one.
      const tile = await boxOf(
        page.getByRole('button').filter({ has: price }).filter({ visible: true }).first(),
      );
      await assertEndsBy(price, tile.x + tile.width, 'the group price');
      await assertEndsBy(
        page.getByText('￥9999999.00', { exact: true }).filter({ visible: true }).first(),
        tile.x + tile.width,
        'the struck price',
      );
      await snapshot(page, `long-texts-${colorScheme}-category`);
    });

    it("keeps the order fill's address card three lines high", async () => {
      const { page } = session;
      await rewrite(page, /\/api\/order\/confirm/, (draft) => {
        // Only these three fields change. The phone number stays, and the name line is found
        // further down by the name, two spaces and digits.
        Object.assign(draft.addressInfo, {
          real_name: '名'.repeat(5000),
          province: LONG,
          detail: LONG,
        });
      });
      const product = session.shop.model.products[0];
      await openRoute(page, '首页', 'Goodsdetails', { id: product.id, type: 3 });
      // Joining and then confirming leads to the order fill, whose draft the rewrite above has to
      // be ready for.
      await page.getByRole('button', { name: '立即参团' }).filter({ visible: true }).click();
      await page.getByRole('button', { name: '确认', exact: true }).click();
      const card = page.getByRole('button', { name: /^名名名/ }).filter({ visible: true });
      await card.waitFor();
      const box = await boxOf(card);
      // 5,000 characters of name and 120 each of province and detail would run far past 140 pixels
      // if the lines were free to wrap.
      assert.ok(box.height < 140, `the address card is ${box.height} high`);
      await assertEndsBy(card.getByText(/^名+ {2}\d+$/), box.x + box.width, 'the name line');
      await snapshot(page, `long-texts-${colorScheme}-order-fill`);
    });

    it("keeps a very long dialog's button on the screen", async () => {
      const { page } = session;
      // Added only now, since the order fill test before it needs the product's real detail to get
      // through.
      await refuse(page, /\/api\/product\/detail\//, '长'.repeat(5000));
      await openRoute(page, '首页', 'Goodsdetails', {
        id: session.shop.model.products[0].id,
        type: 3,
      });
      const leave = page.getByRole('alertdialog').getByRole('button', { name: '返回' });
      await leave.waitFor();
      const box = await boxOf(leave);
      // Both ends are checked: a dialog growing from the middle could push its button past the
      // bottom of the window or above its top.
      assert.ok(box.y >= 0 && box.y + box.height <= HEIGHT, `the button stands at ${box.y}`);
      await snapshot(page, `long-texts-${colorScheme}-dialog`);
      // The press pops the product, which takes the dialog with it.
      const button = await leave.elementHandle();
      // Clicks the very element found above, without looking the locator up again while the dialog
      // is going away.
      await button!.click();
      await page.getByText('长长长').first().waitFor({ state: 'detached' });
    });
  });
}

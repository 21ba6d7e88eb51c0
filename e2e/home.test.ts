import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  apiData,
  countRequests,
  disableHttpCache,
  openSession,
  requestsSince,
  snapshot,
  waitUntil,
  type RequestCounter,
  type Session,
} from './harness';

interface Card {
  id: number;
  image: string;
  store_name: string;
}
type Note = { nickname: string; mark: string };

const END_FOOTER = '我就这么多啦';
const PAGE_SIZE = 12;

/**
 * The picture a view shows, once it has come: a downloaded picture is shown from memory (a blob
 * address), while the placeholder ships with the app.
 */
async function shownPicture(view: Locator): Promise<string> {
  let seen = '';
  try {
    return await waitUntil(
      async () => {
        const img = await view.evaluate((element) => {
          const found = element.querySelector('img');
          return found
            ? { src: found.src, ready: found.complete && found.naturalWidth > 0 }
            : { src: '', ready: false };
        });
        seen = img.src;
        return img.ready && img.src.startsWith('blob:') ? img.src : '';
      },
      'a downloaded picture is shown',
      10_000,
    );
  } catch (error) {
    // Say what was shown instead: the placeholder, or nothing at all.
    throw new Error(`${(error as Error).message}; shown instead: ${seen || 'no picture'}`);
  }
}

/** Scrolls Home's grid as a finger (or a wheel) over it would. */
async function scrollGrid(page: Page, distance = 4000): Promise<void> {
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, distance);
}

/**
 * Waits for a card of the grid to be drawn: the grid draws the rows near the screen, so a card
 * further down is drawn as the grid scrolls a little at a time towards it.
 */
async function drawnAsTheGridScrolls(page: Page, card: Locator): Promise<void> {
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await scrollGrid(page, 150);
    await page.waitForTimeout(100);
  }
  await card.waitFor({ state: 'attached' });
}

/** The page numbers of the grid requests logged after the mark. */
function gridPages(session: Session, mark = 0): number[] {
  return requestsSince(session.shop, mark)
    .filter((r) => r.path === 'groupsell/group')
    .map((r) => {
      assert.equal(r.query.limit, String(PAGE_SIZE), 'every page of the grid holds 12');
      return Number(r.query.page);
    });
}

describe('Home', () => {
  let session: Session;
  let firstPage: Card[];
  let secondPage: Card[];

  before(async () => {
    session = await openSession();
    firstPage = await apiData<Card[]>(session.shop, 'groupsell/group?page=1&limit=12');
    secondPage = await apiData<Card[]>(session.shop, 'groupsell/group?page=2&limit=12');
    // Only the app's own requests in the log from here on.
    session.shop.reset();
    await session.page.goto(session.shop.url);
  });
  after(async () => {
    await snapshot(session.page, 'home-last');
    await session.close();
  });

  it('shows the banners, the buyer ticker and the first 12 products', async () => {
    const { page, shop } = session;
    const { banner } = await apiData<{ banner: unknown[] }>(shop, 'index');
    const [firstPair] = await apiData<Note[][]>(shop, 'barrage?page=1&alimit=2');

    assert.ok(banner.length > 1);
    for (let i = 1; i <= banner.length; i += 1) {
      await page.getByRole('button', { name: `横幅${i}` }).waitFor({ state: 'attached' });
    }
    await shownPicture(page.getByRole('button', { name: '横幅1' }));

    for (const note of firstPair) {
      await page.getByText(`${note.nickname}${note.mark}`, { exact: true }).first().waitFor();
    }

    assert.equal(firstPage.length, PAGE_SIZE);
    await page
      .getByRole('button', { name: firstPage[0].store_name })
      .waitFor({ state: 'attached' });
    for (const card of firstPage) {
      await drawnAsTheGridScrolls(page, page.getByRole('button', { name: card.store_name }));
    }
    await shownPicture(page.getByRole('button', { name: firstPage[0].store_name }));
    assert.equal(await page.getByRole('button', { name: secondPage[0].store_name }).count(), 0);
    assert.deepEqual(gridPages(session), [1]);
    assert.equal(await page.getByText(END_FOOTER).count(), 0, 'the first page never ends the grid');
  });

  it('loads the next page at the end of the grid until a short page ends it', async () => {
    const { page, shop } = session;
    const listed = shop.model.listed().length;
    const lastPage = Math.ceil(listed / PAGE_SIZE);
    assert.notEqual(listed % PAGE_SIZE, 0, 'the seeded catalogue ends on a short page');

    await scrollGrid(page);
    await page.getByRole('button', { name: secondPage[0].store_name }).waitFor();
    const footer = page.getByText(END_FOOTER, { exact: true });
    for (let turn = 0; turn < 3 * lastPage && !(await footer.isVisible()); turn += 1) {
      const asked = gridPages(session).length;
      await scrollGrid(page);
      // The next scroll only counts once the page this one asked for has been drawn.
      await waitUntil(
        async () => gridPages(session).length > asked || (await footer.isVisible()),
        'a scroll to the end asks for a page',
        1000,
      ).catch(() => undefined);
    }
    await footer.waitFor();

    assert.deepEqual(
      gridPages(session),
      Array.from({ length: lastPage }, (_, i) => i + 1),
      'each page asked for once, in order, and none past the short one',
    );
    const lastCards = await apiData<Card[]>(shop, `groupsell/group?page=${lastPage}&limit=12`);
    assert.ok(lastCards.length < PAGE_SIZE);
    await page.getByRole('button', { name: lastCards[lastCards.length - 1].store_name }).waitFor();

    // Once ended, the grid asks for nothing more however often it is pulled to the end.
    const mark = shop.requests.length;
    await scrollGrid(page, -300);
    await scrollGrid(page);
    await new Promise((done) => setTimeout(done, 300));
    assert.deepEqual(gridPages(session, mark), []);
  });
});

describe('Home pictures', () => {
  let session: Session;
  let requested: RequestCounter;
  let first: Card;

  before(async () => {
    session = await openSession();
    [first] = await apiData<Card[]>(session.shop, 'groupsell/group?page=1&limit=12');
    // With the browser's cache off, a second download of a picture would show as a request.
    await disableHttpCache(session.page);
    requested = countRequests(session.page);
    await session.page.goto(session.shop.url);
  });
  after(async () => {
    await snapshot(session.page, 'home-pictures-last');
    await session.close();
  });

  it('downloads a picture once when Home shows it again after another tab', async () => {
    const { page } = session;
    const card = page.getByRole('button', { name: first.store_name });
    const shown = await shownPicture(card);
    assert.equal(requested.count(first.image), 1);

    await page.getByRole('tab', { name: '分类' }).click();
    await card.waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: '首页' }).click();
    await card.waitFor();
    assert.equal(await shownPicture(card), shown);
    assert.equal(requested.count(first.image), 1);
  });

  it('downloads a picture once when a screen opened later shows it too', async () => {
    const { page } = session;
    // The product's first carousel picture is its picture on Home's card.
    await page.getByRole('button', { name: first.store_name }).click();
    await page.getByRole('button', { name: '立即参团' }).waitFor();
    const carousel = page.getByText(/^1\/\d+$/).locator('xpath=../..');
    await shownPicture(carousel);
    assert.equal(requested.count(first.image), 1);

    // The rules overlay's close picture is drawn anew each time the overlay opens.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    const rules = page.getByRole('button', { name: '拼乐规则' });
    const close = page.getByRole('button', { name: '关闭' });
    await rules.click();
    await shownPicture(close);
    await close.click();
    await close.waitFor({ state: 'detached' });
    await rules.click();
    await shownPicture(close);
    const closePicture = requested.urls().find((url) => url.endsWith('/321599636850_.pic_hd.jpg'));
    assert.ok(closePicture, 'the close picture comes from the picture host');
    assert.equal(requested.count(closePicture), 1);
  });
});

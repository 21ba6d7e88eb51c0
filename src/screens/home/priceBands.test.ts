/*
 * Drives the home grid's paging rules without drawing anything, against a fake shop whose replies
 * wait until a test releases or fails them. The usual path is `setup`, then a grid call that
 * records a query, then `answerAll` or `take` to settle it, and finally a look at the latest view
 * and at the queries sent. The order matters: a reply has to land before the next end-reached
 * event unless the test is about overlap. A few tests pass their own fetch function where the
 * shape of the reply is the point.
 */
import { readProductCardList, type ProductCard } from '@/core/records';
import {
  createHomeGrid,
  PRICE_TIERS,
  type GridView,
  type GroupsellQuery,
} from '@/screens/home/priceBands';

interface Row {
  id: string;
}

/**
 * A shop that holds `stock[price]` products per price band ("" is the plain list) and answers
 * each request only when the test lets it, so replies can be held back and reordered.
 */
function fakeShop(stock: Record<string, number>) {
  const sent: GroupsellQuery[] = [];
  const held: { query: GroupsellQuery; answer: () => void; fail: () => void }[] = [];
  const fetchPage = (query: GroupsellQuery) =>
    new Promise<unknown>((resolve, reject) => {
      // The promise body runs at once, so a query is in `sent` as soon as the grid asks, before
      // any reply; tests rely on this to count requests still in flight.
      sent.push(query);
      const price = 'price' in query ? query.price : '';
      // A price missing from `stock` has no products, so its pages come back as empty lists, not
      // as failures.
      const total = stock[price] ?? 0;
      const from = (query.page - 1) * query.limit;
      // With 23 products and pages of 10, page 3 starts at 20 and holds min(10, 3) = 3 rows. A
      // page past the stock would give a negative count, which is raised to 0.
      const count = Math.max(0, Math.min(query.limit, total - from));
      const data: Row[] = Array.from({ length: count }, (_, i) => ({
        id: `${price || 'plain'}#${from + i + 1}`,
      }));
      held.push({ query, answer: () => resolve({ status: 200, msg: '', data }), fail: reject });
    });
  return {
    fetchPage,
    sent,
    /** Answers every held request, oldest first, and lets the replies land. */
    async answerAll() {
      // Reply handlers run only after this loop, so a request sent by a landing reply is not
      // answered here; it stays in `held` for the next call.
      while (held.length) held.shift()!.answer();
      // The grid turns a reply into rows in a `then` of its own, and whatever waits on that runs a
      // microtask later, hence two turns.
      await Promise.resolve();
      await Promise.resolve();
    },
    take(index = 0) {
      // Removes the request as well as returning it, so a later `answerAll` does not settle it
      // again; by default it is the oldest one.
      return held.splice(index, 1)[0];
    },
    held,
  };
}

function setup(stock: Record<string, number>) {
  const shop = fakeShop(stock);
  let view: GridView<Row> = { rows: [], ended: false, band: '' };
  const grid = createHomeGrid<Row>(shop.fetchPage, (next) => {
    view = next;
  });
  // `view` is a function because the grid hands over a new object at each change; a copy taken
  // here would stay at the starting view.
  return { shop, grid, view: () => view, ids: () => view.rows.map((r) => r.id) };
}

/**
 * For tests that settle requests themselves: the same two microtask turns as in `answerAll`.
 */
const tick = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('plain list', () => {
  // 24 products fill two pages exactly, so page 2 cannot tell that it was the last. Page 3 comes
  // back empty and ends the list, and the event after that sends nothing.
  it('stays open after a page of exactly 12 and ends on the empty page after it', async () => {
    const { shop, grid, view } = setup({ '': 24 });
    const first = grid.loadFirst();
    await shop.answerAll();
    await first;
    grid.endReached();
    await shop.answerAll();
    expect(view()).toMatchObject({ ended: false });
    expect(view().rows).toHaveLength(24);
    grid.endReached();
    await shop.answerAll();
    expect(view().ended).toBe(true);
    grid.endReached();
    expect(shop.sent.map((q) => q.page)).toEqual([1, 2, 3]);
  });

  // A plain first page of 4 is short of 12 yet does not end the list; page 2 starts at 12, holds
  // nothing, and does.
  it('keeps a short first page open until page 2 answers short', async () => {
    const { shop, grid, view } = setup({ '': 4 });
    const first = grid.loadFirst();
    await shop.answerAll();
    await first;
    expect(view()).toMatchObject({ ended: false });
    grid.endReached();
    await shop.answerAll();
    expect(shop.sent[1]).toEqual({ page: 2, limit: 12 });
    expect(view()).toMatchObject({ ended: true });
    expect(view().rows).toHaveLength(4);
  });

  it('drops a failed page and asks for the one after it next', async () => {
    const { shop, grid, view } = setup({ '': 40 });
    const first = grid.loadFirst();
    await shop.answerAll();
    await first;
    grid.endReached();
    shop.take().fail();
    await tick();
    grid.endReached();
    await shop.answerAll();
    expect(shop.sent.map((q) => q.page)).toEqual([1, 2, 3]);
    // Pages 1 and 3 make 24 rows; products 13 to 24 belonged to the failed page 2 and are not
    // asked for again.
    expect(view().rows).toHaveLength(24);
    expect(view().ended).toBe(false);
  });

  // Two events during the wait are remembered as one: page 2 leaves by itself once page 1 has
  // landed, with no further event.
  it('asks for no second page while the first is still awaited, and then once', async () => {
    const { shop, grid } = setup({ '': 40 });
    const first = grid.loadFirst();
    grid.endReached();
    grid.endReached();
    expect(shop.sent).toHaveLength(1);
    await shop.answerAll();
    await first;
    expect(shop.sent.map((q) => q.page)).toEqual([1, 2]);
  });

  it('settles the first load on a failure and on a reply that holds no list', async () => {
    const { shop, grid, view } = setup({});
    const first = grid.loadFirst();
    shop.take().fail();
    // The start-up waits for this promise before hiding the launch screen, so a failure has to
    // resolve it too.
    await expect(first).resolves.toBeUndefined();
    const again = createHomeGrid<Row>(
      () => Promise.resolve('<html>busy</html>'),
      () => {},
    );
    await expect(again.loadFirst()).resolves.toBeUndefined();
    expect(view().rows).toEqual([]);
  });
});

describe('band mode', () => {
  // Pages of 10, 10 and 3: the short third one ends the band. The cheapest band has no fallback
  // range, so later events send nothing.
  it('pages "0-" by 10 and stops for good once it runs out', async () => {
    const { shop, grid, view } = setup({ '0-': 23 });
    grid.chooseBand(PRICE_TIERS[1].band);
    await shop.answerAll();
    grid.endReached();
    await shop.answerAll();
    expect(view().ended).toBe(false);
    grid.endReached();
    await shop.answerAll();
    expect(view().rows).toHaveLength(23);
    expect(view().ended).toBe(true);
    grid.endReached();
    grid.endReached();
    expect(shop.sent).toEqual(
      [1, 2, 3].map((page) => ({
        page,
        limit: 10,
        leader: 0,
        product: 0,
        cid: '',
        price: '0-',
      })),
    );
  });

  // The band's 15 rows end it on page 2. From then on an event sends two requests, the fallback
  // page first and then the band's own next page, here always empty. The 12 fallback rows arrive
  // as 10 and 2, taking the grid from 15 to 25 to 27, and the empty pages after them change
  // nothing.
  it('goes on with the fallback range and the ended band at every later event', async () => {
    const { shop, grid, view, ids } = setup({ '199.01-': 15, '0-199': 12 });
    grid.chooseBand(PRICE_TIERS[4].band);
    await shop.answerAll();
    grid.endReached();
    await shop.answerAll();
    expect(view()).toMatchObject({ ended: true });
    expect(view().rows).toHaveLength(15);

    grid.endReached();
    await shop.answerAll();
    expect(view().rows).toHaveLength(25);
    expect(ids().slice(15)).toEqual(Array.from({ length: 10 }, (_, i) => `0-199#${i + 1}`));
    grid.endReached();
    await shop.answerAll();
    expect(view().rows).toHaveLength(27);
    grid.endReached();
    await shop.answerAll();
    expect(view().rows).toHaveLength(27);

    expect(shop.sent.map((q) => ['price' in q ? q.price : '', q.page])).toEqual([
      ['199.01-', 1],
      ['199.01-', 2],
      ['0-199', 1],
      ['199.01-', 3],
      ['0-199', 2],
      ['199.01-', 4],
      ['0-199', 3],
      ['199.01-', 5],
    ]);
  });

  it('drops failed band and fallback pages and asks for the pages after them next', async () => {
    const { shop, grid, ids } = setup({ '99.01-': 3, '0-99': 30 });
    grid.chooseBand(PRICE_TIERS[2].band);
    await shop.answerAll(); // 3 rows: the band has ended
    grid.endReached(); // fallback page 1 and band page 2
    shop.take().fail();
    shop.take().fail();
    await tick();
    grid.endReached();
    await shop.answerAll();
    expect(shop.sent.slice(1).map((q) => ['price' in q ? q.price : '', q.page])).toEqual([
      ['0-99', 1],
      ['99.01-', 2],
      ['0-99', 2],
      ['99.01-', 3],
    ]);
    // The fallback counter moves on when a page is sent, not when it lands, so rows 1 to 10 are
    // lost with the failed page and 11 to 20 follow the band's 3.
    expect(ids().slice(3)).toEqual(Array.from({ length: 10 }, (_, i) => `0-99#${i + 11}`));
  });

  it('empties an ended plain list and shows page 1 of the band', async () => {
    const { shop, grid, view, ids } = setup({ '': 3, '99.01-': 4 });
    const first = grid.loadFirst();
    await shop.answerAll();
    await first;
    grid.endReached();
    await shop.answerAll();
    expect(view().ended).toBe(true);

    grid.chooseBand(PRICE_TIERS[2].band);
    // Checked before any reply is released: the press itself empties the grid, clears the end mark
    // and names the new band.
    expect(view()).toEqual({ rows: [], ended: false, band: '99.01-' });
    await shop.answerAll();
    expect(ids()).toEqual(['99.01-#1', '99.01-#2', '99.01-#3', '99.01-#4']);
    expect(shop.sent.at(-1)).toEqual({
      page: 1,
      limit: 10,
      leader: 0,
      product: 0,
      cid: '',
      price: '99.01-',
    });
  });

  it('drops replies of requests sent before a tier press', async () => {
    const { shop, grid, ids } = setup({ '': 30, '0-': 30, '299.01-': 2 });
    const first = grid.loadFirst();
    await shop.answerAll();
    await first;
    grid.endReached(); // plain page 2, held
    grid.chooseBand(PRICE_TIERS[1].band); // band "0-" page 1, held
    grid.chooseBand(PRICE_TIERS[5].band); // band "299.01-" page 1, held
    // All three held replies land here, oldest first, yet only the rows of the last band pressed
    // may show.
    await shop.answerAll();
    expect(ids()).toEqual(['299.01-#1', '299.01-#2']);
  });

  it('pressing the band in force starts it again from page 1', async () => {
    const { shop, grid, view } = setup({ '0-': 25 });
    grid.chooseBand('0-');
    await shop.answerAll();
    grid.endReached();
    await shop.answerAll();
    grid.chooseBand('0-');
    await shop.answerAll();
    // 10 rows, not 30: the second press clears the 20 already shown instead of adding to them.
    expect(view().rows).toHaveLength(10);
    expect(shop.sent.map((q) => q.page)).toEqual([1, 2, 1]);
  });

  // Null `data` is no list, unlike an empty one, which would end the band. The grid therefore
  // stays open, and the next event sends a second request.
  it('appends nothing and ends nothing for a reply without a list', async () => {
    let calls = 0;
    let view: GridView<Row> = { rows: [], ended: false, band: '' };
    const grid = createHomeGrid<Row>(
      () => {
        calls += 1;
        return Promise.resolve({ status: 400, msg: '忙', data: null });
      },
      (next) => {
        view = next;
      },
    );
    grid.chooseBand('0-');
    await tick();
    grid.endReached();
    await tick();
    expect(view).toEqual({ rows: [], ended: false, band: '0-' });
    expect(calls).toBe(2);
  });

  it('touches nothing after close', async () => {
    const { shop, grid, view } = setup({ '0-': 5 });
    grid.chooseBand('0-');
    grid.close();
    await shop.answerAll();
    expect(view().rows).toEqual([]);
  });
});

describe('odd rows', () => {
  // The reader drops the card without an id, so a page of 12 yields 11 rows. Counting kept rows
  // would make page 2 look short and end the list at 22; counting rows as sent keeps it open until
  // page 3 brings 3.
  it('a full page holding one card the reader leaves out keeps the list open', async () => {
    const card = (id: number | null) => ({
      id,
      image: null,
      store_name: '茶',
      price: 'NaN',
      special_price: 9,
    });
    const sent: number[] = [];
    let view: GridView<ProductCard> = { rows: [], ended: false, band: '' };
    const grid = createHomeGrid<ProductCard>(
      (query) => {
        sent.push(query.page);
        // Index 5 exists only on the full pages, so page 3 loses no card.
        const data = Array.from({ length: query.page < 3 ? 12 : 3 }, (_, i) =>
          card(i === 5 ? null : i),
        );
        return Promise.resolve({ status: 200, msg: '', data });
      },
      (next) => {
        view = next;
      },
      (reply) => readProductCardList((reply as { data: unknown }).data),
    );
    await grid.loadFirst();
    await tick();
    grid.endReached();
    await tick();
    // The first page never ends the plain list; the second, full as sent, must not either.
    expect(view.rows).toHaveLength(22);
    expect(view.ended).toBe(false);
    grid.endReached();
    await tick();
    expect(sent).toEqual([1, 2, 3]);
    expect(view).toMatchObject({ ended: true });
    // The null image reaches the grid as "", while the odd price text is kept as sent.
    expect(view.rows[0]).toMatchObject({ image: '', price: 'NaN' });
  });
});

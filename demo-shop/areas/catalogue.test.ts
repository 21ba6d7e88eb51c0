/** @jest-environment node */
import { request } from 'node:http';

import { nodeFetch } from '../testing/nodeFetch';
import { DEMO_PHONE, LEADER_UID } from '../seed/people';
import { call, signInByCode } from '../testing/shopClient';
import { setUpDemoShop } from '../testing/setUpDemoShop';

/**
 * One handle serves the whole suite. The expected page sizes and ids below are tied to the seeded
 * products, so changing the seed means changing these numbers too.
 */
const demo = setUpDemoShop();

/**
 * Prices may arrive as numbers or as text, so tests that compare amounts convert them first.
 */
type Card = { id: number; price: number | string; special_price: number | string; image: string };
type Note = { nickname: string; mark: string; avatar?: string };

const group = (params: Record<string, unknown>) =>
  call<Card[]>(demo.shop, 'GET', 'groupsell/group', params);

/**
 * Reads pages the way a scrolling list does, until one comes back shorter than limit. If the row
 * count is an exact multiple, the end shows as an empty page: 20 rows at 10 give pages of 10, 10
 * and 0.
 */
async function allPages(params: Record<string, unknown>, limit: number): Promise<Card[][]> {
  const pages: Card[][] = [];
  for (let page = 1; page < 20; page++) {
    const { data } = await group({ page, limit, ...params });
    pages.push(data);
    if (data.length < limit) return pages;
  }
  // Reached after 19 full pages, so a route that ignored the page number fails here instead of
  // looping for ever.
  throw new Error('the list never ended');
}

describe('groupsell/group paging', () => {
  it('pages by page and limit without repeating or skipping a product, ending on a short page', async () => {
    const listed = demo.shop.model.listed().map((p) => p.id);
    const pages = await allPages({}, 12);
    // 12 + 12 + 12 + 1 makes 37 listed products.
    expect(pages.map((p) => p.length)).toEqual([12, 12, 12, 1]);
    // Comparing the joined pages with the model's own order catches repeated, skipped and
    // reordered products in one step.
    expect(pages.flat().map((c) => c.id)).toEqual(listed);
    expect(listed.length).toBeGreaterThanOrEqual(30);
  });

  it('answers an empty list past the end and for a category without products', async () => {
    // Page 9 at 12 a page would start after 96 rows, well past the 37 that exist.
    expect((await group({ page: 9, limit: 12 })).data).toEqual([]);
    expect((await group({ page: 1, limit: 10, cid: 99 })).data).toEqual([]);
  });

  it('filters by category, "" meaning every category', async () => {
    const fruit = (await group({ page: 1, limit: 50, cid: 1 })).data;
    // The limit of 50 is above the 37 listed products, so one page holds them all and its length
    // can be compared directly.
    const all = (await group({ page: 1, limit: 50, cid: '' })).data;
    // The comparator matters because the default sort orders numbers as text. Sorting also frees
    // this check from the order in which the shop lists its products.
    expect(fruit.map((c) => c.id).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(all.length).toBe(demo.shop.model.listed().length);
  });

  // Prices come as numbers and as text: the band must compare them as amounts ("9.9" < "19.9").
  it.each([
    ['0-99', 0, 99],
    ['99.01-', 99.01, Infinity],
    ['99.01-199', 99.01, 199],
    ['199.01-299', 199.01, 299],
    ['499-10000', 499, 10000],
    ['0-', 0, Infinity],
  ])(
    'keeps exactly the products whose group price lies in the band %s',
    async (price, low, high) => {
      // The groupsell handler filters by price and cid; leader and product are sent along without
      // being read by its filter.
      const rows = (await allPages({ price, leader: 0, product: 0, cid: '' }, 10)).flat();
      // The expected rows come from the model's numeric special price, with both ends of the band
      // included. An open band such as 99.01- has Infinity as its upper end.
      const expected = demo.shop.model
        .listed()
        .filter((p) => p.special >= low && p.special <= high);
      expect(rows.map((c) => c.id)).toEqual(expected.map((p) => p.id));
      expect(
        rows.every((c) => Number(c.special_price) >= low && Number(c.special_price) <= high),
      ).toBe(true);
    },
  );

  it('serves bands with several pages and both money forms in them', async () => {
    const cheap = (await allPages({ price: '0-99' }, 10)).flat();
    // More than 20 rows at 10 a page means at least three pages, so the band test above really
    // crosses page borders.
    expect(cheap.length).toBeGreaterThan(20);
    // Without both forms in the seed, the band tests could pass even if text prices were compared
    // wrongly.
    expect(cheap.some((c) => typeof c.special_price === 'string')).toBe(true);
    expect(cheap.some((c) => typeof c.special_price === 'number')).toBe(true);
    const open = (await allPages({ price: '499-10000' }, 10)).flat();
    expect(open.length).toBeGreaterThanOrEqual(2);
  });
});

describe('buyer tickers', () => {
  it('pages the home ticker by 20 pairs of two notes, the last page short', async () => {
    const sizes = [];
    for (let page = 1; page <= 4; page++) {
      const { data } = await call<Note[][]>(demo.shop, 'GET', 'barrage', { page, alimit: 2 });
      // every is true for an empty list, so the empty fourth page passes here; the list of sizes
      // below is what pins it.
      expect(
        data.every((pair) => pair.length === 2 && pair.every((n) => n.nickname && n.mark)),
      ).toBe(true);
      sizes.push(data.length);
    }
    // 20 + 20 + 10 gives 50 pairs, which is 100 notes. The fourth page shows that reading past the
    // end gives an empty list.
    expect(sizes).toEqual([20, 20, 10, 0]);
  });

  // Product 4 has 45 pairs over three pages, product 5 has 7 and product 9 has none. The loop asks
  // for as many pages as the row lists.
  it.each([
    [4, [20, 20, 5]],
    [5, [7]],
    [9, [0]],
  ])('gives product %i a ticker of its own size, each note with an avatar', async (id, pages) => {
    const sizes = [];
    for (let page = 1; page <= pages.length; page++) {
      const { data } = await call<Note[][]>(demo.shop, 'GET', 'product/barrage', {
        page,
        alimit: 2,
        id,
      });
      // A note without an avatar gives undefined, which every counts as a failure, so the optional
      // chaining does not hide a missing picture.
      expect(data.flat().every((n) => n.avatar?.startsWith(demo.shop.url))).toBe(true);
      sizes.push(data.length);
    }
    expect(sizes).toEqual(pages);
  });
});

describe('product detail', () => {
  it('carries the product, an HTML description with sized pictures, and similar products', async () => {
    const { data } = await call<{ storeInfo: Record<string, unknown>; similarity: Card[] }>(
      demo.shop,
      'GET',
      'product/detail/12/0',
    );
    const info = data.storeInfo;
    expect(info).toMatchObject({
      id: 12,
      store_name: expect.stringContaining('洗面奶'),
      fsales: 4302,
    });
    expect(info.slider_image).toHaveLength(3);
    const html = info.description as string;
    expect(html).toMatch(/<p>/);
    // Either form of size is accepted, plain attributes or data attributes, but both numbers must
    // be there and follow src directly.
    expect(html).toMatch(
      /<img src="[^"]+" (width="\d+" height="\d+"|data-width="\d+" data-height="\d+")/,
    );
    expect(data.similarity.length).toBe(6);
    // The similar list must leave out the product being viewed.
    expect(data.similarity.some((c) => c.id === 12)).toBe(false);
  });

  // The row abc covers an id that is not a number, which must end in the same refusal as an
  // unknown one.
  it.each(['38', '999', 'abc'])(
    'refuses product %s, which is off the shelf or unknown',
    async (id) => {
      expect(await call(demo.shop, 'GET', `product/detail/${id}/0`)).toMatchObject({
        status: 400,
        data: null,
      });
    },
  );

  it('finds products by a Chinese keyword and lists all for an empty one', async () => {
    const hits = (
      await call<Card[]>(demo.shop, 'GET', 'products', { keyword: '橙', page: 1, limit: 10 })
    ).data;
    const all = (
      await call<Card[]>(demo.shop, 'GET', 'products', { keyword: '', page: 1, limit: 10 })
    ).data;
    // The default text sort is good enough here because both ids have a single digit.
    expect(hits.map((c) => c.id).sort()).toEqual([1, 2]);
    // Every name contains the empty string, so an empty keyword filters nothing out and the page
    // fills up to its limit.
    expect(all).toHaveLength(10);
  });
});

describe('pictures and files', () => {
  it('serves every picture the home page and a product name, as PNG on the request host', async () => {
    const index = await call<{ banner: { pic: string; url: string }[] }>(demo.shop, 'GET', 'index');
    const detail = await call<{ storeInfo: { slider_image: string[]; description: string } }>(
      demo.shop,
      'GET',
      'product/detail/7/0',
    );
    // The description is HTML text, so its picture addresses have to be picked out of the src
    // attributes; m[1] is the part between the quotes.
    const fromHtml = [...detail.data.storeInfo.description.matchAll(/src="([^"]+)"/g)].map(
      (m) => m[1],
    );
    const addresses = [
      ...index.data.banner.map((b) => b.pic),
      ...detail.data.storeInfo.slider_image,
      ...fromHtml,
    ];
    for (const address of addresses) {
      expect(address.startsWith(demo.shop.url)).toBe(true);
      // Fetching each address catches one that is well formed but leads to no picture.
      const res = await nodeFetch(address);
      const bytes = new Uint8Array(await res.arrayBuffer());
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png']);
      // Bytes 1 to 3 of a PNG file spell PNG, so this looks at the content itself and not just at
      // the declared type.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
    // Cuts each banner link at its first colon, leaving the kind of target. arrayContaining allows
    // further kinds and ignores order.
    expect(index.data.banner.map((b) => b.url.split(':')[0])).toEqual(
      expect.arrayContaining(['product', 'video', 'register']),
    );
  });

  it('builds picture addresses from the Host the request came to', async () => {
    // The connection still goes to the running shop; just the header names another host, so the
    // address in the answer must come from that header.
    const res = await nodeFetch(`${demo.shop.url}/api/hrule`, {
      headers: { Host: 'shop.local:9000' },
    });
    const { data } = await res.json();
    expect(data.image).toBe('http://shop.local:9000/pictures/rules/home-rules.png');
  });

  it('falls back to its own address when the Host header is not a host name', async () => {
    // The value carries a quote and a tag, which would land inside the picture address if the
    // header were copied as it came.
    const res = await nodeFetch(`${demo.shop.url}/api/hrule`, {
      headers: { Host: 'evil.test/"><img src=x>' },
    });
    const { data } = await res.json();
    expect(data.image).toBe(`${demo.shop.url}/pictures/rules/home-rules.png`);
  });

  it('serves a host picture named .jpg with the type of its bytes, by its percent-encoded name', async () => {
    // The name says JPEG but the expected type is PNG, so a content type derived from the
    // extension would fail.
    const jpg = await nodeFetch(`${demo.shop.url}/pictures/kuaibao.jpg`);
    const chinese = await nodeFetch(
      `${demo.shop.url}/pictures/${encodeURIComponent('拼乐规则图标.png')}`,
    );
    expect([jpg.status, jpg.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(chinese.status).toBe(200);
  });

  // Sent as written: a client that does not tidy the path first.
  const rawGet = (path: string) =>
    new Promise<{ status: number; text: string }>((resolve, reject) => {
      // The path option replaces the one in the URL. fetch would resolve /pictures/../server.ts to
      // /server.ts before sending, and the shop would not see the dots.
      const req = request(`${demo.shop.url}/`, { path }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      });
      req.on('error', reject);
      req.end();
    });

  // The rows write the climb out of a folder with plain dots, encoded dots and encoded slashes,
  // and the last one adds an encoded zero byte. Encoded forms matter because decoding can turn
  // them into separators after the route was chosen.
  it.each([
    '/pictures/../server.ts',
    '/pictures/%2e%2e/server.ts',
    '/pictures/..%2fserver.ts',
    '/media/..%2f..%2fserver.ts',
    '/..%2fdemo-shop%2fserver.ts',
    '/media/%00x',
  ])('never serves a file outside its folders for %s', async (path) => {
    const res = await rawGet(path);
    expect(res.text).not.toContain('startDemoShop');
    // The exact status is pinned for the encoded-slash and media rows; for the others the test
    // requires just that the body does not contain the marker text.
    if (path.startsWith('/pictures/..%2f') || path.startsWith('/media/'))
      expect(res.status).toBe(404);
  });

  it('serves the banner video in byte ranges', async () => {
    const res = await nodeFetch(`${demo.shop.url}/media/intro.mp4`, {
      headers: { Range: 'bytes=0-99' },
    });
    // Both ends of a byte range are included, so 0-99 is 100 bytes, and 206 marks a partial
    // answer.
    expect([
      res.status,
      res.headers.get('content-type'),
      (await res.arrayBuffer()).byteLength,
    ]).toEqual([206, 'video/mp4', 100]);
  });
});

describe('leader groups of the home data', () => {
  type Index = { info: { leader: { group_id: number }[] }; avatar: string; nickname: string };

  it('shows the team leader a referral names above the groups, else the signed-in user', async () => {
    const token = await signInByCode(demo.shop, DEMO_PHONE);
    // The leader's name must win over the signed-in user's although a valid token is sent as well.
    const named = await call<Index>(demo.shop, 'GET', 'index', { spread: LEADER_UID }, token);
    expect(named.data.nickname).toBe('团长阿峰');
    expect(named.data.avatar).toMatch(/avatars\/a8\.png$/);
    expect(named.data.info.leader.length).toBeGreaterThan(0);

    // With no spread, the same token falls back to the user's own nickname, so the referral in the
    // call before must not have stuck to the display.
    const own = await call<Index>(demo.shop, 'GET', 'index', {}, token);
    expect(own.data.nickname).toBe('拼乐小达人');
    // A uid the shop does not know as a leader names nobody.
    const unknown = await call<Index>(demo.shop, 'GET', 'index', { spread: 424242 }, token);
    expect(unknown.data.nickname).toBe('拼乐小达人');
  });
});

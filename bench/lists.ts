/**
 * Long lists in the browser (not a test): every list that a screen loads in one request, with its
 * reply grown to 5,000 rows, timed from opening the screen to its first row; then the rows the page
 * holds, as screens' worth (rows in the page ÷ rows one screen shows, from the rows' own pitch),
 * after opening and after a fling far down; then how soon the back control takes the screen away.
 * Last, Home's grid after scrolling through 500 more products than the seed: cards in the page ÷
 * cards that fit one screen (window height ÷ row pitch × columns). Runs against the browser tests'
 * build, whose route opener opens each screen directly. Asserts nothing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDemoShop } from '../demo-shop/server';
import { DEMO_PHONE } from '../demo-shop/seed/people';
import { e2eDistDir, launchBrowser, root } from '../e2e/harness';

const ROWS = 5000;
const EXTRA_PRODUCTS = 500;
const VIEWPORT = { width: 390, height: 844 };
/** How long the page is left to draw its next batches before its rows are counted. */
const SETTLE_MS = 1500;

type Data = Record<string, unknown>;
type Shop = Awaited<ReturnType<typeof startDemoShop>>;

/** A list of a screen and how its reply grows to 5,000 rows. */
interface LongList {
  name: string;
  tab: string;
  route: string;
  params?: (shop: Shop) => Record<string, unknown>;
  /** The endpoint under /api/ whose reply holds the list. */
  api: string | ((shop: Shop) => string);
  /** A query key that only the screen's own request of that endpoint carries. */
  withQuery?: string;
  /** The reply's data with 5,000 rows, each showing one text that `row` matches. */
  grow(data: unknown): unknown;
  /** Matches the one text of each row that the count goes by. */
  row: RegExp;
}

/** `ROWS` rows made from the reply's own, in turn; row i is given its number by `make`. */
function numbered<T>(rows: unknown, make: (row: T, i: number) => T): T[] {
  if (!Array.isArray(rows) || rows.length === 0) throw new Error('the reply has no row to copy');
  return Array.from({ length: ROWS }, (_, i) => make(rows[i % rows.length] as T, i));
}

/**
 * Grows the rows under `key` of the reply's record (the reply's data itself when `key` is null),
 * row i's `field` set to `text` followed by i.
 */
function grown(key: string | null, field: string, text: string) {
  return (data: unknown): unknown => {
    const rows = numbered<Data>(key === null ? data : (data as Data)[key], (row, i) => ({
      ...row,
      [field]: `${text}${i}`,
    }));
    return key === null ? rows : { ...(data as Data), [key]: rows };
  };
}

/** Ledger days of ten entries each, `ROWS` entries in all. */
function days(data: unknown, title: string): Data[] {
  const first = (data as { list: Data[] }[])[0];
  const entries = numbered<Data>(first.list, (entry, i) => ({ ...entry, title: `${title}${i}` }));
  return Array.from({ length: ROWS / 10 }, (_, d) => ({
    time: `第${d + 1}天`,
    list: entries.slice(d * 10, d * 10 + 10),
  }));
}

const demoUser = (shop: Shop) => shop.model.userByPhone(DEMO_PHONE)!;

const LISTS: LongList[] = [
  {
    name: '地址管理 (address book)',
    tab: '我的',
    route: 'Address',
    api: 'address/list',
    grow: grown(null, 'real_name', '收件人'),
    row: /^收货人:/,
  },
  {
    name: '地址管理 (order address pick)',
    tab: '首页',
    route: 'Address1',
    api: 'address/list',
    grow: grown(null, 'real_name', '收件人'),
    row: /^收货人:/,
  },
  {
    name: '好友列表 (downline)',
    tab: '我的',
    route: 'ComUserList',
    api: 'spread/people',
    grow: grown('list', 'nickname', '好友'),
    row: /^加入时间：/,
  },
  {
    name: '成团进度 (group progress)',
    tab: '我的',
    route: 'ComSpreadOrder',
    api: 'spread/order',
    grow: grown('group', 'created_at', '开团'),
    row: /^开团\d+$/,
  },
  {
    name: '物流信息 (tracking steps, expanded)',
    tab: '我的',
    route: 'Packages',
    params: (shop) => ({ order_id: shippedOrder(shop) }),
    api: (shop) => `order/express/${shippedOrder(shop)}`,
    grow: (data) => {
      const reply = data as { express: { result: Data } };
      const list = numbered<Data>(reply.express.result.list, (step, i) => ({
        ...step,
        status: `途经第${i + 1}站`,
      }));
      return { ...reply, express: { ...reply.express, result: { ...reply.express.result, list } } };
    },
    row: /^途经第\d+站$/,
  },
  {
    name: '积分记录 (points ledger)',
    tab: '我的',
    route: 'ScoreHistory',
    api: 'integral/list',
    grow: grown('list', 'title', '积分明细'),
    row: /^积分明细\d+/,
  },
  {
    name: '佣金明细 (commission ledger)',
    tab: '我的',
    route: 'ComHistory',
    api: 'spread/commission/3',
    grow: (data) => days(data, '佣金明细'),
    row: /^佣金明细\d+/,
  },
  {
    name: '提现记录 (cash-out ledger)',
    tab: '我的',
    route: 'Money',
    api: 'spread/commission/4',
    grow: (data) => days(data, '提现明细'),
    row: /^提现明细\d+/,
  },
  {
    name: '消息 (message centre)',
    tab: '首页',
    route: 'Information',
    api: 'message',
    grow: (data) =>
      numbered<{ v: Data }>(data, (kind, i) => ({
        ...kind,
        v: { ...kind.v, title: `第${i}条消息` },
      })),
    row: /^第\d+条消息/,
  },
  {
    name: '支付成功 (recommendations)',
    tab: '首页',
    route: 'Success',
    params: (shop) => ({ a: 1, orderid: shippedOrder(shop) }),
    api: 'groupsell/group',
    // Home's grid asks the same endpoint, without a price range.
    withQuery: 'price',
    grow: grown(null, 'store_name', '推荐商品'),
    row: /^推荐商品\d+/,
  },
];

function shippedOrder(shop: Shop): string {
  const order = demoUser(shop).orders.find((o) => o.shipment);
  if (!order) throw new Error('the demo user has no shipped order');
  return order.order_id;
}

function exportIfMissing(): void {
  if (existsSync(path.join(e2eDistDir, 'index.html'))) return;
  const result = spawnSync(
    'npm',
    ['run', '--silent', 'export:web', '--', '--output-dir', e2eDistDir],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_TEST_ROUTES: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

interface RowCount {
  inPage: number;
  /** Rows one screen shows: the window's height over the distance between rows' tops. */
  perScreen: number;
}

/** In the page: the text nodes `source` matches, and how many of them one screen holds. */
function countRows(source: string): RowCount {
  const pattern = new RegExp(source);
  const tops: number[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!pattern.test(node.textContent ?? '')) continue;
    const box = node.parentElement?.getBoundingClientRect();
    if (box && box.height > 0) tops.push(Math.round(box.top));
  }
  const rows = [...new Set(tops)].sort((a, b) => a - b);
  const columns = tops.length / Math.max(1, rows.length);
  const steps = rows.slice(1).map((top, i) => top - rows[i]);
  steps.sort((a, b) => a - b);
  const pitch = steps.length > 0 ? steps[Math.floor(steps.length / 2)] : window.innerHeight;
  return { inPage: tops.length, perScreen: (window.innerHeight / Math.max(1, pitch)) * columns };
}

/** In the page: scrolls the list holding the first matching row down `by` points. */
function scrollDown({ source, by }: { source: string; by: number }): void {
  const pattern = new RegExp(source);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let node = walker.nextNode();
  while (node && !pattern.test(node.textContent ?? '')) node = walker.nextNode();
  let el = node?.parentElement ?? null;
  while (
    el &&
    !(el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
  )
    el = el.parentElement;
  el?.scrollBy(0, by);
}

/** In the page: the time since `since` once a text node that `source` matches is drawn. */
function firstRowSince({ source, since }: { source: string; since: string }): number {
  const pattern = new RegExp(source);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (pattern.test(node.textContent ?? '')) {
      return performance.now() - (window as unknown as Record<string, number>)[since];
    }
  }
  return 0;
}

/** In the page: the time since `since` once no text node that `source` matches is left. */
function goneSince({ source, since }: { source: string; since: string }): number {
  const pattern = new RegExp(source);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (pattern.test(node.textContent ?? '')) return 0;
  }
  return performance.now() - (window as unknown as Record<string, number>)[since];
}

interface ListFigures {
  firstRowMs: number;
  opened: RowCount;
  flung: RowCount;
  backMs: number;
}

async function measureList(browser: Browser, shop: Shop, list: LongList): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  const token = shop.tokenFor(DEMO_PHONE);
  await page.addInitScript((value) => localStorage.setItem('token', value), token);
  const api = typeof list.api === 'string' ? list.api : list.api(shop);
  try {
    await page.goto(shop.url);
    await page.getByRole('tab', { name: '首页' }).waitFor();
    // Only what the screen asks for from now on grows.
    await page.route(
      (url) =>
        url.pathname === `/api/${api}` &&
        (list.withQuery === undefined || url.searchParams.has(list.withQuery)),
      async (route) => {
        const reply = await route.fetch();
        const body = (await reply.json()) as { data: unknown };
        await route.fulfill({ response: reply, json: { ...body, data: list.grow(body.data) } });
      },
    );
    await page.waitForFunction(() => typeof window.openRoute === 'function');
    await page.evaluate(
      ([tab, route, params]) => {
        (window as unknown as Record<string, number>).listOpenedAt = performance.now();
        void window.openRoute!(tab as string, route as string, params);
      },
      [list.tab, list.route, list.params?.(shop)] as const,
    );
    const source = list.row.source;
    const found = await page.waitForFunction(
      firstRowSince,
      { source, since: 'listOpenedAt' },
      {
        polling: 'raf',
        timeout: 60_000,
      },
    );
    const firstRowMs = Math.round(await found.jsonValue());
    if (list.route === 'Packages') await page.getByRole('button', { name: /展开/ }).click();
    await page.waitForTimeout(SETTLE_MS);
    const opened = await page.evaluate(countRows, source);
    // A fling far down.
    await page.evaluate(scrollDown, { source, by: VIEWPORT.height * 20 });
    await page.waitForTimeout(SETTLE_MS);
    const flung = await page.evaluate(countRows, source);

    const back = page.getByRole('button', { name: '返回' }).last();
    await back.waitFor();
    await page.evaluate(() => {
      (window as unknown as Record<string, number>).backPressedAt = performance.now();
    });
    await back.click();
    const gone = await page.waitForFunction(
      goneSince,
      { source, since: 'backPressedAt' },
      {
        polling: 'raf',
        timeout: 60_000,
      },
    );
    const backMs = Math.round(await gone.jsonValue());
    return { firstRowMs, opened, flung, backMs };
  } finally {
    await context.close();
  }
}

const screens = (count: RowCount) => count.inPage / Math.max(1, count.perScreen);

/** Scrolls Home's grid to its end and counts the product cards left in the page. */
async function measureHomeGrid(browser: Browser, shop: Shop): Promise<string> {
  const names: string[] = [];
  for (let n = 1; ; n += 1) {
    const reply = (await (
      await fetch(`${shop.url}/api/groupsell/group?page=${n}&limit=100`)
    ).json()) as { data: { store_name: string }[] };
    names.push(...reply.data.map((p) => p.store_name));
    if (reply.data.length < 100) break;
  }
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page: Page = await context.newPage();
  try {
    await page.goto(shop.url);
    await page.getByText(names[0], { exact: true }).first().waitFor();
    // Product names as one pattern, each escaped.
    const source = `^(?:${names.map((n) => n.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`;
    const end = page.getByText('我就这么多啦', { exact: true });
    let most = 0;
    for (let i = 0; i < 2000 && !(await end.isVisible()); i += 1) {
      await page.evaluate(scrollDown, { source, by: 1200 });
      await page.waitForTimeout(30);
      most = Math.max(most, (await page.evaluate(countRows, source)).inPage);
    }
    const reached = await end.isVisible();
    await page.waitForTimeout(SETTLE_MS);
    const final = await page.evaluate(countRows, source);
    return (
      `Home grid after ${names.length} products${reached ? '' : ' (end not reached)'}: ` +
      `${final.inPage} cards in the page (most ${most}), ${final.perScreen.toFixed(1)} fit one ` +
      `screen: ${screens(final).toFixed(1)} screens (goal <= 4)`
    );
  } finally {
    await context.close();
  }
}

/** Measures every long list and Home's grid, one line each. */
export async function benchLists(): Promise<void> {
  exportIfMissing();
  const shop = await startDemoShop({ port: 0, distDir: e2eDistDir, extraProducts: EXTRA_PRODUCTS });
  const browser = await launchBrowser();
  try {
    console.log(
      `long lists, ${ROWS} rows in one reply (goals: first row <= 1000 ms, back <= 1000 ms, <= 4 screens):`,
    );
    for (const list of LISTS) {
      const f = await measureList(browser, shop, list);
      console.log(
        `  ${list.name}: first row ${f.firstRowMs} ms; ` +
          `${f.opened.inPage} rows in the page (${screens(f.opened).toFixed(1)} screens), ` +
          `${f.flung.inPage} after a fling (${screens(f.flung).toFixed(1)} screens); back ${f.backMs} ms`,
      );
    }
    console.log(await measureHomeGrid(browser, shop));
  } finally {
    await browser.close();
    await shop.close();
  }
}

if (require.main === module) {
  benchLists().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

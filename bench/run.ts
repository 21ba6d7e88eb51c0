/**
 * Start-up and size benchmark (not a test; it asserts nothing). In headless Chromium at 390×844,
 * against the app's web build served by the demo shop and a bare reference app (bench/bareApp.ts)
 * built and exported the same way, it prints in one run:
 * - all JavaScript of each export gzipped, and their ratio;
 * - the time to first text of each (the first non-blank text drawn under the root) and its ratio,
 *   with DOMContentLoaded beside it;
 * - the time to the first product of Home's grid with every /api/ reply held 400 ms, divided by the
 *   same time without the hold plus 400 ms (near 1.0: the grid's request goes out at once), and how
 *   far apart the start-up requests reached the shop under the hold (one held behind another
 *   arrives a whole hold later);
 * - the JavaScript a second visit fetches;
 * then the long lists and Home's grid (bench/lists.ts).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoShop } from '../demo-shop/server';
import type { Browser } from 'playwright-core';

import { distDir, launchBrowser, root } from '../e2e/harness';
import { exportBareApp } from './bareApp';
import { benchLists } from './lists';

const HOLD_MS = 400;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VIEWPORT = { width: 390, height: 844 };

function exportIfMissing(): void {
  if (existsSync(path.join(distDir, 'index.html'))) return;
  const result = spawnSync('npm', ['run', '--silent', 'export:web'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function javascriptFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return javascriptFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/** Every exported JavaScript file gzipped at level 9, summed. */
function gzippedJavaScript(dir: string): number {
  return javascriptFiles(dir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ratio = (a: number, b: number) => (a / b).toFixed(2);

/**
 * The time since navigation began at which the first non-blank text appeared under the page's
 * root, and DOMContentLoaded. An observer set up before the page's own scripts notes the moment a
 * text lands in the DOM, so the figure does not depend on how often the bench looks.
 */
async function timeToFirstText(
  browser: Browser,
  url: string,
): Promise<{ text: number; loaded: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // No named functions inside: the bench's TypeScript runner would wrap them in a helper that
  // the page does not have.
  await page.addInitScript(() => {
    const observer = new MutationObserver((records) => {
      const appRoot = document.getElementById('root');
      if (!appRoot) return;
      for (const record of records) {
        for (const node of [...record.addedNodes, record.target]) {
          if (node === appRoot || !appRoot.contains(node)) continue;
          if (node.nodeType !== Node.TEXT_NODE && node.nodeType !== Node.ELEMENT_NODE) continue;
          if ((node.textContent ?? '').trim() === '') continue;
          (window as unknown as { firstText: number }).firstText = performance.now();
          observer.disconnect();
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  const found = await page.waitForFunction(
    () => (window as unknown as { firstText?: number }).firstText ?? 0,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  const text = Math.round(Number(await found.jsonValue()));
  const loaded = Math.round(
    await page.evaluate(async () => {
      if (document.readyState === 'loading')
        await new Promise((done) => document.addEventListener('DOMContentLoaded', done));
      const [entry] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return entry.domContentLoadedEventEnd;
    }),
  );
  await context.close();
  return { text, loaded };
}

/**
 * Median time to first text (and DOMContentLoaded) of RUNS visits to each page, after one visit
 * each to warm up. The visits alternate between the pages, so a change in the machine's load
 * during the run falls on both alike rather than on one block of visits.
 */
async function firstTextFigures(browser: Browser, urls: { app: string; bare: string }) {
  await timeToFirstText(browser, urls.app);
  await timeToFirstText(browser, urls.bare);
  type Visit = { text: number; loaded: number };
  const runs: { app: Visit[]; bare: Visit[] } = { app: [], bare: [] };
  for (let i = 0; i < RUNS; i += 1) {
    runs.app.push(await timeToFirstText(browser, urls.app));
    runs.bare.push(await timeToFirstText(browser, urls.bare));
  }
  const medians = (of: Visit[]) => ({
    text: median(of.map((r) => r.text)),
    loaded: median(of.map((r) => r.loaded)),
  });
  return { app: medians(runs.app), bare: medians(runs.bare) };
}

async function main(): Promise<void> {
  exportIfMissing();
  console.log('exporting the bare reference app...');
  const bareDist = exportBareApp(root);
  const shop = await startDemoShop({ port: 0, distDir });
  const bareServer = await startDemoShop({ port: 0, distDir: bareDist });
  const browser = await launchBrowser();
  try {
    const appGzip = gzippedJavaScript(distDir);
    const bareGzip = gzippedJavaScript(bareDist);
    console.log(`all JavaScript gzipped:  app ${appGzip} B, bare ${bareGzip} B`);
    console.log(`  app / bare:            ${ratio(appGzip, bareGzip)} (goal <= 1.70)`);

    const { app, bare } = await firstTextFigures(browser, { app: shop.url, bare: bareServer.url });
    console.log(
      `time to first text:      app ${app.text} ms, bare ${bare.text} ms (median of ${RUNS}, visits alternating)`,
    );
    console.log(`  app / bare:            ${ratio(app.text, bare.text)} (goal <= 1.30)`);
    console.log(`DOMContentLoaded:        app ${app.loaded} ms, bare ${bare.loaded} ms`);

    await heldStartUp(browser, shop);
    const second = await secondLoadJavaScript(browser, shop.url);
    console.log(`JavaScript on a second load: ${second} B transferred (goal 0)`);
  } finally {
    await browser.close();
    await shop.close();
    await bareServer.close();
    rmSync(path.dirname(bareDist), { recursive: true, force: true });
  }
  await benchLists();
}

type Shop = Awaited<ReturnType<typeof startDemoShop>>;

/**
 * The first grid product with and without every reply held, and how far apart the start-up
 * requests reached the shop while held.
 */
async function heldStartUp(browser: Browser, shop: Shop): Promise<void> {
  const first = (await (await fetch(`${shop.url}/api/groupsell/group?page=1&limit=12`)).json()) as {
    data: { store_name: string }[];
  };
  const firstName = first.data[0].store_name;

  const hold = (ms: number) =>
    fetch(`${shop.url}/__demo/hold`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ms }),
    });

  // Home draws each grid product as a button whose first text is the product's name. The page
  // looks for the first one at every frame and reads the time since its own navigation began.
  const timeToGrid = async (ms: number): Promise<{ elapsed: number; spread: number }> => {
    await hold(ms);
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const before = shop.requests.length;
    await page.goto(shop.url, { waitUntil: 'commit' });
    const found = await page.waitForFunction(
      (name) => {
        for (const card of document.querySelectorAll('[role="button"]')) {
          const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
          let text = walker.nextNode();
          while (text && (text.textContent ?? '').trim() === '') text = walker.nextNode();
          if (text?.textContent === name) return performance.now();
        }
        return 0;
      },
      firstName,
      { polling: 'raf', timeout: 30_000 },
    );
    const elapsed = Math.round(await found.jsonValue());
    const sent = shop.requests.slice(before).map((entry) => entry.at);
    await context.close();
    return { elapsed, spread: sent.length ? Math.max(...sent) - Math.min(...sent) : 0 };
  };

  await timeToGrid(0); // warm the server's file reads and the browser
  const plain: number[] = [];
  const held: number[] = [];
  const spreads: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    plain.push((await timeToGrid(0)).elapsed);
    const run = await timeToGrid(HOLD_MS);
    held.push(run.elapsed);
    spreads.push(run.spread);
  }
  await hold(0);
  const startUp = median(held) / (median(plain) + HOLD_MS);
  console.log(`first grid product:      ${median(plain)} ms plain, ${median(held)} ms held`);
  console.log(`  held / (plain + ${HOLD_MS}):  ${startUp.toFixed(3)} (goal <= 1.05)`);
  console.log(
    `start-up requests under the hold reached the shop within ${Math.max(...spreads)} ms of ` +
      `each other (one waiting behind another: >= ${HOLD_MS} ms)`,
  );
}

/** Bytes of JavaScript that a second visit to the page fetches over the network. */
async function secondLoadJavaScript(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const scripts = new Set<string>();
  let bytes = 0;
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script' && !event.response.fromDiskCache) scripts.add(event.requestId);
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (scripts.has(event.requestId)) bytes += event.encodedDataLength;
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(300);
  await context.close();
  return bytes;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * Start-up benchmark (not a test): in Chromium against the web build and the demo shop, the time
 * from navigation to the first product of Home's grid with every /api/ reply held 400 ms, divided
 * by the same time without the hold plus 400 ms. Near 1.0 means the grid's request goes out at
 * once, not behind another request. Also prints the gzip size of the exported JavaScript and
 * its ratio to the bare framework and the JavaScript a second visit fetches; then the long lists
 * (bench/lists.ts).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startDemoShop } from '../demo-shop/server';
import type { Browser } from 'playwright-core';

import { distDir, launchBrowser, root } from '../e2e/harness';

import { benchLists } from './lists';

const HOLD_MS = 400;
/** The bare framework (Expo SDK 56, react-native-web, React Navigation stack and tabs) exported
 * empty: its JavaScript gzipped at level 9. */
const BARE_FRAMEWORK_GZIP = 236_077;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  exportIfMissing();
  const shop = await startDemoShop({ port: 0, distDir });
  const browser = await launchBrowser();
  try {
    const first = (await (
      await fetch(`${shop.url}/api/groupsell/group?page=1&limit=12`)
    ).json()) as {
      data: { store_name: string }[];
    };
    const firstName = first.data[0].store_name;

    const control = (ms: number) =>
      fetch(`${shop.url}/__demo/hold`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ms }),
      });

    // Home draws each grid product as a button labelled with the product's name. The page looks
    // for the first one at every frame and reads the time since its own navigation began, so
    // the figure is neither rounded up to a polling step nor stretched by the test's own calls.
    const timeToGrid = async (hold: number): Promise<number> => {
      await control(hold);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(shop.url, { waitUntil: 'commit' });
      const found = await page.waitForFunction(
        (name) => {
          // A card's first text is its product's name.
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
      await context.close();
      return elapsed;
    };

    await timeToGrid(0); // warm the server's file reads and the browser
    const plain: number[] = [];
    const held: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      plain.push(await timeToGrid(0));
      held.push(await timeToGrid(HOLD_MS));
    }
    await control(0);

    const ratio = median(held) / (median(plain) + HOLD_MS);
    const files = javascriptFiles(distDir);
    const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
    const gzip = files.reduce(
      (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
      0,
    );

    console.log(`first grid product, no hold:      ${median(plain)} ms (median of ${RUNS})`);
    console.log(`first grid product, ${HOLD_MS} ms hold:  ${median(held)} ms (median of ${RUNS})`);
    console.log(`held / (plain + ${HOLD_MS} ms):        ${ratio.toFixed(3)} (goal <= 1.10)`);
    console.log(
      `exported JavaScript:              ${(raw / 1024).toFixed(0)} KB, ${(gzip / 1024).toFixed(0)} KB gzipped (${files.length} files)`,
    );
    console.log(
      `bundle / bare framework:          ${(gzip / BARE_FRAMEWORK_GZIP).toFixed(2)} (goal <= 2.00; bare ${BARE_FRAMEWORK_GZIP} B)`,
    );
    const second = await secondLoadJavaScript(browser, shop.url);
    console.log(`JavaScript on a second load:      ${second} B transferred (goal 0)`);
  } finally {
    await browser.close();
    await shop.close();
  }
  await benchLists();
}

/** Bytes of JavaScript that a second visit to the page fetches over the network. */
async function secondLoadJavaScript(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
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

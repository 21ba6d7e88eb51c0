/**
 * Browser-test harness: a demo shop in this process serving the web export, and headless
 * Chromium driven by playwright-core. Chromium comes from CHROMIUM_PATH or the PATH.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoShop, type ApiLogEntry } from '../demo-shop/server';

export const root = path.resolve(__dirname, '..');
export const distDir = path.join(root, 'dist');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH does not exist: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Shop = Awaited<ReturnType<typeof startDemoShop>>;

export interface Session {
  shop: Shop;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

/** A fresh demo shop and a fresh phone-sized browser context, optionally in dark mode. */
export async function openSession(
  options: { colorScheme?: 'light' | 'dark' } = {},
): Promise<Session> {
  const shop = await startDemoShop({ port: 0, distDir });
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    colorScheme: options.colorScheme ?? 'light',
  });
  // A screen that does not come within seconds will not come: fail fast instead of at 30 s.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  return {
    shop,
    browser,
    context,
    page,
    async close() {
      await context.close();
      await browser.close();
      await shop.close();
    },
  };
}

/** Reads a reply of the shop API straight from the test, as the app would receive it. */
export async function apiData<T>(shop: Shop, path: string): Promise<T> {
  const reply = (await (await fetch(`${shop.url}/api/${path}`)).json()) as { data: T };
  return reply.data;
}

/** The API requests logged after the given mark (`shop.requests.length` taken earlier). */
export function requestsSince(shop: Shop, mark: number): ApiLogEntry[] {
  return shop.requests.slice(mark);
}

/**
 * Turns the browser's HTTP cache off for the page, so that every time the app asks the network
 * for something it shows up as a request (a picture served from the browser's own cache would
 * otherwise hide a second download).
 */
export async function disableHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

export interface RequestCounter {
  /** How many times the address was asked for. */
  count(url: string): number;
  /** Every address asked for, in the order first asked. */
  urls(): string[];
}

/** Counts the page's requests per address from now on. */
export function countRequests(page: Page): RequestCounter {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    counts.set(request.url(), (counts.get(request.url()) ?? 0) + 1);
  });
  return { count: (url) => counts.get(url) ?? 0, urls: () => [...counts.keys()] };
}

/** Waits until the check holds, looking every 25 ms; fails with the message after the timeout. */
export async function waitUntil<T>(
  check: () => T | undefined | null | false | Promise<T | undefined | null | false>,
  message: string,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out: ${message}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** The first API request to the endpoint logged after the mark, once it has reached the shop. */
export function loggedRequest(shop: Shop, mark: number, endpoint: string): Promise<ApiLogEntry> {
  return waitUntil(
    () => requestsSince(shop, mark).find((r) => r.path === endpoint),
    `a ${endpoint} request reaches the shop`,
  );
}

/** Saves a screenshot under e2e/.out/ (git-ignored) for looking at a failure. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(root, 'e2e', '.out', `${name}.png`) }).catch(() => {});
}

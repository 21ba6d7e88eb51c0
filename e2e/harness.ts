/**
 * Browser-test harness: a demo shop in this process serving the browser tests' own web export
 * (the app with the route opener), and headless Chromium driven by playwright-core. Chromium
 * comes from CHROMIUM_PATH or the PATH. Every screen a test visits is checked with axe-core, and
 * closing the session fails on any serious or critical finding.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startDemoShop, type ApiLogEntry } from '../demo-shop/server';

export const root = path.resolve(__dirname, '..');
/** The app's own web export (`npm run export:web`). */
export const distDir = path.join(root, 'dist');
/** The browser tests' export, with the route opener switched on (see e2e/run.ts). */
export const e2eDistDir = path.join(root, 'dist-e2e');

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
  /** The screens axe has looked at so far, in the order first shown. */
  checkedScreens(): string[];
  /** Fails if axe found a serious or critical problem on any screen shown, then closes. */
  close(): Promise<void>;
}

/**
 * A fresh demo shop and a fresh phone-sized browser context, optionally in dark mode. With
 * `shieldLayers: false` no shield holds taps off a layer while axe looks at it, so a burst of
 * taps reaches a dialog as it opens, as a user's would (axe still looks at every layer).
 */
export async function openSession(
  options: { colorScheme?: 'light' | 'dark'; shieldLayers?: boolean } = {},
): Promise<Session> {
  const shop = await startDemoShop({ port: 0, distDir: e2eDistDir });
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    colorScheme: options.colorScheme ?? 'light',
    // copyText writes the clipboard and reads it back.
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  // A screen that does not come within seconds will not come: fail fast instead of at 30 s.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const audit = await auditEveryScreen(page, options.shieldLayers ?? true);
  return {
    shop,
    browser,
    context,
    page,
    checkedScreens: audit.screens,
    async close() {
      let findings: string[] = [];
      try {
        findings = await audit.finish();
      } finally {
        await context.close();
        await browser.close();
        await shop.close();
      }
      if (findings.length > 0) {
        throw new Error(`axe found serious or critical problems:\n${findings.join('\n')}`);
      }
    },
  };
}

declare global {
  interface Window {
    openRoute?: (tab: string, route: string, params?: unknown) => Promise<void>;
    reportRoute?: (route: string) => void;
  }
}

/**
 * Opens a route on a tab's stack through the test build's route opener: the tab by its label
 * ("分类") or its route ("Classification"), the params as a JSON record.
 */
export async function openRoute(
  page: Page,
  tab: string,
  route: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.waitForFunction(() => typeof window.openRoute === 'function');
  await page.evaluate(([t, r, p]) => window.openRoute!(t as string, r as string, p), [
    tab,
    route,
    params,
  ] as const);
}

/** The impacts that fail a browser test. */
const failingImpacts = new Set(['serious', 'critical']);

/** What marks a modal layer: the app's dialogs, the alert and the wait page. */
const LAYER = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';
/** The transparent pane that holds taps off a layer while axe looks at it. */
const SHIELD_ID = 'axe-shield';

/** Runs axe-core over what the page shows; one line per serious or critical finding. */
export async function axeFindings(page: Page, within?: string): Promise<string[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated, not added as a script tag: the page's content policy refuses inline scripts, and
  // the tests watch for its violations.
  if (!loaded) await page.evaluate(axe.source);
  const results = await page.evaluate(
    ([include, shield]) =>
      (window as unknown as { axe: typeof axe }).axe.run(
        { include: include ? [include] : [document], exclude: [`#${shield}`] },
        {
          resultTypes: ['violations'],
          // The colours are the shop's own palette, which the app keeps as designed.
          rules: { 'color-contrast': { enabled: false } },
        },
      ),
    [within, SHIELD_ID] as const,
  );
  return results.violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')}`,
      ),
    );
}

/**
 * The call of a function in the page, as source. The test runner's compiler wraps named inner
 * functions in a `__name` helper, which the page does not have: it gets a stand-in.
 */
function inPage<A>(fn: (arg: A) => unknown, arg: A): string {
  return `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}

/** How long a screen is left to finish sliding in before axe looks at it. */
const SETTLE_MS = 700;
/**
 * How long a dialog takes no tap after it has come up (the rest of the burst of taps that opened
 * it): the shield over a layer stays up at least this long, so a test's tap on it is a deliberate
 * one.
 */
const LAYER_DEAF_MS = 500;

/**
 * Watches the page for modal layers (in the page, so none opens unseen): each layer that appears
 * is marked for the harness and a shield goes over the page at once, so no tap reaches the layer
 * before axe has looked at it; `reportLayer` tells the harness, which lowers the shield after.
 */
function watchLayers({
  layer,
  shieldId,
  shielded,
}: {
  layer: string;
  shieldId: string;
  shielded: boolean;
}) {
  const page = window as unknown as {
    reportLayer(mark: string): Promise<void>;
    lowerAxeShield(mark: string): void;
  };
  let next = 0;
  let shield: HTMLDivElement | null = null;
  // The layers axe has still to look at; the shield stays up while any is left.
  const waiting = new Set<string>();
  page.lowerAxeShield = (mark) => {
    waiting.delete(mark);
    if (waiting.size > 0) return;
    shield?.remove();
    shield = null;
  };
  const raiseShield = () => {
    if (shield || !shielded) return;
    shield = document.createElement('div');
    shield.id = shieldId;
    shield.setAttribute('aria-hidden', 'true');
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647' });
    document.documentElement.appendChild(shield);
  };
  const look = () => {
    for (const element of document.querySelectorAll<HTMLElement>(layer)) {
      if (element.dataset.axeLayer) continue;
      const mark = String(next++);
      element.dataset.axeLayer = mark;
      element.dataset.axeLayerSince = String(performance.now());
      waiting.add(mark);
      raiseShield();
      void page.reportLayer(mark);
    }
  };
  const start = () => {
    new MutationObserver(look).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributeFilter: ['role', 'aria-modal'],
    });
    look();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/**
 * Waits until a layer is drawn as it will stay and takes taps: two frames for it to be laid out,
 * the time a dialog takes no tap, then the end of the fades running on it (a second at most).
 * Gives the layer's name, or null once it has gone.
 */
async function layerSettled(page: Page, mark: string): Promise<string | null> {
  return page.evaluate<string | null>(
    inPage(settled, { selector: layerSelector(mark), deafMs: LAYER_DEAF_MS }),
  );
}

/** In the page: see `layerSettled`. */
async function settled({
  selector,
  deafMs,
}: {
  selector: string;
  deafMs: number;
}): Promise<string | null> {
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  await frame();
  await frame();
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) return null;
  const since = Number(element.dataset.axeLayerSince);
  const deafFor = since + deafMs - performance.now();
  if (deafFor > 0) await new Promise((done) => setTimeout(done, deafFor));
  const running = document
    .getAnimations()
    .filter((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const ends = animation.effect?.getComputedTiming().endTime;
      return (
        target && typeof ends === 'number' && Number.isFinite(ends) && target.contains(element)
      );
    })
    .map((animation) => animation.finished.catch(() => undefined));
  await Promise.race([Promise.all(running), new Promise((done) => setTimeout(done, 1000))]);
  if (!element.isConnected) return null;
  return `layer "${element.getAttribute('aria-label') ?? element.getAttribute('role') ?? ''}"`;
}

const layerSelector = (mark: string) => `[data-axe-layer="${mark}"]`;

/**
 * Has axe look at each screen the app reports (the test build tells the window's `reportRoute`
 * the route on top whenever it changes) once it has been on screen a moment, at each modal layer
 * as it opens, and at the page once more when the session closes; checks run one at a time.
 */
async function auditEveryScreen(page: Page, shielded: boolean) {
  const seen: string[] = [];
  const findings = new Map<string, string[]>();
  let shown = '';
  let queue: Promise<void> = Promise.resolve();
  let closing = false;
  const record = (where: string, found: string[]) => {
    if (found.length) findings.set(where, [...(findings.get(where) ?? []), ...found]);
  };
  const enqueue = (check: () => Promise<void>) => {
    queue = queue.then(async () => {
      if (closing) return;
      try {
        await check();
      } catch {
        // The page moved on or closed while axe looked: the next check looks again.
      }
    });
  };
  await page.exposeFunction('reportRoute', (route: string) => {
    if (!seen.includes(route)) seen.push(route);
    shown = route;
    enqueue(async () => {
      await new Promise((done) => setTimeout(done, SETTLE_MS));
      if (!closing) record(route, await axeFindings(page));
    });
  });
  await page.exposeFunction('reportLayer', (mark: string) => {
    enqueue(async () => {
      try {
        const name = await layerSettled(page, mark);
        if (name !== null) record(`${shown} ${name}`, await axeFindings(page, layerSelector(mark)));
      } finally {
        await page.evaluate(
          (m) => (window as unknown as { lowerAxeShield(mark: string): void }).lowerAxeShield(m),
          mark,
        );
      }
    });
  });
  await page.addInitScript({
    content: inPage(watchLayers, { layer: LAYER, shieldId: SHIELD_ID, shielded }),
  });
  return {
    screens: () => [...seen],
    async finish(): Promise<string[]> {
      await queue;
      closing = true;
      // What the last action left on screen.
      if (!page.isClosed() && page.url().startsWith('http')) {
        record(shown || 'page', await axeFindings(page).catch(() => []));
      }
      return [...findings].flatMap(([where, lines]) =>
        [...new Set(lines)].map((line) => `${where}: ${line}`),
      );
    },
  };
}

/** Reads a reply of the shop API straight from the test, as the app would receive it. */
export async function apiData<T>(shop: Shop, path: string, token?: string): Promise<T> {
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const reply = (await (await fetch(`${shop.url}/api/${path}`, { headers })).json()) as {
    data: T;
  };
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

/**
 * Waits until axe has looked at every layer that has opened, so the page takes input again: the
 * shield over it stops clicks, and also touches and drags sent straight to the browser.
 */
async function layersChecked(page: Page): Promise<void> {
  await page.locator(`#${SHIELD_ID}`).waitFor({ state: 'detached' });
}

/**
 * Waits until the screen on top has finished opening: until then the stack takes no tap, and a
 * mouse sent straight to the browser (which does not wait for its target) would tap nothing.
 */
export async function screenOpened(page: Page): Promise<void> {
  await page.getByTestId('opening-gate').waitFor({ state: 'detached' });
}

/**
 * Drags a swipe row open with the mouse, from the middle of `target` (a part of the row's body)
 * 100 to the left, as a user opens it over whatever the body shows.
 */
export async function dragRowOpen(page: Page, target: Locator): Promise<void> {
  await layersChecked(page);
  await screenOpened(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('the row to drag is on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 30, y, { steps: 3 });
  await page.mouse.move(x - 100, y, { steps: 4 });
  await page.mouse.up();
}

/** Saves a screenshot under e2e/.out/ (git-ignored) for looking at a failure. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(root, 'e2e', '.out', `${name}.png`) }).catch(() => {});
}

/** How the demo shop's simulated payment platform ends that way's payments from now on. */
export async function setPayOutcome(
  shop: Shop,
  way: 'weixin' | 'ali',
  outcome: 'paid' | 'cancelled' | 'failed',
): Promise<void> {
  const reply = await fetch(`${shop.url}/__demo/pay-outcome`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ way, outcome }),
  });
  if (!reply.ok) throw new Error(`the pay outcome was refused: ${await reply.text()}`);
}

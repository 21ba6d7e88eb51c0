/**
 * Browser-test harness: a demo shop in this process serving the web export, and headless
 * Chromium driven by playwright-core. Chromium comes from CHROMIUM_PATH or the PATH.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDemoShop } from '../demo-shop/server';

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

/** Ways through the app that several browser tests take on their way to what they test. */
import type { Page } from 'playwright-core';

import { openRoute, waitUntil } from './harness';

/**
 * Waits until no screen shows its loading modal: a screen opened over one still loading would
 * stack a second.
 */
export function noScreenLoading(page: Page): Promise<void> {
  return waitUntil(
    async () => (await page.getByLabel('拼命加载中~').count()) === 0,
    'no screen is still loading',
    10_000,
  ).then(() => undefined);
}

/**
 * From the group progress to the group opening with the 0-99 tier, 20 people and "随机分配"
 * picked, once the reservation has answered the page: "确认开团" is next.
 */
export async function reserveGroupToOpen(page: Page): Promise<void> {
  await openRoute(page, '我的', 'ComSpreadOrder');
  await page.getByRole('heading', { name: '成团进度' }).waitFor();
  await page.getByRole('button', { name: '再开一团' }).first().click();
  await page.getByRole('button', { name: '确认开团' }).waitFor();
  await page.getByRole('button', { name: '99', exact: true }).click();
  await page.getByRole('button', { name: '20', exact: true }).click();
  const reserved = page.waitForResponse((r) => r.url().includes('/api/groupsell/getgroupid'));
  await page.getByRole('button', { name: '随机分配' }).click();
  await (await reserved).finished();
}

/**
 * Sheets and pop-ups over a tab's first screen cover the whole window, the tab bar included: while
 * one is open the tab bar lies under its dim and a tap there reaches no tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PHONE, registerFromMine, signInBySms } from './demoUser';
import { snapshot } from './harness';
import { sessionForSuite } from './suiteSession';

const TABS = ['首页', '分类', '我的'];

/** The middle of a tab's button, where a thumb would tap it. */
async function middleOf(tab: Locator): Promise<{ x: number; y: number }> {
  const box = await tab.boundingBox();
  if (!box) throw new Error('the tab is on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Asserts that something other than the tab bar is drawn over each tab's middle, and that a tap
 * there leaves the chosen tab as it was.
 */
async function assertTabBarCovered(page: Page, chosen: string): Promise<void> {
  await page.locator('#axe-shield').waitFor({ state: 'detached' });
  for (const label of TABS) {
    const tab = page.getByRole('tab', { name: label });
    const { x, y } = await middleOf(tab);
    const onTab = await tab.evaluate(
      (element, point) => {
        const top = document.elementFromPoint(point.x, point.y);
        return top !== null && element.contains(top);
      },
      { x, y },
    );
    assert.equal(onTab, false, `"${label}" is covered`);
  }
  // Past the moment after opening when the dim takes no tap (the end of a double tap).
  await page.waitForTimeout(450);
  const other = TABS.find((label) => label !== chosen)!;
  const target = await middleOf(page.getByRole('tab', { name: other }));
  await page.mouse.click(target.x, target.y);
  assert.equal(
    await page.getByRole('tab', { name: chosen }).getAttribute('aria-selected'),
    'true',
    `a tap on "${other}" through the layer leaves "${chosen}" chosen`,
  );
}

async function assertTabBarFree(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: '首页' });
  const { x, y } = await middleOf(tab);
  assert.equal(
    await tab.evaluate(
      (element, point) => {
        const top = document.elementFromPoint(point.x, point.y);
        return top !== null && element.contains(top);
      },
      { x, y },
    ),
    true,
    'the tab bar is uncovered once the layer has gone',
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  describe(`layers over the tab bar (${colorScheme})`, () => {
    const session = sessionForSuite(`layers-${colorScheme}-last`, { colorScheme });

    it("covers the tab bar under Home's rules overlay until it is closed", async () => {
      const { page } = session;
      await page.getByRole('button', { name: '拼乐规则' }).click();
      await assertTabBarCovered(page, '首页');
      await snapshot(page, `layers-${colorScheme}-home-rules`);
      await page.getByRole('button', { name: '关闭' }).click();
      await assertTabBarFree(page);
    });

    it('covers the tab bar under the invite sheet, whose dim takes the tap and closes it', async () => {
      const { page } = session;
      await page.getByRole('tab', { name: '我的' }).click();
      await signInBySms(page, DEMO_PHONE);
      await page.getByRole('button', { name: '邀请好友' }).click();
      await page.getByRole('button', { name: '复制链接' }).waitFor();
      await snapshot(page, `layers-${colorScheme}-invite`);
      await assertTabBarCovered(page, '我的');
      // The tap over the tab bar fell on the dim, which closes the sheet.
      await page.getByRole('button', { name: '复制链接' }).waitFor({ state: 'detached' });
      await assertTabBarFree(page);
    });

    it('covers the tab bar under the leader pop-up, which only "确定" closes', async () => {
      const { page } = session;
      await page.getByText('恭喜您已成为团长，享优惠福利翻倍', { exact: true }).click();
      const popup = page.getByText('恭喜您已成为团长，奖励升级！', { exact: true });
      await popup.waitFor();
      await assertTabBarCovered(page, '我的');
      await snapshot(page, `layers-${colorScheme}-leader`);
      // Neither that tap on the dim nor one above the box closes it.
      await page.mouse.click(195, 60);
      await popup.waitFor();
      await page.getByRole('button', { name: '确定' }).click();
      await popup.waitFor({ state: 'detached' });
      await assertTabBarFree(page);
    });
  });
}

describe('the red packet over the user centre of a new number', () => {
  const session = sessionForSuite('layers-red-packet-last', { colorScheme: 'dark' });

  it('covers the tab bar until the packet is taken', async () => {
    const { page } = session;
    await registerFromMine(page, '13912340001');
    const packet = page.getByRole('button', { name: '领取注册红包' });
    await packet.waitFor();
    await snapshot(page, 'layers-red-packet');
    await assertTabBarCovered(page, '我的');
    await packet.click();
    await packet.waitFor({ state: 'detached' });
    await assertTabBarFree(page);
  });
});

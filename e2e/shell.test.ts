/*
 * Checks the frame around the app's screens: the three tabs, the switch between them and the
 * colour of the bar in the light and the dark scheme. Each suite has its own session, because the
 * colour scheme is chosen when a session is opened. Colours are read from the computed styles in
 * the browser, by climbing from a tab label to the first element that paints a background.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openSession, type Session } from './harness';

/** The background colour of the nearest painted ancestor of the tab label "首页". */
async function tabBarBackground(session: Session): Promise<string> {
  return session.page
    .getByText('首页', { exact: true })
    .first()
    .evaluate((label) => {
      // The label itself usually paints nothing and computes to rgba(0, 0, 0, 0), so the walk goes
      // up. If the label and its parent are transparent and the next element is white, the result
      // is "rgb(255, 255, 255)". With nothing painted up to the root it is an empty text.
      for (let node: Element | null = label; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    });
}

describe('the tab shell', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
    await session.page.goto(session.shop.url);
  });
  after(() => session.close());

  it('shows the three tabs and switches between their stacks', async () => {
    const { page } = session;
    for (const label of ['首页', '分类', '我的']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await page.getByRole('tab', { name: '分类' }).click();
    // The selection may change a moment after the click, so the page is polled until the selected
    // tab has the right label.
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('分类'),
    );
    await page.getByRole('tab', { name: '我的' }).click();
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('我的'),
    );
    // Signed out, the user centre opens the SMS sign-in over itself; back shows the tabs again.
    await page.getByPlaceholder('请填写手机号').waitFor();
    // The sign-in covers the tabs, so it has to be left before the next tab can be tapped.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: '首页' }).click();
    await page.waitForFunction(() =>
      document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('首页'),
    );
  });

  it('paints the tab bar white in the light scheme', async () => {
    assert.equal(await tabBarBackground(session), 'rgb(255, 255, 255)');
  });
});

describe('the tab shell in dark mode', () => {
  let session: Session;
  before(async () => {
    session = await openSession({ colorScheme: 'dark' });
    await session.page.goto(session.shop.url);
  });
  after(() => session.close());

  it('turns the tab bar to the dark normal colour', async () => {
    await session.page.getByRole('tab', { name: '首页' }).waitFor();
    // Polls because the dark colour may come after the first paint. The walk is written out again
    // since this function runs in the browser and can't call the helper above.
    await session.page.waitForFunction(
      () => {
        const label = Array.from(document.querySelectorAll('[role="tab"]')).find((el) =>
          el.textContent?.includes('首页'),
        );
        for (let node: Element | null = label ?? null; node; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor;
          // The first painted ancestor decides: a bar that is still white gives false, and the
          // poll tries again until the 5 seconds are over.
          if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour === 'rgb(5, 5, 5)';
        }
        return false;
      },
      undefined,
      { timeout: 5000 },
    );
    // Reads the colour once more through the helper, so that a failure here shows the actual
    // value.
    assert.equal(await tabBarBackground(session), 'rgb(5, 5, 5)');
  });
});

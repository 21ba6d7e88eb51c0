/*
 * Checks that an accessibility fault in a layer is still reported when the very next tap removes
 * that layer. The test plants a faulty layer, closes it by its button and reads the finding from
 * the rejection of `session.close()`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSession } from './harness';

describe('the axe pass of the browser tests', () => {
  it('looks at a layer before a tap can close it, and fails the session on its finding', async () => {
    const session = await openSession();
    const { page } = session;
    let closed: unknown;
    try {
      await page.goto(session.shop.url);
      await page.getByRole('tab', { name: '首页' }).waitFor();
      // A layer marked modal without a role that allows it, closed by its only button.
      await page.evaluate(() => {
        const layer = document.createElement('div');
        layer.setAttribute('aria-modal', 'true');
        const button = document.createElement('button');
        button.textContent = '知道了';
        button.addEventListener('click', () => layer.remove());
        layer.append(button);
        document.body.append(layer);
      });
      await page.getByRole('button', { name: '知道了' }).click();
      await page.getByRole('button', { name: '知道了' }).waitFor({ state: 'detached' });
    } finally {
      // The rejection is the expected result, so it is kept as a value; a close without findings
      // gives null, which fails the match below.
      closed = await session.close().then(
        () => null,
        (error: unknown) => error,
      );
    }
    assert.match(String(closed), /aria-allowed-attr \(critical\)/);
  });
});

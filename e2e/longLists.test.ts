import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_PHONE, demoUser } from './demoUser';
import { openRoute, openSession, snapshot, type Session } from './harness';

const ROWS = 5000;
/**
 * Generous bounds: a list drawn whole took seconds to show its first row and held the page
 * (and its back control) for as long, while a windowed one takes a small part of this.
 */
const FIRST_ROW_MS = 4000;
const BACK_MS = 3000;

describe('the address book with 5,000 addresses in one reply', () => {
  let session: Session;

  before(async () => {
    session = await openSession();
    const { shop, page } = session;
    const user = demoUser(shop);
    user.addresses = Array.from({ length: ROWS }, (_, i) => ({
      id: 90_000 + i,
      real_name: `收件人${i}`,
      phone: '13800138000',
      province: '广东省',
      city: '深圳市',
      district: '南山区',
      city_id: '440305',
      detail: `科技园${i}号`,
      is_default: i === 0 ? 1 : 0,
    }));
    await page.addInitScript(
      (value) => localStorage.setItem('token', value),
      shop.tokenFor(DEMO_PHONE),
    );
    await page.goto(shop.url);
    await page.getByRole('tab', { name: '首页' }).waitFor();
  });
  after(async () => {
    await snapshot(session.page, 'long-lists-last');
    await session.close();
  });

  it('shows its first address soon, draws a few screens of cards, and goes back at once', async () => {
    const { page } = session;
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('手机号 : ' + DEMO_PHONE, { exact: true }).waitFor();

    const opened = Date.now();
    await openRoute(page, '我的', 'Address');
    await page.getByText(/^收货人:\s+收件人0\s/).waitFor({ timeout: FIRST_ROW_MS });
    assert.ok(Date.now() - opened < FIRST_ROW_MS);

    const cards = page.getByText(/^收货人:/);
    const drawn = await cards.count();
    // A screen holds about six cards; the window keeps a few screens of them, not 5,000.
    assert.ok(drawn >= 3 && drawn <= 60, `${drawn} cards in the page`);

    const back = Date.now();
    await page.getByRole('button', { name: '返回' }).click({ timeout: BACK_MS });
    await cards.first().waitFor({ state: 'detached', timeout: BACK_MS });
    assert.ok(Date.now() - back < BACK_MS);
  });
});

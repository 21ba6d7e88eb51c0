/*
 * Runs the web build in a real browser against a demo shop and feeds it replies meant to upset it:
 * deeply nested markup with a script, a foreign picture with an absurd height, and an enormous
 * error message. One session, product list, picture host and list of policy violations serve the
 * whole suite. The tests run in order on one page and each starts from the screen the last one
 * left, so none can be run alone or moved.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { apiData, openSession, snapshot, waitUntil, type Session } from './harness';

/**
 * The id picks which detail reply is rewritten; the name finds the product's button on Home.
 */
interface Card {
  id: number;
  store_name: string;
}

/** A picture host on another origin that sends no CORS headers. */
async function foreignPictureHost(): Promise<{ server: Server; url: string }> {
  // A 1×1 PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length }).end(png);
  });
  // Port 0 lets the system pick a free port. The wait matters: `address()` gives null until the
  // server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

describe('the web build under hostile input', () => {
  let session: Session;
  let products: Card[];
  let host: { server: Server; url: string };
  // Never emptied between tests, so a later check also covers what the earlier screens set off.
  const violations: string[] = [];

  before(async () => {
    session = await openSession();
    host = await foreignPictureHost();
    products = await apiData<Card[]>(session.shop, 'groupsell/group?page=1&limit=12');
    const { page } = session;
    // Both listeners go in before the first `goto`, which is in the first test; violations during
    // the initial load would be missed otherwise.
    page.on('console', (message) => {
      if (/Content Security Policy|Refused to/i.test(message.text()))
        violations.push(message.text());
    });
    // Runs in each new document ahead of the page's own scripts. Its text starts with "Refused to"
    // so that the console filter above picks it up, whatever wording the browser itself uses.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`Refused to load ${event.blockedURI} (${event.violatedDirective})`);
      });
    });
  });
  after(async () => {
    await snapshot(session.page, 'hostile-last');
    host.server.close();
    await session.close();
  });

  it('loads Home under the page policy without a violation', async () => {
    const { page, shop } = session;
    const reply = await page.goto(shop.url);
    // A missing reply or header becomes an empty string, which fails the match with a readable
    // message instead of throwing.
    assert.match(reply?.headers()['content-security-policy'] ?? '', /script-src 'self'/);
    // Home must have drawn its products before the list is checked, or an empty list would prove
    // nothing.
    await page.getByRole('button', { name: products[0].store_name }).waitFor();
    assert.deepEqual(violations, []);
  });

  it('survives a deeply nested description with a script and a javascript: link', async () => {
    const { page } = session;
    const [first, second] = products;
    // 3,000 nested divs with one character at each level. The script, link, picture and closing
    // text sit in the innermost one, so seeing "底部文字" shows that the content survived down to the
    // deepest level.
    const hostile =
      '<div>深'.repeat(3000) +
      '<script>document.title="pwned"</script><a href="javascript:document.title=\'pwned\'">危险链接</a>' +
      `<img alt="外站图片" src="${host.url}/p.png" width="300" height="999999999">` +
      '底部文字' +
      '</div>'.repeat(3000);
    // Only the first product's description is replaced; the rest of its reply is the shop's own,
    // and the second product stays as it was for the end of the test.
    await page.route(`**/api/product/detail/${first.id}/**`, async (route) => {
      const response = await route.fetch();
      const json = await response.json();
      json.data.storeInfo.description = hostile;
      await route.fulfill({ response, json });
    });
    await page.getByRole('button', { name: first.store_name }).click();
    await page.getByText('底部文字').waitFor();
    await page.getByText('危险链接').click();
    // Both the script and the link would set this title, so one check after the click covers both.
    assert.notEqual(await page.title(), 'pwned');

    // The picture host sends no CORS headers: the browser shows the picture from its address.
    await waitUntil(
      () =>
        page.evaluate(
          (src) =>
            [...document.images].some(
              (img) => img.src === src && img.complete && img.naturalWidth > 0,
            ),
          `${host.url}/p.png`,
        ),
      'the foreign picture is shown',
    );
    // Its box keeps the width it was given, and at most ten window heights.
    const box = await page.getByRole('img', { name: '外站图片' }).first().boundingBox();
    // The markup asks for a height of 999999999; ten windows of 844 give a limit of 8440. A
    // picture that is not drawn has no box and fails too.
    assert.ok(box && box.height <= 844 * 10, `the picture box is ${box?.height} px tall`);

    // Going back and opening an untouched product shows that the app still works after the hostile
    // one.
    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByRole('button', { name: second.store_name }).click();
    await page.getByRole('button', { name: '立即参团' }).filter({ visible: true }).waitFor();
    assert.deepEqual(violations, []);
  });

  it('keeps the button of a dialog with a 40,000-character message in reach', async () => {
    const { page, shop } = session;
    // Leaves the second product, which the test before left open.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    // Set before the product is opened, since opening it is what asks for this route.
    shop.faults.set('product/detail/:id/:type', {
      kind: 'refuse',
      msg: '长'.repeat(40_000),
      times: 1,
    });
    await page.getByRole('button', { name: products[2].store_name }).click();
    const button = page.getByRole('alertdialog').getByRole('button', { name: '返回' });
    // The click is itself the check for reach: Playwright presses only once the button is visible
    // and receives the pointer, and times out otherwise.
    await button.click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: products[0].store_name }).waitFor();
  });
});

/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, brotliDecompressSync } from 'node:zlib';

import { nodeFetch } from './testing/nodeFetch';
import { call, control } from './testing/shopClient';
import { setUpDemoShop } from './testing/setUpDemoShop';

// A small web export: the page and one hashed bundle.
const dist = mkdtempSync(join(tmpdir(), 'demo-export-'));
/**
 * The same string serves as the request path and as the file's place under dist.
 */
const BUNDLE = '/_expo/static/js/web/index-340fc172d853bcd6bcaf558fff70299a.js';
/**
 * 25 characters repeated 400 times make 10000 bytes, so the compression test's limit of a tenth is
 * 1000 bytes.
 */
const SCRIPT = 'console.log("tovimart");\n'.repeat(400);
mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(dist, 'index.html'), `<!DOCTYPE html><script src="${BUNDLE}" defer></script>`);
writeFileSync(join(dist, BUNDLE), SCRIPT);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const demo = setUpDemoShop({ options: () => ({ distDir: dist }) });

describe('control endpoints and the browser', () => {
  it.each([
    ['a page of another origin', { origin: 'https://evil.example' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
  ])('refuse %s, preflight included, and send no CORS grant', async (_who, headers) => {
    // Three requests carry the foreign headers: one that would mint a token, a preflight and one
    // for the log. Without an access-control-allow-origin header a browser keeps the reply from
    // the calling page's script, so its absence is checked besides the 403.
    const url = `${demo.shop.url}/__demo/token`;
    const mint = await nodeFetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ phone: '13800138000' }),
    });
    const preflight = await nodeFetch(url, { method: 'OPTIONS', headers });
    const log = await nodeFetch(`${demo.shop.url}/__demo/requests`, { headers });
    for (const reply of [mint, preflight, log]) {
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    expect(await mint.text()).not.toMatch(/token"\s*:\s*"/);
  });

  it('serve the shop page itself and tools outside a browser', async () => {
    // The origin equals the shop's own URL, port included, which sets this request apart from the
    // refused ones above.
    const own = await nodeFetch(`${demo.shop.url}/__demo/requests`, {
      headers: { origin: demo.shop.url, 'sec-fetch-site': 'same-origin' },
    });
    expect(own.status).toBe(200);
    expect((await control(demo.shop, 'POST', 'token', { phone: '13800138000' })).body.ok).toBe(
      true,
    );
  });

  it('keep passwords and SMS codes out of the request log', async () => {
    await call(demo.shop, 'POST', 'login', { account: '13800138000', password: '123456' });
    await call(demo.shop, 'POST', 'login_mobile', { phone: '13600000000', captcha: '654321' });
    const { body } = await control(demo.shop, 'GET', 'requests');
    const logged = JSON.stringify(body.requests);
    // Neither phone number contains 123456 or 654321, so the pattern cannot match on them by
    // accident. The exact list below also requires that the control call leave no entry of its
    // own.
    expect(logged).not.toMatch(/123456|654321/);
    expect(demo.shop.requests.map((r) => r.body)).toEqual([
      { account: '13800138000', password: '***' },
      { phone: '13600000000', captcha: '***' },
    ]);
  });
});

describe('serving the web export', () => {
  it('sends nosniff on every reply and the page policy on the page', async () => {
    // Promise.all keeps the order of the paths, so index 0 is the page and index 3 the bundle in
    // the policy checks below.
    const replies = await Promise.all(
      ['/', '/api/category', '/__demo/faults', BUNDLE, '/pictures/none.png'].map((path) =>
        nodeFetch(demo.shop.url + path),
      ),
    );
    expect(replies.map((r) => r.headers.get('x-content-type-options'))).toEqual(
      Array(5).fill('nosniff'),
    );
    const policy = replies[0].headers.get('content-security-policy');
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("default-src 'self'");
    expect(replies[3].headers.get('content-security-policy')).toBeNull();
  });

  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('compresses the bundle as %s when the browser accepts it', async (encoding, unpack) => {
    // With both on offer br is expected; in the other case q=0 rules brotli out under HTTP's
    // rules, which leaves gzip.
    const reply = await nodeFetch(demo.shop.url + BUNDLE, {
      headers: { 'accept-encoding': encoding === 'br' ? 'gzip, deflate, br' : 'gzip;q=1, br;q=0' },
    });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // The bytes must arrive still compressed, since the test unpacks them itself to compare with
    // the source.
    const bytes = Buffer.from(await reply.arrayBuffer());
    expect(bytes.length).toBeLessThan(SCRIPT.length / 10);
    expect(unpack(bytes).toString()).toBe(SCRIPT);
  });

  it('lets the browser keep hashed bundles for good and revalidate the page', async () => {
    const bundle = await nodeFetch(demo.shop.url + BUNDLE);
    expect(bundle.headers.get('cache-control')).toContain('immutable');
    expect(await bundle.text()).toBe(SCRIPT);
    const etag = bundle.headers.get('etag');
    expect(etag).toBeTruthy();
    // The tag came from a request that named no encoding, and it still has to match when gzip is
    // accepted.
    const again = await nodeFetch(demo.shop.url + BUNDLE, {
      headers: { 'if-none-match': etag!, 'accept-encoding': 'gzip' },
    });
    expect(again.status).toBe(304);

    const page = await nodeFetch(`${demo.shop.url}/`);
    // The page keeps one address while its content may change. no-cache lets a browser store it
    // but makes it ask before reuse, and the 304 below then saves sending the body again.
    expect(page.headers.get('cache-control')).toBe('no-cache');
    const revalidated = await nodeFetch(`${demo.shop.url}/`, {
      headers: { 'if-none-match': page.headers.get('etag')! },
    });
    expect(revalidated.status).toBe(304);
  });
});

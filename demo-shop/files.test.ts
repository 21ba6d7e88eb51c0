/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_PHONE } from './seed/people';
import { nodeFetch } from './testing/nodeFetch';
import { call, control } from './testing/shopClient';
import { setUpDemoShop } from './testing/setUpDemoShop';

/**
 * Stays undefined until beforeAll runs, so nothing may read it while the file is being loaded.
 */
let dist: string;

// Declared ahead of the set-up, because hooks run in order of declaration and the export folder
// has to be filled before the shop starts with it.
beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, '_expo'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
});
/**
 * The options are a function so that dist is read late; a plain object built here would capture
 * undefined.
 */
const demo = setUpDemoShop({ options: () => ({ distDir: dist }) });
// Declared after the set-up, so it runs once the shop has closed.
afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * A missing content type becomes an empty string, so callers can split or search it without a null
 * check.
 */
const get = async (path: string) => {
  const res = await nodeFetch(`${demo.shop.url}${path}`);
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text: await res.text(),
  };
};

describe('web export', () => {
  // Paths that match no file, such as "/Goodsdetails", get the index page with status 200, but a
  // missing file under "/_expo/" is a plain 404, so a script request is never answered with HTML.
  it.each([
    ['/', 200, 'text/html', 'id="root"'],
    ['/Goodsdetails', 200, 'text/html', 'id="root"'],
    ['/mine/orders?x=1', 200, 'text/html', 'id="root"'],
    ['/_expo/app.js', 200, 'text/javascript', 'console.log'],
    ['/_expo/missing.js', 404, 'text/plain', 'Not Found'],
  ])('serves %s', async (path, status, type, content) => {
    const res = await get(path);
    // Cuts parameters such as the charset, so the rows can name the bare media type.
    expect([res.status, res.type.split(';')[0]]).toEqual([status, type]);
    expect(res.text).toContain(content);
  });
});

describe('the /app/ files', () => {
  it('offers no update by default: the manifest names the running versions', async () => {
    const res = await get('/app/version.json');
    expect(res.type).toContain('application/json');
    expect(JSON.parse(res.text)).toEqual({
      android: '1.2.74',
      ios: '1.2.73',
      force: { android: [], ios: [] },
    });
  });

  it('switches the manifest for a forced update and back, over the control prefix', async () => {
    const set = await control(demo.shop, 'POST', 'version', {
      android: '1.2.75',
      force: { android: ['1.2.74'] },
    });
    // The patch named Android alone, so the iOS version and its empty force list must come through
    // unchanged.
    expect(set.body.manifest).toEqual({
      android: '1.2.75',
      ios: '1.2.73',
      force: { android: ['1.2.74'], ios: [] },
    });
    expect(JSON.parse((await get('/app/version.json')).text).force.android).toEqual(['1.2.74']);
    // From here the manifest is deliberately not valid JSON, which the parse below must fail on.
    await control(demo.shop, 'POST', 'version', { broken: true });
    const broken = (await get('/app/version.json')).text;
    expect(() => JSON.parse(broken)).toThrow();
    // A force entry has to be a list of versions; a bare string is refused with a reason.
    expect((await control(demo.shop, 'POST', 'version', { force: { ios: '1.2.73' } })).status).toBe(
      400,
    );
    // The reset has to end the broken state as well as restore the version, or the parse on the
    // next line would throw.
    await control(demo.shop, 'POST', 'reset');
    expect(JSON.parse((await get('/app/version.json')).text).android).toBe('1.2.74');
  });

  it('serves the package beside the manifest, and a fixed page for shared links', async () => {
    const apk = await nodeFetch(`${demo.shop.url}/app/tovimart.apk`);
    expect([apk.status, apk.headers.get('content-type')]).toEqual([
      200,
      'application/vnd.android.package-archive',
    ]);
    // The name decodes to "<script>". The page may contain neither the encoded nor the decoded
    // form, which shows that the query is not echoed into it.
    const page = await get('/app/product.php/?cid=1&name=%3Cscript%3E');
    expect(page.text).toContain('拼乐集');
    expect(page.text).not.toContain('script%3E');
    expect(page.text).not.toContain('<script');
  });
});

describe('avatar upload', () => {
  const png = Buffer.from(
    '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489',
    'hex',
  );

  it('stores an uploaded picture and serves it at the address it answers', async () => {
    const token = demo.shop.tokenFor(DEMO_PHONE);
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'avatar.png');
    const res = await nodeFetch(`${demo.shop.url}/api/upload/image`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const reply = JSON.parse(await res.text());
    expect(reply).toMatchObject({
      status: 200,
      data: { url: expect.stringMatching(/\/uploads\/\d+\.png$/) },
    });
    // Uses the address exactly as answered, which is absolute and so needs no shop URL in front.
    const served = await nodeFetch(reply.data.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares raw bytes, since reading the picture as text would hide or cause changes in binary
    // data.
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    // The address must also be accepted as an avatar when the profile is saved with the same
    // session.
    expect(
      (
        await call(
          demo.shop,
          'POST',
          'user/edit',
          { nickname: '小达人', avatar: reply.data.url },
          token,
        )
      ).status,
    ).toBe(200);
  });

  it('refuses a file that is not a picture, and an upload without a session', async () => {
    // Builds a new form for each request, so the two posts share no body.
    const form = () => {
      const f = new FormData();
      f.append('file', new Blob(['#!/bin/sh'], { type: 'text/x-sh' }), 'run.sh');
      return f;
    };
    const post = (headers: Record<string, string>) =>
      nodeFetch(`${demo.shop.url}/api/upload/image`, {
        method: 'POST',
        headers,
        body: form(),
      }).then((r) => r.json());
    // Both posts send the same file, so the header alone decides the outcome: with a session the
    // file is refused with 400, and with an empty bearer value the missing session is reported
    // first as 410000.
    expect((await post({ Authorization: `Bearer ${demo.shop.tokenFor(DEMO_PHONE)}` })).status).toBe(
      400,
    );
    expect((await post({ Authorization: 'Bearer ' })).status).toBe(410000);
  });
});

/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodeBase64Url } from '@/core/base64';
import { AppConfig } from '@/core/config';
import {
  isOk,
  replyMsg,
  replyStatus,
  request,
  resetFetch,
  setFetch,
  setTransport,
  upload,
  type UploadFile,
} from '@/core/request';
import { setToken } from '@/core/token';
import { secureStandIn } from '@/platform/storage';

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Read once when the module loads. The `!` only quiets the type checker, so an undefined global
 * would show up at the first request rather than here.
 */
const nodeFetch = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch!;
let server: Server;
let origin = '';
/**
 * The server handler appends to this and `beforeEach` swaps in a new array, so a test must read it
 * after its request has been awaited.
 */
let received: Received[] = [];
let folder = '';

/**
 * Keyed by path without the query; each entry is HTTP status, content type and body. A path not
 * listed gets the default envelope with status 200.
 */
const replies: Record<string, [number, string, string]> = {
  '/api/html500': [500, 'text/html', '<html><body>Internal Server Error</body></html>'],
  '/api/envelope500': [500, 'application/json', '{"status":400,"msg":"服务繁忙","data":null}'],
  '/api/empty': [200, 'text/plain', ''],
};

/** Sends the app's requests, addressed to the configured API base, to the local server. */
function toLocalServer(base: string) {
  // Swaps one base for the other and keeps the rest: with base `origin + '/api/'`, the configured
  // base followed by `index` becomes `/api/index` on the local server.
  return (url: string, init: RequestInit) => {
    // Thrown synchronously, but `request` and `upload` are async, so a URL built on another base
    // reaches the test as a rejection.
    if (!url.startsWith(AppConfig.BASE_URL)) throw new Error(`not under the API base: ${url}`);
    return nodeFetch(base + url.slice(AppConfig.BASE_URL.length), init);
  };
}

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      // Recorded before the reply is written, so once a call has its reply, its entry is already
      // in `received`.
      received.push({
        method: req.method ?? '',
        url,
        headers: req.headers,
        body: Buffer.concat(chunks),
      });
      // The query is cut off before the lookup, so `/api/empty?x=1` would still find the
      // `/api/empty` entry.
      const [status, type, body] = replies[url.split('?')[0]] ?? [
        200,
        'application/json',
        '{"status":200,"msg":"ok","data":{"id":1}}',
      ];
      res.writeHead(status, { 'Content-Type': type });
      res.end(body);
    });
  });
  // Port 0 lets the system pick a free port, which is why `origin` can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  folder = await mkdtemp(join(tmpdir(), 'upload-'));
});

afterAll(async () => {
  resetFetch();
  await new Promise((resolve) => server.close(resolve));
  await rm(folder, { recursive: true, force: true });
});

// Runs before each test, so a `setFetch` made inside one test does not reach the next.
// `setTransport` merges, leaving `FormData` as the platform's.
beforeEach(() => {
  received = [];
  setTransport({
    fetch: toLocalServer(origin + '/api/'),
    // Node's FormData takes file contents rather than React Native's { uri } parts.
    appendFile: async (form, file) => {
      // A failed read rejects here, and `upload` awaits this before it sends, so an unreadable
      // file means no request at all.
      const bytes = await readFile(file.filepath);
      form.append(file.name, new Blob([bytes], { type: file.filetype }), file.filename);
    },
  });
});

/**
 * `name` is the file's name on disk and in the form; the form field is always `file`. Using a name
 * twice overwrites the earlier content in the shared folder.
 */
async function file(name: string, content: string, type = 'image/png'): Promise<UploadFile> {
  const filepath = join(folder, name);
  await writeFile(filepath, content);
  return { name: 'file', filename: name, filepath, filetype: type };
}

/**
 * Checks the count before handing over the entry, so a request sent twice fails the test instead
 * of passing on its first copy.
 */
function only(): Received {
  expect(received).toHaveLength(1);
  return received[0];
}

/**
 * Three parts joined by dots, of which only the middle one is encoded: the JSON text
 * `{"jti":{"id":7}}` as URL-safe Base64.
 */
const token = `h.${encodeBase64Url('{"jti":{"id":7}}')}.s`;

describe('GET', () => {
  // Each row gives the case name, path, parameters and the URL the server must see. An empty text
  // stays as `cid=`, while `undefined` drops the key. For `order/list?from=app` the query is
  // joined with "&" because the path already holds "?".
  it.each([
    ['an empty record', 'index', {}, '/api/index'],
    ['no record at all', 'commission', undefined, '/api/commission'],
    [
      'the record in its order',
      'groupsell/group',
      { page: 1, limit: 12 },
      '/api/groupsell/group?page=1&limit=12',
    ],
    [
      'an empty text',
      'groupsell/group',
      { page: 1, limit: 12, cid: '' },
      '/api/groupsell/group?page=1&limit=12&cid=',
    ],
    [
      'numbers in shortest form, booleans',
      'products',
      { price: 99.01, min: 0, leader: true },
      '/api/products?price=99.01&min=0&leader=true',
    ],
    [
      'a path already holding "?"',
      'order/list?from=app',
      { page: 2 },
      '/api/order/list?from=app&page=2',
    ],
    [
      'a key without a value',
      'products',
      { keyword: 'a', cid: undefined, page: 1 },
      '/api/products?keyword=a&page=1',
    ],
  ])('builds the URL from %s', async (_case, path, params, url) => {
    await request(path, 'GET', params);
    const got = only();
    expect(got.method).toBe('GET');
    expect(got.url).toBe(url);
    expect(got.body).toHaveLength(0);
    // `request` sets this header before it looks at the method, so a GET carries it even without a
    // body.
    expect(got.headers['content-type']).toBe('application/json');
  });

  it.each(['a&b=c', '#top', '1+1', 'two words', '拼团 手机壳', '%41', 'a=&b=', '  '])(
    'delivers the keyword %j as it was typed',
    async (keyword) => {
      await request('products', 'GET', { keyword, page: 1 });
      const query = only().url.split('?')[1];
      // A raw "&", "#", "+" or blank in the value would break this pattern. `a&b=c` has to travel
      // as `a%26b%3Dc`, otherwise `b` would arrive as a key of its own.
      expect(query).toMatch(/^keyword=[^&#+ ]*&page=1$/);
      // `URLSearchParams` reads "+" as a blank, so `1+1` survives only when it was sent as
      // `1%2B1`.
      expect(new URLSearchParams(query).get('keyword')).toBe(keyword);
    },
  );
});

describe('POST', () => {
  // `undefined` vanishes in `JSON.stringify` but `null` is kept. Missing parameters become `{}`,
  // and a text goes out untouched rather than being quoted a second time.
  it.each([
    ['an empty record', {}, '{}'],
    ['no record at all', undefined, '{}'],
    [
      'keys in order, those without a value left out',
      { b: 1, a: 'x', gone: undefined, groupId: null },
      '{"b":1,"a":"x","groupId":null}',
    ],
    [
      'nested records and lists',
      { address: { province: '广东省', city_id: 440300 }, ids: [1, '2'] },
      '{"address":{"province":"广东省","city_id":440300},"ids":[1,"2"]}',
    ],
    ['a ready text', '{"uni":"77"}', '{"uni":"77"}'],
  ])('sends %s as the JSON body', async (_case, params, body) => {
    await request('order/pay', 'POST', params);
    const got = only();
    expect(got.method).toBe('POST');
    expect(got.url).toBe('/api/order/pay');
    // Compares the raw text, since parsing it first would hide a change in key order.
    expect(got.body.toString('utf8')).toBe(body);
    expect(got.headers['content-type']).toBe('application/json');
  });
});

describe('the reply', () => {
  // HTTP 500 does not reject: the body alone decides. An empty body is not valid JSON, so it comes
  // back as the text "".
  it.each([
    ['a JSON envelope', 'user', { status: 200, msg: 'ok', data: { id: 1 } }],
    [
      'a JSON envelope with HTTP 500, judged by its own status',
      'envelope500',
      { status: 400, msg: '服务繁忙', data: null },
    ],
    [
      'an HTML error page with HTTP 500, as text',
      'html500',
      '<html><body>Internal Server Error</body></html>',
    ],
    ['an empty body, as text', 'empty', ''],
  ])('resolves %s', async (_case, path, expected) => {
    await expect(request(path, 'GET', {})).resolves.toEqual(expected);
  });

  it('rejects when the request fails in transport', async () => {
    // Opened and closed again just to obtain a port on which nothing listens, so the connection is
    // refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    setFetch(toLocalServer(`http://127.0.0.1:${port}/api/`));
    await expect(request('index', 'GET', {})).rejects.toThrow();
  });

  it('rejects without sending when the token cannot be read', async () => {
    secureStandIn.failNext('getItem', new Error('keystore locked'));
    await expect(request('index', 'GET', {})).rejects.toThrow('keystore locked');
    // The token is read before anything is sent, so a failed read must leave the server without a
    // request.
    expect(received).toHaveLength(0);
  });

  // The text "200" counts as a status, and a numeric `msg` turns into text. A list is not an
  // envelope, even when its first item has a status.
  it.each([
    [{ status: 200, msg: 'ok' }, 200, true, 'ok'],
    [{ status: '200', data: [] }, 200, true, ''],
    [{ status: 400, msg: '库存不足' }, 400, false, '库存不足'],
    [{ status: 410000, msg: '请登录' }, 410000, false, '请登录'],
    [{ status: 200, msg: 1024 }, 200, true, '1024'],
    ['<html></html>', NaN, false, ''],
    [[{ status: 200 }], NaN, false, ''],
    [null, NaN, false, ''],
  ])('reads %j as status %d (success %s) with message %j', (reply, status, ok, msg) => {
    // `toBe` compares with `Object.is`, so an expected `NaN` matches `NaN`.
    expect(replyStatus(reply)).toBe(status);
    expect(isOk(reply)).toBe(ok);
    expect(replyMsg(reply)).toBe(msg);
  });
});

describe('Authorization', () => {
  it('is left out of requests and sent bare by uploads when no token is stored', async () => {
    await request('index', 'GET', {});
    await request('login', 'POST', {});
    await upload('upload/image', await file('a.png', 'A'));
    // The calls were awaited one after another, so the entries stand in the order they were sent.
    const [get, post, sent] = received;
    expect(get.headers.authorization).toBeUndefined();
    expect(post.headers.authorization).toBeUndefined();
    // "Bearer " alone; HTTP drops the trailing blank on the wire.
    expect(sent.headers.authorization).toMatch(/^Bearer ?$/);
  });

  it('carries the stored token on requests and uploads', async () => {
    await setToken(token);
    await request('index', 'GET', {});
    await request('login', 'POST', {});
    await upload('upload/image', await file('a.png', 'A'));
    expect(received.map((r) => r.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
  });
});

describe('upload', () => {
  interface Part {
    name: string;
    filename?: string;
    type?: string;
    content: string;
  }

  // Takes a multipart body apart by hand, so the tests see what was really sent rather than what
  // the form object held.
  function parts(got: Received): Part[] {
    // The boundary may be quoted or bare, hence the two groups, of which one is filled.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(got.headers['content-type'] ?? '');
    expect(boundary).not.toBeNull();
    const marker = `--${boundary![1] ?? boundary![2]}`;
    // latin1 maps each byte to one character, so splitting loses nothing. The slice drops what
    // precedes the first marker and the "--" that follows the last.
    return got.body
      .toString('latin1')
      .split(marker)
      .slice(1, -1)
      .map((chunk) => {
        // The first blank line ends the headers; the rest is joined again so that content holding
        // blank lines stays whole.
        const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
        const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head)!;
        const type = /Content-Type: (.+)/i.exec(head)?.[1];
        // The line break before the next marker belongs to the delimiter, not the content. Going
        // back to bytes first lets `头像`, six bytes in UTF-8, be read correctly.
        const content = Buffer.from(rest.join('\r\n\r\n').replace(/\r\n$/, ''), 'latin1').toString(
          'utf8',
        );
        return { name: disposition[1], filename: disposition[2], type, content };
      });
  }

  it('sends one descriptor as one file with POST and hands back the body unread', async () => {
    const result = await upload('upload/image', await file('avatar.png', 'PNG头像'));
    const got = only();
    expect(got.method).toBe('POST');
    expect(got.url).toBe('/api/upload/image');
    expect(parts(got)).toEqual([
      { name: 'file', filename: 'avatar.png', type: 'image/png', content: 'PNG头像' },
    ]);
    // The body is compared as text: `upload` does not parse it, even when it is JSON.
    expect(result).toEqual({ body: '{"status":200,"msg":"ok","data":{"id":1}}' });
  });

  it('sends every file of a list, then the further fields, with the method given', async () => {
    const files = [await file('a.png', 'AAA'), await file('b.jpg', 'BBB', 'image/jpeg')];
    await upload('upload/image', files, { kind: 'avatar', n: 2 }, 'PUT');
    const got = only();
    expect(got.method).toBe('PUT');
    // Parts follow the order of appending. Plain fields have neither file name nor type, and the
    // number 2 arrives as the text "2".
    expect(parts(got)).toEqual([
      { name: 'file', filename: 'a.png', type: 'image/png', content: 'AAA' },
      { name: 'file', filename: 'b.jpg', type: 'image/jpeg', content: 'BBB' },
      { name: 'kind', filename: undefined, type: undefined, content: 'avatar' },
      { name: 'n', filename: undefined, type: undefined, content: '2' },
    ]);
  });

  it('resolves a non-JSON reply as its text and rejects when a file cannot be read', async () => {
    await expect(upload('html500', await file('a.png', 'A'))).resolves.toEqual({
      body: '<html><body>Internal Server Error</body></html>',
    });
    // The descriptor is complete except that its path names a file never written, so reading it
    // fails.
    await expect(
      upload('upload/image', {
        ...(await file('b.png', 'B')),
        filepath: join(folder, 'missing.png'),
      }),
    ).rejects.toThrow();
  });
});

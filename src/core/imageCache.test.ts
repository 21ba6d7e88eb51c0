import { createHash } from 'crypto';

import { encodeBase64Url } from '@/core/base64';
import {
  addressExtension,
  cachable,
  calcCacheSize,
  clearCache,
  getFilename,
  init,
  isCached,
  load,
  markCached,
  preload,
  WAIT_LOOKS,
  WAIT_STEP_MS,
} from '@/core/imageCache';
import { sha256Hex } from '@/core/sha256';
import { fileSystemStandIn as fs } from '@/platform/filesystem';

const CACHE = fs.cacheDirectory;

describe('cache file names', () => {
  it.each([
    ['https://img.example/a.png?v=1.2', '.png'],
    ['https://img.example/b.jpg#top', '.jpg'],
    ['https://img.example/c.jpeg?x=1#y.z', '.jpeg'],
    ['https://img.example/d.tar.gz', '.gz'],
    ['https://img.example/e.png.', ''],
    // The only run reaching the end starts in the host name: it names no extension.
    ['https://img.example/pictures/42', ''],
    ['https://img.example/pic?name=a.png', ''],
  ])('%s gets the extension "%s"', (address, extension) => {
    // The pattern takes the first run that ends at "?", "#" or the end. In "pic?name=a.png" that
    // is ".example/pic", which holds "/" and gives "", so the later ".png" is never reached. In
    // "d.tar.gz" the run ".tar" stops at another ".", which leaves ".gz".
    expect(addressExtension(address)).toBe(extension);
    expect(getFilename(address)).toBe(CACHE + encodeBase64Url(address) + extension);
  });

  it('encodes the whole address, so addresses differing only in the query are two files', () => {
    const one = getFilename('https://img.example/a.png?x=1');
    const two = getFilename('https://img.example/a.png?x=2');
    expect(one).not.toBe(two);
    expect([one, two].every((name) => name.endsWith('.png'))).toBe(true);
  });

  it('names a file directly in the caches folder with file-safe characters', () => {
    const name = getFilename('https://img.example/商品/图片 1.jpg?a=b&c=d/e');
    // Plain Base64 may contain "/", which would turn one name into a folder and a file; the
    // URL-safe alphabet rules that out.
    expect(name.startsWith(CACHE)).toBe(true);
    expect(name.slice(CACHE.length)).toMatch(/^[A-Za-z0-9_-]+\.jpg$/);
  });

  it('falls back to a hash for an address too long for a file name, for that address only', () => {
    // 20 + 300 + 5 = 325 characters become 434 in Base64, over the limit of 200. The hashed name
    // has 1 + 64 + 5 = 70.
    const long = 'https://img.example/' + 'x'.repeat(300) + '.webp';
    const name = getFilename(long).slice(CACHE.length);
    expect(name).toBe('~' + sha256Hex(long) + '.webp');
    // Both addresses keep ".webp", so the hash alone has to tell them apart.
    expect(getFilename(long + '?2')).not.toBe(getFilename(long));
    const short = 'https://img.example/a.png';
    expect(getFilename(short)).toBe(CACHE + encodeBase64Url(short) + '.png');
  });

  // SHA-256 pads its input to blocks of 64 bytes: 55 bytes still fit one block with their padding,
  // 56 need a second, and 64 fill one exactly. The Chinese texts check that bytes are hashed, not
  // characters: 40 of them make 120 bytes. Node encodes a lone surrogate as U+FFFD, and
  // `sha256Hex` has to agree.
  it.each([
    '',
    'abc',
    'a'.repeat(55),
    'b'.repeat(56),
    'c'.repeat(64),
    'https://图片.example/',
    'd'.repeat(1000),
    '图'.repeat(40),
    'lone \ud800 surrogate',
  ])('hashes %j as SHA-256 does', (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('cachable', () => {
  it.each([
    [{ 'cache-control': 'no-cache' }, false],
    [{ 'Cache-Control': 'no-cache' }, false],
    [{ 'cache-control': 'max-age=60' }, true],
    [{ 'cache-control': 'no-store' }, true],
    [{}, true],
  ])('%j -> %s', (headers, expected) => {
    // The header name is compared without regard to case, the value exactly; the file path plays
    // no part in the answer.
    expect(cachable('/cache/x.png', headers)).toBe(expected);
  });
});

describe('measuring and clearing the cache', () => {
  it.each([
    [[], [0, 'B']],
    [[1023], [1023, 'B']],
    [
      [1024, 512],
      [1.5, 'KB'],
    ],
    [[1048576], [1, 'MB']],
    [
      [512 * 1024, 256 * 1024, 256 * 1024],
      [1, 'MB'],
    ],
  ])('files of %j bytes measure %j', async (sizes, expected) => {
    // 1023 stays in bytes because division starts at 1024; 1024 + 512 = 1536 is divided once and
    // gives 1.5 KB.
    sizes.forEach((size, i) => fs.put(`${CACHE}f${i}.png`, new Uint8Array(size)));
    // Lies in the documents folder, so its 4096 bytes must not show up in any expected size.
    fs.put(fs.documentDirectory + 'tovimart1.2.80.apk', new Uint8Array(4096));
    await expect(calcCacheSize()).resolves.toEqual(expected);
  });

  it('counts every entry of the caches folder, sub-folders included', async () => {
    fs.put(CACHE + 'a.png', new Uint8Array(1024));
    // `calcCacheSize` does not descend into folders itself: it adds the size each listed entry
    // reports, here 1024 + 1024 = 2048 bytes.
    fs.put(CACHE + 'other-library/data.bin', new Uint8Array(1024));
    await expect(calcCacheSize()).resolves.toEqual([2, 'KB']);
  });

  it('clearing empties the caches folder, forgets cached files and leaves documents alone', async () => {
    const apk = fs.documentDirectory + 'tovimart1.2.80.apk';
    fs.put(CACHE + 'a.png', 'a');
    fs.put(CACHE + 'sub/b.png', 'b');
    fs.put(apk, 'apk');
    markCached(CACHE + 'a.png');
    await clearCache();
    expect(fs.paths()).toEqual([apk]);
    // The mark is kept apart from the disk, so deleting the file would not remove it; `clearCache`
    // has to empty the set as well.
    expect(isCached(CACHE + 'a.png')).toBe(false);
    await expect(calcCacheSize()).resolves.toEqual([0, 'B']);
  });

  it.each([
    ['readDirectory', 'calcCacheSize', calcCacheSize],
    ['readDirectory', 'clearCache', clearCache],
    ['remove', 'clearCache', clearCache],
  ] as const)('a failing %s makes %s reject', async (operation, _name, call) => {
    fs.put(CACHE + 'a.png', 'a');
    // Both functions list the folder first, but only `clearCache` goes on to remove entries, hence
    // no "remove" row for `calcCacheSize`.
    fs.fail(operation);
    await expect(call()).rejects.toThrow(`${operation} failed`);
  });
});

describe('loading one file', () => {
  const address = 'https://img.example/shared.png';
  const file = getFilename(address);

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('takes a file already on disk without downloading', async () => {
    // On disk but not marked, as after a restart: `load` has to find it by asking the file system,
    // and marks it on the way.
    fs.put(file, 'kept from an earlier run');
    await expect(load(address, file)).resolves.toBe('cached');
    expect(fs.requests).toEqual([]);
    expect(isCached(file)).toBe(true);
  });

  it('gives up waiting for another download on the 51st look, 10.2 s after it began', async () => {
    // Far longer than the 10.2 s a waiting load allows, so the first download is still running
    // when the second load gives up.
    fs.serve(address, { body: 'png', delayMs: 60_000 });
    void load(address, file).catch(() => undefined);
    // Lets the first load finish its disk check and enter the file as loading; the second load
    // then waits instead of downloading.
    await jest.advanceTimersByTimeAsync(0);
    let settled: string | undefined;
    const waiting = load(address, file).then(
      (outcome) => (settled = outcome),
      () => (settled = 'rejected'),
    );
    // Look n happens at n × 200 ms, so at 10,199 ms 50 looks are done and the last one is 1 ms
    // away.
    await jest.advanceTimersByTimeAsync(WAIT_STEP_MS * WAIT_LOOKS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(settled).toBe('rejected');
    expect(fs.requestsOf(address)).toHaveLength(1);
  });

  it.each([
    { other: 'completes', reply: { body: 'png', delayMs: 300 }, expected: 'cached' },
    { other: 'fails', reply: { status: 500, delayMs: 300 }, expected: 'uncached' },
    {
      other: 'is refused for the cache',
      reply: { body: 'png', delayMs: 300, headers: { 'cache-control': 'no-cache' } },
      expected: 'uncached',
    },
  ])(
    'a waiting load, when the other download $other, resolves $expected',
    async ({ reply, expected }) => {
      fs.serve(address, reply);
      const first = load(address, file).catch(() => 'rejected');
      await jest.advanceTimersByTimeAsync(0);
      const second = load(address, file);
      // The reply comes at 300 ms. The look at 200 ms still finds the download running; the one at
      // 400 ms finds it gone and settles the waiting load.
      await jest.advanceTimersByTimeAsync(400);
      await first;
      // A failed first load rejects for its own caller, but the waiting one resolves "uncached"
      // after finding no file on disk.
      await expect(second).resolves.toBe(expected);
      expect(isCached(file)).toBe(expected === 'cached');
      expect(fs.requestsOf(address)).toHaveLength(1);
    },
  );
});

describe('preloading and marking the cache at start', () => {
  const [a, b, c] = ['a', 'b', 'c'].map((name) => `https://img.example/pre/${name}.png`);

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('preload starts every address not known to be cached at once and waits for all', async () => {
    // Marked without a file or a served reply, so a request for it would show in the list below:
    // `preload` goes by the mark alone.
    markCached(getFilename(c));
    fs.serve(a, { body: 'a', delayMs: 100 });
    fs.serve(b, { body: 'b', delayMs: 300 });
    let done = false;
    const all = preload([a, b, c]).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(fs.requests.map((request) => request.url)).toEqual([a, b]);
    // At 200 ms the first download (100 ms) is over and the second (300 ms) is not, so `preload`
    // must still be pending.
    await jest.advanceTimersByTimeAsync(200);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    await all;
    expect([isCached(getFilename(a)), isCached(getFilename(b))]).toEqual([true, true]);
  });

  it('preload rejects when one of its downloads fails', async () => {
    fs.serve(a, { body: 'a' });
    fs.serve(b, { status: 404 });
    const all = preload([a, b]);
    // Handlers are attached before the clock moves, so the rejection never counts as unhandled.
    const settled = all.then(
      () => 'resolved',
      () => 'rejected',
    );
    await jest.advanceTimersByTimeAsync(0);
    await expect(settled).resolves.toBe('rejected');
  });

  it('init marks every entry of the caches folder as cached', async () => {
    // `init` marks the paths the folder listing returns, so they must equal what `getFilename`
    // builds, or `isCached` would miss them.
    fs.put(getFilename(a), 'from an earlier run');
    await init();
    expect(isCached(getFilename(a))).toBe(true);
    expect(isCached(getFilename(b))).toBe(false);
  });
});

/*
 * Exercises downloads and folder work in three settings: the in-memory file system, that same
 * class under browser limits, and the binding over expo-file-system. Replies are either registered
 * with serve or come from a fetch passed to the constructor, which lets a test control chunking,
 * timing and failure. Most download tests check two things together, how the promise settles and
 * which paths remain, because a stopped or failed download must leave no file under its target or
 * temporary name.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { partialPath, type FetchLike, type ReplyLike } from './download';
import { createNativeFileSystem } from './native';
import { BROWSER_RULES, MemoryFileSystem } from './standin';
import { DownloadError, type FileSystem } from './types';

const URL_A = 'https://img.example/a.png';
/**
 * Tests compare only the length of these arrays; the fill value plays no part in an assertion.
 */
const bytes = (n: number) => new Uint8Array(n).fill(7);

/** A fetch whose body arrives in the given chunks and may break after them. */
function chunkedFetch(
  chunks: Uint8Array[],
  opts: { status?: number; headers?: Record<string, string>; breakAfter?: boolean } = {},
): FetchLike & { seen: { url: string; headers: Record<string, string> }[] } {
  const seen: { url: string; headers: Record<string, string> }[] = [];
  // The cast is needed because the seen property is attached only after the function has been
  // created.
  const fn = (async (url: string, init: { headers: Record<string, string> }) => {
    seen.push({ url, headers: init.headers });
    // Counted per call, so each request gets the whole body from its first chunk.
    let index = 0;
    const reply: ReplyLike = {
      status: opts.status ?? 200,
      headers: {
        // Headers.forEach hands over the value before the name, so the entry pair is swapped here.
        forEach: (cb) => Object.entries(opts.headers ?? {}).forEach(([k, v]) => cb(v, k)),
      },
      body: {
        getReader: () => ({
          read: async () => {
            // Chunks go out first, and only then does the body end or break. With one chunk of 10
            // bytes and breakAfter, the first read gives 10 bytes and the second throws, so a
            // partial file already exists when the failure comes.
            if (index < chunks.length) return { done: false, value: chunks[index++] };
            if (opts.breakAfter) throw new TypeError('Network connection was lost');
            return { done: true };
          },
          cancel: async () => undefined,
        }),
      },
    };
    return reply;
  }) as unknown as FetchLike & { seen: typeof seen };
  fn.seen = seen;
  return fn;
}

describe('downloads on the in-memory file system', () => {
  let fs: MemoryFileSystem;
  beforeEach(() => {
    fs = new MemoryFileSystem();
  });
  const target = () => fs.cacheDirectory + 'a.png';

  it('keeps a complete body under the target name only, with the headers sent', async () => {
    fs.serve(URL_A, { body: bytes(10), headers: { 'Content-Type': 'image/png' } });
    const outcome = await fs.download(URL_A, target(), { headers: { Accept: 'image/*' } }).promise;
    // The header was served as Content-Type but is expected in lower case, so callers can look
    // names up without caring how a server spells them.
    expect(outcome).toEqual({
      status: 200,
      headers: { 'content-type': 'image/png' },
      stopped: false,
    });
    expect(fs.paths()).toEqual([target()]);
    expect(fs.read(target())).toHaveLength(10);
    expect(fs.requests).toEqual([{ url: URL_A, headers: { Accept: 'image/*' } }]);
  });

  it.each([
    ['a reply that is not a success', { status: 404, body: 'missing' }, DownloadError],
    ['no reply at all', { unreachable: true }, TypeError],
    ['a body cut off midway', { body: bytes(100), cutAfter: 40 }, TypeError],
  ])('leaves nothing behind after %s', async (_case, reply, errorType) => {
    // An unrelated neighbour shows that the cleanup removes only what the download itself wrote.
    fs.put(fs.cacheDirectory + 'other.jpg', 'x');
    fs.serve(URL_A, reply);
    await expect(fs.download(URL_A, target()).promise).rejects.toBeInstanceOf(errorType);
    expect(fs.paths()).toEqual([fs.cacheDirectory + 'other.jpg']);
  });

  it('writes to a temporary name while the body is arriving', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fetchFn = chunkedFetch([bytes(3)]);
    const slow: FetchLike = async (url, init) => {
      const reply = await fetchFn(url, init);
      const reader = reply.body!.getReader();
      let first = true;
      return {
        ...reply,
        body: {
          getReader: () => ({
            read: async () => {
              const chunk = await reader.read();
              // The first read passes straight through with its 3 bytes. The second has already
              // learnt that the body is over, but waits at the gate, which holds the download
              // between its last chunk and the rename.
              if (!first) await gate;
              first = false;
              return chunk;
            },
            cancel: () => reader.cancel(),
          }),
        },
      };
    };
    const gated = new MemoryFileSystem({ fetch: slow });
    const task = gated.download(URL_A, '/cache/a.png');
    // A timer fires only after the pending promise callbacks have run, so by now the download has
    // opened its temporary file and is waiting at the gate.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(gated.paths()).toEqual([partialPath('/cache/a.png')]);
    release();
    await task.promise;
    expect(gated.paths()).toEqual(['/cache/a.png']);
  });

  it('stops from the headers callback: nothing kept, the outcome says stopped', async () => {
    fs.serve(URL_A, { body: bytes(10), headers: { 'Cache-Control': 'no-cache' } });
    const task = fs.download(URL_A, target(), {
      onHeaders: (reply) => {
        // The callback may use task only because it runs after download has returned; a
        // synchronous call would reach the constant before it is initialised.
        if (reply.headers['cache-control'] === 'no-cache') task.stop();
      },
    });
    await expect(task.promise).resolves.toMatchObject({ status: 200, stopped: true });
    expect(fs.paths()).toEqual([]);
  });

  it('replaces an older file at the target only once the new body is complete', async () => {
    fs.put(target(), 'old');
    // The body breaks after 3 of its 11 characters, so the old content must survive this attempt.
    fs.serve(URL_A, { body: 'new picture', cutAfter: 3 });
    await expect(fs.download(URL_A, target()).promise).rejects.toThrow();
    expect(new TextDecoder().decode(fs.read(target()))).toBe('old');
    fs.serve(URL_A, { body: 'new picture' });
    await fs.download(URL_A, target()).promise;
    expect(new TextDecoder().decode(fs.read(target()))).toBe('new picture');
  });

  it('lists a folder with sizes, sub-folders summed, and rejects for a missing one', async () => {
    fs.put('/cache/a.png', bytes(5));
    fs.put('/cache/sub/b.png', bytes(7));
    fs.put('/cache/sub/c.png', bytes(1));
    fs.put('/documents/app.apk', bytes(100));
    const entries = await fs.readDirectory('/cache/');
    // The folder's size is the sum of its files, 7 + 1 = 8, and files below it are not listed on
    // their own.
    expect(entries.map(({ name, size, isDirectory }) => [name, size, isDirectory])).toEqual([
      ['a.png', 5, false],
      ['sub', 8, true],
    ]);
    await expect(fs.readDirectory('/nowhere/')).rejects.toThrow();
    await fs.remove('/cache/sub/');
    expect(fs.paths()).toEqual(['/cache/a.png', '/documents/app.apk']);
  });
});

describe('the browser build', () => {
  /** A page's blob: URLs, with the ones not yet revoked. */
  function pageUrls() {
    // Maps each URL to the length of its content, which tells two versions of the same file apart.
    const live = new Map<string, number>();
    let made = 0;
    return {
      live,
      create: (content: Uint8Array) => {
        // The counter never goes back, so a URL made later cannot be mistaken for a revoked one.
        const url = `blob:page/${++made}`;
        live.set(url, content.length);
        return url;
      },
      revoke: (url: string) => {
        live.delete(url);
      },
    };
  }

  /** A fetch serving fixed bodies by address, or failing as a CORS refusal does. */
  function pageFetch(bodies: Record<string, number | 'refused'>): FetchLike {
    return async (url) => {
      const body = bodies[url];
      // An address missing from the table fails like a refused one, so a mistyped URL cannot pass
      // as an empty reply.
      if (body === 'refused' || body === undefined) throw new TypeError('Failed to fetch');
      return chunkedFetch([bytes(body)])(url, {
        headers: {},
        signal: new AbortController().signal,
      });
    };
  }

  it('hands image views an object URL of a kept file, and lets it go once no view shows it', async () => {
    const urls = pageUrls();
    const web = new MemoryFileSystem({ objectUrls: urls });
    web.put('/cache/a.png', bytes(4));
    const shown = web.displayUri('/cache/a.png');
    // Asking twice returns the same URL but counts as two views, which is why two releases are
    // needed below before it is revoked.
    expect(web.displayUri('/cache/a.png')).toBe(shown);
    expect([...urls.live]).toEqual([[shown, 4]]);
    // A file written anew gets a new URL; the old one stays while its two views show it.
    web.put('/cache/a.png', bytes(6));
    const fresh = web.displayUri('/cache/a.png');
    expect(fresh).not.toBe(shown);
    web.releaseDisplayUri(shown);
    expect(urls.live.has(shown)).toBe(true);
    web.releaseDisplayUri(shown);
    expect(urls.live.has(shown)).toBe(false);
    // Removing the file does not revoke a URL that a view still holds; the release that follows
    // does.
    await web.remove('/cache/a.png');
    expect([...urls.live.keys()]).toEqual([fresh]);
    web.releaseDisplayUri(fresh);
    expect(urls.live.size).toBe(0);
    // With no file kept at the path, the plain file address comes back instead of an object URL.
    expect(web.displayUri('/cache/a.png')).toBe('file:///cache/a.png');
  });

  it('ends a download refused without any reply as stopped, keeping nothing', async () => {
    const web = new MemoryFileSystem({
      fetch: pageFetch({ [URL_A]: 'refused' }),
      browser: BROWSER_RULES,
    });
    await expect(web.download(URL_A, '/cache/a.png').promise).resolves.toMatchObject({
      stopped: true,
    });
    expect(web.paths()).toEqual([]);
    // A reply that is no success still fails, as on a phone.
    const failing = new MemoryFileSystem({ browser: BROWSER_RULES });
    failing.serve(URL_A, { status: 503 });
    await expect(failing.download(URL_A, '/cache/a.png').promise).rejects.toBeInstanceOf(
      DownloadError,
    );
  });

  it.each([
    ['announced by its length', { 'content-length': '61' }],
    ['found while it arrives', {}],
  ])('keeps no picture over the single-file bound (%s)', async (_how, headers) => {
    // The body of 61 bytes is one over the file bound, while the total of 1000 is far from
    // reached, so only the single-file rule can stop it. The first case can be judged from the
    // header, the second only by counting bytes as they arrive.
    const web = new MemoryFileSystem({ browser: { maxTotalBytes: 1000, maxFileBytes: 60 } });
    web.serve(URL_A, { body: bytes(61), headers });
    await expect(web.download(URL_A, '/cache/a.png').promise).resolves.toMatchObject({
      stopped: true,
    });
    expect(web.paths()).toEqual([]);
  });

  it('stays within its total, dropping the least recently used, never a URL in view', async () => {
    const urls = pageUrls();
    const address = (name: string) => `https://img.example/${name}.png`;
    // Two files of 40 bytes fit the total of 100, but a third would make 120, so each further
    // download has to push one out.
    const web = new MemoryFileSystem({
      fetch: pageFetch({ [address('a')]: 40, [address('b')]: 40, [address('c')]: 40 }),
      objectUrls: urls,
      browser: { maxTotalBytes: 100, maxFileBytes: 60 },
    });
    const evicted: string[] = [];
    web.onEvict((path) => evicted.push(path));
    const keep = (name: string) => web.download(address(name), `/cache/${name}.png`).promise;

    await keep('a');
    await keep('b');
    const inView = web.displayUri('/cache/a.png'); // a is now the most recently used
    await keep('c');
    // Showing a made b the oldest in use, so b goes and 80 bytes remain.
    expect(evicted).toEqual(['/cache/b.png']);
    expect(web.paths()).toEqual(['/cache/a.png', '/cache/c.png']);

    await keep('b');
    // Bringing b back makes 120 again. Now a is older than c and is dropped, although a view still
    // shows it.
    expect(evicted).toEqual(['/cache/b.png', '/cache/a.png']);
    // The view showing a keeps its picture until it lets go.
    expect(urls.live.has(inView)).toBe(true);
    web.releaseDisplayUri(inView);
    expect(urls.live.has(inView)).toBe(false);
  });
});

describe('the native file system binding', () => {
  let native: FileSystem;
  // A function, because native is assigned inside each test and does not exist yet when this line
  // runs.
  const cache = () => native.cacheDirectory;

  beforeEach(() => {
    // The cache folder outlives a single test, and the listings below expect only the files of
    // their own test.
    new Directory(Paths.cache).list().forEach((entry) => entry.delete());
  });

  it('names plain folders ending in "/"', () => {
    native = createNativeFileSystem(chunkedFetch([]));
    expect(cache()).toMatch(/^\/.*\/$/);
    expect(native.documentDirectory).toMatch(/^\/.*\/$/);
    expect(native.displayUri(cache() + 'x.png')).toBe('file://' + cache() + 'x.png');
  });

  it('downloads chunk by chunk into the file, then lists, measures and removes it', async () => {
    const fetchFn = chunkedFetch([bytes(1000), bytes(536)]);
    native = createNativeFileSystem(fetchFn);
    const path = cache() + 'pic.png';
    await native.download(URL_A, path, { headers: { 'X-Test': '1' } }).promise;
    expect(fetchFn.seen).toEqual([{ url: URL_A, headers: { 'X-Test': '1' } }]);
    expect(await native.exists(path)).toBe(true);
    // Both chunks must be in the file in full: 1000 + 536 = 1536 bytes.
    expect(new File('file://' + path).bytesSync()).toHaveLength(1536);
    const listing = await native.readDirectory(cache());
    expect(listing).toEqual([{ path, name: 'pic.png', isDirectory: false, size: 1536 }]);
    await native.remove(path);
    expect(await native.exists(path)).toBe(false);
    // Removing a path that is already gone resolves, so callers need no check beforehand.
    await expect(native.remove(path)).resolves.toBeUndefined();
  });

  it('removes the partial file when the body breaks off', async () => {
    native = createNativeFileSystem(chunkedFetch([bytes(10)], { breakAfter: true }));
    await expect(native.download(URL_A, cache() + 'cut.png').promise).rejects.toThrow();
    // The 10 bytes had reached the temporary file before the break; the empty listing shows that
    // it was deleted too.
    expect(await native.readDirectory(cache())).toEqual([]);
  });
});

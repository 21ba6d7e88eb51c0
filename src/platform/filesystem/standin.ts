import {
  startDownload,
  type BodyReader,
  type DownloadTarget,
  type FetchLike,
  type ReplyLike,
} from './download';
import type {
  DownloadOptions,
  DownloadOutcome,
  DownloadTask,
  FileSystem,
  FolderEntry,
} from './types';

/** How the stand-in's network answers one address. */
export interface ServedReply {
  /** 200 when not given. */
  status?: number;
  headers?: Record<string, string>;
  body?: Uint8Array | string;
  /** Milliseconds before the reply's headers arrive (timers, so fake timers drive it). */
  delayMs?: number;
  /** The connection drops after this many bytes of the body. */
  cutAfter?: number;
  /** No reply at all: the request fails as if the host were unreachable. */
  unreachable?: boolean;
}

export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
}

type Operation = 'exists' | 'readDirectory' | 'remove' | 'write';

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function bytesOf(body: Uint8Array | string | undefined): Uint8Array {
  if (body === undefined) return new Uint8Array(0);
  return typeof body === 'string' ? new TextEncoder().encode(body) : body;
}

function withSlash(path: string): string {
  return path.endsWith('/') ? path : path + '/';
}

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(abortError());
    if (ms <= 0) return resolve();
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(abortError());
    };
    signal.addEventListener('abort', onAbort);
  });
}

export interface MemoryFileSystemOptions {
  /** The network downloads use; the stand-in's own steerable network when not given. */
  fetch?: FetchLike;
  /** Hand image views object URLs of the bytes (the browser build) instead of "file://" paths. */
  objectUrls?: ObjectUrls;
  /** The rules of a cache held in a browser page's memory. */
  browser?: BrowserRules;
}

/** What a file cache in a page's memory must respect, where a phone's disk would not need to. */
export interface BrowserRules {
  /** Most bytes kept in all; the least recently used files go first. */
  maxTotalBytes: number;
  /** A larger file is not kept: its download ends as stopped, and the address is shown instead. */
  maxFileBytes: number;
}

/** The browser build's bounds: 50 MB in all, 10 MB for one picture. */
export const BROWSER_RULES: BrowserRules = {
  maxTotalBytes: 50 * 1024 * 1024,
  maxFileBytes: 10 * 1024 * 1024,
};

class TooLarge extends Error {}

export interface ObjectUrls {
  create(bytes: Uint8Array): string;
  revoke(url: string): void;
}

/** The browser's blob: URLs. */
export const browserObjectUrls: ObjectUrls = {
  create: (bytes) => URL.createObjectURL(new Blob([bytes as BlobPart])),
  revoke: (url) => URL.revokeObjectURL(url),
};

/**
 * A file system kept in memory, with a network that tests steer address by address. The browser
 * build uses it too, with the real fetch, since a web page has no file system of its own.
 */
export class MemoryFileSystem implements FileSystem {
  readonly cacheDirectory = '/cache/';
  readonly documentDirectory = '/documents/';
  /** Every request made through the stand-in's own network, in order. */
  readonly requests: RecordedRequest[] = [];

  private files = new Map<string, Uint8Array>();
  private routes = new Map<string, ServedReply>();
  private failures = new Map<Operation, Error>();
  private objectUrls = new Map<string, string>();
  // How many views show each object URL, and the URLs whose file is gone but still in view.
  private urlUses = new Map<string, number>();
  private retired = new Set<string>();
  private evictListeners = new Set<(path: string) => void>();
  private readonly fetchFn: FetchLike;
  private readonly urlMaker: ObjectUrls | null;
  private readonly defaultRules: BrowserRules | null;
  private rules: BrowserRules | null;

  constructor(options: MemoryFileSystemOptions = {}) {
    this.fetchFn = options.fetch ?? ((url, init) => this.answer(url, init));
    this.urlMaker = options.objectUrls ?? null;
    this.defaultRules = options.browser ?? null;
    this.rules = this.defaultRules;
  }

  // ---- steering, for tests ----

  /** Makes the network answer an address this way until reset (unknown addresses answer 404). */
  serve(url: string, reply: ServedReply): void {
    this.routes.set(url, reply);
  }

  /** Makes every later call of an operation fail with the error until reset. */
  fail(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  /** Applies a browser page's rules (or none) until reset. */
  useBrowserRules(rules: BrowserRules | null): void {
    this.rules = rules;
  }

  /** The object URLs handed out and not yet revoked. */
  liveObjectUrls(): string[] {
    return [...new Set([...this.objectUrls.values(), ...this.retired])];
  }

  /** Puts a file in place, as if an earlier run had written it. */
  put(path: string, content: Uint8Array | string): void {
    this.setFile(path, bytesOf(content));
  }

  read(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  /** Every file path, sorted. */
  paths(): string[] {
    return [...this.files.keys()].sort();
  }

  requestsOf(url: string): RecordedRequest[] {
    return this.requests.filter((request) => request.url === url);
  }

  reset(): void {
    this.liveObjectUrls().forEach((objectUrl) => this.urlMaker?.revoke(objectUrl));
    this.objectUrls.clear();
    this.urlUses.clear();
    this.retired.clear();
    this.rules = this.defaultRules;
    this.files.clear();
    this.routes.clear();
    this.failures.clear();
    this.requests.length = 0;
  }

  // ---- the file system ----

  async exists(path: string): Promise<boolean> {
    this.check('exists');
    if (this.files.has(path)) {
      this.touch(path);
      return true;
    }
    const folder = withSlash(path);
    return this.isRoot(folder) || [...this.files.keys()].some((file) => file.startsWith(folder));
  }

  async readDirectory(path: string): Promise<FolderEntry[]> {
    this.check('readDirectory');
    const folder = withSlash(path);
    if (!(await this.exists(folder))) throw new Error(`No such folder: ${folder}`);
    const entries = new Map<string, FolderEntry>();
    this.files.forEach((bytes, file) => {
      if (!file.startsWith(folder)) return;
      const rest = file.slice(folder.length);
      const slash = rest.indexOf('/');
      const name = slash < 0 ? rest : rest.slice(0, slash);
      const entryPath = slash < 0 ? file : folder + name + '/';
      const entry = entries.get(name) ?? {
        path: entryPath,
        name,
        isDirectory: slash >= 0,
        size: 0,
      };
      entry.size += bytes.length;
      entries.set(name, entry);
    });
    return [...entries.values()].sort((a, b) => a.name.localeCompare(b.name));
  }

  async remove(path: string): Promise<void> {
    this.check('remove');
    this.deleteFile(path);
    const folder = withSlash(path);
    [...this.files.keys()]
      .filter((file) => file.startsWith(folder))
      .forEach((file) => {
        this.deleteFile(file);
      });
  }

  download(url: string, path: string, options: DownloadOptions = {}): DownloadTask {
    const rules = this.rules;
    if (!rules) return startDownload(this.fetchFn, this.target, url, path, options);
    // In a page, a picture host without CORS headers refuses the download with no reply, just as
    // an offline network does: the picture is then shown from its address by the browser itself.
    let noReply = false;
    const fetchFn: FetchLike = (address, init) =>
      this.fetchFn(address, init).catch((error: unknown) => {
        if (error instanceof TypeError) noReply = true;
        throw error;
      });
    const task = startDownload(fetchFn, this.target, url, path, {
      ...options,
      onHeaders: (reply) => {
        options.onHeaders?.(reply);
        if (Number(reply.headers['content-length']) > rules.maxFileBytes) task.stop();
      },
    });
    const promise = task.promise.catch((error: unknown): DownloadOutcome => {
      if (noReply || error instanceof TooLarge) return { status: 0, headers: {}, stopped: true };
      throw error;
    });
    return { promise, stop: () => task.stop() };
  }

  displayUri(path: string): string {
    const bytes = this.files.get(path);
    if (!this.urlMaker || !bytes) return 'file://' + path;
    this.touch(path);
    let objectUrl = this.objectUrls.get(path);
    if (!objectUrl) {
      objectUrl = this.urlMaker.create(bytes);
      this.objectUrls.set(path, objectUrl);
    }
    this.urlUses.set(objectUrl, (this.urlUses.get(objectUrl) ?? 0) + 1);
    return objectUrl;
  }

  releaseDisplayUri(uri: string): void {
    const uses = (this.urlUses.get(uri) ?? 0) - 1;
    if (uses > 0) {
      this.urlUses.set(uri, uses);
      return;
    }
    this.urlUses.delete(uri);
    if (this.retired.delete(uri)) this.urlMaker?.revoke(uri);
  }

  onEvict(listener: (path: string) => void): () => void {
    this.evictListeners.add(listener);
    return () => this.evictListeners.delete(listener);
  }

  // ---- inside ----

  private readonly target: DownloadTarget = {
    openSink: async (path) => {
      this.check('write');
      const chunks: Uint8Array[] = [];
      this.setFile(path, new Uint8Array(0));
      const flush = () => {
        const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
        const bytes = new Uint8Array(total);
        let offset = 0;
        chunks.forEach((chunk) => {
          bytes.set(chunk, offset);
          offset += chunk.length;
        });
        // A file deleted while it is written stays deleted, as on a phone's disk.
        if (this.files.has(path)) this.setFile(path, bytes);
      };
      let written = 0;
      return {
        write: async (chunk) => {
          this.check('write');
          written += chunk.length;
          if (this.rules && written > this.rules.maxFileBytes) throw new TooLarge();
          chunks.push(chunk.slice());
          flush();
        },
        close: async () => undefined,
      };
    },
    move: async (from, to) => {
      const bytes = this.files.get(from);
      if (!bytes) throw new Error(`No such file: ${from}`);
      this.deleteFile(from);
      this.setFile(to, bytes);
      this.keepWithinBound(to);
    },
    remove: (path) => this.remove(path),
  };

  private isRoot(folder: string): boolean {
    return folder === this.cacheDirectory || folder === this.documentDirectory;
  }

  private check(operation: Operation): void {
    const error = this.failures.get(operation);
    if (error) throw error;
  }

  private setFile(path: string, bytes: Uint8Array): void {
    this.dropObjectUrl(path);
    this.files.set(path, bytes);
  }

  private deleteFile(path: string): void {
    this.dropObjectUrl(path);
    this.files.delete(path);
  }

  private dropObjectUrl(path: string): void {
    const objectUrl = this.objectUrls.get(path);
    if (!objectUrl) return;
    this.objectUrls.delete(path);
    // A view still showing the picture keeps it until it lets go.
    if (this.urlUses.has(objectUrl)) this.retired.add(objectUrl);
    else this.urlMaker?.revoke(objectUrl);
  }

  /** Marks a file as the most recently used. */
  private touch(path: string): void {
    const bytes = this.files.get(path);
    if (!bytes) return;
    this.files.delete(path);
    this.files.set(path, bytes);
  }

  /** Drops the least recently used files, never the one just kept, until the total fits. */
  private keepWithinBound(kept: string): void {
    const limit = this.rules?.maxTotalBytes;
    if (limit === undefined) return;
    let total = 0;
    this.files.forEach((bytes) => (total += bytes.length));
    for (const [path, bytes] of [...this.files]) {
      if (total <= limit) break;
      if (path === kept || path.endsWith('.part')) continue;
      this.deleteFile(path);
      total -= bytes.length;
      this.evictListeners.forEach((listener) => listener(path));
    }
  }

  private async answer(
    url: string,
    init: { headers: Record<string, string>; signal: AbortSignal },
  ): Promise<ReplyLike> {
    this.requests.push({ url, headers: { ...init.headers } });
    const served = this.routes.get(url) ?? { status: 404 };
    await wait(served.delayMs ?? 0, init.signal);
    if (served.unreachable) throw new TypeError('Network request failed');
    const body = bytesOf(served.body);
    const sent = served.cutAfter === undefined ? body : body.slice(0, served.cutAfter);
    const headers = served.headers ?? {};
    let delivered = false;
    const signal = init.signal;
    const reader: BodyReader = {
      read: async () => {
        if (signal.aborted) throw abortError();
        if (!delivered) {
          delivered = true;
          if (sent.length > 0) return { done: false, value: sent };
        }
        if (served.cutAfter !== undefined && served.cutAfter < body.length) {
          throw new TypeError('Network connection was lost');
        }
        return { done: true };
      },
      cancel: async () => undefined,
    };
    return {
      status: served.status ?? 200,
      headers: {
        forEach: (callback) => Object.entries(headers).forEach(([name, v]) => callback(v, name)),
      },
      body: { getReader: () => reader },
    };
  }
}

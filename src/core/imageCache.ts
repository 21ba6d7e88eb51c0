import { encodeBase64Url } from '@/core/base64';
import { sha256Hex } from '@/core/sha256';
import { registerStandIn } from '@/platform/standins';
import { fileSystem } from '@/platform/filesystem';

/** Whether a cache file can be shown from disk, or the picture must come from its address. */
export type LoadOutcome = 'cached' | 'uncached';

export type SizeUnit = 'B' | 'KB' | 'MB' | 'GB' | 'TB' | 'PB' | 'EB';

const UNITS: SizeUnit[] = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB'];

/** How often a view waiting for another view's download looks again, and how many looks it makes. */
export const WAIT_STEP_MS = 200;
export const WAIT_LOOKS = 51;

// Names stay well inside the usual 255-byte limit, with room for the ".part" of a download.
const MAX_NAME = 200;
const MAX_EXTENSION = 16;

// Shared by every view for the life of the app; keyed by the cache file's full path.
const loading = new Set<string>();
const cached = new Set<string>();

// A file the file system dropped to stay within its bound must be downloaded again.
fileSystem.onEvict?.((path) => cached.delete(path));

// The file system stand-in starts empty for each test, so what is remembered about it must too.
registerStandIn(() => {
  loading.clear();
  cached.clear();
});

/** The cache folder: the platform's caches folder itself. */
export function cacheDirectory(): string {
  return fileSystem.cacheDirectory;
}

/**
 * The extension of an address: the first "." whose run of characters other than ".", "?" and
 * "#" reaches the end or a query or fragment. A run holding "/" is part of the host or a folder,
 * not an extension, and is dropped.
 */
export function addressExtension(address: string): string {
  const match = /\.[^.?#]+(?=[?#]|$)/.exec(address);
  if (!match || match[0].includes('/')) return '';
  return match[0];
}

/** The cache file of an address: URL-safe Base64 of the whole address, then its extension. */
export function getFilename(address: string): string {
  const extension = addressExtension(address);
  const name = encodeBase64Url(address) + extension;
  if (name.length <= MAX_NAME) return cacheDirectory() + name;
  // "~" is outside the Base64 alphabet, so a hashed name never meets an encoded one.
  const kept = extension.length <= MAX_EXTENSION ? extension : '';
  return cacheDirectory() + '~' + sha256Hex(address) + kept;
}

/** False exactly when the reply says "Cache-Control: no-cache". */
export function cachable(_file: string, headers: Record<string, string>): boolean {
  const value = Object.entries(headers).find(([name]) => name.toLowerCase() === 'cache-control');
  return value?.[1] !== 'no-cache';
}

export function isCached(file: string): boolean {
  return cached.has(file);
}

export function markCached(file: string): void {
  cached.add(file);
}

function waitForPeer(file: string): Promise<LoadOutcome> {
  return new Promise((resolve, reject) => {
    let looks = 0;
    const look = () => {
      looks += 1;
      if (!loading.has(file)) {
        // The other view marks the file when its download kept it; after a stopped or failed
        // download there is no file to show.
        if (cached.has(file)) return resolve('cached');
        fileSystem.exists(file).then(
          (exists) => {
            if (exists) cached.add(file);
            resolve(exists ? 'cached' : 'uncached');
          },
          () => resolve('uncached'),
        );
        return;
      }
      if (looks >= WAIT_LOOKS) return reject(new Error('Timed out waiting for ' + file));
      setTimeout(look, WAIT_STEP_MS);
    };
    setTimeout(look, WAIT_STEP_MS);
  });
}

/**
 * Makes the file of an address ready: waits for a download another view has running, takes a
 * file already on disk, or downloads it. Resolves 'uncached' when the reply forbade keeping the
 * picture, or the other view's download did not keep it; rejects when loading failed.
 */
export async function load(address: string, file: string): Promise<LoadOutcome> {
  if (loading.has(file)) return waitForPeer(file);
  if (await fileSystem.exists(file)) {
    cached.add(file);
    return 'cached';
  }
  // Another view may have started the download while this one asked the disk.
  if (loading.has(file)) return waitForPeer(file);
  loading.add(file);
  try {
    const task = fileSystem.download(address, file, {
      onHeaders: (reply) => {
        if (!cachable(file, reply.headers)) task.stop();
      },
    });
    const outcome = await task.promise;
    if (outcome.stopped) return 'uncached';
    cached.add(file);
    return 'cached';
  } finally {
    loading.delete(file);
  }
}

/** The size of the cache folder as [value, unit], dividing by 1024 while the value allows. */
export async function calcCacheSize(): Promise<[number, SizeUnit]> {
  const entries = await fileSystem.readDirectory(cacheDirectory());
  let total = entries.reduce((sum, entry) => sum + (Number(entry.size) || 0), 0);
  let step = 0;
  while (total >= 1024 && step < UNITS.length - 1) {
    total /= 1024;
    step += 1;
  }
  return [total, UNITS[step]];
}

/** Deletes every entry of the cache folder and forgets which pictures were cached. */
export async function clearCache(): Promise<void> {
  const entries = await fileSystem.readDirectory(cacheDirectory());
  const deletions = entries.map((entry) => fileSystem.remove(entry.path));
  cached.clear();
  await Promise.all(deletions);
}

/** Loads every address whose file is not known to be cached, all at once. */
export async function preload(addresses: string[]): Promise<void> {
  await Promise.all(
    addresses
      .map((address) => [address, getFilename(address)] as const)
      .filter(([, file]) => !cached.has(file))
      .map(([address, file]) => load(address, file)),
  );
}

/** Marks every entry of the cache folder as cached. */
export async function init(): Promise<void> {
  const entries = await fileSystem.readDirectory(cacheDirectory());
  entries.forEach((entry) => cached.add(entry.path));
}

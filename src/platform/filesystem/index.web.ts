import { BROWSER_RULES, browserObjectUrls, MemoryFileSystem } from './standin';
import type { FileSystem } from './types';

export * from './types';
export { MemoryFileSystem, type ServedReply } from './standin';
export { fileSystemStandIn } from './testStandIn';

// A web page has no file system: the cache lives in memory for the page's life, within a bound,
// downloaded with the browser's own fetch, and pictures are shown through object URLs.
export const fileSystem: FileSystem = new MemoryFileSystem({
  fetch: (url, init) => globalThis.fetch(url, init),
  objectUrls: browserObjectUrls,
  browser: BROWSER_RULES,
});

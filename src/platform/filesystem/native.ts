/*
 * Binds the FileSystem interface to expo-file-system. Callers work with plain paths while expo
 * wants file URIs, so paths are converted on the way in and back on the way out. Downloads are
 * left to startDownload, which drives the target object here: open a sink, write, close, then move
 * or remove.
 */
import { fetch as expoFetch } from 'expo/fetch';
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { startDownload, type ByteSink, type DownloadTarget, type FetchLike } from './download';
import type { DownloadOptions, FileSystem, FolderEntry } from './types';

const SCHEME = 'file://';

/**
 * Both converters leave input already in the wanted form unchanged, so either form may be passed.
 */
function toPath(uri: string): string {
  return uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri;
}

function toUri(path: string): string {
  return path.startsWith(SCHEME) ? path : SCHEME + path;
}

function withSlash(path: string): string {
  return path.endsWith('/') ? path : path + '/';
}

/**
 * One trailing slash is dropped first, so "/cache/sub/" gives "sub" rather than an empty name.
 */
function nameOf(path: string): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed.slice(trimmed.lastIndexOf('/') + 1);
}

const target: DownloadTarget = {
  async openSink(path: string): Promise<ByteSink> {
    const file = new File(toUri(path));
    file.create({ overwrite: true, intermediates: true });
    const handle = file.open(FileMode.Truncate);
    return {
      async write(chunk) {
        handle.writeBytes(chunk);
      },
      async close() {
        handle.close();
      },
    };
  },
  async move(from, to) {
    const destination = new File(toUri(to));
    // An existing destination is deleted before the move. startDownload calls this only after the
    // temporary file is complete and closed, so a broken body never costs the old file.
    if (destination.exists) destination.delete();
    await new File(toUri(from)).move(destination);
  },
  async remove(path) {
    await removePath(path);
  },
};

async function removePath(path: string): Promise<void> {
  const file = new File(toUri(path));
  // Tried as a file first, then as a folder; a path that is neither resolves without an error.
  if (file.exists) {
    file.delete();
    return;
  }
  const folder = new Directory(toUri(path));
  if (folder.exists) folder.delete();
}

/**
 * The phone's file system through expo-file-system. Downloads go through expo/fetch, whose reply
 * arrives with its headers before the body, so a download can be judged and stopped early.
 */
export function createNativeFileSystem(fetchFn: FetchLike = expoFetch as FetchLike): FileSystem {
  return {
    cacheDirectory: withSlash(toPath(Paths.cache.uri)),
    documentDirectory: withSlash(toPath(Paths.document.uri)),
    async exists(path) {
      return new File(toUri(path)).exists || new Directory(toUri(path)).exists;
    },
    async readDirectory(path) {
      const entries = new Directory(toUri(path)).list();
      return entries.map((entry): FolderEntry => {
        const entryPath = toPath(entry.uri);
        return {
          path: entryPath,
          name: nameOf(entryPath),
          isDirectory: entry instanceof Directory,
          size: Number(entry.size ?? 0) || 0,
        };
      });
    },
    remove: removePath,
    download(url: string, path: string, options?: DownloadOptions) {
      return startDownload(fetchFn, target, url, path, options);
    },
    displayUri(path) {
      return toUri(path);
    },
  };
}

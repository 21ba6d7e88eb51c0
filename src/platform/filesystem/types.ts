/** One entry of a folder listing. */
export interface FolderEntry {
  /** The entry's full path (no "file://" in front). */
  path: string;
  name: string;
  isDirectory: boolean;
  /** Bytes as the platform reports them; a folder whose size is unknown counts 0. */
  size: number;
}

/** Status and headers of a download's reply; header names are lower-case. */
export interface DownloadReply {
  status: number;
  headers: Record<string, string>;
}

export interface DownloadOptions {
  /** Request headers. */
  headers?: Record<string, string>;
  /** Called once the reply's status and headers are in, before any byte of the body is kept. */
  onHeaders?: (reply: DownloadReply) => void;
}

export interface DownloadOutcome extends DownloadReply {
  /** True when the download was stopped: nothing was kept at the path. */
  stopped: boolean;
}

/**
 * A running download. The body goes to a temporary file beside the target and takes the target's
 * name only when it is complete, so a cut-off transfer never looks like a finished file.
 */
export interface DownloadTask {
  /**
   * Resolves when the file is complete or the download was stopped; rejects when there is no
   * reply, the reply is not a success (a `DownloadError` with its status) or the transfer breaks.
   * After a rejection or a stop nothing is left at the path.
   */
  readonly promise: Promise<DownloadOutcome>;
  stop(): void;
}

export class DownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Download answered with status ${status}`);
    this.name = 'DownloadError';
  }
}

/** The phone's file system as the app uses it. Paths are plain absolute paths. */
export interface FileSystem {
  /** The platform's caches folder, ending in "/". */
  readonly cacheDirectory: string;
  /** The platform's documents folder, ending in "/". */
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  /** The entries directly inside a folder; rejects when the folder cannot be read. */
  readDirectory(path: string): Promise<FolderEntry[]>;
  /** Deletes a file or a folder with its content; a missing path is no error. */
  remove(path: string): Promise<void>;
  download(url: string, path: string, options?: DownloadOptions): DownloadTask;
  /**
   * What an image view can show for a local file ("file://" and the path on a phone). Where it is
   * a URL held in memory, the view hands it back with `releaseDisplayUri` once it stops showing it.
   */
  displayUri(path: string): string;
  /** The view no longer shows what `displayUri` gave it. */
  releaseDisplayUri?(uri: string): void;
  /** Calls the listener with each file the system drops by itself to stay within its bound. */
  onEvict?(listener: (path: string) => void): () => void;
}

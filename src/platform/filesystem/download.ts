import {
  DownloadError,
  type DownloadOptions,
  type DownloadOutcome,
  type DownloadReply,
  type DownloadTask,
} from './types';

/** The part of a fetch reply a download reads; expo/fetch and the browser's fetch both fit. */
export interface ReplyLike {
  status: number;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  body?: { getReader(): BodyReader } | null;
  arrayBuffer?(): Promise<ArrayBuffer>;
}

export interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}

export type FetchLike = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<ReplyLike>;

/** Where the bytes go: a file opened for writing, written in order, then closed. */
export interface ByteSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

export interface DownloadTarget {
  /** Creates or empties the file at the path and opens it for writing. */
  openSink(path: string): Promise<ByteSink>;
  /** Renames a file, replacing what is at the destination. */
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
}

/** The name a download is written under until it is complete. */
export function partialPath(path: string): string {
  return path + '.part';
}

class Stopped extends Error {}

/**
 * Runs one download: streams the reply body into a temporary file beside the target and renames
 * it only when the body is complete. A stop, a failure or a cut-off removes the temporary file.
 */
export function startDownload(
  fetchFn: FetchLike,
  target: DownloadTarget,
  url: string,
  path: string,
  options: DownloadOptions = {},
): DownloadTask {
  const controller = new AbortController();
  let stopped = false;
  let reply: DownloadReply = { status: 0, headers: {} };
  const stoppedOutcome = (): DownloadOutcome => ({ ...reply, stopped: true });
  const check = () => {
    if (stopped) throw new Stopped();
  };

  const run = async (): Promise<DownloadOutcome> => {
    const response = await fetchFn(url, {
      headers: options.headers ?? {},
      signal: controller.signal,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    reply = { status: response.status, headers };
    const reader = response.body ? response.body.getReader() : null;
    const drop = () => {
      reader?.cancel().catch(() => undefined);
    };
    if (!stopped) options.onHeaders?.(reply);
    if (stopped) {
      drop();
      throw new Stopped();
    }
    if (response.status < 200 || response.status > 299) {
      drop();
      throw new DownloadError(url, response.status);
    }

    const temp = partialPath(path);
    const sink = await target.openSink(temp);
    let closed = false;
    try {
      if (reader) {
        for (;;) {
          check();
          const { done, value } = await reader.read();
          if (done) break;
          check();
          if (value && value.length > 0) await sink.write(value);
        }
      } else if (response.arrayBuffer) {
        await sink.write(new Uint8Array(await response.arrayBuffer()));
      }
      closed = true;
      await sink.close();
      check();
      await target.move(temp, path);
      return { ...reply, stopped: false };
    } catch (error) {
      drop();
      if (!closed) await sink.close().catch(() => undefined);
      await target.remove(temp).catch(() => undefined);
      throw error;
    }
  };

  const promise = run().catch((error: unknown) => {
    if (stopped || error instanceof Stopped) return stoppedOutcome();
    throw error;
  });

  return {
    promise,
    stop() {
      if (stopped) return;
      stopped = true;
      controller.abort();
    },
  };
}

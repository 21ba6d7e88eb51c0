import { AppConfig } from '@/core/config';
import { getToken } from '@/core/token';
import { appendUploadFile, type UploadFile } from '@/core/uploadFile';

export type { UploadFile };

/** Success: `data` holds the endpoint's record. */
export const STATUS_OK = 200;
/** The server refuses the request; `msg` says why. */
export const STATUS_FAIL = 400;
/** No session token, or an expired one. */
export const STATUS_NOT_LOGGED_IN = 410000;

export const ReplyStatus = { STATUS_OK, STATUS_FAIL, STATUS_NOT_LOGGED_IN } as const;

/**
 * The envelope every endpoint answers with. `data` is whatever the server sent: run it through a
 * reader of `@/core/records` before use.
 */
export interface ApiReply<T = unknown> {
  status: number;
  msg: string;
  data?: T;
}

/**
 * What `request` resolves with: the parsed body, normally an `ApiReply`, or the body text itself
 * when it is not JSON (which has no status, so never counts as success). The HTTP status is not
 * consulted: the envelope alone decides.
 */
export type Reply = ApiReply | string;

/** A parameter record: GET turns it into the query, other methods into the JSON body. */
export type Params = object;

export type HttpMethod = 'GET' | 'POST' | (string & Record<never, never>);

export interface UploadResult {
  /** The reply body as text; the caller parses it. */
  body: string;
}

interface FetchReply {
  text(): Promise<string>;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<FetchReply>;

/** How requests leave the app; tests swap parts of it for a fake or a local server. */
export interface Transport {
  fetch: FetchFunction;
  FormData: { new (): FormData };
  appendFile: (form: FormData, file: UploadFile) => void | Promise<void>;
}

// Looked up at call time: the browser's fetch on web, React Native's on phones.
function platformTransport(): Transport {
  return {
    fetch: (url, init) => globalThis.fetch(url, init),
    FormData: globalThis.FormData,
    appendFile: appendUploadFile,
  };
}

let transport: Transport = platformTransport();

export function setTransport(parts: Partial<Transport>): void {
  transport = { ...transport, ...parts };
}

export function setFetch(fetchFunction: FetchFunction): void {
  setTransport({ fetch: fetchFunction });
}

/** Back to the platform's own fetch and FormData. */
export function resetFetch(): void {
  transport = platformTransport();
}

function queryOf(params: Params): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    // A key without a value is left out, as JSON leaves it out of a body.
    if (value === undefined) continue;
    pairs.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Sends one request to the shop API: `path` under the API base, GET parameters as the query and
 * anything else as a JSON body (or `params` itself when it is text), with the bearer token when
 * one is stored. Rejects only when the token cannot be read, the request fails in transport or
 * the body cannot be read. No time-out and no retry of its own.
 */
export async function request(
  path: string,
  method: HttpMethod,
  params?: Params | string,
): Promise<Reply> {
  let url = AppConfig.BASE_URL + path;
  const token = await getToken();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const init: RequestInit = { method, headers };
  if (method.toUpperCase() === 'GET') {
    const query = typeof params === 'object' && params !== null ? queryOf(params) : '';
    if (query) url += (url.includes('?') ? '&' : '?') + query;
  } else {
    init.body = typeof params === 'string' ? params : JSON.stringify(params ?? {});
  }
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await transport.fetch(url, init);
  return parsed(await reply.text()) as Reply;
}

function isList<T>(value: T | readonly T[]): value is readonly T[] {
  return Array.isArray(value);
}

/**
 * Sends files as a multipart form to `path` under the API base, with the further form fields
 * when given. Always carries "Authorization" (just "Bearer " without a token). Resolves with the
 * body text unread.
 */
export async function upload(
  path: string,
  files: UploadFile | readonly UploadFile[],
  fields?: Readonly<Record<string, string | number>>,
  method: HttpMethod = 'POST',
): Promise<UploadResult> {
  const token = await getToken();
  const form = new transport.FormData();
  for (const file of isList(files) ? files : [files]) {
    await transport.appendFile(form, file);
  }
  if (fields) {
    for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  }
  // No Content-Type: the HTTP layer writes the multipart type with its boundary.
  const reply = await transport.fetch(AppConfig.BASE_URL + path, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return { body: await reply.text() };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's status as a number (text digits count); NaN for a reply that has none. */
export function replyStatus(reply: unknown): number {
  if (!isRecord(reply)) return NaN;
  const status = reply.status;
  if (typeof status === 'number') return status;
  if (typeof status === 'string' && /^\s*-?\d+\s*$/.test(status)) return Number(status);
  return NaN;
}

/**
 * Whether the reply is the shop's envelope, one that carries a status. A body that is not JSON
 * (a gateway's error page in the shop's place) is not: it says nothing of what the shop did, so
 * a screen takes it as it takes a failure in transport.
 */
export function isEnvelope(reply: unknown): boolean {
  return !Number.isNaN(replyStatus(reply));
}

/** True for an envelope whose status is `STATUS_OK`. */
export function isOk(reply: unknown): reply is ApiReply {
  return replyStatus(reply) === STATUS_OK;
}

/** The reply's `msg` as text to show ("" when there is none, e.g. for a text reply). */
export function replyMsg(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const msg = reply.msg;
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'number' && Number.isFinite(msg)) return String(msg);
  return '';
}

/** The reply's `data`, unread (undefined for a text reply). */
export function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

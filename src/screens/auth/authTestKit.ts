/**
 * Test kit of the sign-in screens: a fake shop behind the request function's fetch, which keeps
 * every request as the server would receive it and answers from per-path handlers, and a way
 * back to a fresh global store between tests.
 */
import { act } from '@testing-library/react-native';

import { AppConfig } from '@/core/config';
import { resetFetch, setFetch } from '@/core/request';
import { globalStore } from '@/core/store';

export interface ShopRequest {
  /** "METHOD path", e.g. "POST login_mobile". */
  endpoint: string;
  /** The parsed JSON body of a POST, or null. */
  body: Record<string, unknown> | null;
  /** The raw body text as sent. */
  rawBody: string | null;
  authorization: string | null;
}

/** An answer: an envelope (sent as JSON), a text body, or a thrown error for a transport failure. */
export type ShopAnswer = unknown;
export type ShopHandler = (request: ShopRequest) => ShopAnswer | Promise<ShopAnswer>;

export interface FakeShop {
  readonly requests: ShopRequest[];
  /** The requests to one endpoint, oldest first. */
  to(endpoint: string): ShopRequest[];
  /** Answers of an endpoint from now on. */
  on(endpoint: string, handler: ShopHandler): void;
}

/** An endpoint nobody steered never answers, so it cannot be taken for anything. */
const silent: ShopHandler = () => new Promise(() => undefined);

export function fakeShop(handlers: Record<string, ShopHandler> = {}): FakeShop {
  const table = new Map(Object.entries(handlers));
  const requests: ShopRequest[] = [];
  setFetch(async (url, init) => {
    const path = url.slice(AppConfig.BASE_URL.length).split('?')[0];
    const method = (init.method ?? 'GET').toUpperCase();
    const rawBody = typeof init.body === 'string' ? init.body : null;
    const headers = (init.headers ?? {}) as Record<string, string>;
    const request: ShopRequest = {
      endpoint: `${method} ${path}`,
      body: rawBody === null ? null : (JSON.parse(rawBody) as Record<string, unknown>),
      rawBody,
      authorization: headers.Authorization ?? null,
    };
    requests.push(request);
    const answer = await (table.get(request.endpoint) ?? silent)(request);
    const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
    return { text: async () => text };
  });
  return {
    requests,
    to: (endpoint) => requests.filter((r) => r.endpoint === endpoint),
    on: (endpoint, handler) => {
      table.set(endpoint, handler);
    },
  };
}

export function envelope(status: number, msg = '', data: unknown = null) {
  return { status, msg, data };
}

/** A transport failure. */
export function offline(): never {
  throw new TypeError('Network request failed');
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}

export function deferred<T = unknown>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** A token whose payload decodes (user id 42). */
export const TEST_TOKEN = [
  'eyJhbGciOiJIUzI1NiJ9',
  Buffer.from(JSON.stringify({ jti: { id: 42 } })).toString('base64url'),
  'c2lnbmF0dXJl',
].join('.');

/** Back to a signed-out store with no promoter and both sign-in flags down. */
export function resetGlobalStore(): void {
  globalStore.dispatch({ type: 'send_token', value: '' });
  globalStore.dispatch({ type: 'u_id', uid: '' });
  globalStore.dispatch({ type: 'Frist_login', fristlogin: 0 });
  globalStore.dispatch({ type: 'User_Login', userlogin: 0 });
}

export function afterEachShopTest(): void {
  resetFetch();
}

/** Lets pending replies and the effects they cause run. */
export function settle(): Promise<void> {
  return act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Moves fake time on and lets what it set off run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

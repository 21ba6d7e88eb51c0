/**
 * A fake shop for screen tests. Every request is kept, in order, and answered by its endpoint's
 * handler or held until the test answers it: `fakeShop()` sits behind the request function's
 * fetch and keeps each request as the server would receive it; a `ShopDesk` alone serves a
 * stand-in of the catalogue functions. An answer is an envelope (sent as JSON), a text body, or a
 * transport failure (a handler that throws or returns an Error, or `fail()`).
 */
import { catalogue, type EndpointName } from '@/core/api';
import { AppConfig } from '@/core/config';
import { setFetch } from '@/core/request';

/** A request's reply, until the test or a handler settles it. */
export interface Held {
  /** True once answered or failed. */
  settled: boolean;
  answer(reply: unknown): void;
  /** Fails it in transport (by default with the error fetch gives when offline). */
  fail(error?: unknown): void;
}

/** What every kept request carries: its endpoint, e.g. "GET product/barrage" or "getProducts". */
export interface Received {
  endpoint: string;
}

/** Answers a request; it may return a promise to answer later. */
export type Handler<R> = (request: R & Held) => unknown;

function transportError(): TypeError {
  return new TypeError('Network request failed');
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/** The requests one fake shop received and the answers it gives per endpoint. */
export class ShopDesk<R extends Received> {
  readonly requests: (R & Held)[] = [];
  /** The endpoints in the order their requests came, with the test's own notes among them. */
  readonly log: string[] = [];
  private readonly handlers = new Map<string, Handler<R>>();

  constructor(handlers: Record<string, Handler<R>> = {}) {
    Object.entries(handlers).forEach(([endpoint, handler]) => this.on(endpoint, handler));
  }

  /** The requests to one endpoint, oldest first. */
  to(endpoint: string): (R & Held)[] {
    return this.requests.filter((request) => request.endpoint === endpoint);
  }

  /** The requests to one endpoint not answered yet, oldest first. */
  held(endpoint: string): (R & Held)[] {
    return this.to(endpoint).filter((request) => !request.settled);
  }

  /** Answers of an endpoint from now on; an endpoint without one holds its requests. */
  on(endpoint: string, handler: Handler<R>): void {
    this.handlers.set(endpoint, handler);
  }

  /** Puts something else that happened among the requests, for order checks. */
  note(entry: string): void {
    this.log.push(entry);
  }

  reset(): void {
    this.requests.length = 0;
    this.log.length = 0;
    this.handlers.clear();
  }

  /**
   * Keeps a request; resolves, once its handler or the test answers it, with what `reply` makes
   * of the answer for the caller.
   */
  receive<T>(fields: R, reply: (answer: unknown) => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const request: R & Held = {
        ...fields,
        settled: false,
        answer(answer) {
          request.settled = true;
          resolve(reply(answer));
        },
        fail(error = transportError()) {
          request.settled = true;
          reject(error);
        },
      };
      this.requests.push(request);
      this.log.push(request.endpoint);
      const handler = this.handlers.get(request.endpoint);
      if (handler) answerWith(request, handler);
    });
  }
}

function answerWith<R>(request: R & Held, handler: Handler<R>): void {
  const settle = (answer: unknown) =>
    answer instanceof Error ? request.fail(answer) : request.answer(answer);
  let answer: unknown;
  try {
    answer = handler(request);
  } catch (error) {
    request.fail(error);
    return;
  }
  if (isThenable(answer)) answer.then(settle, (error: unknown) => request.fail(error));
  else settle(answer);
}

/** A request as the shop receives it through fetch. */
export interface ShopFields extends Received {
  /** "METHOD path", e.g. "POST login_mobile". */
  endpoint: string;
  /** "METHOD path?query" as it went out. */
  line: string;
  query: Record<string, string>;
  /** The parsed JSON body of a POST, or null. */
  body: Record<string, unknown> | null;
  /** The raw body text as sent. */
  rawBody: string | null;
  authorization: string | null;
}

export type ShopRequest = ShopFields & Held;
export type ShopHandler = Handler<ShopFields>;

/** The endpoint a catalogue function calls, e.g. "GET groupsell/group" for "getGroupsellGroup". */
export function endpointOf(name: EndpointName): string {
  return `${catalogue[name].method} ${catalogue[name].path}`;
}

function endpointFor(nameOrEndpoint: string): string {
  return Object.hasOwn(catalogue, nameOrEndpoint)
    ? endpointOf(nameOrEndpoint as EndpointName)
    : nameOrEndpoint;
}

/**
 * The fake shop behind fetch. Its endpoints are named as the server sees them ("GET index") or by
 * the catalogue function that calls them ("getIndexData").
 */
export class FakeShop extends ShopDesk<ShopFields> {
  override to(endpoint: EndpointName | (string & Record<never, never>)): ShopRequest[] {
    return super.to(endpointFor(endpoint));
  }

  override on(
    endpoint: EndpointName | (string & Record<never, never>),
    handler: ShopHandler,
  ): void {
    super.on(endpointFor(endpoint), handler);
  }

  /** Requests as "METHOD path?query" texts, in the order they went out. */
  lines(): string[] {
    return this.requests.map((request) => request.line);
  }
}

function fieldsOf(url: string, init: RequestInit): ShopFields {
  const [path, search = ''] = url.slice(AppConfig.BASE_URL.length).split('?');
  const method = (init.method ?? 'GET').toUpperCase();
  const rawBody = typeof init.body === 'string' ? init.body : null;
  const headers = (init.headers ?? {}) as Record<string, string>;
  return {
    endpoint: `${method} ${path}`,
    line: `${method} ${path}${search ? '?' + search : ''}`,
    query: Object.fromEntries(new URLSearchParams(search)),
    body: rawBody === null ? null : (JSON.parse(rawBody) as Record<string, unknown>),
    rawBody,
    authorization: headers.Authorization ?? null,
  };
}

/** The reply fetch gives: text as it is, anything else as JSON. */
function fetchReply(answer: unknown) {
  const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
  return { text: async () => text };
}

/**
 * Puts a fake shop behind the request function's fetch (`resetFetch` from `@/core/request` puts
 * the platform's back). An endpoint nobody steered holds its requests until the test answers
 * them, so no reply can be taken for anything.
 */
export function fakeShop(handlers: Record<string, ShopHandler> = {}): FakeShop {
  const shop = new FakeShop(handlers);
  setFetch(async (url, init) => shop.receive(fieldsOf(url, init), fetchReply));
  return shop;
}

export function envelope(status: number, msg = '', data: unknown = null) {
  return { status, msg, data };
}

/** A transport failure, as a handler. */
export function offline(): never {
  throw transportError();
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

/**
 * Test kit of the product screens: a fake shop behind the request function's fetch that keeps
 * every request as the server receives it and answers from handlers per endpoint.
 */
import { act } from '@testing-library/react-native';

import { AppConfig } from '@/core/config';
import { resetFetch, setFetch } from '@/core/request';
import { globalStore } from '@/core/store';

export interface ShopRequest {
  /** "METHOD path", e.g. "GET product/barrage". */
  endpoint: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

export type ShopHandler = (request: ShopRequest) => unknown;

export interface FakeShop {
  readonly requests: ShopRequest[];
  /** Requests as "METHOD path?query" texts, in the order they went out. */
  lines(): string[];
  to(endpoint: string): ShopRequest[];
  on(endpoint: string, handler: ShopHandler): void;
}

// An endpoint nobody steered never answers.
const silent: ShopHandler = () => new Promise(() => undefined);

export function fakeShop(handlers: Record<string, ShopHandler> = {}): FakeShop {
  const table = new Map(Object.entries(handlers));
  const requests: ShopRequest[] = [];
  const raw: string[] = [];
  setFetch(async (url, init) => {
    const [path, search = ''] = url.slice(AppConfig.BASE_URL.length).split('?');
    const method = (init.method ?? 'GET').toUpperCase();
    const body =
      typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : null;
    const request: ShopRequest = {
      endpoint: `${method} ${path}`,
      query: Object.fromEntries(new URLSearchParams(search)),
      body,
    };
    requests.push(request);
    raw.push(`${method} ${path}${search ? '?' + search : ''}`);
    const answer = await (table.get(request.endpoint) ?? silent)(request);
    const text = typeof answer === 'string' ? answer : JSON.stringify(answer);
    return { text: async () => text };
  });
  return {
    requests,
    lines: () => [...raw],
    to: (endpoint) => requests.filter((r) => r.endpoint === endpoint),
    on: (endpoint, handler) => {
      table.set(endpoint, handler);
    },
  };
}

export function envelope(status: number, msg = '', data: unknown = null) {
  return { status, msg, data };
}

export function afterShopTest(): void {
  resetFetch();
  globalStore.dispatch({ type: 'send_token', value: '' });
  globalStore.dispatch({ type: 'Frist_login', fristlogin: 0 });
}

/** Lets pending replies and what they set off run. */
export function settle(): Promise<void> {
  return act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Moves fake time on and lets what it set off run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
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

/** A ticker page of `count` pairs whose buyers are named after their page and place. */
export function tickerPage(page: number, count: number) {
  return Array.from({ length: count }, (_, i) => [
    { nickname: `买家${page}-${i}a`, mark: '刚刚参团', avatar: 'https://img.example/a.png' },
    { nickname: `买家${page}-${i}b`, mark: '刚刚购买', avatar: 'https://img.example/b.png' },
  ]);
}

export function productDetail(overrides: Record<string, unknown> = {}) {
  return {
    storeInfo: {
      store_name: '有机苹果',
      image: 'https://img.example/apple.jpg',
      slider_image: [
        'https://img.example/s1.jpg',
        'https://img.example/s2.jpg',
        'https://img.example/s3.jpg',
      ],
      price: 39.9,
      groupsell: { min: 19.9, max: 29.9 },
      description: '<p>产地直发<script>alert("x")</script></p>',
      fsales: 120,
      ...overrides,
    },
    similarity: [
      {
        id: 31,
        image: 'https://img.example/31.jpg',
        store_name: '红富士',
        price: '100.00',
        special_price: '99.00',
      },
      {
        id: 32,
        image: 'https://img.example/32.jpg',
        store_name: '黄元帅',
        price: 50,
        special_price: 50,
      },
    ],
  };
}

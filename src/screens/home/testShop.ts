/**
 * A stand-in for the shop API catalogue in Home's screen tests, over the shared fake shop: every
 * call is recorded in order and waits until the test answers it (or a standing answer is set for
 * its endpoint), so tests can hold replies back, reorder them and fail them.
 *
 *   jest.mock('@/core/api', () => ({
 *     ...jest.requireActual('@/core/api'),
 *     ...require('@/screens/home/testShop').mockCatalogue(),
 *   }));
 */
import { envelope, ShopDesk, type Held } from '@/core/testing/fakeShop';

const ENDPOINTS = ['getIndexData', 'getGroupsellGroup', 'New', 'HomeRoll', 'getProducts'] as const;

export type EndpointName = (typeof ENDPOINTS)[number];

interface CatalogueCall {
  /** The catalogue function called. */
  endpoint: EndpointName;
  name: EndpointName;
  params: Record<string, unknown>;
}

export type HeldCall = CatalogueCall & Held;

type Standing = (params: Record<string, unknown>) => unknown;

const desk = new ShopDesk<CatalogueCall>();

export const shop = {
  calls: desk.requests,
  /** What else happened between the calls (the token read, page starts), for order checks. */
  log: desk.log,
  /** Calls of one endpoint, oldest first. */
  of: (name: EndpointName): HeldCall[] => desk.to(name),
  /** Calls of one endpoint not answered yet. */
  held: (name: EndpointName): HeldCall[] => desk.held(name),
  /** Answers every later call of the endpoint at once (an Error fails it). */
  always(name: EndpointName, reply: unknown | Standing): void {
    const standing = typeof reply === 'function' ? (reply as Standing) : () => reply;
    desk.on(name, (call) => standing(call.params));
  },
  note: (entry: string): void => desk.note(entry),
  reset: (): void => desk.reset(),
};

/** A reply envelope. */
export function ok(
  data: unknown,
  status = 200,
  msg = '',
): { status: number; msg: string; data: unknown } {
  return envelope(status, msg, data);
}

/** `count` product cards, ids from `first`. */
export function cards(count: number, first = 1, price: string | number = 99) {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    image: `https://pictures.test/p${first + i}.jpg`,
    store_name: `商品${first + i}`,
    price,
    special_price: 59,
    sales: 3,
    stock: 10,
  }));
}

/** `count` ticker pairs whose notes are named by page and slide. */
export function pairs(count: number, page = 1) {
  return Array.from({ length: count }, (_, i) => [
    { nickname: `p${page}买家${i}a`, mark: '参团成功' },
    { nickname: `p${page}买家${i}b`, mark: '拼中了' },
  ]);
}

export function mockCatalogue(): Record<EndpointName, (params?: object) => Promise<unknown>> {
  const endpoint =
    (name: EndpointName) =>
    (params: object = {}): Promise<unknown> =>
      desk.receive(
        { endpoint: name, name, params: { ...(params as Record<string, unknown>) } },
        (reply) => reply,
      );
  return Object.fromEntries(ENDPOINTS.map((name) => [name, endpoint(name)])) as Record<
    EndpointName,
    (params?: object) => Promise<unknown>
  >;
}

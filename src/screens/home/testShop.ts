/**
 * A stand-in for the shop API catalogue in Home's screen tests: every call is recorded in order
 * and waits until the test answers it (or a standing answer is set for its endpoint), so tests
 * can hold replies back, reorder them and fail them.
 *
 *   jest.mock('@/core/api', () => ({
 *     ...jest.requireActual('@/core/api'),
 *     ...require('@/screens/home/testShop').mockCatalogue(),
 *   }));
 */

export interface HeldCall {
  name: string;
  params: Record<string, unknown>;
  settled: boolean;
  answer(reply: unknown): void;
  fail(error?: unknown): void;
}

type Standing = (params: Record<string, unknown>) => unknown;

const ENDPOINTS = ['getIndexData', 'getGroupsellGroup', 'New', 'HomeRoll', 'getProducts'] as const;

export type EndpointName = (typeof ENDPOINTS)[number];

const calls: HeldCall[] = [];
const standing = new Map<string, Standing>();
/** What else happened between the calls (the token read, page starts), for order checks. */
const log: string[] = [];

export const shop = {
  calls,
  log,
  /** Calls of one endpoint, oldest first. */
  of(name: EndpointName): HeldCall[] {
    return calls.filter((call) => call.name === name);
  },
  /** Calls of one endpoint not answered yet. */
  held(name: EndpointName): HeldCall[] {
    return calls.filter((call) => call.name === name && !call.settled);
  },
  /** Answers every later call of the endpoint at once (an Error fails it). */
  always(name: EndpointName, reply: unknown | Standing): void {
    standing.set(name, typeof reply === 'function' ? (reply as Standing) : () => reply);
  },
  note(entry: string): void {
    log.push(entry);
  },
  reset(): void {
    calls.length = 0;
    log.length = 0;
    standing.clear();
  },
};

/** A reply envelope. */
export function ok(
  data: unknown,
  status = 200,
  msg = '',
): { status: number; msg: string; data: unknown } {
  return { status, msg, data };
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
      new Promise((resolve, reject) => {
        const call: HeldCall = {
          name,
          params: { ...(params as Record<string, unknown>) },
          settled: false,
          answer(reply) {
            call.settled = true;
            resolve(reply);
          },
          fail(error = new TypeError('Network request failed')) {
            call.settled = true;
            reject(error);
          },
        };
        calls.push(call);
        log.push(name);
        const answer = standing.get(name);
        if (answer) {
          const reply = answer(call.params);
          if (reply instanceof Error) call.fail(reply);
          else call.answer(reply);
        }
      });
  return Object.fromEntries(ENDPOINTS.map((name) => [name, endpoint(name)])) as Record<
    EndpointName,
    (params?: object) => Promise<unknown>
  >;
}

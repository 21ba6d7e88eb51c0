import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseVersionPatch, type VersionSwitch } from './appFiles';
import { parseFault, type FaultSwitch } from './http/faults';
import { text } from './http/params';
import { sendJson } from './http/respond';
import type { Sessions } from './http/session';
import type { Order, ShopModel } from './model';
import type { PayService } from './payService';

export interface ApiLogEntry {
  method: string;
  /** The endpoint path under /api/, without the query. */
  path: string;
  query: Record<string, string>;
  body: unknown;
  /** Whether an Authorization header came along, and whose session it carried. */
  authorization: boolean;
  uid: number | null;
  at: number;
}

export interface ShopInternals {
  model: ShopModel;
  faults: FaultSwitch;
  version: VersionSwitch;
  sessions: Sessions;
  log: ApiLogEntry[];
  payments: PayService;
  reset(): void;
  tokenFor(account: string | number, lifetimeSeconds?: number): string;
}

/**
 * The control endpoints under /__demo/, for browser tests that cannot reach the shop in-process.
 * Every reply is JSON: {ok: true, ...} or, for a request it cannot carry out, HTTP 400 with
 * {ok: false, error}.
 */

type Handler = (
  shop: ShopInternals,
  body: Record<string, unknown>,
) => Record<string, unknown> | string;

const PAY_WAYS: readonly Exclude<Order['payType'], ''>[] = ['weixin', 'ali', 'yue'];

const handlers: Record<string, Handler> = {
  'GET faults': (shop) => ({ faults: shop.faults.list(), hold: shop.faults.heldMs }),
  'POST faults': (shop, body) => {
    const path = text(body.path);
    if (path === '') return 'path is required';
    if (body.fault === null) {
      shop.faults.clear(path);
    } else {
      const fault = parseFault(body.fault);
      if (typeof fault === 'string') return fault;
      shop.faults.set(path, fault);
    }
    return { faults: shop.faults.list() };
  },
  'DELETE faults': (shop) => {
    shop.faults.clear();
    return { faults: {} };
  },
  'POST hold': (shop, body) => {
    const ms = body.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 120_000)
      return 'ms must be 0 to 120000';
    shop.faults.hold(ms);
    return { hold: ms };
  },
  'POST reset': (shop) => {
    shop.reset();
    return {};
  },
  'GET version': (shop) => ({ manifest: shop.version.current, broken: shop.version.broken }),
  'POST version': (shop, body) => {
    const patch = parseVersionPatch(body);
    if (typeof patch === 'string') return patch;
    return { manifest: shop.version.set(patch), broken: shop.version.broken };
  },
  'GET requests': (shop) => ({ requests: shop.log }),
  'DELETE requests': (shop) => {
    shop.log.length = 0;
    return {};
  },
  'POST token': (shop, body) => {
    try {
      return { token: shop.tokenFor(text(body.phone)) };
    } catch {
      return 'no account with that phone';
    }
  },
  // What the payment platform's notification would do: the order counts as paid.
  'POST paid': (shop, body) => {
    const id = text(body.order_id);
    const way = (body.paytype ?? 'weixin') as Exclude<Order['payType'], ''>;
    if (!PAY_WAYS.includes(way)) return 'paytype must be weixin, ali or yue';
    const order = shop.model.orderById(id);
    if (!order || order.state !== 'unpaid') return 'no unpaid order with that id';
    shop.model.markPaid(order, way);
    return { order_id: id, state: order.state };
  },
  // The web build's WeChat and Alipay pay here (the simulated payment platform).
  'POST pay': (shop, body) => shop.payments.pay(body.way, body.config),
  'POST pay-outcome': (shop, body) => {
    const outcomes = shop.payments.setOutcome(body.way, body.outcome);
    return typeof outcomes === 'string' ? outcomes : { outcomes };
  },
};

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  shop: ShopInternals,
  readBody: (req: IncomingMessage) => Promise<Buffer | null>,
): Promise<void> {
  const handler =
    handlers[`${req.method} ${url.pathname.slice('/__demo/'.length).replace(/\/+$/, '')}`];
  const raw = await readBody(req);
  if (!handler) return sendJson(res, { ok: false, error: 'no such control endpoint' }, 404);
  // A body too large to read is refused, never carried out as an empty one.
  if (raw === null) return sendJson(res, { ok: false, error: 'request body too large' }, 413);
  let body: Record<string, unknown> = {};
  if (raw && raw.length > 0) {
    try {
      const parsed: unknown = JSON.parse(raw.toString('utf8'));
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
        throw new Error('not an object');
      body = parsed as Record<string, unknown>;
    } catch {
      return sendJson(res, { ok: false, error: 'send a JSON object' }, 400);
    }
  }
  const outcome = handler(shop, body);
  if (typeof outcome === 'string') return sendJson(res, { ok: false, error: outcome }, 400);
  sendJson(res, { ok: true, ...outcome });
}

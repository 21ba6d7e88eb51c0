import type { IncomingHttpHeaders } from 'node:http';

import type { ShopModel, User } from '../model';
import type { Envelope } from './envelope';

/** GET query values (always text) or the fields of a POST JSON body. */
export type Params = Record<string, unknown>;

export interface RequestContext {
  params: Params;
  /** Values of the pattern's ":name" segments. */
  path: Record<string, string>;
  model: ShopModel;
  /** The address of a picture of this shop, on the host the request came to. */
  pic: (ref: string) => string;
  origin: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  user: User | null;
  /** A new session token for a user id. */
  token: (uid: number) => string;
}

export interface MemberContext extends RequestContext {
  user: User;
}

export type Method = 'GET' | 'POST';

export interface Route {
  method: Method;
  pattern: string;
  /** Answers 410000 unless the request carries a valid session token. */
  session: boolean;
  handle: (ctx: RequestContext) => Envelope;
}

/** An endpoint anyone may call. */
export function open(
  method: Method,
  pattern: string,
  handle: (ctx: RequestContext) => Envelope,
): Route {
  return { method, pattern, session: false, handle };
}

/** An endpoint of the signed-in user. */
export function member(
  method: Method,
  pattern: string,
  handle: (ctx: MemberContext) => Envelope,
): Route {
  return { method, pattern, session: true, handle: (ctx) => handle(ctx as MemberContext) };
}

export type Match =
  | { kind: 'route'; route: Route; path: Record<string, string> }
  | { kind: 'wrong-method'; route: Route }
  | { kind: 'none' };

function matchPattern(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return null;
  const values: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) {
      if (segments[i] === '') return null;
      values[parts[i].slice(1)] = segments[i];
    } else if (parts[i] !== segments[i]) {
      return null;
    }
  }
  return values;
}

export class Router {
  constructor(readonly routes: readonly Route[]) {
    const seen = new Set<string>();
    for (const r of routes) {
      const key = `${r.method} ${r.pattern}`;
      if (seen.has(key)) throw new Error(`route ${key} is listed twice`);
      seen.add(key);
    }
  }

  /** Matches an endpoint path under /api/ ("product/detail/12/0"); fixed routes win over patterns. */
  match(method: string, endpoint: string): Match {
    let segments: string[];
    try {
      segments = endpoint.split('/').map(decodeURIComponent);
    } catch {
      return { kind: 'none' };
    }
    const candidates = this.routes
      .map((route) => ({ route, path: matchPattern(route.pattern, segments) }))
      .filter((c): c is { route: Route; path: Record<string, string> } => c.path !== null)
      .sort((a, b) => Object.keys(a.path).length - Object.keys(b.path).length);
    const hit = candidates.find((c) => c.route.method === method);
    if (hit) return { kind: 'route', route: hit.route, path: hit.path };
    return candidates.length > 0
      ? { kind: 'wrong-method', route: candidates[0].route }
      : { kind: 'none' };
  }
}

import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { resolve } from 'node:path';

import { addressRoutes } from './areas/address';
import { accountRoutes } from './areas/account';
import { catalogueRoutes } from './areas/catalogue';
import { checkoutRoutes } from './areas/checkout';
import { messageRoutes } from './areas/messages';
import { orderRoutes } from './areas/orders';
import { productRoutes } from './areas/product';
import { promotionRoutes } from './areas/promotion';
import { DEMO_APK, LINK_PAGE, VersionSwitch } from './appFiles';
import { handleControl, type ApiLogEntry, type ShopInternals } from './control';
import { type Envelope, fail, notSignedIn } from './http/envelope';
import { endpointKey, FaultSwitch } from './http/faults';
import { sendJson, sendText } from './http/respond';
import { type Params, type RequestContext, Router } from './http/router';
import { Sessions } from './http/session';
import { CONTENT_TYPES, exportCacheControl, PAGE_POLICY, safeJoin, sendFile } from './http/static';
import { ShopModel } from './model';
import { PayService } from './payService';

/** The local demo shop: the shop API under /api/, pictures, the /app/ files and the web export. */

export interface DemoShopOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web export to serve for every path outside the shop's own. */
  distDir?: string;
  /** More products beyond the seeded ones (benchmarks of long lists); none by default. */
  extraProducts?: number;
}

export interface DemoShop {
  url: string;
  close(): Promise<void>;
  faults: FaultSwitch;
  version: VersionSwitch;
  model: ShopModel;
  /** Every API request since the last reset, oldest first. */
  readonly requests: readonly ApiLogEntry[];
  /** A session token for an account, by phone number or user id; a negative lifetime makes it expired. */
  tokenFor(account: string | number, lifetimeSeconds?: number): string;
  /** Seeded data again; no faults, no hold, no update offered, an empty request log. */
  reset(): void;
}

export const routes = new Router([
  ...catalogueRoutes,
  ...accountRoutes,
  ...productRoutes,
  ...checkoutRoutes,
  ...addressRoutes,
  ...orderRoutes,
  ...promotionRoutes,
  ...messageRoutes,
]);

export type { ApiLogEntry };

const PUBLIC_DIR = resolve(__dirname, 'public');
const MAX_BODY = 10 * 1024 * 1024;
// Tests mark the log by its length, so it only grows until a reset; the cap guards a long manual run.
const MAX_LOG = 100_000;
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const STATIC_EXTENSIONS = new Set(Object.keys(CONTENT_TYPES).filter((e) => e !== '.html'));
// A client slower than this with its headers, or with the whole request, is cut off; the shop's
// own held and delayed replies are not bounded by it.
const HEADERS_TIMEOUT_MS = 10_000;
const REQUEST_TIMEOUT_MS = 30_000;
// How often the server looks for clients past those times.
const TIMEOUT_CHECK_MS = 1_000;
const MAX_CONNECTIONS = 256;
/** The names under which the listening address is reached from this machine. */
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The Host values that name the shop itself: the loopback names and the listening address, each
 * with the port (and without it on port 80). A page on any other name that resolves here (DNS
 * rebinding) is not the shop's own page, even when it comes with a matching Origin.
 */
export function ownHostNames(host: string, port: number): Set<string> {
  const listening = host.includes(':') ? `[${host}]` : host;
  const names = new Set([...LOOPBACK_NAMES, listening.toLowerCase()]);
  const withPort = [...names].map((name) => `${name}:${port}`);
  return new Set(port === 80 ? [...withPort, ...names] : withPort);
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY) chunks.push(c);
    });
    req.on('end', () => done(size > MAX_BODY ? null : Buffer.concat(chunks)));
    req.on('error', () => done(null));
  });
}

/** GET values from the query; POST values from a JSON object body (anything else counts as none). */
function paramsOf(
  method: string,
  query: URLSearchParams,
  body: Buffer,
  contentType: string,
): Params | 'bad-json' {
  if (method === 'GET') return Object.fromEntries(query);
  if (body.length === 0 || /multipart\/form-data/i.test(contentType)) return {};
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Params) : {};
  } catch {
    return 'bad-json';
  }
}

/** Parameters whose values never go into the request log. */
const SECRET_PARAMS = /^(?:password|pwd|newpassword|captcha|sms_?code|code)$/i;

/** A copy of request parameters with passwords and SMS codes written as "***". */
function withoutSecrets<T>(params: T): T {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return params;
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, SECRET_PARAMS.test(key) ? '***' : value]),
  ) as T;
}

/** Whether a browser sent the request from a page of another origin. */
function crossOrigin(req: IncomingMessage, own: string): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site === 'cross-site' || site === 'same-site') return true;
  const origin = req.headers.origin;
  return origin !== undefined && origin !== own;
}

export async function startDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const host = options.host ?? '127.0.0.1';
  const distDir = resolve(options.distDir ?? resolve(__dirname, '..', 'dist'));
  const model = new ShopModel({ extraProducts: options.extraProducts });
  const faults = new FaultSwitch();
  const version = new VersionSwitch();
  const sessions = new Sessions();
  const payments = new PayService(model);
  const log: ApiLogEntry[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();
  let ownOrigin = '';

  const wait = (ms: number) =>
    ms <= 0
      ? Promise.resolve()
      : new Promise<void>((done) => {
          const t = setTimeout(() => {
            timers.delete(t);
            done();
          }, ms);
          timers.add(t);
        });

  const internals: ShopInternals = {
    model,
    faults,
    version,
    sessions,
    log,
    payments,
    reset() {
      model.reset();
      payments.reset();
      faults.clear();
      version.reset();
      log.length = 0;
    },
    tokenFor(account, lifetimeSeconds) {
      const user =
        typeof account === 'number' ? model.users.get(account) : model.userByPhone(account);
      if (!user) throw new Error(`no account ${account}`);
      return sessions.issue(user.uid, lifetimeSeconds);
    },
  };

  function originOf(req: IncomingMessage): string {
    const hostHeader = req.headers.host ?? '';
    return HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : ownOrigin;
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const body = await readBody(req);
    const endpoint = endpointKey(url.pathname);
    const method = req.method ?? 'GET';
    const token = Sessions.bearer(req.headers.authorization);
    const uid = token ? sessions.verify(token) : null;
    const user = uid === null ? null : (model.users.get(uid) ?? null);
    const params =
      body === null
        ? {}
        : paramsOf(method, url.searchParams, body, req.headers['content-type'] ?? '');
    log.push({
      method,
      path: endpoint,
      query: withoutSecrets(Object.fromEntries(url.searchParams)),
      body: method === 'GET' || params === 'bad-json' ? null : withoutSecrets(params),
      authorization: req.headers.authorization !== undefined,
      uid: user?.uid ?? null,
      at: Date.now(),
    });
    if (log.length > MAX_LOG) log.shift();

    const match = routes.match(method, endpoint);
    await wait(faults.heldMs);
    const fault = faults.take(endpoint, match.kind === 'none' ? undefined : match.route.pattern);
    if (fault?.kind === 'delay') await wait(fault.ms);
    if (res.destroyed) return;
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'text') {
      sendText(
        res,
        502,
        'text/html; charset=utf-8',
        fault.body ?? '<html><body><h1>502 Bad Gateway</h1></body></html>',
      );
      return;
    }
    const reply = ((): Envelope => {
      if (fault?.kind === 'refuse') return fail(fault.msg ?? '系统繁忙，请稍后再试');
      if (fault?.kind === 'expired') return notSignedIn();
      if (body === null) return fail('请求内容过大');
      if (params === 'bad-json') return fail('请求参数格式错误');
      if (match.kind === 'none') return fail('接口不存在');
      if (match.kind === 'wrong-method') return fail('请求方式错误');
      if (match.route.session && !user)
        return notSignedIn(token ? '登录已过期，请重新登录' : '请先登录');
      const origin = originOf(req);
      const ctx: RequestContext = {
        params,
        path: match.path,
        model,
        origin,
        pic: (ref) =>
          /^https?:\/\//.test(ref)
            ? ref
            : ref.startsWith('/')
              ? origin + ref
              : `${origin}/pictures/${ref.split('/').map(encodeURIComponent).join('/')}`,
        headers: req.headers,
        body,
        user,
        token: (id) => sessions.issue(id),
      };
      return match.route.handle(ctx);
    })();
    sendJson(res, reply);
  }

  async function handleFiles(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname;
    const readOnly = req.method === 'GET' || req.method === 'HEAD';
    if (!readOnly) return sendText(res, 405, 'text/plain; charset=utf-8', 'Method Not Allowed');
    if (path === '/app/version.json') {
      return sendText(
        res,
        200,
        version.broken ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
        version.body(),
      );
    }
    if (path === '/app/tovimart.apk') return sendText(res, 200, CONTENT_TYPES['.apk'], DEMO_APK);
    if (path.startsWith('/app/')) return sendText(res, 200, 'text/html; charset=utf-8', LINK_PAGE);
    if (path.startsWith('/uploads/')) {
      const upload = model.uploads.get(path.slice('/uploads/'.length));
      return upload
        ? sendText(res, 200, upload.type, upload.bytes)
        : sendText(res, 404, 'text/plain; charset=utf-8', 'Not Found');
    }
    for (const prefix of ['/pictures/', '/media/']) {
      if (path.startsWith(prefix)) {
        const file = safeJoin(PUBLIC_DIR, path);
        if (file && (await sendFile(req, res, file, 'public, max-age=86400'))) return;
        return sendText(res, 404, 'text/plain; charset=utf-8', 'Not Found');
      }
    }
    // Anything but an exported file is a page of the app (index.html included), under its policy.
    const extension = /\.[A-Za-z0-9]+$/.exec(path)?.[0].toLowerCase();
    const appPage = !extension || !STATIC_EXTENSIONS.has(extension);
    if (appPage) res.setHeader('Content-Security-Policy', PAGE_POLICY);
    const file = safeJoin(distDir, path === '/' ? '/index.html' : path);
    if (file && (await sendFile(req, res, file, exportCacheControl(path)))) return;
    if (appPage) {
      const index = resolve(distDir, 'index.html');
      if (await sendFile(req, res, index)) return;
      return sendText(
        res,
        404,
        'text/plain; charset=utf-8',
        'The web export is missing: run npm run export:web first.',
      );
    }
    sendText(res, 404, 'text/plain; charset=utf-8', 'Not Found');
  }

  let ownHosts = new Set<string>();
  const server = createServer(
    {
      headersTimeout: HEADERS_TIMEOUT_MS,
      requestTimeout: REQUEST_TIMEOUT_MS,
      connectionsCheckingInterval: TIMEOUT_CHECK_MS,
    },
    (req, res) => serve(req, res),
  );
  server.maxConnections = MAX_CONNECTIONS;

  function serve(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const control = url.pathname.startsWith('/__demo/');
    if (control && !ownHosts.has((req.headers.host ?? '').toLowerCase())) {
      sendJson(res, { ok: false, error: 'unknown host' }, 421);
      return;
    }
    // The control endpoints mint sessions and show the request log: only pages of the shop's
    // own origin and tools outside a browser may use them.
    if (control && crossOrigin(req, originOf(req))) {
      sendJson(res, { ok: false, error: 'cross-origin requests are refused' }, 403);
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      // The app may be served from another origin in development (the bundler's own server).
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }
    const work = url.pathname.startsWith('/api/')
      ? handleApi(req, res, url)
      : url.pathname.startsWith('/__demo/')
        ? handleControl(req, res, url, internals, readBody)
        : handleFiles(req, res, url);
    work.catch((error: unknown) => {
      process.stderr.write(
        `demo shop: ${req.method} ${url.pathname} failed: ${String((error as Error)?.stack ?? error)}\n`,
      );
      if (!res.headersSent) sendJson(res, { status: 500, msg: '服务器内部错误', data: null }, 500);
      else res.destroy();
    });
  }
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 8080, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  ownOrigin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  ownHosts = ownHostNames(host, port);

  return {
    url: ownOrigin,
    faults,
    version,
    model,
    get requests() {
      return log;
    },
    tokenFor: internals.tokenFor,
    reset: internals.reset,
    close: () =>
      new Promise<void>((done) => {
        timers.forEach(clearTimeout);
        timers.clear();
        server.close(() => done());
        sockets.forEach((s) => s.destroy());
      }),
  };
}

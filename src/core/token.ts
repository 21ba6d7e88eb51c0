import { decodeBase64 } from '@/core/base64';
import { registerStandIn } from '@/platform/standins';
import { keyValueStorage, secureStorage } from '@/platform/storage';

/**
 * The session token: kept in secure storage under "token", in memory after the first read, so
 * every request signs itself without touching storage again. Older versions kept it in plain
 * key-value storage under the same key; the first read moves it across once.
 */
const TOKEN_KEY = 'token';

/** The decoded middle part of the session token. `jti.id` is the signed-in user's id. */
export interface TokenPayload {
  readonly jti?: { readonly id?: number | string };
  readonly [member: string]: unknown;
}

export class TokenDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TokenDecodeError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parsePayload(token: string): TokenPayload {
  const part = token.split('.')[1];
  if (part === undefined) throw new TokenDecodeError('the token has no payload part');
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeBase64(part));
  } catch {
    throw new TokenDecodeError('the token payload is not Base64 JSON');
  }
  if (!isRecord(parsed)) throw new TokenDecodeError('the token payload is not a JSON object');
  // `jti.id` is the one member read; keep it only in the form readers can rely on.
  const { jti, ...rest } = parsed;
  const payload: Record<string, unknown> = rest;
  if (isRecord(jti)) {
    const id = jti.id;
    payload.jti =
      typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? { id } : {};
  }
  return Object.freeze(payload);
}

/** The payload of a token, or {} when it does not decode. */
export function decodeTokenPayload(token: string): TokenPayload {
  try {
    return parsePayload(token);
  } catch {
    return {};
  }
}

/** The user id carried in a payload, as text ("" when there is none). */
export function payloadUserId(payload: TokenPayload): string {
  const id = payload.jti?.id;
  return id === undefined ? '' : String(id);
}

/**
 * Whether a token can travel in the "Authorization" header: fetch refuses a header value holding
 * CR, LF or NUL, or any character above U+00FF, before the request leaves, so such a token would
 * make every request fail.
 */
export function isSendableToken(token: string): boolean {
  return !/[\u0000\n\r\u0100-\uffff]/.test(token);
}

const EMPTY: TokenPayload = Object.freeze({});

// undefined: storage not read yet in this run.
let cached: string | undefined;
let current: TokenPayload = EMPTY;
let firstRead: Promise<string> | undefined;
// Storage operations run one after another in the order they were asked for, so what is stored
// at the end is what the cache holds.
let queue: Promise<unknown> = Promise.resolve();
// Bumped when tests reset the store, so work left over from an earlier test changes nothing.
let epoch = 0;

function serial<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

async function readStored(): Promise<string> {
  const stored = await readEither();
  if (!stored || isSendableToken(stored)) return stored;
  // Kept, it would sink every request; deleted, the user is signed out and can sign in again.
  await Promise.all([
    secureStorage.removeItem(TOKEN_KEY),
    keyValueStorage.removeItem(TOKEN_KEY),
  ]).catch(() => undefined);
  return '';
}

async function readEither(): Promise<string> {
  const secure = await secureStorage.getItem(TOKEN_KEY);
  if (secure) return secure;
  const plain = await keyValueStorage.getItem(TOKEN_KEY);
  if (!plain) return '';
  // A sign-in or sign-out asked for during this read is queued behind it and settles storage.
  if (cached !== undefined) return plain;
  try {
    await secureStorage.setItem(TOKEN_KEY, plain);
  } catch {
    // The plain entry stays, so the next run tries the move again; this run uses the token.
    return plain;
  }
  await keyValueStorage.removeItem(TOKEN_KEY).catch(() => undefined);
  return plain;
}

function removeStored(): Promise<void> {
  return serial(async () => {
    // The plain key too: an unfinished move may have left the token there.
    await Promise.all([secureStorage.removeItem(TOKEN_KEY), keyValueStorage.removeItem(TOKEN_KEY)]);
  });
}

/** The session token, "" when there is none. Reads storage once per run. */
export function getToken(): Promise<string> {
  if (cached !== undefined) return Promise.resolve(cached);
  if (!firstRead) {
    const started = epoch;
    const reading = serial(readStored).then(
      (stored) => {
        if (started === epoch && cached === undefined) {
          cached = stored;
          current = stored ? decodeTokenPayload(stored) : EMPTY;
        }
        // A token set or deleted while the read was under way wins over what was read.
        return cached ?? stored;
      },
      (error: unknown) => {
        if (started === epoch && cached !== undefined) return cached;
        throw error;
      },
    );
    firstRead = reading;
    const clear = () => {
      if (firstRead === reading) firstRead = undefined;
    };
    reading.then(clear, clear);
  }
  return firstRead;
}

/**
 * Stores a new token. The cache takes it at once, so the next request carries it. Resolves with
 * its payload once written; rejects for an empty token (which signs out), a token that does not
 * decode (it is still used and stored, with an empty payload), one that cannot be sent in a
 * header (which signs out too) or a failed write.
 */
export function setToken(token: string): Promise<TokenPayload> {
  if (!token || !isSendableToken(token)) {
    cached = '';
    current = EMPTY;
    return removeStored().then(() => {
      throw new TokenDecodeError(
        token ? 'the token cannot be sent in a header' : 'the token is empty',
      );
    });
  }
  cached = token;
  let decoded: TokenPayload | undefined;
  let failure: unknown;
  try {
    decoded = parsePayload(token);
  } catch (error) {
    failure = error;
  }
  current = decoded ?? EMPTY;
  return serial(async () => {
    await secureStorage.setItem(TOKEN_KEY, token);
    await keyValueStorage.removeItem(TOKEN_KEY).catch(() => undefined);
  }).then(() => {
    if (!decoded) throw failure;
    return decoded;
  });
}

/** Forgets the token at once; resolves when it is gone from storage. */
export function delToken(): Promise<void> {
  cached = '';
  current = EMPTY;
  return removeStored();
}

/** The payload of the current token ({} before one has been read and after `delToken`). */
export function payload(): TokenPayload {
  return current;
}

export const TokenStore = {
  getToken,
  setToken,
  delToken,
  get payload(): TokenPayload {
    return current;
  },
};

registerStandIn(() => {
  epoch += 1;
  cached = undefined;
  current = EMPTY;
  firstRead = undefined;
  queue = Promise.resolve();
});

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Session tokens in the JSON Web Token form the app decodes: three Base64url parts, the payload
 * carrying the user id as `jti.id`. Each demo shop signs with a key of its own, made when it starts,
 * so a token outlives a reset of the data but not a restart of the server.
 */

const WEEK = 7 * 24 * 3600;

function b64url(value: string | Buffer): string {
  return Buffer.from(value).toString('base64url');
}

export interface TokenPayload {
  iss: string;
  iat: number;
  exp: number;
  jti: { id: number; type: string };
}

export class Sessions {
  private readonly key = randomBytes(32);

  private sign(unsigned: string): string {
    return createHmac('sha256', this.key).update(unsigned).digest('base64url');
  }

  /** A token for a user id, valid for `lifetime` seconds (a negative one is already expired). */
  issue(uid: number, lifetime = WEEK): string {
    const now = Math.floor(Date.now() / 1000);
    const payload: TokenPayload = {
      iss: 'tovimart-demo',
      iat: now,
      exp: now + lifetime,
      jti: { id: uid, type: 'api' },
    };
    const unsigned = `${b64url(JSON.stringify({ typ: 'JWT', alg: 'HS256' }))}.${b64url(JSON.stringify(payload))}`;
    return `${unsigned}.${this.sign(unsigned)}`;
  }

  /** The user id of a valid, unexpired token of this shop; null for anything else. */
  verify(token: string): number | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(this.sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const payload = JSON.parse(
        Buffer.from(parts[1], 'base64url').toString('utf8'),
      ) as Partial<TokenPayload>;
      const id = Number(payload.jti?.id);
      if (!Number.isInteger(id) || typeof payload.exp !== 'number') return null;
      return payload.exp > Date.now() / 1000 ? id : null;
    } catch {
      return null;
    }
  }

  /** The token of an "Authorization: Bearer <token>" header, or "" when there is none. */
  static bearer(header: string | undefined): string {
    const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
    return match ? match[1] : '';
  }
}

import { decodeBase64Url, encodeBase64Url } from '@/core/base64';
import { uriEncode } from '@/core/link';

/**
 * The referral code a shared product text carries and Home reads back from the clipboard: the
 * URL-safe Base64 of "&"-joined pairs "key=value", each value URI-encoded. The keys in use are
 * `uid` (the promoter) and `cid` (a product).
 */

/** Pairs in the order they are to be written. */
export type ReferralPairs = Readonly<Record<string, string | number>>;

/** Characters a code may hold: both Base64 alphabets and the pad. */
const CODE_CHAR = 'A-Za-z0-9=+/_\\-';
const WHOLE_CODE = new RegExp(`^[${CODE_CHAR}]*$`);
const CODE_BETWEEN_HASHES = new RegExp(`#([${CODE_CHAR}]+)#`);

/** The code of the pairs: URL-safe Base64 without padding (readers take it either way). */
export function encodeReferralCode(pairs: ReferralPairs): string {
  const payload = Object.entries(pairs)
    .map(([key, value]) => `${key}=${uriEncode(String(value))}`)
    .join('&');
  return encodeBase64Url(payload);
}

/**
 * Splits a query text into its pairs. A piece without "=" counts as the value of the key "";
 * when a key comes twice the later piece wins. Values are percent-decoded as UTF-8 ("+" stays
 * "+"); a malformed escape throws a URIError.
 */
export function parseParams(text: string): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  for (const piece of text.split('&')) {
    const at = piece.indexOf('=');
    if (at < 0) params[''] = decodeURIComponent(piece);
    else params[piece.slice(0, at)] = decodeURIComponent(piece.slice(at + 1));
  }
  return params;
}

function canonical(code: string): string {
  return code.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The payload text of a code. Throws when the code is not Base64 or its bytes are not UTF-8 text:
 * a faithful code is exactly what encoding its text gives back.
 */
export function decodeReferralPayload(code: string): string {
  const text = decodeBase64Url(code);
  if (encodeBase64Url(text) !== canonical(code)) {
    throw new TypeError('The referral code is not the code of a text.');
  }
  return text;
}

/** The pairs of a code; throws as `decodeReferralPayload` and `parseParams` do. */
export function decodeReferralCode(code: string): Record<string, string> {
  return parseParams(decodeReferralPayload(code));
}

/**
 * Where the code stands in a clipboard text: the whole text when it holds only code characters
 * (the empty text too), otherwise the first run of code characters between two "#"; null when
 * there is none.
 */
export function findReferralCode(text: string): string | null {
  if (WHOLE_CODE.test(text)) return text;
  const match = CODE_BETWEEN_HASHES.exec(text);
  return match ? match[1] : null;
}

/** Ids in a code are whole decimal numbers; anything else is not taken. */
export function isWholeNumber(value: string | undefined): value is string {
  return value !== undefined && /^[0-9]+$/.test(value);
}

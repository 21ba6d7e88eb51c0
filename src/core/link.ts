import { encodeBase64 } from '@/core/base64';

/**
 * How the shared web links (product, invite and group links) carry their values. Text fields
 * travel as the Base64 of their URI encoding; ids and prices as one percent-encoded field, so a
 * value from the server can never end its field early, add another or cut the link short.
 */

/** A server value as text: a number in its shortest decimal form, a text unchanged. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Replaces lone surrogates (a name cut in the middle of an emoji) by U+FFFD, so the text can be
 * URI-encoded: encodeURIComponent throws on them.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else {
        out += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** Percent-encodes all but A-Z a-z 0-9 - _ . ! ~ * ' ( ), upper-case hex over UTF-8. */
export function uriEncode(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/**
 * A server value (an id, a price) placed in a link as exactly one field: "&", "#", "=" and the
 * like are percent-encoded, while digits, "." and "-" stand as they are, so every id and price
 * the shop sends reads in the link as it always did.
 */
export function linkField(value: unknown): string {
  return uriEncode(asText(value));
}

/** A text field of a shared link: the Base64 (with "=" padding) of its URI encoding. */
export function linkText(value: unknown): string {
  return encodeBase64(uriEncode(asText(value)));
}

import { Base64 } from 'js-base64';

/**
 * The app's one Base64 codec (RFC 4648), over UTF-8 text. Encoders write the form a reader
 * expects; the decoder takes either alphabet, with or without "=" padding, and throws a
 * TypeError on anything else rather than guessing.
 */

/** Standard alphabet (section 4), with "=" padding. */
export function encodeBase64(text: string): string {
  return Base64.encode(text);
}

/** URL-safe alphabet (section 5); without padding unless asked for. */
export function encodeBase64Url(text: string, options: { pad?: boolean } = {}): string {
  const unpadded = Base64.encodeURI(text);
  return options.pad ? unpadded + '='.repeat((4 - (unpadded.length % 4)) % 4) : unpadded;
}

/** Either alphabet, padding optional. Throws a TypeError when the text is not Base64. */
export function decodeBase64(encoded: string): string {
  return Base64.decode(encoded);
}

/** The same decoder, named for readers of URL-safe codes. */
export const decodeBase64Url = decodeBase64;

/** The decoded text, or undefined when the text is not Base64. */
export function tryDecodeBase64(encoded: string): string | undefined {
  try {
    return decodeBase64(encoded);
  } catch {
    return undefined;
  }
}

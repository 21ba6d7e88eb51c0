/*
 * Pins the codec to known encodings, then to its refusals. Each good text is encoded in both
 * alphabets and decoded from four spellings; each bad one must fail through both decoders.
 */
import { decodeBase64, encodeBase64, encodeBase64Url, tryDecodeBase64 } from '@/core/base64';

describe('Base64', () => {
  it.each([
    // text, standard, URL-safe unpadded
    ['cid=15', 'Y2lkPTE1', 'Y2lkPTE1'],
    ['uid=7&cid=12', 'dWlkPTcmY2lkPTEy', 'dWlkPTcmY2lkPTEy'],
    ['拼团', '5ou85Zui', '5ou85Zui'],
    ['?>>', 'Pz4+', 'Pz4-'],
    ['??', 'Pz8=', 'Pz8'],
    ['\u00ff\u00fe', 'w7/Dvg==', 'w7_Dvg'],
  ])('encodes %j both ways and reads every form back', (text, standard, urlSafe) => {
    expect(encodeBase64(text)).toBe(standard);
    expect(encodeBase64Url(text)).toBe(urlSafe);
    expect(encodeBase64Url(text, { pad: true }).replace(/=+$/, '')).toBe(urlSafe);
    expect(encodeBase64Url(text, { pad: true }).length % 4).toBe(0);
    // For "??" the URL-safe "Pz8" has length 3, so (4 - 3) % 4 adds one "="; the outer % 4 keeps a
    // length of 4 from gaining four signs.
    for (const form of [
      standard,
      urlSafe,
      standard.replace(/=+$/, ''),
      urlSafe + '='.repeat((4 - (urlSafe.length % 4)) % 4),
    ]) {
      expect(decodeBase64(form)).toBe(text);
    }
  });

  it.each([
    ['a character outside both alphabets', 'ab*d'],
    ['both alphabets mixed', 'P+8_'],
    ['a length no Base64 text has', 'abcde'],
    ['padding in the middle', 'ab=cd'],
  ])('refuses %s instead of guessing', (_why, text) => {
    expect(() => decodeBase64(text)).toThrow(TypeError);
    expect(tryDecodeBase64(text)).toBeUndefined();
  });
});

/*
 * Pins down referral codes from parameter text to pasted message: pairs are joined as a query
 * string, encoded as Base64, found again in text and parsed back. Values come back as strings, so
 * a number passed to the encoder returns as text.
 */
import {
  decodeReferralCode,
  encodeReferralCode,
  findReferralCode,
  parseParams,
} from '@/core/referralCode';

describe('parseParams', () => {
  // The first "=" splits a pair, a repeated key keeps its last value, and text without "=" lands
  // under the empty key. Only values are percent-decoded, and "+" stays a plus.
  it.each([
    ['uid=77&from=web', { uid: '77', from: 'web' }],
    ['uid=1&uid=2', { uid: '2' }],
    ['a=1=2', { a: '1=2' }],
    ['name=%E6%8B%BC%E4%B9%90', { name: '拼乐' }],
    ['q=a+b', { q: 'a+b' }],
    ['lonely', { '': 'lonely' }],
    ['uid=', { uid: '' }],
    ['', { '': '' }],
    ['=5', { '': '5' }],
    ['%75id=5', { '%75id': '5' }],
  ])('%j gives %j', (text, expected) => {
    expect({ ...parseParams(text) }).toEqual(expected);
  });

  it('keeps a key named like an object member as a plain key', () => {
    // Assigning a string to `__proto__` on an ordinary object is silently ignored, so the parser's
    // result must hold it as an own key.
    const params = parseParams('__proto__=1&uid=5');
    expect(params.__proto__).toBe('1');
    expect(params.uid).toBe('5');
  });

  it.each(['uid=%', 'uid=%E6%8B', 'uid=5&x=%zz', 'bad%'])(
    'throws on the malformed escape in %j',
    (text) => {
      expect(() => parseParams(text)).toThrow(URIError);
    },
  );
});

describe('the code', () => {
  it('writes URL-safe Base64 without padding that reads back', () => {
    const code = encodeReferralCode({ cid: 123 });
    // "cid=123" is 7 bytes, giving 10 Base64 characters once the two pads are dropped.
    expect(code).toBe('Y2lkPTEyMw');
    expect({ ...decodeReferralCode(code) }).toEqual({ cid: '123' });
  });

  it('URI-encodes values and keeps the order of the pairs', () => {
    const code = encodeReferralCode({ uid: 5, name: '拼 乐&' });
    expect({ ...decodeReferralCode(code) }).toEqual({ uid: '5', name: '拼 乐&' });
    expect(Buffer.from(code, 'base64url').toString()).toBe('uid=5&name=%E6%8B%BC%20%E4%B9%90%26');
  });

  // The bytes of "n=?" encode to "bj0/", or "bj0_" in the URL-safe alphabet, so these rows really
  // differ.
  it.each([
    ['padded', 'dWlkPTU='],
    ['unpadded', 'dWlkPTU'],
    ['standard alphabet', Buffer.from('uid=5&n=??>').toString('base64')],
    ['URL-safe alphabet', Buffer.from('uid=5&n=??>').toString('base64url')],
  ])('reads a %s code', (_, code) => {
    expect(decodeReferralCode(code).uid).toBe('5');
  });

  // Five characters leave one over after a group of four, and its 6 bits cannot fill a byte.
  it.each([
    ['an impossible length', 'dWlkP'],
    ['a pad in the middle', 'dW=kPTU'],
    [
      'bytes that are not UTF-8',
      Buffer.from([0x75, 0x69, 0x64, 0x3d, 0x35, 0xff]).toString('base64'),
    ],
    ['a malformed escape inside', Buffer.from('uid=5&n=%E6').toString('base64')],
  ])('throws on %s', (_, code) => {
    expect(() => decodeReferralCode(code)).toThrow();
  });
});

describe('findReferralCode', () => {
  // Empty text yields an empty code, not null.
  it.each([
    ['dWlkPTU', 'dWlkPTU'],
    ['', ''],
    ['1.0复制内容₴Tz8mWq2Rv5K₴到👉拼乐集👈【好物】#Y2lkPTEyMw#', 'Y2lkPTEyMw'],
    ['#dWlkPTU# and #Y2lkPTEyMw#', 'dWlkPTU'],
    ['see # not a code # then #dWlkPTU#', 'dWlkPTU'],
    ['plain words with blanks', null],
    ['##', null],
    ['#abc', null],
  ])('finds the code of %j: %j', (text, expected) => {
    expect(findReferralCode(text)).toBe(expected);
  });
});

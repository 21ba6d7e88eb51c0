/*
 * Pins the exact form of the product link, the WeChat share record and the text copied to the
 * clipboard. Links are taken apart again by a small parser, so order, encoding and content can be
 * checked field by field. The copy text is also run through the app's own referral code reader and
 * clipboard intake, which shows that the writing and reading sides agree.
 */
import { decodeBase64 } from '@/core/base64';
import { decodeReferralCode, findReferralCode } from '@/core/referralCode';
import { createReferralIntake } from '@/screens/shared/referralIntake';

import { uriEncode } from '@/core/link';

import { productCopyText, productLink, productShare } from './sharing';

const BASE = 'https://shop.example/app/';

/**
 * Cuts the prefix off by length without checking it, so the link must start with BASE and
 * product.php/?.
 */
function fields(link: string): Record<string, string> {
  const query = link.slice((BASE + 'product.php/?').length);
  // Splits at the first "=" only, since Base64 padding uses the same sign: name=VG9teQ== gives
  // name and VG9teQ==. The capture group keeps the rest of the value, and the slice drops the
  // empty string left behind it.
  return Object.fromEntries(query.split('&').map((pair) => pair.split(/=(.*)/s).slice(0, 2)));
}

/** What the web page reads back from a text field. */
const readField = (value: string) => decodeURIComponent(decodeBase64(value));

describe('product link', () => {
  const product = {
    id: 123,
    store_name: '苹果',
    image: 'https://img.example/p/1.jpg',
    price: 19.9,
  };

  it('puts the fields in order under the universal-link base', () => {
    const link = productLink({ ...product, nickname: '张三', user_id: 42 }, BASE);
    expect(link.startsWith(BASE + 'product.php/?cid=123&name=')).toBe(true);
    // Object keys keep the order of insertion, so this checks the order of the fields as well as
    // their names.
    expect(Object.keys(fields(link))).toEqual(['cid', 'name', 'img', 'product', 'price', 'uid']);
    expect(fields(link)).toMatchObject({ cid: '123', price: '19.9', uid: '42' });
    expect(readField(fields(link).img)).toBe(product.image);
    expect(readField(fields(link).product)).toBe('苹果');
  });

  it.each([
    // Two Chinese characters: the Base64 of their 18-character percent-encoded form.
    ['张三', '%E5%BC%A0%E4%B8%89', 'JUU1JUJDJUEwJUU0JUI4JTg5'],
    ['Tom', 'Tom', 'VG9t'],
    ['Tomy', 'Tomy', 'VG9teQ=='],
    ['Ann Lee', 'Ann%20Lee', 'QW5uJTIwTGVl'],
    // "~" is left as it is by the URI encoding and lands where Base64 writes "+".
    ['ab~', 'ab~', 'YWJ+'],
    ['', '', ''],
    // A nickname cut in the middle of an emoji is made whole first instead of throwing.
    ['小\uD83D', '%E5%B0%8F%EF%BF%BD', 'JUU1JUIwJThGJUVGJUJGJUJE'],
  ])('the name %j is sent as the Base64 of %s', (nickname, encoded, base64) => {
    // Checks the middle step by itself, so a failure shows whether the URI encoding or the Base64
    // went wrong.
    expect(uriEncode(nickname)).toBe(encoded);
    const link = productLink({ ...product, nickname, user_id: 7 }, BASE);
    expect(fields(link).name).toBe(base64);
    // Nothing is escaped further: "+", "/" and "=" stand as they are.
    expect(link).toContain('&name=' + base64 + '&img=');
  });

  // A string price keeps its trailing zero, as it is not turned into a number, and a missing price
  // gives an empty field instead of the word undefined.
  it.each([
    [19.9, '19.9'],
    ['19.90', '19.90'],
    [100, '100'],
    [undefined, ''],
  ])('price %j stands as %s', (price, shown) => {
    expect(fields(productLink({ ...product, price }, BASE)).price).toBe(shown);
  });

  it.each([
    // Ids as the shop sends them stand unchanged, so every link made before reads the same.
    [123, 42, 'cid=123', 'uid=42'],
    ['88', '9001', 'cid=88', 'uid=9001'],
    // A value that would add a field, start a fragment or cut the link stays one field.
    [123, '42&x=1', 'cid=123', 'uid=42%26x%3D1'],
    [123, '42#top', 'cid=123', 'uid=42%23top'],
    ['7&uid=1', 5, 'cid=7%26uid%3D1', 'uid=5'],
    ['7?a=b/c', 5, 'cid=7%3Fa%3Db%2Fc', 'uid=5'],
  ])('cid %j and uid %j stand as %s and %s', (id, user_id, cid, uid) => {
    const link = productLink({ ...product, id, nickname: 'Tom', user_id }, BASE);
    // The img and product values are copied from the link under test, so this line proves their
    // place but not their content; the first test covers that.
    expect(link).toBe(
      `${BASE}product.php/?${cid}&name=VG9t&img=${fields(link).img}&product=${fields(link).product}&price=19.9&${uid}`,
    );
    expect(link).not.toContain('#');
    // An unescaped "&" in an id would show up here as an extra key, such as x from 42&x=1.
    expect(Object.keys(fields(link))).toEqual(['cid', 'name', 'img', 'product', 'price', 'uid']);
    expect(decodeURIComponent(fields(link).uid)).toBe(String(user_id));
    expect(decodeURIComponent(fields(link).cid)).toBe(String(id));
  });

  it('carries an empty name and user 0 before the home data has come', () => {
    // User 0 must come out as "0": treating it as missing would empty the field.
    const f = fields(productLink({ id: '88', nickname: '', user_id: 0 }, BASE));
    expect(f).toMatchObject({ cid: '88', name: '', img: '', product: '', price: '', uid: '0' });
  });

  it('builds the WeChat web page record', () => {
    // The second argument is the scene, passed through to the record unchanged.
    const share = productShare({ ...product, nickname: 'Tom', user_id: 5 }, 1);
    expect(share).toMatchObject({
      title: '您的好友邀请您来拼乐集参团啦！点击前往',
      description: '苹果价格:19.9',
      thumbImageUrl: product.image,
      scene: 1,
    });
    // No base is given to productShare, so just the end of the address is matched.
    expect(share.webpageUrl).toMatch(/product\.php\/\?cid=123&name=VG9t&img=/);
  });
});

describe('product copy text', () => {
  // The code between the "#" signs carries no "=" padding: the seven bytes of cid=123 make ten
  // characters.
  it('is written with its exact signs around the product name and code', () => {
    // The code is the URL-safe Base64 of "cid=123".
    expect(productCopyText({ id: 123, store_name: '苹果' })).toBe(
      '1.0\u590D\u5236\u5185\u5BB9\u20B4Tz8mWq2Rv5K\u20B4\u5230\u{1F449}\u62FC\u4E50\u96C6\u{1F448}' +
        '\u3010\u82F9\u679C\u3011#Y2lkPTEyMw#',
    );
  });

  it('is found by the clipboard intake, holds cid and no uid', () => {
    // The name holds a "#", the sign that also frames the code, so the reader must not take the
    // name's sign for the start of the code.
    const text = productCopyText({ id: '123', store_name: '有#号的名字' });
    const code = findReferralCode(text);
    expect(code).not.toBeNull();
    expect({ ...decodeReferralCode(code!) }).toEqual({ cid: '123' });
  });

  it('pasted back into the app, opens nothing and stays in the clipboard', async () => {
    const text = productCopyText({ id: 123, store_name: '苹果' });
    let clipboardText = text;
    const effects: string[] = [];
    // The fakes write spreads, promoters and opened screens into one list, so an empty list rules
    // out all of them at once. The start address is null, which leaves the clipboard as the only
    // source.
    const intake = createReferralIntake({
      clearNotifications: () => undefined,
      getStartUrl: async () => null,
      readClipboard: async () => clipboardText,
      writeClipboard: async (next) => {
        clipboardText = next;
      },
      getToken: async () => 'token',
      sendSpread: (spread) => effects.push('spread ' + spread),
      keepPromoter: (uid) => effects.push('promoter ' + uid),
      openProduct: (cid) => effects.push('product ' + cid),
      openLogin: () => effects.push('login'),
    });
    intake.onAppState('active');
    // onAppState is not awaited, so the run must be waited for here; otherwise the checks could
    // pass before anything had happened.
    await intake.lastRun();
    expect(effects).toEqual([]);
    expect(clipboardText).toBe(text);
  });

  it('survives a name cut mid-emoji', () => {
    // A lone low surrogate makes encodeURIComponent throw, so it has to become U+FFFD first. The
    // link's name test covers the opposite half, a lone high surrogate.
    expect(() => productCopyText({ id: 1, store_name: 'x\uDE00' })).not.toThrow();
    expect(productCopyText({ id: 1, store_name: 'x\uDE00' })).toContain('\u3010x\uFFFD\u3011');
  });
});

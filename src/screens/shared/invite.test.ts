/*
 * Checks the invite link in two ways: as exact text, where the encoding itself matters, and
 * through the standard URL parser, where it matters that each value stays in its own field. The
 * last test then ties the copied text and the WeChat share to that same link.
 */
import { decodeBase64 } from '@/core/base64';

import { inviteCopyText, inviteLink, inviteShare } from './invite';

const BASE = 'https://shop.test/app/';

/** The link's query fields as a web page reads them. */
function fields(link: string): Record<string, string> {
  // Parsing turns "%26" back into "&" and a raw "+" into a blank, so exact Base64 text has to be
  // checked on the link itself.
  return Object.fromEntries(new URL(link).searchParams.entries());
}

describe('the invite link', () => {
  it.each([
    ['小明', 'JUU1JUIwJThGJUU2JTk4JThF'],
    ['abc', 'YWJj'],
    ['', ''],
  ])('carries the nickname %j as the Base64 of its URI encoding: %j', (nickname, name) => {
    expect(inviteLink({ uid: 10086, nickname, avatar: '' }, BASE)).toBe(
      `${BASE}?uid=10086&name=${name}&avatar=`,
    );
  });

  it.each([
    ['a nickname with link characters', { uid: 7, nickname: 'a&b=c? d', avatar: '' }],
    ['an avatar address', { uid: 7, nickname: '', avatar: 'https://img.test/a.png?x=1&y=2' }],
    ['a uid holding a field of its own', { uid: '7&admin=1#x', nickname: '小明', avatar: '' }],
  ])('keeps %s inside its own field', (_, inviter) => {
    // An unescaped "&" in a value would add a key here, and a "#" would cut off the fields behind
    // it.
    const read = fields(inviteLink(inviter, BASE));
    expect(Object.keys(read)).toEqual(['uid', 'name', 'avatar']);
    expect(read.uid).toBe(String(inviter.uid));
    expect(decodeURIComponent(decodeBase64(read.name))).toBe(inviter.nickname);
    expect(decodeURIComponent(decodeBase64(read.avatar))).toBe(inviter.avatar);
  });

  it('leaves Base64 "+" and "=" unescaped in the query', () => {
    // "~~~>a" becomes "~~~%3Ea" before Base64; the bytes of "~~~" give "fn5+" and the single "a"
    // at the end gives the padded "YQ==".
    const link = inviteLink({ uid: 1, nickname: '~~~>a', avatar: '' }, BASE);
    expect(link).toContain('&name=fn5+JTNFYQ==&avatar=');
  });

  it('makes a nickname with a lone surrogate well-formed instead of throwing', () => {
    // encodeURIComponent throws on half a surrogate pair, so the half must be replaced by U+FFFD
    // before the encoding.
    const link = inviteLink({ uid: 1, nickname: 'ab\uD83D', avatar: '' }, BASE);
    expect(decodeURIComponent(decodeBase64(fields(link).name))).toBe('ab\uFFFD');
  });

  it('copies and shares the same link, behind the copy instruction', () => {
    const inviter = { uid: 10086, nickname: '小明', avatar: 'https://img.test/a.png' };
    const share = inviteShare(inviter, 1);
    expect(inviteCopyText(inviter)).toBe('复制下边链接至浏览器访问' + share.webpageUrl);
    expect(share).toMatchObject({
      title: '拼中省钱 拼不中赚钱',
      description: '好友小明送你一个红包,赶快领取吧',
      scene: 1,
    });
    expect(share.thumbImageUrl).toMatch(/\/logox\.png$/);
    expect(fields(share.webpageUrl).uid).toBe('10086');
  });
});

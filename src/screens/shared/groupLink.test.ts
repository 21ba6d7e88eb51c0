/*
 * Pins the exact text of the group link, reads it back with the standard URL parser and checks the
 * share built on it. Links are made over a fixed test base, except in the share test: groupShare
 * takes no base, so the configured one applies there.
 */
import { decodeBase64 } from '@/core/base64';

import { groupLink, groupShare } from './groupLink';

const BASE = 'https://shop.test/app/';

describe('the group link', () => {
  it.each([
    [
      'a Chinese nickname',
      { uid: 10086, nickname: '小明', avatar: '' },
      'uid=10086&name=JUU1JUIwJThGJUU2JTk4JThF&avatar=',
    ],
    // The blank is %20 before Base64, not "+".
    [
      'a blank in the nickname',
      { uid: 1, nickname: 'a b', avatar: '' },
      'uid=1&name=YSUyMGI=&avatar=',
    ],
    ['empty fields', { uid: '', nickname: '', avatar: '' }, 'uid=&name=&avatar='],
    [
      'a uid holding a field of its own',
      { uid: '7&x', nickname: '', avatar: '' },
      'uid=7%26x&name=&avatar=',
    ],
    [
      'an avatar address',
      { uid: 3, nickname: '', avatar: 'https://img.test/a.png' },
      'uid=3&name=&avatar=aHR0cHMlM0ElMkYlMkZpbWcudGVzdCUyRmEucG5n',
    ],
  ])('with %s', (_case, sharer, query) => {
    expect(groupLink(sharer, BASE)).toBe(`${BASE}group.php/?${query}`);
  });

  // The parser already undoes the uid's percent-encoding; the name needs two more steps, Base64
  // first and the URI decoding after it.
  it('reads back as the three fields a web page expects', () => {
    const link = groupLink({ uid: '7&x', nickname: '小 明', avatar: '' }, BASE);
    const fields = Object.fromEntries(new URL(link).searchParams.entries());
    expect(Object.keys(fields)).toEqual(['uid', 'name', 'avatar']);
    expect(fields.uid).toBe('7&x');
    expect(decodeURIComponent(decodeBase64(fields.name))).toBe('小 明');
  });

  it('is shared with the group texts and the logo', () => {
    const share = groupShare({ uid: 5, nickname: '', avatar: '' }, 1);
    expect(share).toMatchObject({
      title: '优质生活 拼乐就购',
      description: '拼中特价购，拼不中现金红包奖励',
      scene: 1,
    });
    // Only the endings are matched, since what comes before them is taken from the app's
    // configuration.
    expect(share.thumbImageUrl).toMatch(/\/logox\.png$/);
    expect(share.webpageUrl).toMatch(/group\.php\/\?uid=5&name=&avatar=$/);
  });
});

/*
 * Checks the plain functions behind the chat without rendering anything: time labels, the emoji
 * table and its insertion into text, avatar addresses, and what stays in the input after sending.
 * Most cases are tables of input and expected result.
 */
import { picture } from '@/core/config';

import { chatEmojiCodes, emojiGlyph, insertGlyph } from './chatEmoji';
import { shownLabels, timeLabel } from './chatTime';
import { afterSending, avatarUri } from './serviceChat';

/** An instant given by its wall-clock reading in the zone the tests run in (the phone's). */
const local = (month: number, day: number, hour: number, minute: number, second = 0) =>
  new Date(2026, month - 1, day, hour, minute, second).getTime();

describe('time labels', () => {
  it.each([
    [local(3, 5, 14, 7), '3月5日 14:07'],
    [local(1, 1, 0, 30), '1月1日 00:30'],
    [local(12, 31, 23, 59, 59), '12月31日 23:59'],
  ])('%s reads %s in the phone time zone, without a year', (time, label) => {
    expect(timeLabel(time)).toBe(label);
  });

  // Passes only where the tests run in UTC+8: 06:07 UTC reads 14:07, and 16:30 on 31 December
  // falls on 1 January.
  it.each([
    [Date.UTC(2026, 2, 5, 6, 7), '3月5日 14:07'],
    [Date.UTC(2026, 11, 31, 16, 30), '1月1日 00:30'],
    [Date.UTC(2026, 6, 1, 15, 59, 59), '7月1日 23:59'],
  ])('the instant %s reads %s on a phone in China (UTC+8), not in UTC', (time, label) => {
    expect(timeLabel(time)).toBe(label);
  });

  // 14:07:50 and 14:07:05 share a label, so the older of the two gets null.
  it('shows a label on the newest message of each run of one minute', () => {
    const newestFirst = [
      local(3, 5, 14, 8, 10),
      local(3, 5, 14, 7, 50),
      local(3, 5, 14, 7, 5),
      local(3, 5, 14, 5),
    ].map((createTime) => ({ createTime }));
    expect(shownLabels(newestFirst)).toEqual([
      '3月5日 14:08',
      '3月5日 14:07',
      null,
      '3月5日 14:05',
    ]);
  });
});

describe('the emoji panel', () => {
  // The set catches a repeated code, which would also give two panel buttons the same key.
  it('holds 60 glyphs, U+263A the only one of a single UTF-16 unit', () => {
    const glyphs = chatEmojiCodes.map(emojiGlyph);
    expect(glyphs).toHaveLength(60);
    expect(new Set(glyphs).size).toBe(60);
    expect(glyphs.filter((glyph) => glyph.length === 1)).toEqual(['\u263a']);
    expect(glyphs[0]).toBe('🙂');
    expect(glyphs.at(-1)).toBe('🌂');
  });

  // The caret moves by UTF-16 units: 🙂 counts 2, ☺ counts 1. A selection of 5 to 9 in "ab" is cut
  // back to 2, so the caret ends at 3.
  it.each([
    ['at the start before any selection', 'abc', { start: 0, end: 0 }, '🙂', '🙂abc', 2],
    ['over a selected stretch', 'abcdef', { start: 1, end: 4 }, '☺', 'a☺ef', 2],
    ['behind the caret', 'ab', { start: 2, end: 2 }, '🙂', 'ab🙂', 4],
    ['within a selection past the text', 'ab', { start: 5, end: 9 }, '☺', 'ab☺', 3],
  ])('inserts %s', (_case, text, selection, glyph, result, caret) => {
    expect(insertGlyph(text, selection, glyph)).toEqual({
      text: result,
      selection: { start: caret, end: caret },
    });
  });
});

describe('the chat rules', () => {
  // A bare path gains the file scheme and web addresses pass in either case; empty, missing or
  // other schemes fall back to the default picture.
  it.each([
    ['/data/im/avatar.jpg', 'file:///data/im/avatar.jpg'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', 'HTTP://cdn.test/a.png'],
    ['', picture('团购.png')],
    ['javascript:alert(1)', picture('团购.png')],
    [undefined, picture('团购.png')],
  ])('shows the avatar %j as %j', (path, uri) => {
    expect(avatarUri(path)).toBe(uri);
  });

  // Encoding twice would turn each % into %25, and the pattern would no longer match.
  it('names the default avatar once encoded', () => {
    expect(picture('团购.png')).toMatch(/%E5%9B%A2%E8%B4%AD\.png$/);
  });

  // Only a leading copy of the sent text is taken off; an input that doesn't begin with it stays
  // whole.
  it.each([
    ['你好', '你好', ''],
    ['你好啊', '你好', '啊'],
    ['您好', '你好', '您好'],
  ])('after sending, the input %j less %j is %j', (current, sent, rest) => {
    expect(afterSending(current, sent)).toBe(rest);
  });
});

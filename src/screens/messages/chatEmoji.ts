/**
 * The emoji panel's glyphs, in panel order (ten to a row, as the panel shows them): code points
 * as lower-case hexadecimal text.
 */
// prettier-ignore
export const chatEmojiCodes: readonly string[] = [
  '1f642', '1f616', '1f60d', '1f62f', '1f60e', '1f62d', '1f60c', '1f910', '1f634', '1f623',
  '1f613', '1f621', '1f60b', '1f601', '1f62e', '1f641', '1f627', '1f62b', '1f922', '1f917',
  '263a', '1f644', '1f610', '1f62a', '1f630', '1f625', '1f606', '1f920', '1f607', '1f624',
  '1f914', '1f636', '1f635', '1f628', '1f60f', '1f61a', '1f61b', '1f925', '1f608', '1f47f',
  '1f479', '1f480', '1f47b', '1f4a9', '1f46b', '1f440', '1f445', '1f444', '1f454', '1f455',
  '1f457', '1f459', '1f45b', '1f45e', '1f460', '1f451', '1f3a9', '1f484', '1f48d', '1f302',
];

/** The character of a table entry. */
export function emojiGlyph(code: string): string {
  return String.fromCodePoint(parseInt(code, 16));
}

/** A selection in the input's text, in UTF-16 code units. */
export interface Selection {
  start: number;
  end: number;
}

/**
 * A glyph put in place of the selected stretch; the selection then stands just behind it (the
 * old start plus the glyph's UTF-16 length), so the next glyph follows it.
 */
export function insertGlyph(
  text: string,
  selection: Selection,
  glyph: string,
): { text: string; selection: Selection } {
  const start = Math.min(selection.start, selection.end, text.length);
  const end = Math.min(Math.max(selection.start, selection.end), text.length);
  const at = start + glyph.length;
  return {
    text: text.slice(0, start) + glyph + text.slice(end),
    selection: { start: at, end: at },
  };
}

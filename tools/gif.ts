/**
 * A minimal GIF89a encoder for the authoring scripts: frames of 8-bit RGBA reduced to one
 * 6×6×6 colour cube with a transparent entry, looping for ever. Scripts only.
 */

const LEVELS = 6;
/**
 * Colours take indices 0 to 215, so 216 is the first free entry.
 */
const TRANSPARENT = LEVELS ** 3;
const MIN_CODE_SIZE = 8;

function paletteIndex(rgba: Uint8Array, at: number): number {
  // GIF has no partial alpha, so a pixel is either dropped or fully opaque.
  if (rgba[at + 3] < 128) return TRANSPARENT;
  const level = (v: number) => Math.round((v / 255) * (LEVELS - 1));
  // Base-6 number with red as the highest digit: (255, 128, 0) gives levels 5, 3, 0 and index 198,
  // which palette() turns back into (255, 153, 0).
  return level(rgba[at]) * 36 + level(rgba[at + 1]) * 6 + level(rgba[at + 2]);
}

function palette(): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < 256; i++) {
    if (i >= TRANSPARENT) {
      bytes.push(0, 0, 0);
      continue;
    }
    const step = 255 / (LEVELS - 1);
    bytes.push(
      Math.round(Math.floor(i / 36) * step),
      Math.round((Math.floor(i / 6) % 6) * step),
      Math.round((i % 6) * step),
    );
  }
  return bytes;
}

/** The LZW code stream of one frame's palette indices, cut into sub-blocks. */
function lzw(indices: number[]): number[] {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const out: number[] = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = MIN_CODE_SIZE + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // Indices stay below 256, so prefix and pixel never overlap in the key.
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    // Codes are at most 12 bits wide; once 4095 is assigned, the table restarts, and the clear
    // code still goes out at the old width.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = MIN_CODE_SIZE + 1;
    } else {
      // Widen before adding entry 512, 1024 or 2048. The decoder's table runs one entry behind, so
      // widening earlier or later would misalign every following code.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  // Flush the last partial byte, its high bits zero.
  if (bitCount > 0) out.push(bits & 0xff);
  const blocks: number[] = [];
  for (let at = 0; at < out.length; at += 255) {
    const chunk = out.slice(at, at + 255);
    blocks.push(chunk.length, ...chunk);
  }
  // A zero length ends the sub-blocks.
  blocks.push(0);
  return blocks;
}

export function encodeGif(
  width: number,
  height: number,
  frames: Uint8Array[],
  delayCentiseconds: number,
): Buffer {
  // Little-endian 16-bit value: 300 becomes 44, 1.
  const word = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf7, // global colour table of 256 entries
    0,
    0,
    ...palette(),
    // Loop for ever.
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const rgba of frames) {
    const indices: number[] = [];
    for (let at = 0; at < width * height * 4; at += 4) indices.push(paletteIndex(rgba, at));
    // 0x09 turns transparency on and clears the frame before the next, so earlier frames don't
    // show through transparent pixels.
    bytes.push(0x21, 0xf9, 4, 0x09, ...word(delayCentiseconds), TRANSPARENT, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    bytes.push(MIN_CODE_SIZE, ...lzw(indices));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

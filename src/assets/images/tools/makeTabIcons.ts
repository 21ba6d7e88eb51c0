/**
 * Draws the six tab-bar icons (home, category, user; focused red and unfocused grey) as small
 * RGBA PNGs next to this folder. Run once with `npx tsx src/assets/images/tools/makeTabIcons.ts`;
 * the pictures are committed, so the app never runs this.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

// Three times the 19 x 23 the tab bar draws them at.
const WIDTH = 57;
const HEIGHT = 69;
const SAMPLES = 4;

type Shape = (x: number, y: number) => boolean;

const FOCUSED: RGB = [0xe2, 0x29, 0x2f];
const UNFOCUSED: RGB = [0x99, 0x99, 0x99];
type RGB = readonly [number, number, number];

function roundedRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

function circle(cx: number, cy: number, r: number): Shape {
  return (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

const home: Shape = (x, y) => {
  // Roof: a triangle whose apex sits at the top centre.
  const roof = y >= 9 && y <= 32 && Math.abs(x - 28.5) <= (y - 9) * (25 / 23);
  const body = x >= 11 && x <= 46 && y >= 30 && y <= 60;
  const door = x >= 23 && x <= 34 && y >= 42 && y <= 60;
  return (roof || body) && !door;
};

const category: Shape = (x, y) =>
  [
    roundedRect(5, 13, 25, 33, 4),
    roundedRect(32, 13, 52, 33, 4),
    roundedRect(5, 40, 25, 60, 4),
    roundedRect(32, 40, 52, 60, 4),
  ].some((cell) => cell(x, y));

const user: Shape = (x, y) => {
  const head = circle(28.5, 23, 11)(x, y);
  const shoulders = y <= 60 && ((x - 28.5) / 22) ** 2 + ((y - 61) / 22) ** 2 <= 1;
  return head || shoulders;
};

function rasterise(shape: Shape, [r, g, b]: RGB): Buffer {
  const stride = WIDTH * 4 + 1;
  const raw = Buffer.alloc(stride * HEIGHT);
  for (let py = 0; py < HEIGHT; py++) {
    raw[py * stride] = 0; // filter: none
    for (let px = 0; px < WIDTH; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      const at = py * stride + 1 + px * 4;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
      raw[at + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  return raw;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodePng(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const icons: readonly [string, Shape][] = [
  ['home', home],
  ['cate', category],
  ['user', user],
];

if (require.main === module) {
  const out = join(__dirname, '..');
  for (const [name, shape] of icons) {
    writeFileSync(join(out, `${name}001.png`), encodePng(WIDTH, HEIGHT, rasterise(shape, FOCUSED)));
    writeFileSync(
      join(out, `${name}000.png`),
      encodePng(WIDTH, HEIGHT, rasterise(shape, UNFOCUSED)),
    );
  }
}

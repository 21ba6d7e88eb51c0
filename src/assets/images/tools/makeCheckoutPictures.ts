/**
 * Draws the pictures of the checkout screens: the tick box `choose1.png`, the unchosen mark
 * `unchoose.png`, the forward arrow `more.png`, the address card icons `edit.png`, `detele.png`
 * and `location.png` (white, it sits on the red button), and the pay-way icons `weixin.png`,
 * `zhifubao.png` and `yinlian.png`. Run once with
 * `npx tsx src/assets/images/tools/makeCheckoutPictures.ts`; the pictures are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../../tools/png';
import {
  any,
  circle,
  fill,
  minus,
  rasterise,
  ring,
  roundedRect,
  segment,
  type Paint,
  type RGB,
  type Shape,
} from './raster';

const GREY: RGB = [0x99, 0x99, 0x99];
const DARK: RGB = [0x66, 0x66, 0x66];
const WHITE: RGB = [0xff, 0xff, 0xff];
const GREEN: RGB = [0x2a, 0xae, 0x67];
const BLUE: RGB = [0x1f, 0x7b, 0xe8];
const RED: RGB = [0xd8, 0x33, 0x3a];
const TEAL: RGB = [0x1b, 0x8a, 0x8f];
const NAVY: RGB = [0x23, 0x4a, 0x8c];

/** The outline of a rounded rectangle, `width` thick. */
const frame = (x0: number, y0: number, x1: number, y1: number, r: number, width: number): Shape =>
  minus(
    roundedRect(x0, y0, x1, y1, r),
    roundedRect(x0 + width, y0 + width, x1 - width, y1 - width, Math.max(0, r - width)),
  );

// Tick box when off: an empty rounded square, 18 x 18 at 3x.
const box = fill(frame(5, 5, 49, 49, 8, 3.5), GREY);

// Unchosen mark: a grey ring, 18 x 18 at 3x.
const unchosen = fill(ring(27, 27, 23, 3.5), GREY);

// Forward arrow, 20 x 20 at 3x.
const more = fill(any(segment(22, 12, 40, 30, 3.5), segment(40, 30, 22, 48, 3.5)), GREY);

// A pencil over a base line, 20 x 20 at 3x.
const pencil = any(segment(16, 44, 42, 18, 5), segment(44, 16, 47, 13, 5));
const pencilTip: Shape = (x, y) => x >= 10 && y <= 50 && x + y >= 56 && x + y <= 62 && x <= 16;
const edit = fill(any(minus(pencil, segment(38, 22, 42, 18, 1.2)), pencilTip), DARK);

// A waste bin: lid, handle and body with two slots, 20 x 20 at 3x.
const bin = any(
  roundedRect(10, 14, 50, 19, 2),
  frame(24, 8, 36, 16, 2, 3),
  minus(
    roundedRect(15, 20, 45, 52, 4),
    roundedRect(23, 26, 26, 46, 1),
    roundedRect(34, 26, 37, 46, 1),
  ),
);
const detele = fill(bin, DARK);

// A map pin with a hole, white, 20 x 20 at 3x.
const pinHead = circle(30, 24, 15);
const pinTip: Shape = (x, y) => y >= 24 && y <= 54 && Math.abs(x - 30) <= ((54 - y) / 30) * 13.5;
const location = fill(minus(any(pinHead, pinTip), circle(30, 24, 6)), WHITE);

// Pay-way icons, 30 x 30 at 3x: a green disc with two chat bubbles, a blue disc with a wallet
// and a bank card in three colours.
const bubbles = any(
  (x, y) => ((x - 38) / 22) ** 2 + ((y - 38) / 17) ** 2 <= 1,
  segment(26, 50, 20, 60, 3.5),
  (x, y) => ((x - 56) / 18) ** 2 + ((y - 54) / 14) ** 2 <= 1,
  segment(64, 64, 70, 71, 3),
);
const bubbleEyes = any(
  circle(31, 35, 3),
  circle(45, 35, 3),
  circle(51, 52, 2.5),
  circle(61, 52, 2.5),
);
const weixin: Paint = (x, y) => {
  if (!circle(45, 45, 43)(x, y)) return null;
  return bubbles(x, y) && !bubbleEyes(x, y) ? WHITE : GREEN;
};
const wallet = minus(roundedRect(22, 28, 68, 64, 7), roundedRect(50, 40, 70, 52, 4));
const walletClasp = circle(57, 46, 3);
const zhifubao: Paint = (x, y) => {
  if (!circle(45, 45, 43)(x, y)) return null;
  return wallet(x, y) || walletClasp(x, y) ? WHITE : BLUE;
};
const card = roundedRect(4, 18, 86, 72, 8);
const yinlian: Paint = (x, y) => {
  if (!card(x, y)) return null;
  if (roundedRect(12, 50, 40, 58, 2)(x, y)) return WHITE;
  if (y < 30) return NAVY;
  return x < 32 ? RED : x < 60 ? NAVY : TEAL;
};

const pictures: readonly [string, number, number, Paint][] = [
  ['choose1.png', 54, 54, box],
  ['unchoose.png', 54, 54, unchosen],
  ['more.png', 60, 60, more],
  ['edit.png', 60, 60, edit],
  ['detele.png', 60, 60, detele],
  ['location.png', 60, 60, location],
  ['weixin.png', 90, 90, weixin],
  ['zhifubao.png', 90, 90, zhifubao],
  ['yinlian.png', 90, 90, yinlian],
];

if (require.main === module) {
  const out = join(__dirname, '..');
  for (const [name, width, height, paint] of pictures) {
    const png = encodePng(width, height, rasterise(width, height, paint), { rowFilter: 'none' });
    writeFileSync(join(out, name), png);
  }
}

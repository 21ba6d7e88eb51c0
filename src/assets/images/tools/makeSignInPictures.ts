/**
 * Draws the pictures of the sign-in screens: the logo `tvm.png` (and `tovimart.png`, the same logo
 * on its own red tile for the white pages of about and contact), the agreement check boxes
 * `choosebtn.png` / `unchoosebtn.png`, and the white input-row and back icons under `signin/`
 * (drawn white so the screens tint them). Run once with
 * `npx tsx src/assets/images/tools/makeSignInPictures.ts`; the pictures are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../../tools/png';
import {
  any,
  circle,
  fill,
  rasterise,
  ring,
  roundedRect,
  segment,
  type Paint,
  type RGB,
  type Shape,
} from './raster';

const RED: RGB = [0xe2, 0x29, 0x2f];
const WHITE: RGB = [0xff, 0xff, 0xff];
const GREY: RGB = [0xbb, 0xbb, 0xbb];

/** Inside the triangle (a, b, c), by the signs of the three edge tests. */
function triangle(a: [number, number], b: [number, number], c: [number, number]): Shape {
  const side = (p: [number, number], q: [number, number], x: number, y: number) =>
    (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  return (x, y) => {
    const s1 = side(a, b, x, y);
    const s2 = side(b, c, x, y);
    const s3 = side(c, a, x, y);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };
}

// The logo: a white shopping bag with a red smile on the red header, 64 x 64 drawn at 3x.
const bagBody = roundedRect(40, 70, 152, 172, 18);
const bagHandle = ring(96, 72, 34, 10);
const smile: Shape = (x, y) => {
  const d = Math.hypot(x - 96, y - 112);
  return y > 112 && d <= 32 && d >= 22;
};
const logo: Paint = (x, y) => {
  if (smile(x, y) && bagBody(x, y)) return RED;
  if (bagBody(x, y) || (bagHandle(x, y) && y <= 76)) return WHITE;
  return null;
};

// The logo on a red tile with rounded corners, for pages that have no red behind it.
const logoTile: Paint = (x, y) =>
  logo(x, y) ?? (roundedRect(0, 0, 191, 191, 40)(x, y) ? RED : null);

// The check boxes, 16 x 16 drawn at 3x.
const tick = any(segment(13, 25, 21, 33, 3), segment(21, 33, 35, 16, 3));
const chosen: Paint = (x, y) => (circle(24, 24, 22)(x, y) ? (tick(x, y) ? WHITE : RED) : null);
const unchosen = fill(ring(24, 24, 22, 3), GREY);

// Row and back icons, white on transparent, 20 x 20 drawn at 3x.
const userIcon = any(
  circle(30, 19, 11),
  (x, y) => y <= 54 && ((x - 30) / 21) ** 2 + ((y - 56) / 20) ** 2 <= 1,
);
const lockIcon = any(
  roundedRect(12, 27, 48, 54, 5),
  (x, y) => y <= 29 && ring(30, 24, 13, 5)(x, y),
);
const cloudIcon = any(
  circle(21, 34, 11),
  circle(34, 27, 14),
  circle(45, 37, 9),
  roundedRect(10, 34, 52, 46, 6),
);
const planeIcon = any(triangle([6, 28], [54, 8], [26, 36]), triangle([26, 36], [54, 8], [36, 54]));
const angleLeft = any(segment(38, 10, 20, 30, 4), segment(20, 30, 38, 50, 4));

const pictures: readonly [string, number, Paint][] = [
  ['tvm.png', 192, logo],
  ['tovimart.png', 192, logoTile],
  ['choosebtn.png', 48, chosen],
  ['unchoosebtn.png', 48, unchosen],
  ['signin/user.png', 60, fill(userIcon, WHITE)],
  ['signin/lock.png', 60, fill(lockIcon, WHITE)],
  ['signin/cloud.png', 60, fill(cloudIcon, WHITE)],
  ['signin/plane.png', 60, fill(planeIcon, WHITE)],
  ['signin/angle-left.png', 60, fill(angleLeft, WHITE)],
];

if (require.main === module) {
  const out = join(__dirname, '..');
  mkdirSync(join(out, 'signin'), { recursive: true });
  for (const [name, size, paint] of pictures) {
    // Rows unfiltered, as in the committed pictures, so a re-run leaves them byte for byte.
    const png = encodePng(size, size, rasterise(size, size, paint), { rowFilter: 'none' });
    writeFileSync(join(out, name), png);
  }
}

/**
 * Draws the user centre's own picture: the "意见反馈" service icon, a speech bubble with two
 * lines of writing and a pencil, in the shop's orange. Run once with
 * `npx tsx src/assets/images/tools/makeMinePictures.ts`; the picture is committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../../tools/png';
import { circle, rasterise, roundedRect, type Paint, type RGB, type Shape } from './raster';

// Three times the 30 x 30 the services grid draws it at.
const SIZE = 90;

const ORANGE: RGB = [0xff, 0x8a, 0x3d];
const WHITE: RGB = [0xff, 0xff, 0xff];
const PENCIL: RGB = [0xe2, 0x29, 0x2f];

const bubble: Shape = (x, y) => {
  const body = roundedRect(8, 12, 74, 62, 14)(x, y);
  // The tail: a triangle under the bubble's left side.
  const tail = y >= 60 && y <= 78 && x >= 20 && x <= 40 - (y - 60) * (20 / 18) + 0;
  return body || tail;
};

const writing: Shape = (x, y) =>
  roundedRect(20, 27, 60, 32, 2.5)(x, y) || roundedRect(20, 41, 48, 46, 2.5)(x, y);

// A pencil lying from the lower right towards the bubble, drawn in a rotated frame.
const pencil: Shape = (x, y) => {
  const angle = -Math.PI / 4;
  const dx = x - 66;
  const dy = y - 66;
  const u = dx * Math.cos(angle) - dy * Math.sin(angle);
  const v = dx * Math.sin(angle) + dy * Math.cos(angle);
  const shaft = u >= -16 && u <= 16 && Math.abs(v) <= 6;
  const tip = u < -16 && u >= -26 && Math.abs(v) <= ((u + 26) / 10) * 6;
  return shaft || tip;
};

const paint: Paint = (x, y) => {
  if (pencil(x, y)) return PENCIL;
  if (circle(66, 66, 13)(x, y)) return WHITE;
  if (writing(x, y)) return WHITE;
  if (bubble(x, y)) return ORANGE;
  return null;
};

if (require.main === module) {
  const out = join(__dirname, '..', 'mine', 'feelback.png');
  writeFileSync(out, encodePng(SIZE, SIZE, rasterise(SIZE, SIZE, paint)));
}

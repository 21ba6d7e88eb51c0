/**
 * Draws the promotion screens' own pictures into src/assets/images/promotion: the money bag of
 * the ledgers' totals, the commission and group badges of the friends and group-progress
 * summaries, the search row's clear and search icons, and the group cards' "again" and "share"
 * buttons. Run once with `npx tsx src/assets/images/tools/makePromotionPictures.ts`; the
 * pictures are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../../tools/png';
import { circle, rasterise, roundedRect, type Paint, type RGB, type Shape } from './raster';

const WHITE: RGB = [0xff, 0xff, 0xff];
const GOLD: RGB = [0xff, 0xc5, 0x3d];
const DEEP_GOLD: RGB = [0xe0, 0x95, 0x1a];
const RED: RGB = [0xe2, 0x29, 0x2f];
const GREY: RGB = [0xb8, 0xb8, 0xb8];
const INK: RGB = [0x66, 0x66, 0x66];

/** A band of half-width `w` around the segment from (x0, y0) to (x1, y1), with round ends. */
function stroke(x0: number, y0: number, x1: number, y1: number, w: number): Shape {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= w * w;
  };
}

const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

/** A ring between radii `r0` and `r1`, optionally only where `keep` holds. */
function ring(cx: number, cy: number, r0: number, r1: number, keep: Shape = () => true): Shape {
  return (x, y) => {
    const d2 = (x - cx) ** 2 + (y - cy) ** 2;
    return d2 <= r1 * r1 && d2 >= r0 * r0 && keep(x, y);
  };
}

/** The yuan sign "¥" in a box: two arms, a stem and two bars. */
function yuan(cx: number, cy: number, s: number, w: number): Shape {
  return any(
    stroke(cx - s * 0.45, cy - s * 0.6, cx, cy - s * 0.05, w),
    stroke(cx + s * 0.45, cy - s * 0.6, cx, cy - s * 0.05, w),
    stroke(cx, cy - s * 0.05, cx, cy + s * 0.65, w),
    stroke(cx - s * 0.35, cy + s * 0.08, cx + s * 0.35, cy + s * 0.08, w * 0.8),
    stroke(cx - s * 0.35, cy + s * 0.34, cx + s * 0.35, cy + s * 0.34, w * 0.8),
  );
}

// money.png, 192 x 192 (drawn at 64): a gold money bag tied at the neck, "¥" on it.
const moneyBag: Paint = (x, y) => {
  if (yuan(96, 124, 34, 6)(x, y)) return WHITE;
  if (roundedRect(74, 52, 118, 64, 6)(x, y)) return DEEP_GOLD;
  const body = circle(96, 124, 58)(x, y) && y <= 176;
  const neck = (x: number, y: number) =>
    y >= 30 && y <= 70 && Math.abs(x - 96) <= 14 + (70 - y) * 0.2;
  const ears = circle(72, 34, 16)(x, y) || circle(120, 34, 16)(x, y);
  if (body || neck(x, y) || ears || roundedRect(40, 150, 152, 178, 22)(x, y)) return GOLD;
  return null;
};

// cash.png, 150 x 150 (drawn at 50): a white coin with "¥" in red.
const cashBadge: Paint = (x, y) => {
  if (yuan(75, 72, 32, 6)(x, y)) return RED;
  if (ring(75, 75, 56, 64)(x, y)) return GOLD;
  if (circle(75, 75, 64)(x, y)) return WHITE;
  return null;
};

// group.png, 150 x 150: three white heads and shoulders, the middle one in front.
const groupBadge: Paint = (x, y) => {
  const person = (cx: number, top: number, r: number): Shape =>
    any(
      circle(cx, top + r, r),
      (px, py) =>
        py >= top + 2.3 * r && circle(cx, top + 5.2 * r, 2.6 * r)(px, py) && py <= top + 5 * r,
    );
  if (person(75, 30, 17)(x, y)) return WHITE;
  const back = any(person(38, 44, 13), person(112, 44, 13));
  if (back(x, y) && !circle(75, 47, 22)(x, y)) return [0xff, 0xd9, 0xd9];
  return null;
};

// close.png, 48 x 48 (drawn at 16): a grey disc with a white cross.
const closeIcon: Paint = (x, y) => {
  if (!circle(24, 24, 23)(x, y)) return null;
  if (any(stroke(15, 15, 33, 33, 3.2), stroke(33, 15, 15, 33, 3.2))(x, y)) return WHITE;
  return GREY;
};

// sreach.png, 66 x 66 (drawn at 22): a grey magnifier.
const searchIcon: Paint = (x, y) =>
  any(ring(28, 28, 16, 22), stroke(44, 44, 58, 58, 5))(x, y) ? INK : null;

/** A pill button of 216 x 72 (drawn at 72 x 24) in red with a white symbol at its middle. */
function pill(symbol: Shape): Paint {
  return (x, y) => {
    if (!roundedRect(2, 2, 214, 70, 34)(x, y)) return null;
    return symbol(x, y) ? WHITE : RED;
  };
}

// angin.png: "open again", a circular arrow.
const againArrow: Shape = any(
  ring(108, 36, 15, 21, (x, y) => !(x > 108 && y < 36)),
  (x, y) =>
    y >= 16 && y <= 40 && x >= 108 && x - 108 <= (y - 16) * 0.9 && x - 108 <= (40 - y) * 1.1,
);

// share.png: a share mark, three dots joined.
const shareMark: Shape = any(
  circle(122, 22, 7),
  circle(122, 50, 7),
  circle(94, 36, 7),
  stroke(94, 36, 122, 22, 2.6),
  stroke(94, 36, 122, 50, 2.6),
);

const pictures: [name: string, width: number, height: number, paint: Paint][] = [
  ['money.png', 192, 192, moneyBag],
  ['cash.png', 150, 150, cashBadge],
  ['group.png', 150, 150, groupBadge],
  ['close.png', 48, 48, closeIcon],
  ['sreach.png', 66, 66, searchIcon],
  ['angin.png', 216, 72, pill(againArrow)],
  ['share.png', 216, 72, pill(shareMark)],
];

if (require.main === module) {
  for (const [name, width, height, paint] of pictures) {
    const out = join(__dirname, '..', 'promotion', name);
    writeFileSync(out, encodePng(width, height, rasterise(width, height, paint)));
  }
}

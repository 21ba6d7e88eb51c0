/**
 * Draws the pictures the order screens ship with: the Alipay choice of the pay-way sheet
 * `zhifubao1.png`, and under `orders/` the order detail's status animation `shopping.gif` (a
 * white shopping bag that bobs, for the theme-coloured banner) and its consignee divider
 * `line.png` (the striped edge of an envelope). Run once with
 * `npx tsx src/assets/images/tools/makeOrderPictures.ts`; the pictures are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodeGif } from '../../../../tools/gif';
import { encodePng } from '../../../../tools/png';
import {
  circle,
  fill,
  rasterise,
  ring,
  roundedRect,
  type Paint,
  type RGB,
  type Shape,
} from './raster';

const WHITE: RGB = [0xff, 0xff, 0xff];
const ALIPAY_BLUE: RGB = [0x16, 0x77, 0xff];
const STRIPE_RED: RGB = [0xf0, 0x6c, 0x6c];
const STRIPE_BLUE: RGB = [0x5b, 0x9b, 0xe8];

const layers =
  (...paints: Paint[]): Paint =>
  (x, y) => {
    let colour: RGB | null = null;
    for (const paint of paints) colour = paint(x, y) ?? colour;
    return colour;
  };

/** A blue disc with a white wave and bar: the payment mark, 100 square (shown at 50). */
function alipayMark(): Paint {
  const wave: Shape = (x, y) => {
    const centre = 58 + 9 * Math.sin((x - 22) / 9);
    return x > 22 && x < 78 && Math.abs(y - centre) < 4;
  };
  const bar = roundedRect(30, 28, 70, 35, 3);
  const stem = roundedRect(46.5, 28, 53.5, 50, 3);
  return layers(
    fill(circle(50, 50, 48), ALIPAY_BLUE),
    fill((x, y) => wave(x, y) || bar(x, y) || stem(x, y), WHITE),
  );
}

/** A shopping bag, raised by `lift` pixels, 50 square. */
function bag(lift: number): Paint {
  const body = roundedRect(11, 18 - lift, 39, 43 - lift, 4);
  const handle: Shape = (x, y) => ring(25, 19 - lift, 8, 2.5)(x, y) && y < 19 - lift;
  const cutout = circle(25, 28 - lift, 3);
  return (x, y) => ((body(x, y) && !cutout(x, y)) || handle(x, y) ? WHITE : null);
}

/** Slanted red and blue strokes on white, repeating every 40 pixels, 4 high. */
function envelopeEdge(x: number, y: number): RGB {
  const phase = (((x + y * 2) % 40) + 40) % 40;
  if (phase < 16) return STRIPE_RED;
  if (phase >= 20 && phase < 36) return STRIPE_BLUE;
  return WHITE;
}

function main() {
  const images = join(__dirname, '..');
  const orders = join(images, 'orders');
  mkdirSync(orders, { recursive: true });

  writeFileSync(
    join(images, 'zhifubao1.png'),
    encodePng(100, 100, rasterise(100, 100, alipayMark())),
  );

  const lifts = [0, 1.5, 3, 1.5];
  writeFileSync(
    join(orders, 'shopping.gif'),
    encodeGif(
      50,
      50,
      lifts.map((lift) => rasterise(50, 50, bag(lift))),
      18,
    ),
  );

  writeFileSync(join(orders, 'line.png'), encodePng(400, 4, rasterise(400, 4, envelopeEdge)));
}

main();

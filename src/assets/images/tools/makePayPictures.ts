/**
 * Draws the pictures of the cashier and the payment result: the pay-way icons `wechat.png` and
 * `WechatIMG293.png` (balance), and the result marks `success.png` and `faild.png` (the Alipay
 * icon `zhifubao1.png` is drawn with the order pictures). Run once with
 * `npx tsx src/assets/images/tools/makePayPictures.ts`; the pictures are committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../../tools/png';
import {
  any,
  circle,
  ellipse,
  minus,
  rasterise,
  roundedRect,
  segment,
  type Paint,
  type RGB,
  type Shape,
} from './raster';

const WHITE: RGB = [0xff, 0xff, 0xff];
const WECHAT_GREEN: RGB = [0x1a, 0xad, 0x19];
const BALANCE_ORANGE: RGB = [0xf5, 0x9a, 0x23];
const SUCCESS_GREEN: RGB = [0x06, 0xaf, 0x1e];
const FAILED_GREY: RGB = [0xaa, 0xaa, 0xaa];

/** A white figure on a coloured tile or disc. */
const onBackground =
  (background: Shape, colour: RGB, figure: Shape): Paint =>
  (x, y) =>
    background(x, y) ? (figure(x, y) ? WHITE : colour) : null;

// Pay-way icons, 24 x 24 drawn at 3x on a rounded tile.
const tile = roundedRect(2, 2, 70, 70, 14);

// Two chat bubbles, the small one in front, each with two eyes.
const bigBubble = any(ellipse(30, 31, 20, 16), segment(18, 44, 14, 52, 3));
const smallBubble = any(ellipse(46, 45, 16, 13), segment(56, 54, 60, 61, 2.5));
const bubbleGap = ellipse(46, 45, 19, 16);
const wechatFigure = any(
  minus(bigBubble, bubbleGap, circle(23, 26, 3), circle(37, 26, 3)),
  minus(smallBubble, circle(40, 42, 2.5), circle(52, 42, 2.5)),
);

// A wallet with its clasp.
const walletBody = roundedRect(14, 22, 58, 56, 6);
const walletFigure = any(
  minus(walletBody, roundedRect(40, 33, 62, 45, 4)),
  minus(roundedRect(42, 35, 58, 43, 3), circle(48, 39, 2.5)),
  segment(20, 18, 46, 13, 3),
);

// Result marks, 60 x 60 drawn at 3x.
const disc = circle(90, 90, 86);
const tick = any(segment(50, 94, 78, 122, 9), segment(78, 122, 132, 64, 9));
const cross = any(segment(60, 60, 120, 120, 9), segment(120, 60, 60, 120, 9));

const pictures: readonly [string, number, Paint][] = [
  ['wechat.png', 72, onBackground(tile, WECHAT_GREEN, wechatFigure)],
  ['WechatIMG293.png', 72, onBackground(tile, BALANCE_ORANGE, walletFigure)],
  ['success.png', 180, onBackground(disc, SUCCESS_GREEN, tick)],
  ['faild.png', 180, onBackground(disc, FAILED_GREY, cross)],
];

if (require.main === module) {
  const out = join(__dirname, '..');
  for (const [name, size, paint] of pictures) {
    writeFileSync(join(out, name), encodePng(size, size, rasterise(size, size, paint)));
  }
}

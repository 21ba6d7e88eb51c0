/**
 * Draws the six tab-bar icons (home, category, user; focused red and unfocused grey) as small
 * RGBA PNGs next to this folder. Run once with `npx tsx src/assets/images/tools/makeTabIcons.ts`;
 * the pictures are committed, so the app never runs this.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../../../../tools/png';
import { circle, fill, rasterise, roundedRect, type RGB, type Shape } from './raster';

// Three times the 19 x 23 the tab bar draws them at.
const WIDTH = 57;
const HEIGHT = 69;

const FOCUSED: RGB = [0xe2, 0x29, 0x2f];
const UNFOCUSED: RGB = [0x99, 0x99, 0x99];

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

/**
 * The icon in one colour. Its transparent pixels carry that colour too and its rows are stored
 * unfiltered, as in the committed icons, so a re-run leaves them byte for byte.
 */
const icon = (shape: Shape, colour: RGB) =>
  encodePng(WIDTH, HEIGHT, rasterise(WIDTH, HEIGHT, fill(shape, colour), colour), {
    rowFilter: 'none',
  });

const icons: readonly [string, Shape][] = [
  ['home', home],
  ['cate', category],
  ['user', user],
];

if (require.main === module) {
  const out = join(__dirname, '..');
  for (const [name, shape] of icons) {
    writeFileSync(join(out, `${name}001.png`), icon(shape, FOCUSED));
    writeFileSync(join(out, `${name}000.png`), icon(shape, UNFOCUSED));
  }
}

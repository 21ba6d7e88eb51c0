/**
 * Draws the demo shop's pictures into demo-shop/public/pictures. Run once after changing the
 * seeded catalogue (`npx tsx demo-shop/tools/make-pictures.ts`); the output is kept in the repo.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { encodePng } from '../../tools/png';
import {
  categories,
  products,
  type CategorySeed,
  type ProductSeed,
  type Shape,
} from '../seed/catalogue';
import { banners, posters, rules } from '../seed/home';
import { AVATAR_COUNT } from '../seed/people';
import { hostPictures, type HostPicture } from '../seed/pictures';
import { Canvas, hsl, type Rgba } from './canvas';

/**
 * The path hangs on the script's own location, not on the working directory. main deletes this
 * folder with everything in it, so nothing drawn by hand may be kept there.
 */
const OUT = resolve(__dirname, '..', 'public', 'pictures');
const WHITE: Rgba = [255, 255, 255];
const INK: Rgba = [51, 51, 51];
const THEME: Rgba = [226, 41, 47];

/**
 * Returns the size of the encoded PNG, which main adds up for its closing report. Names may carry
 * a subfolder, such as `products/`, so the parent folder is made for each file as it comes.
 */
function save(name: string, canvas: Canvas): number {
  const file = join(OUT, name);
  mkdirSync(dirname(file), { recursive: true });
  const png = encodePng(canvas.width, canvas.height, canvas.pixels);
  writeFileSync(file, png);
  return png.length;
}

/** The product itself, drawn in a box of side `s` whose top-left corner is (x, y). */
function drawShape(c: Canvas, shape: Shape, hue: number, x: number, y: number, s: number): void {
  const main = hsl(hue, 0.75, 0.55);
  const dark = hsl(hue, 0.6, 0.35);
  const light = hsl(hue, 0.8, 0.85);
  // Turns fractions of the box into canvas coordinates for polygon points: with x = 20 and s =
  // 360, a fraction of 0.5 lands at 200. The other calls do the same sum inline, so every shape
  // scales with `s`.
  const at = (fx: number, fy: number): [number, number] => [x + fx * s, y + fy * s];
  switch (shape) {
    case 'fruit':
      // The shadow goes first because later shapes paint over earlier ones; the fruit must cover
      // its upper part.
      c.ellipse(x + 0.5 * s, y + 0.86 * s, 0.32 * s, 0.05 * s, [0, 0, 0, 40]);
      c.circle(x + 0.5 * s, y + 0.55 * s, 0.3 * s, main);
      c.circle(x + 0.4 * s, y + 0.44 * s, 0.08 * s, [255, 255, 255, 110]);
      c.rect(x + 0.49 * s, y + 0.18 * s, 0.025 * s, 0.1 * s, [110, 70, 40]);
      c.ellipse(x + 0.58 * s, y + 0.2 * s, 0.08 * s, 0.035 * s, hsl(120, 0.6, 0.4));
      break;
    case 'bag':
      c.roundRect(x + 0.25 * s, y + 0.18 * s, 0.5 * s, 0.66 * s, 0.05 * s, main);
      // The zigzag top edge: eleven points from 0.25 to 0.75 in steps of 0.05, alternating between
      // heights 0.16 and 0.2. The two points added at 0.26 run back from right to left and close
      // the strip, which overlaps the bag's body.
      c.polygon(
        Array.from({ length: 11 }, (_, i) => at(0.25 + i * 0.05, i % 2 === 0 ? 0.16 : 0.2)).concat([
          at(0.75, 0.26),
          at(0.25, 0.26),
        ]),
        dark,
      );
      c.circle(x + 0.5 * s, y + 0.53 * s, 0.14 * s, light);
      c.circle(x + 0.5 * s, y + 0.53 * s, 0.07 * s, main);
      break;
    case 'bottle':
      c.roundRect(x + 0.42 * s, y + 0.12 * s, 0.16 * s, 0.1 * s, 0.02 * s, dark);
      c.rect(x + 0.45 * s, y + 0.21 * s, 0.1 * s, 0.1 * s, light);
      c.roundRect(x + 0.33 * s, y + 0.3 * s, 0.34 * s, 0.56 * s, 0.08 * s, main);
      c.roundRect(x + 0.37 * s, y + 0.48 * s, 0.26 * s, 0.2 * s, 0.02 * s, [255, 255, 255, 200]);
      c.rect(x + 0.41 * s, y + 0.56 * s, 0.18 * s, 0.03 * s, dark);
      break;
    case 'box':
      c.roundRect(x + 0.2 * s, y + 0.45 * s, 0.6 * s, 0.4 * s, 0.03 * s, main);
      c.roundRect(x + 0.28 * s, y + 0.18 * s, 0.44 * s, 0.3 * s, 0.03 * s, light);
      c.rect(x + 0.47 * s, y + 0.45 * s, 0.06 * s, 0.4 * s, dark);
      c.rect(x + 0.47 * s, y + 0.18 * s, 0.06 * s, 0.3 * s, main);
      break;
    case 'device':
      c.roundRect(x + 0.16 * s, y + 0.22 * s, 0.68 * s, 0.46 * s, 0.05 * s, [40, 44, 52]);
      c.roundRect(x + 0.2 * s, y + 0.26 * s, 0.6 * s, 0.38 * s, 0.02 * s, main);
      c.circle(x + 0.62 * s, y + 0.4 * s, 0.09 * s, light);
      c.rect(x + 0.46 * s, y + 0.68 * s, 0.08 * s, 0.1 * s, [40, 44, 52]);
      c.roundRect(x + 0.32 * s, y + 0.77 * s, 0.36 * s, 0.04 * s, 0.02 * s, [40, 44, 52]);
      break;
    case 'blocks':
      // Two blocks below and one on top, their hues a third of the colour circle apart. The sums
      // are not reduced here, so a base hue of 200 passes 320 and 440 to `hsl`.
      [
        [0.2, 0.55, hue],
        [0.5, 0.55, hue + 120],
        [0.35, 0.27, hue + 240],
      ].forEach(([fx, fy, h]) => {
        c.roundRect(x + fx * s, y + fy * s, 0.3 * s, 0.28 * s, 0.03 * s, hsl(h, 0.7, 0.55));
        // The studs are centred just above the block's top edge, so about half of each stands out
        // over it.
        c.circle(x + (fx + 0.08) * s, y + (fy - 0.01) * s, 0.04 * s, hsl(h, 0.7, 0.45));
        c.circle(x + (fx + 0.22) * s, y + (fy - 0.01) * s, 0.04 * s, hsl(h, 0.7, 0.45));
      });
      break;
    case 'shirt':
      c.polygon(
        [
          at(0.36, 0.18),
          at(0.44, 0.22),
          at(0.56, 0.22),
          at(0.64, 0.18),
          at(0.85, 0.32),
          at(0.76, 0.45),
          at(0.68, 0.4),
          at(0.68, 0.84),
          at(0.32, 0.84),
          at(0.32, 0.4),
          at(0.24, 0.45),
          at(0.15, 0.32),
        ],
        main,
      );
      c.ellipse(x + 0.5 * s, y + 0.22 * s, 0.06 * s, 0.03 * s, light);
      break;
  }
}

/**
 * One of a product's three pictures; `variant` runs from 1 to 3. The background takes the
 * category's hue, moved by 25 for each variant after the first, while the product keeps its own
 * hue so that it looks the same in all three.
 */
function productPicture(p: ProductSeed, cat: CategorySeed, variant: number): Canvas {
  const c = new Canvas(400, 400);
  const hue = cat.hue + (variant - 1) * 25;
  c.gradient(hsl(hue, 0.6, 0.96), hsl(hue, 0.55, 0.82), variant === 2 ? 0 : 90);
  // Variant 1 centres a box of 360 at x = 20, variant 2 one of 300 at x = 50. Variant 3 puts a box
  // of 250 at the top left, which leaves room for the second item drawn below.
  const size = variant === 1 ? 360 : variant === 2 ? 300 : 250;
  drawShape(
    c,
    cat.shape,
    p.hue,
    variant === 3 ? 20 : (400 - size) / 2,
    variant === 2 ? 60 : 20,
    size,
  );
  // The second item covers 190 to 390 across and 170 to 370 down, so it partly overlaps the first
  // and must be drawn after it.
  if (variant === 3) {
    drawShape(c, cat.shape, p.hue + 40, 190, 170, 200);
  }
  // Both labels come after the shapes so that nothing covers them. The plate is 20 wider than its
  // text, which starts 10 inside the left edge.
  c.roundRect(14, 14, Canvas.textWidth(`NO.${p.id}`, 3) + 20, 36, 8, [255, 255, 255, 200]);
  c.text(`NO.${p.id}`, 24, 22, 3, INK);
  const tag = String(p.special);
  // The price tag grows leftwards with its text: its right edge stays at 386, and the 28 extra
  // pixels give 14 on either side.
  const width = Canvas.textWidth(tag, 5) + 28;
  c.roundRect(400 - width - 14, 330, width, 54, 12, THEME);
  c.text(tag, 400 - width, 340, 5, WHITE);
  return c;
}

function descriptionPicture(cat: CategorySeed, n: number): Canvas {
  const c = new Canvas(750, n === 1 ? 500 : 420);
  c.gradient(hsl(cat.hue, 0.5, 0.93), hsl(cat.hue + 30, 0.5, 0.8), n === 1 ? 0 : 90);
  for (let i = 0; i < 4; i++) {
    // The four boxes start at 30, 205, 380 and 555; the last ends at 725, inside the 750 wide
    // canvas.
    drawShape(c, cat.shape, cat.hue + i * 30, 30 + i * 175, n === 1 ? 150 : 110, 170);
  }
  c.centredText(n === 1 ? 'QUALITY CHOICE' : 'FAST DELIVERY', 375, 70, 6, hsl(cat.hue, 0.6, 0.3));
  return c;
}

const BANNER_TEXT = ['HOT 9.9', 'VIDEO', 'NEW USER +10', 'BIG SALE', 'TOVIMART'];

function bannerPicture(n: number): Canvas {
  const c = new Canvas(750, 375);
  // `n` counts from 1. This list and BANNER_TEXT have five entries each, so a sixth banner needs a
  // new entry in both.
  const hue = [355, 20, 330, 210, 140][n - 1];
  c.gradient(hsl(hue, 0.8, 0.58), hsl(hue + 25, 0.8, 0.45), 20);
  c.circle(640, 70, 120, [255, 255, 255, 40]);
  c.circle(90, 330, 90, [255, 255, 255, 30]);
  c.centredText(BANNER_TEXT[n - 1], 375, 150, 9, WHITE);
  // The second banner, labelled VIDEO, gets a play triangle on a disc in place of the GO button.
  if (n === 2) {
    c.circle(375, 270, 48, [255, 255, 255, 210]);
    c.polygon(
      [
        [360, 245],
        [360, 295],
        [400, 270],
      ],
      hsl(hue, 0.8, 0.5),
    );
  } else {
    c.roundRect(275, 235, 200, 60, 30, WHITE);
    c.centredText('GO', 375, 265, 5, hsl(hue, 0.8, 0.5));
  }
  return c;
}

function avatarPicture(n: number): Canvas {
  const c = new Canvas(120, 120);
  // 47 shares no factor with 360, so the hue angle comes round to the same value only after 360
  // avatars.
  c.circle(60, 60, 60, hsl(n * 47, 0.55, 0.7));
  c.circle(60, 48, 22, hsl(n * 47, 0.3, 0.97));
  // The shoulders reach down to y = 138 on a canvas 120 high, so the bottom edge cuts them off.
  c.ellipse(60, 108, 38, 30, hsl(n * 47, 0.3, 0.97));
  return c;
}

function tallCard(w: number, h: number, hue: number, title: string, steps: number): Canvas {
  const c = new Canvas(w, h);
  c.gradient(hsl(hue, 0.8, 0.6), hsl(hue + 20, 0.8, 0.45), 90);
  c.centredText(title, w / 2, 90, 8, WHITE);
  // Of the height, 170 is kept above the rows for the title and 50 below them. The 600 by 800
  // rules card with four steps gets rows of (800 - 220) / 4 = 145, each drawn 121 high with a gap
  // of 24.
  const rowH = (h - 220) / steps;
  for (let i = 0; i < steps; i++) {
    const top = 170 + i * rowH;
    c.roundRect(40, top, w - 80, rowH - 24, 18, [255, 255, 255, 235]);
    c.circle(100, top + (rowH - 24) / 2, 30, hsl(hue, 0.8, 0.55));
    c.centredText(String(i + 1), 100, top + (rowH - 24) / 2, 5, WHITE);
    // The upper bar loses a tenth of the available width per row, to look like text of varying
    // length. With w = 600 the first is 340 * 0.9 = 306 wide and the second 272; a tenth row would
    // have no width left.
    c.roundRect(
      160,
      top + (rowH - 24) / 2 - 16,
      (w - 260) * (0.9 - i * 0.1),
      14,
      7,
      hsl(hue, 0.3, 0.8),
    );
    c.roundRect(160, top + (rowH - 24) / 2 + 8, (w - 260) * 0.6, 14, 7, hsl(hue, 0.3, 0.88));
  }
  return c;
}

function posterPicture(n: number): Canvas {
  const c = tallCard(750, 1000, [350, 25, 200][n - 1], 'TOVIMART', 3);
  // A block pattern where the invite code would be.
  for (let y = 0; y < 8; y++) {
    for (let x = 0; x < 8; x++) {
      if ((x * 7 + y * 3 + n) % 3 !== 0) c.rect(300 + x * 18, 820 + y * 18, 18, 18, INK);
    }
  }
  return c;
}

/**
 * Draws by `kind`. 'close' and 'page' return from inside the switch, since the first carries no
 * label and the second has its title drawn by tallCard; the other kinds fall through to the shared
 * label at the end.
 */
function hostPicture(p: HostPicture): Canvas {
  const c = new Canvas(p.w, p.h);
  const main = p.name === 'greypoint.png' ? ([190, 190, 190] as Rgba) : hsl(p.hue, 0.75, 0.55);
  // The largest whole pixel size at which the label fits 80% of the width and 45% of the height.
  const fit = Math.min((p.h * 0.45) / 7, (p.w * 0.8) / Math.max(1, p.label.length * 6));
  // For the 120 by 120 express logo with 'EXP', the height allows 54 / 7 = 7.7 and the width 96 /
  // 18 = 5.3, so the scale is 5. The minimum of 1 still draws a label on a picture too small for
  // it.
  const scale = Math.max(1, Math.floor(fit));
  switch (p.kind) {
    case 'close':
      c.circle(p.w / 2, p.h / 2, p.w / 2, [0, 0, 0, 120]);
      c.polygon(
        [
          [p.w * 0.3, p.h * 0.36],
          [p.w * 0.36, p.h * 0.3],
          [p.w * 0.7, p.h * 0.64],
          [p.w * 0.64, p.h * 0.7],
        ],
        WHITE,
      );
      c.polygon(
        [
          [p.w * 0.64, p.h * 0.3],
          [p.w * 0.7, p.h * 0.36],
          [p.w * 0.36, p.h * 0.7],
          [p.w * 0.3, p.h * 0.64],
        ],
        WHITE,
      );
      return c;
    case 'disc':
      c.circle(p.w / 2, p.h / 2, p.w / 2, main);
      break;
    case 'tile':
      c.roundRect(0, 0, p.w, p.h, Math.min(p.w, p.h) * 0.2, main);
      break;
    case 'banner':
      c.gradient(hsl(p.hue, 0.8, 0.58), hsl(p.hue + 30, 0.8, 0.48), 0);
      break;
    case 'page':
      return tallCard(p.w, p.h, p.hue, p.label, 3);
  }
  if (p.label) c.centredText(p.label, p.w / 2, p.h / 2, scale, WHITE);
  return c;
}

function main(): void {
  // Emptying the folder first drops the pictures of products no longer seeded. It also means that
  // a run which fails halfway leaves an incomplete set.
  rmSync(OUT, { recursive: true, force: true });
  let bytes = 0;
  let count = 0;
  const put = (name: string, canvas: Canvas) => {
    bytes += save(name, canvas);
    count += 1;
  };
  for (const p of products) {
    // Every product's `cid` must name a seeded category; otherwise `cat` is undefined and drawing
    // throws at its hue.
    const cat = categories.find((c) => c.id === p.cid)!;
    for (const v of [1, 2, 3]) put(`products/${p.id}-${v}.png`, productPicture(p, cat, v));
  }
  for (const cat of categories) {
    put(`desc/${cat.id}-1.png`, descriptionPicture(cat, 1));
    put(`desc/${cat.id}-2.png`, descriptionPicture(cat, 2));
  }
  // The position in the seed picks the hue and the wording, so reordering the banners changes
  // which file gets which design. The same holds for the hues of the posters below.
  banners.forEach((b, i) => put(b.picture, bannerPicture(i + 1)));
  for (let n = 1; n <= AVATAR_COUNT; n++) put(`avatars/a${n}.png`, avatarPicture(n));
  put(rules.image, tallCard(600, 800, 350, 'RULES', 4));
  put(rules.contact, tallCard(750, 1200, 20, 'REWARDS', 5));
  posters.forEach((p, i) => put(p, posterPicture(i + 1)));
  put(
    'logos/express.png',
    hostPicture({ name: 'express', w: 120, h: 120, hue: 140, label: 'EXP', kind: 'disc' }),
  );
  for (const p of hostPictures) put(p.name, hostPicture(p));
  process.stdout.write(`${count} pictures, ${(bytes / 1024).toFixed(0)} KB in ${OUT}\n`);
}

main();

/** A small RGBA raster with anti-aliased shapes and a 5x7 pixel font, enough for demo pictures. */

export type Rgba = readonly [number, number, number, number?];

/**
 * Each glyph is seven strings of five cells, top row first, where '1' marks a painted cell.
 * Letters are keyed in upper case because text() converts its input before the lookup.
 */
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11100', '10010', '10001', '10001', '10001', '10010', '11100'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  '/': ['00001', '00010', '00010', '00100', '01000', '01000', '10000'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
  '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * Hue is in degrees, s and l run from 0 to 1, and alpha from 0 to 255. For hsl(120, 1, 0.5) the
 * offsets 0, 8 and 4 give k = 4, 0 and 8, so the result is [0, 255, 0, 255], pure green.
 */
export function hsl(h: number, s: number, l: number, a = 255): Rgba {
  // The remainder of a negative number stays negative in JavaScript, so 360 is added and the
  // remainder taken again: -30 becomes 330.
  const hue = (((h % 360) + 360) % 360) / 360;
  const f = (n: number) => {
    const k = (n + hue * 12) % 12;
    const c = l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(c * 255);
  };
  return [f(0), f(8), f(4), a];
}

/**
 * Shapes are painted straight into the pixel bytes through plot(), so later calls cover or tint
 * earlier ones and their order matters. The drawing methods return the canvas to allow chaining.
 */
export class Canvas {
  /**
   * Four bytes per pixel (red, green, blue, alpha), row after row from the top with no padding. A
   * new canvas is all zeros, which means fully transparent.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Blends one colour into a pixel with the given coverage (0..1). */
  private plot(x: number, y: number, color: Rgba, coverage = 1): void {
    // The shape loops may run past the picture and pass zero or negative coverage, relying on this
    // check. Without it, x equal to width would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const i = (y * this.width + x) * 4;
    // Callers may pass coverage above 1, since roundRect and ellipse hand over distances in
    // pixels; it is capped here.
    const alpha = ((color[3] ?? 255) / 255) * Math.min(1, coverage);
    const p = this.pixels;
    const baseAlpha = p[i + 3] / 255;
    // Source-over blending with colours stored unmultiplied, hence the division by outAlpha below.
    // White at half coverage over opaque black gives 128 with alpha 255; over an empty pixel it
    // stays 255 with alpha 128.
    const outAlpha = alpha + baseAlpha * (1 - alpha);
    for (let c = 0; c < 3; c++) {
      const blended = (color[c] as number) * alpha + p[i + c] * baseAlpha * (1 - alpha);
      p[i + c] = outAlpha > 0 ? Math.round(blended / outAlpha) : 0;
    }
    p[i + 3] = Math.round(outAlpha * 255);
  }

  /**
   * This blends rather than replaces, so a translucent colour leaves the earlier picture showing
   * through.
   */
  fill(color: Rgba): this {
    return this.rect(0, 0, this.width, this.height, color);
  }

  /** Fills the whole picture with a vertical-to-diagonal gradient between two colours. */
  gradient(from: Rgba, to: Rgba, angle = 90): this {
    const rad = (angle * Math.PI) / 180;
    const dx = Math.cos(rad);
    const dy = Math.sin(rad);
    // The picture's extent measured along the gradient direction, which scales t to 0..1.
    const span = Math.abs(dx) * this.width + Math.abs(dy) * this.height;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        // With y growing downwards, 90 degrees runs top to bottom and 0 left to right. A negative
        // component measures from the opposite edge, so t still starts near 0. At 90 degrees and
        // height 50, row 25 gets 0.5 and the last row 0.98.
        const t = Math.max(
          0,
          Math.min(
            1,
            ((dx >= 0 ? x : x - this.width) * dx + (dy >= 0 ? y : y - this.height) * dy) / span,
          ),
        );
        const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
        this.plot(x, y, [
          mix(from[0], to[0]),
          mix(from[1], to[1]),
          mix(from[2], to[2]),
          mix(from[3] ?? 255, to[3] ?? 255),
        ]);
      }
    }
    return this;
  }

  rect(x: number, y: number, w: number, h: number, color: Rgba): this {
    // Edges snap outwards to whole pixels without softening: x = 1.5 with w = 2 paints columns 1
    // to 3. Neighbouring rectangles at fractional positions can therefore share a column, which
    // shows with translucent colours.
    for (let j = Math.max(0, Math.floor(y)); j < Math.min(this.height, Math.ceil(y + h)); j++) {
      for (let i = Math.max(0, Math.floor(x)); i < Math.min(this.width, Math.ceil(x + w)); i++) {
        this.plot(i, j, color);
      }
    }
    return this;
  }

  /** Rounded rectangle with soft edges. */
  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgba): this {
    // Capped at half the shorter side so that opposite corner arcs cannot overlap.
    const radius = Math.min(r, w / 2, h / 2);
    for (let j = Math.floor(y); j < Math.ceil(y + h); j++) {
      for (let i = Math.floor(x); i < Math.ceil(x + w); i++) {
        // The point nearest the pixel centre within the rectangle inset by radius; d is the
        // distance to it, so corners follow an arc.
        const cx = Math.max(x + radius, Math.min(i + 0.5, x + w - radius));
        const cy = Math.max(y + radius, Math.min(j + 0.5, y + h - radius));
        const d = Math.hypot(i + 0.5 - cx, j + 0.5 - cy);
        const inside = Math.min(i + 0.5 - x, x + w - i - 0.5, j + 0.5 - y, y + h - j - 0.5) + 0.5;
        // Coverage is one half on the outline and fades over a pixel: with radius 10, a corner
        // pixel at d = 9.75 gets 0.75.
        this.plot(i, j, color, Math.min(radius - d + 0.5, inside));
      }
    }
    return this;
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgba): this {
    for (let j = Math.floor(cy - ry - 1); j <= Math.ceil(cy + ry + 1); j++) {
      for (let i = Math.floor(cx - rx - 1); i <= Math.ceil(cx + rx + 1); i++) {
        const nx = (i + 0.5 - cx) / rx;
        const ny = (j + 0.5 - cy) / ry;
        const d = Math.sqrt(nx * nx + ny * ny);
        // Scaling by the smaller radius turns the relative distance into roughly pixels. It is
        // exact for a circle; with radii 20 and 10 the soft edge is about two pixels wide at the
        // long ends.
        this.plot(i, j, color, (1 - d) * Math.min(rx, ry) + 0.5);
      }
    }
    return this;
  }

  circle(cx: number, cy: number, r: number, color: Rgba): this {
    return this.ellipse(cx, cy, r, r, color);
  }

  /** Fills a polygon by the even-odd rule, sampling each pixel at four points for soft edges. */
  polygon(points: readonly (readonly [number, number])[], color: Rgba): this {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    const inside = (px: number, py: number) => {
      let hit = false;
      // b trails a and starts at the last point, so the outline closes without repeating the first
      // point.
      for (let a = 0, b = points.length - 1; a < points.length; b = a++) {
        const [xa, ya] = points[a];
        const [xb, yb] = points[b];
        // An edge counts only if its ends lie on different sides of py, so horizontal edges are
        // skipped before the division could meet a zero.
        if (ya > py !== yb > py && px < ((xb - xa) * (py - ya)) / (yb - ya) + xa) hit = !hit;
      }
      return hit;
    };
    // An empty point list makes the bounds infinite the wrong way round, so nothing is drawn.
    for (let j = Math.floor(Math.min(...ys)); j <= Math.ceil(Math.max(...ys)); j++) {
      for (let i = Math.floor(Math.min(...xs)); i <= Math.ceil(Math.max(...xs)); i++) {
        let n = 0;
        for (const [ox, oy] of [
          [0.25, 0.25],
          [0.75, 0.25],
          [0.25, 0.75],
          [0.75, 0.75],
        ]) {
          if (inside(i + ox, j + oy)) n++;
        }
        this.plot(i, j, color, n / 4);
      }
    }
    return this;
  }

  /**
   * Each character takes five cells plus a one-cell gap, less the gap after the last: "AB" at
   * scale 2 is (12 - 1) * 2 = 22 wide.
   */
  static textWidth(text: string, scale: number): number {
    return text.length === 0 ? 0 : (text.length * 6 - 1) * scale;
  }

  /** Draws upper-case Latin letters, digits and a few signs; other characters are skipped as blanks. */
  text(text: string, x: number, y: number, scale: number, color: Rgba): this {
    let cursor = x;
    for (const ch of text.toUpperCase()) {
      const glyph = GLYPHS[ch] ?? GLYPHS[' '];
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          // Each font cell becomes a square of scale pixels, exact only when position and scale
          // are whole, because rect rounds outwards.
          if (row[gx] === '1') this.rect(cursor + gx * scale, y + gy * scale, scale, scale, color);
        }
      });
      cursor += 6 * scale;
    }
    return this;
  }

  /** Text centred on a point. */
  centredText(text: string, cx: number, cy: number, scale: number, color: Rgba): this {
    // Glyphs are seven cells high. "OK" at scale 4 measures 44 by 28, so centring on (100, 50)
    // starts it at (78, 36).
    return this.text(
      text,
      cx - Canvas.textWidth(text, scale) / 2,
      cy - (7 * scale) / 2,
      scale,
      color,
    );
  }
}

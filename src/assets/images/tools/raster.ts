/**
 * What the app's picture scripts draw with: shapes as inside-tests on a continuous plane, and a
 * rasteriser that samples them on a grid inside each pixel for soft edges. Scripts only; the app
 * never loads this.
 */

export type RGB = readonly [number, number, number];
export type Shape = (x: number, y: number) => boolean;
/** The colour at a point, or null where the picture is transparent. */
export type Paint = (x: number, y: number) => RGB | null;

/** Samples per pixel along each axis. */
const SAMPLES = 4;

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export function roundedRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
}

/** Any of the shapes. */
export const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

/** A ring of the given width inside the circle of radius r. */
export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - width;
  };

/** A stroke of the given half-width along the segment from (x0, y0) to (x1, y1). */
export function segment(x0: number, y0: number, x1: number, y1: number, half: number): Shape {
  return (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= half;
  };
}

export const fill =
  (shape: Shape, colour: RGB): Paint =>
  (x, y) =>
    shape(x, y) ? colour : null;

/**
 * RGBA pixels, row by row: each pixel the mean colour of its painted samples, its alpha their
 * share. A pixel painted nowhere is fully transparent and keeps `clear` as its colour.
 */
export function rasterise(width: number, height: number, paint: Paint, clear: RGB = [0, 0, 0]) {
  const rgba = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let hits = 0;
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const c = paint(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES);
          if (!c) continue;
          hits++;
          sum[0] += c[0];
          sum[1] += c[1];
          sum[2] += c[2];
        }
      }
      const at = (py * width + px) * 4;
      const colour = hits > 0 ? sum.map((s) => Math.round(s / hits)) : clear;
      rgba[at] = colour[0];
      rgba[at + 1] = colour[1];
      rgba[at + 2] = colour[2];
      rgba[at + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  return rgba;
}

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The shape with the holes cut out of it. */
export const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

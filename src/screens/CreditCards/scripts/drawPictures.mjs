// Draws the cards screens' pictures (the remove icon of a card's row) as PNG files at 1x, 2x and
// 3x: filled shapes on a unit grid, rendered with 4×4 supersampling.
// Run: node src/screens/CreditCards/scripts/drawPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../../../scripts/encodePng.mjs';

/**
 * Worked out from the script's own place, so it can be run from any directory.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'CreditCardsListScreen', 'assets');

const rect = (x1, y1, x2, y2) => (x, y) => x >= x1 && x <= x2 && y >= y1 && y <= y2;
/**
 * A stroke of width w: the point is projected on the segment, t is clamped to 0..1, and the
 * distance to that spot is compared with w / 2. The clamping rounds the ends; `|| 1` avoids
 * dividing by zero when both ends coincide.
 */
const line = (x1, y1, x2, y2, w) => (x, y) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2;
};
const union = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/**
 * Returns a square PNG of size pixels showing units grid units. Later layers cover earlier ones.
 */
function render(size, units, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a 4×4 subgrid: at 24 pixels for 24 units the first falls
          // at 0.125.
          const x = ((px + (sx + 0.5) / samples) / size) * units;
          const y = ((py + (sy + 0.5) / samples) / size) * units;
          let colour;
          for (const [shape, fill] of layers) if (shape(x, y)) colour = fill;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 1;
          }
        }
      }
      const offset = (py * size + px) * 4;
      // Colour is averaged over the covered samples only, so edges fade without darkening: 4 of 16
      // covered keeps the full grey with alpha 64.
      rgba[offset] = a ? Math.round(r / a) : 0;
      rgba[offset + 1] = a ? Math.round(g / a) : 0;
      rgba[offset + 2] = a ? Math.round(b / a) : 0;
      rgba[offset + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return encodePng(size, size, rgba, { level: 9 });
}

const grey = [0x8a, 0x8f, 0x98];

// A waste bin: lid with its handle, and a body with three grooves.
const bin = [
  [
    union(
      line(5, 7, 19, 7, 1.6),
      minus(rect(9.5, 4.2, 14.5, 7), rect(11, 5.6, 13, 7)),
      union(line(7, 9, 8, 20, 1.6), line(17, 9, 16, 20, 1.6), line(8, 20, 16, 20, 1.6)),
      line(10.3, 11, 10.6, 17.5, 1.3),
      line(13.7, 11, 13.4, 17.5, 1.3),
    ),
    grey,
  ],
];

// The same 24-unit drawing gives 24, 48 and 72 pixels.
for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
  writeFileSync(join(assets, `remove${suffix}.png`), render(24 * scale, 24, bin));
}

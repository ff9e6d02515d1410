// Draws the payouts screens' pictures (the money bag of the cash-from-clients card) as PNG files
// at 1x, 2x and 3x: filled shapes on a unit grid, rendered with 4×4 supersampling.
// Run: node src/screens/Salaries/scripts/drawPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../../../scripts/encodePng.mjs';

/**
 * Resolved from the module's own location, so the pictures land in the same folder whatever
 * directory node is started from.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'components', 'TotalCard', 'assets');

/**
 * Each shape builder returns a predicate telling whether a point in grid units lies inside, edge
 * included. That shared form lets `union` combine shapes and `render` test them alike.
 */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect = (x1, y1, x2, y2) => (x, y) => x >= x1 && x <= x2 && y >= y1 && y <= y2;
/**
 * Projects the point onto the segment and clamps `t` to 0..1, which rounds the ends. `|| 1` avoids
 * dividing by zero when both ends coincide, leaving a dot of diameter `w`.
 */
const line = (x1, y1, x2, y2, w) => (x, y) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2;
};
const union = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y));

function render(size, units, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  const samples = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = ((px + (sx + 0.5) / samples) / size) * units;
          const y = ((py + (sy + 0.5) / samples) / size) * units;
          let colour;
          // The last matching layer wins, so layers are listed from back to front.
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
      // Colour is averaged over the covered samples alone, while alpha carries the coverage: 8 of
      // 16 samples inside keep the full colour with alpha 128. Dividing by all 16 would darken the
      // edges.
      rgba[offset] = a ? Math.round(r / a) : 0;
      rgba[offset + 1] = a ? Math.round(g / a) : 0;
      rgba[offset + 2] = a ? Math.round(b / a) : 0;
      rgba[offset + 3] = Math.round((a / (samples * samples)) * 255);
    }
  }
  return encodePng(size, size, rgba, { level: 9 });
}

const sack = [0xc8, 0x93, 0x4a];
const sackDark = [0x9c, 0x6b, 0x2c];
const green = [0x1b, 0x8f, 0x60];
const white = [0xff, 0xff, 0xff];

// A tied sack of coins with a rouble sign on a green coin.
const bag = [
  [union(ellipse(20, 26, 13, 12), rect(9, 24, 31, 33), ellipse(20, 33, 11, 4)), sack],
  [union(ellipse(15, 8, 3.2, 3), ellipse(25, 8, 3.2, 3), ellipse(20, 9, 3.5, 3.5), rect(16.5, 9, 23.5, 14)), sack],
  [rect(14.5, 13, 25.5, 15.5), sackDark],
  [circle(20, 26, 7.5), green],
  [line(18.3, 21.8, 18.3, 30.5, 1.6), white],
  [line(18.3, 22.2, 21.2, 22.2, 1.6), white],
  [line(18.3, 25.6, 21.2, 25.6, 1.6), white],
  [line(21.2, 22.2, 21.2, 25.6, 1.6), white],
  [line(16.6, 28.3, 21.5, 28.3, 1.4), white],
];

// The grid stays 40 units wide while the pixel size grows to 40, 80 and 120, so one set of
// coordinates serves every density.
for (const [suffix, scale] of [['', 1], ['@2x', 2], ['@3x', 3]]) {
  writeFileSync(join(assets, `money_bag${suffix}.png`), render(40 * scale, 40, bag));
}

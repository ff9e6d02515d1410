// Draws the subscription screen's picture (a calendar whose next visits are marked, with a heart)
// at 1x, 2x and 3x, from signed-distance shapes. Run: node scripts/drawSubscriptionPicture.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterizeLayers } from './rasterizeLayers.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'common', 'images');

// Signed distances in picture units (points); negative inside.
const segment = (ax, ay, bx, by) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Clamping t keeps the nearest point between the two ends. The ends must differ: a zero-length
  // segment gives 0 / 0 and a NaN distance.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  // The half-size is shrunk by r here and r is taken off the result, which rounds the corners
  // without growing the box. For box(22, 30, 90, 98, 8) at (92, 64), qx is 36 - 26 = 10 and qy is
  // -26, so the distance is 10 - 8 = 2.
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const polygon = (points) => {
  const edges = points.map((p, i) => segment(p[0], p[1], points[(i + 1) % points.length][0], points[(i + 1) % points.length][1]));
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    const d = Math.min(...edges.map((e) => e(x, y)));
    // The edge distances are unsigned, so the even-odd test above supplies the sign.
    return inside ? -d : d;
  };
};
const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));

const colors = {
  green: [27, 143, 96],
  greenPale: [230, 245, 238],
  white: [255, 255, 255],
  silver: [214, 219, 225],
  red: [208, 52, 44],
};

// 120 × 120 points: a pale disc, a calendar card with a green top bar and rings, marked days, a heart.
const heart = union(disc(82, 80, 7), disc(94, 80, 7), polygon([[75.6, 83.5], [100.4, 83.5], [88, 97]]));
const days = [];
// Filled row by row, so a day's index is row * 4 + col; the last box spans x 69 to 77 and y 76 to
// 82.
for (let row = 0; row < 3; row++) for (let col = 0; col < 4; col++) days.push(box(30 + col * 13, 52 + row * 12, 38 + col * 13, 58 + row * 12, 1.5));
/**
 * Indices 1, 5 and 9 are the second column of the three rows; changing the number of columns would
 * move the marks.
 */
const marked = [days[1], days[5], days[9]];
/**
 * The square-cornered green box from y 40 to 46 fills in the rounded lower corners of the bar.
 */
const layers = [
  [disc(60, 60, 58), 'greenPale'],
  [box(22, 30, 90, 98, 8), 'white'],
  [box(22, 30, 90, 46, 8), 'green'],
  [box(22, 40, 90, 46), 'green'],
  [union(box(36, 24, 41, 36, 2.5), box(71, 24, 76, 36, 2.5)), 'silver'],
  [union(...days), 'silver'],
  [union(...marked), 'green'],
  [disc(88, 86, 17), 'white'],
  [heart, 'red'],
];

function draw(size, scale) {
  return rasterizeLayers(size, scale, layers, colors);
}

// Must come before the writes, which do not create folders; with recursive set, an existing folder
// is no error.
mkdirSync(outDir, { recursive: true });
for (const scale of [1, 2, 3]) writeFileSync(join(outDir, `subscription${scale === 1 ? '' : `@${scale}x`}.png`), draw(120, scale));

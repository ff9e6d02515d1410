// Draws the order screen's three block pictures (address, additional services, comments) at 1x,
// 2x and 3x, from signed-distance shapes. Run: node scripts/drawOrderPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { rasterizeLayers } from './rasterizeLayers.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'screens', 'Order', 'images');

// Signed distances in picture units (points); negative inside.
const segment = (ax, ay, bx, by) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // The nearest point is clamped to the segment, which gives strokes round ends. From (16, 11) to
  // (16, 19), the point (16, 21) gets t = 1.25, held to 1, and distance 2. The two ends must
  // differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
/**
 * The nearest segment decides, so joints come out round; a width of 1.8 puts the edge 0.9 from the
 * centre line.
 */
const stroke = (points, width) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1]));
  return (x, y) => Math.min(...parts.map((d) => d(x, y))) - width / 2;
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The half-sides shrink by r and the result is then reduced by r, which rounds the corners without
 * growing the box. For box(5, 6, 19, 16, 2.5) the centre gives -2.5 - 2.5 = -5, its distance to
 * the top edge. Keep r within half the shorter side.
 */
const box = (x0, y0, x1, y1, r = 0) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
/**
 * The last point joins back to the first by itself, so don't repeat the first: that would make a
 * segment of zero length.
 */
const polygon = (points) => {
  const edges = points.map((p, i) => segment(p[0], p[1], points[(i + 1) % points.length][0], points[(i + 1) % points.length][1]));
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Even-odd rule: each edge crossed by a ray to the right flips the answer. The first test
      // also rules out level edges, so the division never meets yj = yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    const d = Math.min(...edges.map((e) => e(x, y)));
    return inside ? -d : d;
  };
};
/**
 * Where shapes overlap the value inside is only a bound on the depth, but its sign stays right.
 */
const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));

const colors = { green: [27, 143, 96], greenPale: [230, 245, 238], white: [255, 255, 255] };

// 24 × 24 points each: a map pin, a list with a plus, a speech bubble with lines.
const pin = union(disc(12, 9.5, 6.5), polygon([[6.4, 12.6], [17.6, 12.6], [12, 21.5]]));
/**
 * Each key becomes a file name, and each layer pairs a shape with a key of `colors`. Details come
 * after what they sit on, like the white dot after the pin.
 */
const pictures = {
  address: [[disc(12, 12, 12), 'greenPale'], [pin, 'green'], [disc(12, 9.5, 2.6), 'white']],
  additionals: [
    [disc(12, 12, 12), 'greenPale'],
    [union(stroke([[6.5, 8], [12.5, 8]], 1.8), stroke([[6.5, 12], [12.5, 12]], 1.8), stroke([[6.5, 16], [10.5, 16]], 1.8)), 'green'],
    [union(stroke([[16, 11], [16, 19]], 2), stroke([[12, 15], [20, 15]], 2)), 'green'],
  ],
  comments: [
    [disc(12, 12, 12), 'greenPale'],
    [union(box(5, 6, 19, 16, 2.5), polygon([[8, 15], [12, 15], [7.5, 19.5]])), 'green'],
    [union(stroke([[8.5, 9.5], [15.5, 9.5]], 1.4), stroke([[8.5, 12.5], [13.5, 12.5]], 1.4)), 'white'],
  ],
};

function draw(size, layers, scale) {
  return rasterizeLayers(size, scale, layers, colors);
}

mkdirSync(outDir, { recursive: true });
for (const [name, layers] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) writeFileSync(join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`), draw(24, layers, scale));
}

// Draws the kit's pictures as anti-aliased alpha masks (white on transparent) at 1x, 2x and 3x.
// Components tint them with theme colours, so the files carry shape only.
// Run: node kits/ostrel/scripts/drawPictures.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../../../scripts/encodePng.mjs';
import { Buffer } from 'node:buffer';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

/** A white picture whose alpha is `alpha` (width × height values 0…1); components tint it. */
function png(width, height, alpha) {
  const rgba = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i++) rgba[i * 4 + 3] = Math.round(alpha[i] * 255);
  return encodePng(width, height, rgba);
}

// Signed distances in picture units (points); negative inside.
const segment = (ax, ay, bx, by) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
};
const stroke = (points, width) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1]));
  return (x, y) => Math.min(...parts.map((d) => d(x, y))) - width / 2;
};
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const union = (...shapes) => (x, y) => Math.min(...shapes.map((s) => s(x, y)));
const cut = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));

const pictures = {
  back: [24, stroke([[15, 5], [8, 12], [15, 19]], 2)],
  close: [24, union(stroke([[6, 6], [18, 18]], 2), stroke([[18, 6], [6, 18]], 2))],
  arrow: [24, stroke([[9.5, 5.5], [16, 12], [9.5, 18.5]], 2)],
  error: [24, cut(disc(12, 12, 10), union(stroke([[12, 6.5], [12, 13]], 2.2), disc(12, 16.8, 1.3)))],
  success: [24, cut(disc(12, 12, 10), stroke([[7.5, 12.5], [10.5, 15.5], [16.5, 9]], 2.2))],
  // Drawn at the size they are shown at (the checkbox's inner square and `sizes[6]`), so that they
  // stay sharp; redraw them if the spacing scale changes.
  check: [18, stroke([[4, 9.5], [7.5, 13], [14, 5.5]], 2.2)],
  chevron: [30, stroke([[9.5, 12.5], [15, 18], [20.5, 12.5]], 2)],
};

for (const [name, [size, shape]] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const px = size * scale;
    const alpha = new Float64Array(px * px);
    const ss = 4; // supersampling per axis
    for (let y = 0; y < px; y++) {
      for (let x = 0; x < px; x++) {
        let covered = 0;
        for (let sy = 0; sy < ss; sy++) {
          for (let sx = 0; sx < ss; sx++) {
            const u = (x + (sx + 0.5) / ss) / scale;
            const v = (y + (sy + 0.5) / ss) / scale;
            if (shape(u, v) <= 0) covered++;
          }
        }
        alpha[y * px + x] = covered / (ss * ss);
      }
    }
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(outDir, `${name}${suffix}.png`), png(px, px, alpha));
  }
}

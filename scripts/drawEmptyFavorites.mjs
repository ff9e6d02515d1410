// Draws the empty favourites picture (a bookmark on a pale disc) at 1x, 2x and 3x.
// Run: node scripts/drawEmptyFavorites.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './encodePng.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/screens/Regulations/RegulationsFavoriteArticlesScreen/assets');
const SIZE = 120;

// Signed distances in points; negative inside.
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
// A bookmark: a rounded upright box with a notch cut from its foot.
function bookmark(x, y) {
  const [x0, y0, x1, y1, r] = [40, 28, 80, 92, 6];
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  const boxDistance = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  // The notch: a triangle from the foot's corners up to the middle.
  const notch = (92 - 18 * (1 - Math.abs(x - cx) / 20) - y) * 0.7;
  return Math.max(boxDistance, -notch);
}
const layers = [
  { shape: disc(60, 60, 56), color: [230, 245, 238] },
  { shape: bookmark, color: [27, 143, 96] },
];

function draw(scale) {
  const px = SIZE * scale;
  const rgba = Buffer.alloc(px * px * 4);
  for (let j = 0; j < px; j += 1) {
    for (let i = 0; i < px; i += 1) {
      const x = (i + 0.5) / scale;
      const y = (j + 0.5) / scale;
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        const coverage = Math.max(0, Math.min(1, 0.5 - layer.shape(x, y) * scale));
        if (coverage === 0) continue;
        const outA = coverage + a * (1 - coverage);
        [r, g, b] = layer.color.map((c, k) => (c * coverage + [r, g, b][k] * a * (1 - coverage)) / outA);
        a = outA;
      }
      const o = (j * px + i) * 4;
      rgba[o] = Math.round(r);
      rgba[o + 1] = Math.round(g);
      rgba[o + 2] = Math.round(b);
      rgba[o + 3] = Math.round(a * 255);
    }
  }
  return encodePng(px, px, rgba);
}

for (const scale of [1, 2, 3]) writeFileSync(join(out, `emptyFavorites${scale === 1 ? '' : `@${scale}x`}.png`), draw(scale));

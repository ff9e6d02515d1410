// Draws the schedule module's pictures (the tariff page's clock and the success badge) as PNG
// files: filled shapes on a unit grid, rendered with 4×4 supersampling.
// Run: node src/modules/schedule/scripts/drawPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';

import { encodePng } from '../../../../scripts/encodePng.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const line = (x1, y1, x2, y2, w) => (x, y) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2;
};
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};

/** Layers of [shape, [r, g, b]] on a `units` × `units` grid, painted in order. */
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
      const n = samples * samples;
      rgba[offset] = a ? Math.round(r / a) : 0;
      rgba[offset + 1] = a ? Math.round(g / a) : 0;
      rgba[offset + 2] = a ? Math.round(b / a) : 0;
      rgba[offset + 3] = Math.round((a / n) * 255);
    }
  }
  return encodePng(size, size, rgba, { level: 9 });
}

const green = [0x1b, 0x8f, 0x60];
const pale = [0xe6, 0xf5, 0xee];
const white = [0xff, 0xff, 0xff];
const amber = [0xf2, 0xb1, 0x34];

// A clock face on a pale disc: the hands at ten past ten, twelve hour ticks.
const ticks = Array.from({ length: 12 }, (_, hour) => {
  const angle = (hour / 12) * 2 * Math.PI;
  const [sin, cos] = [Math.sin(angle), Math.cos(angle)];
  return [line(24 + 13 * sin, 24 - 13 * cos, 24 + 15 * sin, 24 - 15 * cos, 1.6), green];
});
const clock = [
  [circle(24, 24, 24), pale],
  [circle(24, 24, 18), white],
  [ring(24, 24, 18, 2.4), green],
  ...ticks,
  [line(24, 24, 17, 17.5, 2.6), green],
  [line(24, 24, 31.5, 15, 2), amber],
  [circle(24, 24, 2.2), green],
];

// A green seal with a white check mark on a pale halo.
const badge = [
  [circle(35, 35, 35), pale],
  [circle(35, 35, 26), green],
  [line(23, 36, 31, 44, 5.5), white],
  [line(31, 44, 47, 27, 5.5), white],
];

mkdirSync(join(assets, 'about'), { recursive: true });
writeFileSync(join(assets, 'about', 'about-clock.png'), render(192, 48, clock));
writeFileSync(join(assets, 'success-badge.png'), render(420, 70, badge));

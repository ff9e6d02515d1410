// Draws the pin's ground shadow and the default profile picture as PNG files, at three times
// their size in points. Run: node kits/kestrin/scripts/drawMarkerPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { encodePng as encode } from '../../../scripts/encodePng.mjs';

const encodePng = (width, height, rgba) => encode(width, height, rgba, { level: 9 });

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'components');

/** Fills every pixel from `paint(u, v)` → [r, g, b, a] with 4×4 supersampling; u and v run 0…1. */
function draw(width, height, paint) {
  const rgba = Buffer.alloc(width * height * 4);
  const n = 4;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const [r, g, b, a] = paint((x + (sx + 0.5) / n) / width, (y + (sy + 0.5) / n) / height);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const i = (y * width + x) * 4;
      const alpha = sum[3] / (n * n);
      rgba[i] = sum[3] ? Math.round(sum[0] / sum[3]) : 0;
      rgba[i + 1] = sum[3] ? Math.round(sum[1] / sum[3]) : 0;
      rgba[i + 2] = sum[3] ? Math.round(sum[2] / sum[3]) : 0;
      rgba[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(width, height, rgba);
}

// The pin's shadow: a soft ellipse of the theme's shadow ink, densest at its centre.
const ink = [0x0b, 0x1a, 0x2b];
const pinShadow = draw(48, 18, (u, v) => {
  const d = Math.hypot((u - 0.5) * 2, (v - 0.5) * 2);
  const a = d >= 1 ? 0 : (1 - d * d) ** 1.5 * 0.7;
  return [...ink, a];
});
writeFileSync(join(root, 'pin', 'assets', 'shadow.png'), pinShadow);

// The default profile picture: a head and shoulders in a light slate on a pale ground.
const ground = [0xee, 0xf1, 0xf4];
const figure = [0xa5, 0xad, 0xb8];
const placeholder = draw(192, 192, (u, v) => {
  const head = Math.hypot(u - 0.5, v - 0.4) <= 0.17;
  const shoulders = Math.hypot((u - 0.5) / 0.34, (v - 0.98) / 0.36) <= 1;
  return [...(head || shoulders ? figure : ground), 1];
});
writeFileSync(join(root, 'profile', 'assets', 'placeholder.png'), placeholder);

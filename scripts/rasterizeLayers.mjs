// Draws a square picture from layers of signed distance functions (inside where the distance is
// at most 0), the last layer on top, with 4×4 samples a pixel, and encodes it as PNG.
import { Buffer } from 'node:buffer';

import { encodePng } from './encodePng.mjs';

/**
 * `layers`: [distance(u, v), colour name] in points; `colors`: colour name → [r, g, b];
 * `size` in points, drawn at `scale` pixels a point.
 */
export function rasterizeLayers(size, scale, layers, colors) {
  const px = size * scale;
  const rgba = Buffer.alloc(px * px * 4, 0);
  const ss = 4;
  for (let y = 0; y < px; y++) {
    for (let x = 0; x < px; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          const u = (x + (sx + 0.5) / ss) / scale;
          const v = (y + (sy + 0.5) / ss) / scale;
          for (let k = layers.length - 1; k >= 0; k--) {
            if (layers[k][0](u, v) <= 0) {
              const [cr, cg, cb] = colors[layers[k][1]];
              r += cr;
              g += cg;
              b += cb;
              a += 1;
              break;
            }
          }
        }
      }
      const i = (y * px + x) * 4;
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
        rgba[i + 3] = Math.round((a / (ss * ss)) * 255);
      }
    }
  }
  return encodePng(px, px, rgba);
}

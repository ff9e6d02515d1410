// The picture pipeline's rasterisers. Each turns a description (shapes and colours in picture
// units, drawn at `scale` pixels a unit) into a PNG file; `level` is the deflate level, left to
// zlib's default when absent.
import { Buffer } from 'node:buffer';

import { encodePng } from './png.mjs';

const clamp01 = (value) => Math.max(0, Math.min(1, value));

/**
 * Layers of [inside(u, v), [r, g, b]], the last on top, with `samples` × `samples` samples a
 * pixel: each sample takes the colour of the topmost layer it falls in, a pixel the mean of its
 * covered samples and their share as alpha. `inside` is a predicate, or a signed distance
 * (inside where at most 0) when `distances` is set. An uncovered pixel is `clear` with alpha 0.
 */
export function sampleLayers({ width, height = width, scale, layers, samples = 4, distances = false, clear = [0, 0, 0], level }) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const rgba = Buffer.alloc(w * h * 4);
  const tests = layers.map(([shape]) => (distances ? (u, v) => shape(u, v) <= 0 : shape));
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = (px + (sx + 0.5) / samples) / scale;
          const v = (py + (sy + 0.5) / samples) / scale;
          for (let k = layers.length - 1; k >= 0; k--) {
            if (tests[k](u, v)) {
              const colour = layers[k][1];
              r += colour[0];
              g += colour[1];
              b += colour[2];
              a += 1;
              break;
            }
          }
        }
      }
      const i = (py * w + px) * 4;
      if (a > 0) {
        rgba[i] = Math.round(r / a);
        rgba[i + 1] = Math.round(g / a);
        rgba[i + 2] = Math.round(b / a);
        rgba[i + 3] = Math.round((a / (samples * samples)) * 255);
      } else {
        [rgba[i], rgba[i + 1], rgba[i + 2]] = clear;
      }
    }
  }
  return encodePng(w, h, rgba, { level });
}

/** A layer's share of pixel (px, py): `samples` × `samples` samples of a predicate. */
export const supersampled = (shape, samples) => (px, py, scale) => {
  let covered = 0;
  for (let sy = 0; sy < samples; sy++) {
    for (let sx = 0; sx < samples; sx++) {
      if (shape((px + (sx + 0.5) / samples) / scale, (py + (sy + 0.5) / samples) / scale)) covered++;
    }
  }
  return covered / (samples * samples);
};

/** A layer's share of pixel (px, py) from a signed distance at the pixel's centre, one pixel soft. */
export const antialiased = (distance) => (px, py, scale) => clamp01(0.5 - distance((px + 0.5) / scale, (py + 0.5) / scale) * scale);

/**
 * Layers of [share(px, py, scale), [r, g, b], alpha = 1] composited over one another in order,
 * on `ground(u, v)` → [r, g, b] (opaque) or, without one, on `clear` with alpha 0.
 */
export function composite({ width, height = width, scale, ground, layers, clear = [0, 0, 0], level }) {
  const pw = Math.round(width * scale);
  const ph = Math.round(height * scale);
  const rgba = Buffer.alloc(pw * ph * 4);
  for (let py = 0; py < ph; py++) {
    for (let px = 0; px < pw; px++) {
      let [r, g, b, a] = ground ? [...ground((px + 0.5) / scale, (py + 0.5) / scale), 1] : [...clear, 0];
      for (const [share, color, alpha = 1] of layers) {
        const c = share(px, py, scale) * alpha;
        if (c === 0) continue;
        // Over-compositing, premultiplied in the colour beneath.
        const outA = c + a * (1 - c);
        r = (color[0] * c + r * a * (1 - c)) / outA;
        g = (color[1] * c + g * a * (1 - c)) / outA;
        b = (color[2] * c + b * a * (1 - c)) / outA;
        a = outA;
      }
      const i = (py * pw + px) * 4;
      rgba[i] = Math.round(r);
      rgba[i + 1] = Math.round(g);
      rgba[i + 2] = Math.round(b);
      rgba[i + 3] = Math.round(a * 255);
    }
  }
  return encodePng(pw, ph, rgba, { level });
}

/**
 * `paint(u, v)` → [r, g, b, a] with u and v running 0…1 across the picture, `samples` ×
 * `samples` samples a pixel averaged with their alpha as weight.
 */
export function sampleField({ width, height, paint, samples = 4, level }) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const [r, g, b, a] = paint((x + (sx + 0.5) / samples) / width, (y + (sy + 0.5) / samples) / height);
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const i = (y * width + x) * 4;
      rgba[i] = sum[3] ? Math.round(sum[0] / sum[3]) : 0;
      rgba[i + 1] = sum[3] ? Math.round(sum[1] / sum[3]) : 0;
      rgba[i + 2] = sum[3] ? Math.round(sum[2] / sum[3]) : 0;
      rgba[i + 3] = Math.round((sum[3] / (samples * samples)) * 255);
    }
  }
  return encodePng(width, height, rgba, { level });
}

/** Each pixel straight from `pixel(x, y)` → [r, g, b, a] bytes, or nothing for a clear one. */
export function fromPixels({ width, height, pixel, level }) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const value = pixel(x, y);
      if (value) rgba.set(value, (y * width + x) * 4);
    }
  }
  return encodePng(width, height, rgba, { level });
}

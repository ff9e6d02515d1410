// Draws the welcome screen's pictures: the background scene, its small stand-in shown while the
// scene loads, and the logo (an emblem and the wordmark, white on transparent).
// Run: node scripts/drawSignInPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './encodePng.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'screens', 'SignIn', 'images');

// ---- Shapes: signed-free predicates of a point in picture units, true inside ----------------
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const line = (x1, y1, x2, y2, w) => (x, y) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(x - (x1 + t * vx), y - (y1 + t * vy)) <= w / 2;
};
const polyline = (points, w) => union(...points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w)));
const rect = (x0, y0, w, h, r = 0) => (x, y) => {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  const dx = Math.max(x0 + r - x, 0, x - (x0 + w - r));
  const dy = Math.max(y0 + r - y, 0, y - (y0 + h - r));
  return dx * dx + dy * dy <= r * r;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** Part of a ring between two angles (degrees, clockwise from the right). */
const arc = (cx, cy, r, w, from, to) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  if (d > r + w / 2 || d < r - w / 2) return false;
  const angle = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
  return from <= to ? angle >= from && angle <= to : angle >= from || angle <= to;
};
const union = (...shapes) => (x, y) => shapes.some((shape) => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);
/** A four-pointed sparkle. */
const sparkle = (cx, cy, r) => {
  const waist = r * 0.22;
  return polygon([
    [cx, cy - r], [cx + waist, cy - waist], [cx + r, cy], [cx + waist, cy + waist],
    [cx, cy + r], [cx - waist, cy + waist], [cx - r, cy], [cx - waist, cy - waist],
  ]);
};

/** Coverage of a shape over one pixel at `scale` pixels per unit, with ss × ss samples. */
function coverage(shape, px, py, scale, ss) {
  let covered = 0;
  for (let sy = 0; sy < ss; sy++) {
    for (let sx = 0; sx < ss; sx++) {
      if (shape((px + (sx + 0.5) / ss) / scale, (py + (sy + 0.5) / ss) / scale)) covered++;
    }
  }
  return covered / (ss * ss);
}

/**
 * Paints layers over a ground: `ground(u, v)` gives [r, g, b] at a point (units), each layer is
 * [shape, [r, g, b], alpha]. Pixels are supersampled only where a layer's edge may pass.
 */
function paint(width, height, scale, ground, layers, ss = 3) {
  const pw = Math.round(width * scale);
  const ph = Math.round(height * scale);
  const rgba = Buffer.alloc(pw * ph * 4);
  for (let py = 0; py < ph; py++) {
    for (let px = 0; px < pw; px++) {
      const u = (px + 0.5) / scale;
      const v = (py + 0.5) / scale;
      let [r, g, b, a] = ground ? [...ground(u, v), 1] : [255, 255, 255, 0];
      for (const [shape, color, alpha] of layers) {
        const c = coverage(shape, px, py, scale, ss) * alpha;
        if (c === 0) continue;
        // Over-compositing, premultiplied in the ground's colour.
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
  return encodePng(pw, ph, rgba, { level: 9 });
}

const white = [255, 255, 255];

// ---- The welcome scene: 390 × 844 units, green deepening downwards --------------------------
const top = [39, 163, 116];
const bottom = [10, 70, 48];
const mix = (t) => top.map((c, k) => c + (bottom[k] - c) * t);
const ground = (u, v) => mix(Math.min(1, Math.max(0, v / 844)) ** 0.9);

// A tidy house in the upper middle, with a window, a door and sparkles around it.
const houseX = 195;
const houseY = 360;
const house = union(
  polygon([[houseX - 100, houseY - 10], [houseX, houseY - 95], [houseX + 100, houseY - 10], [houseX + 84, houseY - 10], [houseX, houseY - 78], [houseX - 84, houseY - 10]]),
  minus(rect(houseX - 72, houseY - 22, 144, 122, 6), union(rect(houseX - 56, houseY + 2, 44, 40, 4), rect(houseX + 14, houseY + 12, 40, 88, 4))),
  rect(houseX + 46, houseY - 88, 18, 44, 3),
);
const windowCross = union(line(houseX - 34, houseY + 2, houseX - 34, houseY + 42, 4), line(houseX - 56, houseY + 22, houseX - 12, houseY + 22, 4));
const bubbles = [
  [48, 150, 34, 0.1], [330, 118, 56, 0.08], [352, 520, 30, 0.1], [30, 470, 22, 0.12],
  [300, 250, 14, 0.16], [80, 280, 10, 0.2], [250, 560, 18, 0.1], [120, 620, 46, 0.06],
];
const scene = [
  ...bubbles.map(([x, y, r, a]) => [circle(x, y, r), white, a]),
  ...bubbles.map(([x, y, r, a]) => [ring(x, y, r, 2), white, a * 2.2]),
  [circle(houseX, houseY + 10, 150), white, 0.08],
  [house, white, 0.95],
  [windowCross, white, 0.95],
  [rect(houseX - 120, houseY + 100, 240, 6, 3), white, 0.6],
  [sparkle(houseX - 128, houseY - 70, 20), white, 0.95],
  [sparkle(houseX + 132, houseY - 30, 14), white, 0.85],
  [sparkle(houseX + 110, houseY + 70, 9), white, 0.8],
  [sparkle(houseX - 110, houseY + 60, 8), white, 0.7],
];

// At the size it is shown at and twice that, named so, so the picture fills the screen it is drawn for.
writeFileSync(join(outDir, 'welcome.png'), paint(390, 844, 1, ground, scene, 3));
writeFileSync(join(outDir, 'welcome@2x.png'), paint(390, 844, 2, ground, scene, 2));
// The stand-in: the same scene at a tenth of the size, stretched until the full one is there.
writeFileSync(join(outDir, 'welcome-thumbnail.png'), paint(390, 844, 0.1, ground, scene, 4));

// ---- The logo: an emblem and the wordmark, 220 × 60 units, white -----------------------------
const emblem = minus(
  circle(30, 30, 28),
  union(
    polygon([[14, 31], [30, 16], [46, 31], [42, 31], [30, 20], [18, 31]]),
    minus(rect(19, 29, 22, 17, 2), rect(27, 36, 7, 10, 1.5)),
    sparkle(44, 16, 5),
  ),
);
const stroke = 5.5;
const baseline = 46;
const xTop = 24;
const letters = union(
  // D
  line(72, 14, 72, baseline, stroke), arc(76, 30, 16, stroke, 270, 90), line(72, 14, 76, 14, stroke), line(72, baseline, 76, baseline, stroke),
  // r
  line(104, xTop, 104, baseline, stroke), arc(116, xTop + 10, 11, stroke, 200, 300),
  // a
  ring(135, 35, 11 + stroke / 2, stroke), line(146, xTop, 146, baseline, stroke),
  // v
  polyline([[156, xTop], [165, baseline], [174, xTop]], stroke),
  // e
  minus(ring(191, 35, 11 + stroke / 2, stroke), polygon([[191, 35], [210, 38], [210, 46], [196, 52]])), line(181, 35, 201, 35, stroke - 1),
  // l
  line(212, 12, 212, baseline, stroke),
);
for (const [scale, suffix] of [[1, ''], [2, '@2x'], [3, '@3x']]) {
  writeFileSync(join(outDir, `logo${suffix}.png`), paint(220, 60, scale, undefined, [[emblem, white, 1], [letters, white, 1]], 4));
}

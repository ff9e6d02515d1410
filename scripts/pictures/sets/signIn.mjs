// The welcome screen's pictures: the background scene, its small stand-in shown while the scene
// loads, and the logo (an emblem and the wordmark, white on transparent).
import { arcAround as arc, circle, line, minus, polygon, rect, ring, union } from '../regions.mjs';
import { composite, supersampled } from '../raster.mjs';
import { writePicture, writeScaled } from '../write.mjs';

const folder = 'src/screens/SignIn/images';

const polyline = (points, w) => union(...points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w)));
/** A four-pointed sparkle. */
const sparkle = (cx, cy, r) => {
  const waist = r * 0.22;
  return polygon([
    [cx, cy - r], [cx + waist, cy - waist], [cx + r, cy], [cx + waist, cy + waist],
    [cx, cy + r], [cx - waist, cy + waist], [cx - r, cy], [cx - waist, cy - waist],
  ]);
};

/** The scene's layers of [shape, colour, alpha] over its ground at `scale`, `samples` × `samples` a pixel. */
const paint = (scale, layers, samples) =>
  composite({ width: 390, height: 844, scale, ground, layers: layers.map(([shape, color, alpha]) => [supersampled(shape, samples), color, alpha]), level: 9 });
const logo = (scale) =>
  composite({ width: 220, height: 60, scale, clear: [255, 255, 255], layers: [[supersampled(emblem, 4), white], [supersampled(letters, 4), white]], level: 9 });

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

export default function draw() {
  // At the size it is shown at and twice that, named so, so the picture fills the screen it is drawn for.
  writePicture(`${folder}/welcome.png`, paint(1, scene, 3));
  writePicture(`${folder}/welcome@2x.png`, paint(2, scene, 2));
  // The stand-in: the same scene at a tenth of the size, stretched until the full one is there.
  writePicture(`${folder}/welcome-thumbnail.png`, paint(0.1, scene, 4));
  writeScaled(folder, 'logo', logo);
}

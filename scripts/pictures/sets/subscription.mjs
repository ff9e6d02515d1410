// The subscription screen's picture: a calendar whose next visits are marked, with a heart.
import { box, disc, polygon, union } from '../distances.mjs';
import { sampleLayers } from '../raster.mjs';
import { writeScaled } from '../write.mjs';

const green = [27, 143, 96];
const greenPale = [230, 245, 238];
const white = [255, 255, 255];
const silver = [214, 219, 225];
const red = [208, 52, 44];

// 120 × 120 points: a pale disc, a calendar card with a green top bar and rings, marked days, a heart.
const heart = union(disc(82, 80, 7), disc(94, 80, 7), polygon([[75.6, 83.5], [100.4, 83.5], [88, 97]]));
const days = [];
for (let row = 0; row < 3; row++) for (let col = 0; col < 4; col++) days.push(box(30 + col * 13, 52 + row * 12, 38 + col * 13, 58 + row * 12, 1.5));
const marked = [days[1], days[5], days[9]];
const layers = [
  [disc(60, 60, 58), greenPale],
  [box(22, 30, 90, 98, 8), white],
  [box(22, 30, 90, 46, 8), green],
  [box(22, 40, 90, 46), green],
  [union(box(36, 24, 41, 36, 2.5), box(71, 24, 76, 36, 2.5)), silver],
  [union(...days), silver],
  [union(...marked), green],
  [disc(88, 86, 17), white],
  [heart, red],
];

export default function draw() {
  writeScaled('src/common/images', 'subscription', (scale) => sampleLayers({ width: 120, scale, layers, distances: true }));
}

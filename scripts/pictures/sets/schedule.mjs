// The schedule module's pictures: the tariff page's clock and the success badge.
import { circle, line, ring } from '../regions.mjs';
import { sampleLayers } from '../raster.mjs';
import { writePicture } from '../write.mjs';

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

export default function draw() {
  writePicture('src/modules/schedule/assets/about/about-clock.png', sampleLayers({ width: 48, scale: 4, layers: clock, level: 9 }));
  writePicture('src/modules/schedule/assets/success-badge.png', sampleLayers({ width: 70, scale: 6, layers: badge, level: 9 }));
}

// The payouts screens' picture: the money bag of the cash-from-clients card, a tied sack with a
// rouble sign on a green coin.
import { between, circle, ellipse, line, union } from '../regions.mjs';
import { sampleLayers } from '../raster.mjs';
import { writeScaled } from '../write.mjs';

const sack = [0xc8, 0x93, 0x4a];
const sackDark = [0x9c, 0x6b, 0x2c];
const green = [0x1b, 0x8f, 0x60];
const white = [0xff, 0xff, 0xff];

const bag = [
  [union(ellipse(20, 26, 13, 12), between(9, 24, 31, 33), ellipse(20, 33, 11, 4)), sack],
  [union(ellipse(15, 8, 3.2, 3), ellipse(25, 8, 3.2, 3), ellipse(20, 9, 3.5, 3.5), between(16.5, 9, 23.5, 14)), sack],
  [between(14.5, 13, 25.5, 15.5), sackDark],
  [circle(20, 26, 7.5), green],
  [line(18.3, 21.8, 18.3, 30.5, 1.6), white],
  [line(18.3, 22.2, 21.2, 22.2, 1.6), white],
  [line(18.3, 25.6, 21.2, 25.6, 1.6), white],
  [line(21.2, 22.2, 21.2, 25.6, 1.6), white],
  [line(16.6, 28.3, 21.5, 28.3, 1.4), white],
];

export default function draw() {
  writeScaled('src/screens/Salaries/components/TotalCard/assets', 'money_bag', (scale) => sampleLayers({ width: 40, scale, layers: bag, level: 9 }));
}

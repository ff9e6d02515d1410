// The cards screens' picture: the remove icon of a card's row, a waste bin with its lid and grooves.
import { between, line, minus, union } from '../regions.mjs';
import { sampleLayers } from '../raster.mjs';
import { writeScaled } from '../write.mjs';

const grey = [0x8a, 0x8f, 0x98];

const bin = [
  [
    union(
      line(5, 7, 19, 7, 1.6),
      minus(between(9.5, 4.2, 14.5, 7), between(11, 5.6, 13, 7)),
      union(line(7, 9, 8, 20, 1.6), line(17, 9, 16, 20, 1.6), line(8, 20, 16, 20, 1.6)),
      line(10.3, 11, 10.6, 17.5, 1.3),
      line(13.7, 11, 13.4, 17.5, 1.3),
    ),
    grey,
  ],
];

export default function draw() {
  writeScaled('src/screens/CreditCards/CreditCardsListScreen/assets', 'remove', (scale) => sampleLayers({ width: 24, scale, layers: bin, level: 9 }));
}

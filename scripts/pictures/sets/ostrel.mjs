// The Ostrel kit's pictures: alpha masks, white on transparent; components tint them with theme
// colours, so the files carry shape only.
import { cut, disc, stroke, union } from '../distances.mjs';
import { sampleLayers } from '../raster.mjs';
import { writeScaled } from '../write.mjs';

const white = [255, 255, 255];

const pictures = {
  back: [24, stroke([[15, 5], [8, 12], [15, 19]], 2)],
  close: [24, union(stroke([[6, 6], [18, 18]], 2), stroke([[18, 6], [6, 18]], 2))],
  arrow: [24, stroke([[9.5, 5.5], [16, 12], [9.5, 18.5]], 2)],
  error: [24, cut(disc(12, 12, 10), union(stroke([[12, 6.5], [12, 13]], 2.2), disc(12, 16.8, 1.3)))],
  success: [24, cut(disc(12, 12, 10), stroke([[7.5, 12.5], [10.5, 15.5], [16.5, 9]], 2.2))],
  // Drawn at the size they are shown at (the checkbox's inner square and `sizes[6]`), so that they
  // stay sharp; redraw them if the spacing scale changes.
  check: [18, stroke([[4, 9.5], [7.5, 13], [14, 5.5]], 2.2)],
  chevron: [30, stroke([[9.5, 12.5], [15, 18], [20.5, 12.5]], 2)],
};

export default function draw() {
  for (const [name, [size, shape]] of Object.entries(pictures)) {
    writeScaled('kits/ostrel/src/assets', name, (scale) => sampleLayers({ width: size, scale, layers: [[shape, white]], distances: true, clear: white }));
  }
}

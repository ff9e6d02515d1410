// The order screen's three block pictures: a map pin, a list with a plus, a speech bubble with lines.
import { box, disc, polygon, stroke, union } from '../distances.mjs';
import { sampleLayers } from '../raster.mjs';
import { writeScaled } from '../write.mjs';

/**
 * Colours are [r, g, b] triples here, so the layers go to `sampleLayers` without conversion.
 */
const green = [27, 143, 96];
const greenPale = [230, 245, 238];
const white = [255, 255, 255];

// 24 × 24 points each.
const pin = union(disc(12, 9.5, 6.5), polygon([[6.4, 12.6], [17.6, 12.6], [12, 21.5]]));
/**
 * Keys are the file names. The pin's hole is a white disc laid over it, not a cut, so it stays
 * white on any background; it shares the centre (12, 9.5) with the pin's head, leaving a rim 3.9
 * wide.
 */
const pictures = {
  address: [[disc(12, 12, 12), greenPale], [pin, green], [disc(12, 9.5, 2.6), white]],
  additionals: [
    [disc(12, 12, 12), greenPale],
    [union(stroke([[6.5, 8], [12.5, 8]], 1.8), stroke([[6.5, 12], [12.5, 12]], 1.8), stroke([[6.5, 16], [10.5, 16]], 1.8)), green],
    [union(stroke([[16, 11], [16, 19]], 2), stroke([[12, 15], [20, 15]], 2)), green],
  ],
  comments: [
    [disc(12, 12, 12), greenPale],
    [union(box(5, 6, 19, 16, 2.5), polygon([[8, 15], [12, 15], [7.5, 19.5]])), green],
    [union(stroke([[8.5, 9.5], [15.5, 9.5]], 1.4), stroke([[8.5, 12.5], [13.5, 12.5]], 1.4)), white],
  ],
};

export default function draw() {
  for (const [name, layers] of Object.entries(pictures)) {
    // The 24 must match the grid the shapes are drawn on; only `scale` varies between the three
    // files of a picture.
    writeScaled('src/screens/Order/images', name, (scale) => sampleLayers({ width: 24, scale, layers, distances: true }));
  }
}

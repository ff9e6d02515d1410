// The empty favourites picture: a bookmark on a pale disc.
import { disc } from '../distances.mjs';
import { antialiased, composite } from '../raster.mjs';
import { writeScaled } from '../write.mjs';

// A bookmark: a rounded upright box with a notch cut from its foot.
function bookmark(x, y) {
  const [x0, y0, x1, y1, r] = [40, 28, 80, 92, 6];
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  const boxDistance = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  // The notch: a triangle from the foot's corners up to the middle.
  const notch = (92 - 18 * (1 - Math.abs(x - cx) / 20) - y) * 0.7;
  return Math.max(boxDistance, -notch);
}
const layers = [
  [antialiased(disc(60, 60, 56)), [230, 245, 238]],
  [antialiased(bookmark), [27, 143, 96]],
];

export default function draw() {
  writeScaled('src/screens/Regulations/RegulationsFavoriteArticlesScreen/assets', 'emptyFavorites', (scale) => composite({ width: 120, scale, layers }));
}

// The done orders' rating stars, filled and empty: each pixel's four samples pick the outline's
// colour or the fill's, whichever holds more of them.
import { segment } from '../distances.mjs';
import { polygon } from '../regions.mjs';
import { fromPixels } from '../raster.mjs';
import { writeScaled } from '../write.mjs';

// A five-pointed star in a 20-point square, as a polygon of ten corners.
const corners = Array.from({ length: 10 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? 9.5 : 4.1;
  return [10 + radius * Math.cos(angle), 10.6 + radius * Math.sin(angle)];
});
const edges = corners.map(([ax, ay], i) => segment(ax, ay, ...corners[(i + 1) % corners.length]));
const distanceToEdges = (x, y) => Math.min(Infinity, ...edges.map((edge) => edge(x, y)));
const inside = polygon(corners);

const pictures = {
  'star-selected': { fill: [255, 184, 0], line: [232, 160, 0] },
  star: { fill: null, line: [201, 206, 213] },
};

function star(scale, { fill, line }) {
  const size = 20 * scale;
  return fromPixels({
    width: size,
    height: size,
    pixel: (px, py) => {
      let filled = 0;
      let stroked = 0;
      for (const [ox, oy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
        const x = (px + ox) / scale;
        const y = (py + oy) / scale;
        if (distanceToEdges(x, y) < 0.75) stroked += 1;
        else if (fill && inside(x, y)) filled += 1;
      }
      const coverage = (filled + stroked) / 4;
      if (coverage === 0) return undefined;
      return [...(stroked >= filled ? line : fill), Math.round(coverage * 255)];
    },
  });
}

export default function draw() {
  for (const [name, colours] of Object.entries(pictures)) {
    writeScaled('src/screens/DoneOrders/components/StarRating/images', name, (scale) => star(scale, colours));
  }
}

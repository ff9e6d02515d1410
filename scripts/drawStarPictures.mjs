// Draws the done orders' rating stars, filled and empty, at 1x, 2x and 3x.
// Run: node scripts/drawStarPictures.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './encodePng.mjs';

const folder = join(dirname(fileURLToPath(import.meta.url)), '..', 'src/screens/DoneOrders/components/StarRating/images');

// A five-pointed star in a 20-point square, as a polygon of ten corners.
const corners = Array.from({ length: 10 }, (_, i) => {
  // Corner 0 points straight up, as y grows downwards, and each step turns 36°: the top tip lands
  // at (10, 1.1), and odd corners are the notches.
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? 9.5 : 4.1;
  return [10 + radius * Math.cos(angle), 10.6 + radius * Math.sin(angle)];
});

/**
 * The distance carries no sign, so points just inside and just outside the outline measure alike
 * and the drawn line straddles it.
 */
function distanceToEdges(x, y) {
  let best = Infinity;
  for (let i = 0; i < corners.length; i++) {
    const [ax, ay] = corners[i];
    const [bx, by] = corners[(i + 1) % corners.length];
    const dx = bx - ax;
    const dy = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
  }
  return best;
}

function inside(x, y) {
  let result = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const [xi, yi] = corners[i];
    const [xj, yj] = corners[j];
    // Only edges that span the height y reach the division, so a horizontal edge never divides by
    // zero; each crossing to the right of the point flips the answer.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) result = !result;
  }
  return result;
}

const pictures = {
  'star-selected': { fill: [255, 184, 0], line: [232, 160, 0] },
  star: { fill: null, line: [201, 206, 213] },
};

for (const [name, { fill, line }] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const size = 20 * scale;
    const rgba = Buffer.alloc(size * size * 4);
    for (let py = 0; py < size; py++) {
      for (let px = 0; px < size; px++) {
        // Four samples a pixel smooth the edges.
        let filled = 0;
        let stroked = 0;
        for (const [ox, oy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) {
          const x = (px + ox) / scale;
          const y = (py + oy) / scale;
          const edge = distanceToEdges(x, y);
          // The line reaches 0.75 units to each side, 1.5 in all, and takes a sample before the
          // fill can.
          if (edge < 0.75) stroked += 1;
          else if (fill && inside(x, y)) filled += 1;
        }
        const o = (py * size + px) * 4;
        // A pixel takes one colour, not a blend: 2 line and 2 fill samples give the line colour at
        // full alpha. A null fill is never picked, because filled then stays 0.
        const colour = stroked >= filled ? line : fill;
        const coverage = (filled + stroked) / 4;
        // The buffer starts zeroed, so a skipped pixel stays fully transparent.
        if (coverage === 0) continue;
        rgba.set([...colour, Math.round(coverage * 255)], o);
      }
    }
    writeFileSync(join(folder, `${name}${scale === 1 ? '' : `@${scale}x`}.png`), encodePng(size, size, rgba));
  }
}

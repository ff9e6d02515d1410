// The Kestrin kit's pictures: the picture icons (general pictures and payment badges) and the
// placeholder gradient.
import { arc, circle, ellipse, line, minus, polygon, rect, ring, union } from '../regions.mjs';
import { fromPixels, sampleLayers } from '../raster.mjs';
import { writePicture } from '../write.mjs';

/**
 * Relative to the repository root, which `writePicture` puts in front. The indicator's gradient
 * lives in another folder, so `draw` spells that path out in full.
 */
const icons = 'kits/kestrin/src/components/icon/assets';

// A 5 × 7 block font for the few letters the payment badges carry.
const glyphs = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  X: ['10001', '01010', '00100', '00100', '00100', '01010', '10001'],
  Y: ['10001', '01010', '00100', '00100', '00100', '00100', '00100'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
};

/** A word centred on (cx, cy), each font cell `cell` units wide. */
function text(word, cx, cy, cell) {
  // Each letter takes six columns, five of glyph and one of gap, and the last gap is dropped so
  // that it doesn't pull the word off centre. 'AMEX' gives 4 * 6 - 1 = 23 columns; with `cell` 1.2
  // that is 27.6 units, so around cx = 17 it runs from 3.2 to 30.8 on the 34-unit card.
  const width = word.length * 6 - 1;
  const x0 = cx - (width * cell) / 2;
  // `cy` is the middle of the seven rows, not a baseline: with cy = 12 and `cell` 1.2 the letters
  // span 7.8 to 16.2.
  const y0 = cy - (7 * cell) / 2;
  const cells = [];
  [...word].forEach((letter, index) => {
    // The letter must have an entry in `glyphs`, otherwise the lookup gives undefined and this
    // call throws. Add the glyph before using a new letter in a badge; lower-case letters have
    // none. The unquoted keys 0 and 1 are found by the characters '0' and '1', because object keys
    // are strings.
    glyphs[letter].forEach((row, r) =>
      [...row].forEach((bit, c) => {
        // `index * 6 + c` is the column counted from the start of the word. In 'DC', the C's first
        // column is column 6, one past the gap at column 5.
        if (bit === '1') cells.push(rect(x0 + (index * 6 + c) * cell, y0 + r * cell, cell, cell));
      }),
    );
  });
  // Joining the cells makes the whole word one shape, so it takes a single colour and a single
  // layer.
  return union(...cells);
}

/**
 * Expects `#` and exactly six digits. '#1B8F60' becomes [27, 143, 96], but a three-digit '#FFF'
 * would be read as 0x000FFF and come out as [0, 15, 255].
 */
function hex(color) {
  const value = parseInt(color.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** Paints `layers` ([shape, colour] in order) on a canvas of `width` × `height` units at three times that. */
const render = (width, height, layers) => sampleLayers({ width, height, scale: 3, layers: layers.map(([shape, color]) => [shape, hex(color)]), level: 9 });

// ---- The pictures --------------------------------------------------------------------------

const green = '#1B8F60';
/**
 * The palette stays in `#RRGGBB` strings because `render` passes each layer's colour through
 * `hex`; an [r, g, b] triple as in the other picture sets doesn't fit here.
 */
const greenDeep = '#157550';
const pale = '#E6F5EE';
const amber = '#E0A526';
const ink = '#1F2329';
const white = '#FFFFFF';

/** General pictures: a pale disc with a green drawing, 48 units square. */
const disc = circle(24, 24, 24);
/**
 * Each key becomes the file name, and its layers are listed from the bottom up, so reordering them
 * changes what is covered. In `bonus`, the pale ellipses come after the larger amber ones to make
 * the bow's loops look hollow. The background disc is not listed, since `draw` puts it under each
 * of these pictures.
 */
const general = {
  bonus: [
    [rect(11, 20, 26, 18, 2), green],
    [rect(9, 14, 30, 7, 2), greenDeep],
    [rect(22, 14, 4, 24), amber],
    [union(ellipse(19, 11, 5, 3.5), ellipse(29, 11, 5, 3.5)), amber],
    [union(ellipse(19, 11, 2.5, 1.5), ellipse(29, 11, 2.5, 1.5)), pale],
  ],
  'clean-house': [
    [polygon([[24, 9], [39, 22], [9, 22]]), greenDeep],
    [rect(12, 21, 24, 17, 1.5), green],
    [rect(21, 28, 6, 10, 1), pale],
    [union(line(35, 7, 35, 15, 1.6), line(31, 11, 39, 11, 1.6)), amber],
  ],
  'cleaning-tools': [
    [polygon([[12, 20], [32, 20], [29, 39], [15, 39]]), green],
    [rect(11, 18, 22, 4, 1.5), greenDeep],
    [arc(22, 20, 9, 2, 180, 360), greenDeep],
    [rect(34, 14, 5, 25, 2), amber],
    [rect(33, 10, 7, 5, 1.5), greenDeep],
  ],
  discount: [
    [circle(24, 24, 15), green],
    [line(18, 31, 30, 17, 2.5), white],
    [union(ring(18.5, 18.5, 3.5, 2), ring(29.5, 29.5, 3.5, 2)), white],
  ],
  'money-pig': [
    [ellipse(23, 27, 14, 10), green],
    [polygon([[15, 20], [17, 12], [22, 18]]), green],
    [rect(14, 33, 4, 7, 1.5), greenDeep],
    [rect(27, 33, 4, 7, 1.5), greenDeep],
    [rect(36, 24, 5, 6, 2), greenDeep],
    [rect(19, 19, 9, 2, 1), pale],
    [circle(31, 24, 1.3), pale],
    [circle(24, 10, 4), amber],
  ],
  'paid-alteration': [
    [rect(12, 9, 20, 28, 2), green],
    [union(rect(16, 15, 12, 2, 1), rect(16, 20, 12, 2, 1), rect(16, 25, 8, 2, 1)), pale],
    [circle(32, 32, 8), amber],
    [union(line(32, 28, 32, 36, 1.8), line(28, 32, 36, 32, 1.8)), white],
  ],
  pennant: [
    [rect(14, 9, 3, 31, 1.5), greenDeep],
    [polygon([[17, 10], [37, 16], [17, 23]]), green],
    [circle(15.5, 9, 2.5), amber],
  ],
  regulations: [
    [rect(11, 10, 26, 29, 2.5), green],
    [rect(11, 10, 5, 29, 2.5), greenDeep],
    [union(rect(20, 16, 12, 2, 1), rect(20, 21, 12, 2, 1), rect(20, 26, 8, 2, 1)), pale],
    [polygon([[28, 39], [28, 45], [31, 43], [34, 45], [34, 39]]), amber],
  ],
  repeat: [
    [arc(24, 24, 13, 3.5, 200, 340), green],
    [arc(24, 24, 13, 3.5, 20, 160), green],
    [polygon([[34, 14], [40, 21], [31, 22]]), green],
    [polygon([[14, 34], [8, 27], [17, 26]]), green],
  ],
};

/** Payment badges: a card of 34 × 24 units with its method's mark. */
const card = rect(0, 0, 34, 24, 3);
/**
 * Unlike the general pictures, each badge lists its own background, `card`, as its first layer;
 * leave it out and the mark has no card behind it. Two constructions recur. Subtracting a
 * rectangle inset by 1 unit from `card` leaves a thin border, which keeps a white card visible on
 * white. `minus(a, minus(a, b))` leaves only the part that `a` and `b` share: for circles of
 * radius 7 centred at x = 13 and x = 21, that is the lens between x = 14 and x = 20.
 */
const payment = {
  'american-express': [[card, '#2671B9'], [text('AMEX', 17, 12, 1.2), white]],
  any: [[card, '#E1E5EA'], [union(circle(10, 12, 2.4), circle(17, 12, 2.4), circle(24, 12, 2.4)), '#5F6873']],
  apple: [[card, ink], [rect(7, 5, 7, 14, 1.5), white], [rect(8.2, 6.5, 4.6, 9.5, 0.5), ink], [text('PAY', 23, 12, 0.9), white]],
  card: [[card, '#4A5260'], [rect(0, 5, 34, 4), ink], [rect(4, 13, 7, 5, 1), amber], [rect(14, 15, 15, 1.6, 0.8), '#A5ADB8']],
  cash: [[card, green], [rect(3, 4, 28, 16, 2), '#2FA776'], [circle(17, 12, 5), green], [text('1', 17, 12, 0.9), white]],
  'diners-club': [[card, '#E9F1F8'], [ring(17, 12, 8, 1.8), '#1A4F8B'], [text('DC', 17, 12, 1), '#1A4F8B']],
  discover: [[card, white], [minus(card, rect(1, 1, 32, 22, 2.5)), '#C9CED5'], [circle(26, 12, 4.5), '#F07B1B'], [text('DSC', 12, 12, 0.9), ink]],
  google: [[card, white], [minus(card, rect(1, 1, 32, 22, 2.5)), '#C9CED5'], [text('GPAY', 17, 12, 1), '#3C4043']],
  installment: [
    [card, '#EEF1F4'],
    [rect(6, 14, 4, 5, 1), green],
    [rect(12, 11, 4, 8, 1), green],
    [rect(18, 8, 4, 11, 1), green],
    [rect(24, 5, 4, 14, 1), greenDeep],
  ],
  jcb: [
    [card, white],
    [rect(3, 3, 9, 18, 2), '#1F5BA8'],
    [rect(12.5, 3, 9, 18, 2), '#D0342C'],
    [rect(22, 3, 9, 18, 2), '#1B8F60'],
    [text('JCB', 17, 12, 1), white],
  ],
  maestro: [[card, '#F3F5F7'], [circle(13, 12, 7), '#1F6FC5'], [circle(21, 12, 7), '#D0342C'], [minus(circle(21, 12, 7), minus(circle(21, 12, 7), circle(13, 12, 7))), '#7A4A9C']],
  mastercard: [[card, '#262B33'], [circle(13, 12, 7), '#D0342C'], [circle(21, 12, 7), '#F0A31B'], [minus(circle(21, 12, 7), minus(circle(21, 12, 7), circle(13, 12, 7))), '#EE6A1F']],
  mir: [[card, '#1B8F60'], [text('MIR', 17, 12, 1.2), white]],
  pos: [[card, '#EEF1F4'], [rect(10, 3, 14, 18, 2), '#4A5260'], [rect(12, 5, 10, 5, 1), '#A5D8C2'], [union(circle(14, 13.5, 1), circle(17, 13.5, 1), circle(20, 13.5, 1), circle(14, 17, 1), circle(17, 17, 1), circle(20, 17, 1)), white]],
  pro100: [[card, '#1A4F8B'], [text('100', 17, 12, 1.2), white]],
  sbp: [[card, white], [minus(card, rect(1, 1, 32, 22, 2.5)), '#C9CED5'], [polygon([[5, 6], [11, 12], [5, 18]]), '#7A4A9C'], [polygon([[7, 6], [13, 12], [7, 18]]), '#1B8F60'], [text('SBP', 22, 12, 0.9), ink]],
  sms: [[card, '#EEF1F4'], [rect(7, 5, 20, 11, 3), green], [polygon([[11, 15], [11, 20], [16, 15]]), green], [union(circle(12, 10.5, 1.2), circle(17, 10.5, 1.2), circle(22, 10.5, 1.2)), white]],
  unionpay: [
    [card, white],
    [polygon([[4, 3], [14, 3], [11, 21], [1.5, 21]]), '#D0342C'],
    [polygon([[13, 3], [23, 3], [20, 21], [10, 21]]), '#1F5BA8'],
    [polygon([[22, 3], [32.5, 3], [29.5, 21], [19, 21]]), '#1B8F60'],
    [text('UP', 17, 12, 1.1), white],
  ],
  visa: [[card, '#1A2F73'], [text('VISA', 17, 12, 1.2), white]],
};

// The placeholder gradient: grey with a lighter band across the middle. It is wide so that
// "cover" scales it by height in every block and crops only along the band.
function gradient() {
  const width = 512;
  const height = 64;
  const base = hex('#E6E9ED');
  const light = hex('#F5F7F9');
  return fromPixels({
    width,
    height,
    level: 9,
    // `x` is not used, so each row has one colour and the picture can be cropped at the sides
    // without a visible change.
    pixel: (x, y) => {
      // `t` is 0 at the top and bottom edges and 1 on the middle line. The added 0.5 measures from
      // the pixel's centre, which makes the picture symmetrical: rows 31 and 32 get the same
      // value, as do rows 0 and 63.
      const t = Math.max(0, 1 - Math.abs((y + 0.5) / height - 0.5) / 0.5);
      // Smoothstep flattens the slope at both ends, so the band has no visible crease at its
      // middle or its edges.
      const mix = t * t * (3 - 2 * t);
      // Row 16 has t of about 0.516 and a mix of about 0.523, which turns the base [230, 233, 237]
      // into [238, 240, 243]. The final 255 makes each pixel opaque.
      return [...base.map((c, k) => Math.round(c + (light[k] - c) * mix)), 255];
    },
  });
}

export default function draw() {
  for (const [name, layers] of Object.entries(general)) writePicture(`${icons}/${name}.png`, render(48, 48, [[disc, pale], ...layers]));
  // The prefix keeps the badges apart from the general pictures in the same folder, so a key may
  // appear in both tables without one file overwriting the other.
  for (const [name, layers] of Object.entries(payment)) writePicture(`${icons}/payment-${name}.png`, render(34, 24, layers));
  writePicture('kits/kestrin/src/components/indicator/assets/gradient.png', gradient());
}

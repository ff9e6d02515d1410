// The legacy screens' picture icons in colour: tabs, icons, images and the rules' questions.
import { box, disc, outline, polygon, ring, stroke, union } from '../distances.mjs';
import { sampleLayers } from '../raster.mjs';
import { writeScaled } from '../write.mjs';

/**
 * The layers in `pictures` refer to these by name, and `draw` swaps the name for the triple. A
 * name missing here would reach `sampleLayers` as undefined, so add the colour before using it.
 */
const colors = {
  coal: [38, 43, 51],
  green: [27, 143, 96],
  greenPale: [230, 245, 238],
  white: [255, 255, 255],
  red: [224, 62, 62],
  yellow: [255, 210, 63],
  orange: [240, 150, 40],
  grey: [122, 130, 141],
  sky: [86, 156, 230],
  skin: [250, 196, 120],
};

/**
 * This and the shapes below it are drawn on a 24-unit grid and shared by icons that differ in
 * colour or treatment, so a change to one shows in each icon that uses it.
 */
const chevron = stroke([[9.5, 5.5], [16, 12], [9.5, 18.5]], 2);
const check = stroke([[5.5, 12.5], [10, 17], [18.5, 7.5]], 2.4);
/**
 * The foot's notch reaches up to (12, 16), 4.5 units above the corners at 20.5. The unchecked icon
 * takes this shape's outline and the checked one its fill, which keeps the two aligned.
 */
const bookmarkShape = polygon([[6.5, 3.5], [17.5, 3.5], [17.5, 20.5], [12, 16], [6.5, 20.5]]);
/**
 * The two lobes overlap between x = 11 and x = 13, and the triangle's upper corners lie almost on
 * their rims, so the sides run into the point without a step.
 */
const heartShape = union(disc(8.5, 9.5, 4.5), disc(15.5, 9.5, 4.5), polygon([[4.3, 11.3], [19.7, 11.3], [12, 20.5]]));
/**
 * The cuff ends at x = 7 and the hand starts at x = 8; that one-unit gap is what separates them,
 * as both are in one colour.
 */
const thumb = union(box(3, 10, 7, 20, 1), polygon([[8, 10], [12, 3.5], [14, 4.5], [13, 9.5], [19.5, 9.5], [21, 11.5], [19, 20], [8, 20]]));
/**
 * Mirrors top to bottom, so `size` must be the height of the grid the shape is drawn on: with 24,
 * the thumb's tip at y = 3.5 lands at 20.5. A mirror image keeps its distances, so the result
 * needs no correction.
 */
const flip = (shape, size) => (x, y) => shape(x, size - y);
/**
 * `top` is the crown of the head. The figure is 14 * `scale` high, with a gap of 1.1 * `scale`
 * between head and shoulders.
 */
const person = (cx, top, scale) => union(disc(cx, top + 3.2 * scale, 3.2 * scale), box(cx - 5.5 * scale, top + 7.5 * scale, cx + 5.5 * scale, top + 14 * scale, 4 * scale));
const star = (cx, cy, r) =>
  polygon(Array.from({ length: 10 }, (_, k) => {
    // Starts at -90 degrees, which points up because y grows downwards, and moves on 36 degrees
    // for each of the ten corners.
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    // Even corners are the tips and odd ones the hollows between them. `star(20, 21, 16)` has its
    // top tip at (20, 5) and the next hollow, at radius 7.2, near (24.2, 15.2).
    const rr = k % 2 === 0 ? r : r * 0.45;
    return [cx + rr * Math.cos(a), cy + rr * Math.sin(a)];
  }));
/**
 * Enlarges about the origin, so positions grow along with sizes: the person at x = 19 with factor
 * 2.4 stands at x = 45.6. The shape is asked in its own small units, and its answer is multiplied
 * back so that it remains a distance in the picture's units; without that, edges and outlines
 * would be measured on the wrong scale.
 */
const scaled = (shape, factor) => (x, y) => shape(x / factor, y / factor) * factor;

// name → [folder, file, size, layers (bottom first)]
const icons = 'src/components/Icon/icons';
const tabs = 'src/components/Icon/tabs';
const images = 'src/components/Icon/images';
const faq = 'src/components/Icon/faq';

/**
 * The keys are only labels, as `draw` goes through the values: `checkGreen` is written as
 * `check-green`. Folder and file together must therefore be unique, or a later entry overwrites an
 * earlier one. The size is both the width at scale 1 and the grid for the coordinates, so changing
 * it alone moves the drawing off centre instead of resizing it.
 */
const pictures = {
  alert: ['src/common/images/icons', 'alert', 24, [[disc(12, 12, 10), 'red'], [union(stroke([[12, 6.5], [12, 13]], 2.2), disc(12, 16.8, 1.3)), 'white']]],
  income: [tabs, 'income', 28, [[ring(14, 14, 10.5, 2.2), 'coal'], [union(stroke([[11, 8], [11, 20]], 2), stroke([[11, 8.5], [15.5, 8.5]], 2), stroke([[11, 14], [15.5, 14]], 2), stroke([[9, 17], [15, 17]], 2)), 'coal'], [outline(disc(15.5, 11.25, 2.75), 2), 'coal']]],
  info: [tabs, 'info', 28, [[ring(14, 14, 10.5, 2.2), 'coal'], [union(stroke([[14, 12.5], [14, 19.5]], 2.4), disc(14, 8.8, 1.5)), 'coal']]],
  orders: [tabs, 'orders', 28, [[outline(box(5, 4, 23, 24, 3), 2.2), 'coal'], [union(stroke([[9.5, 10], [18.5, 10]], 2), stroke([[9.5, 14.5], [18.5, 14.5]], 2), stroke([[9.5, 19], [15, 19]], 2)), 'coal']]],
  profile: [tabs, 'profile', 28, [[outline(disc(14, 9.5, 4.5), 2.2), 'coal'], [stroke([[5.5, 24], [6.5, 19.5], [10, 17], [18, 17], [21.5, 19.5], [22.5, 24]], 2.2), 'coal']]],
  assignedOrders: [tabs, 'assigned-orders', 28, [[outline(box(5, 5, 23, 24, 3), 2.2), 'coal'], [box(10, 3, 18, 7.5, 1.5), 'coal'], [stroke([[9.5, 15], [13, 18.5], [19, 11.5]], 2.2), 'coal']]],
  money: [images, 'money', 64, [[box(4, 16, 60, 48, 5), 'green'], [outline(box(9, 21, 55, 43, 3), 1.5), 'greenPale'], [disc(32, 32, 8), 'greenPale'], [stroke([[30, 27], [30, 37], [34, 37]], 2), 'green']]],
  inviteFriend: [images, 'invite-friend', 120, [
    [disc(60, 60, 56), 'greenPale'],
    [scaled(person(19, 14.6, 1.5), 2.4), 'green'],
    [scaled(person(32.5, 20, 1.1), 2.4), 'sky'],
    [union(stroke([[96, 26], [96, 44]], 6), stroke([[87, 35], [105, 35]], 6)), 'orange'],
  ]],
  arrow: [icons, 'arrow', 24, [[chevron, 'coal']]],
  arrowRight: [icons, 'arrow-right', 24, [[union(stroke([[4.5, 12], [18.5, 12]], 2), stroke([[13, 6.5], [18.5, 12], [13, 17.5]], 2)), 'coal']]],
  arrowGreen: [icons, 'arrow-green', 24, [[chevron, 'green']]],
  bookmark: [icons, 'bookmark', 24, [[outline(bookmarkShape, 1.8), 'grey']]],
  bookmarkChecked: [icons, 'bookmarkChecked', 24, [[bookmarkShape, 'green']]],
  checkGreen: [icons, 'check-green', 24, [[check, 'green']]],
  checkWhite: [icons, 'check-white', 24, [[check, 'white']]],
  coins: [icons, 'coins', 24, [[disc(9, 14, 7), 'orange'], [disc(15, 10, 7), 'yellow'], [ring(15, 10, 4.5, 1.2), 'orange']]],
  cross: [icons, 'cross', 24, [[union(stroke([[6, 6], [18, 18]], 2), stroke([[18, 6], [6, 18]], 2)), 'coal']]],
  heart: [icons, 'heart', 24, [[heartShape, 'red']]],
  house: [icons, 'house', 24, [[outline(polygon([[4, 11], [12, 4], [20, 11], [20, 20.5], [4, 20.5]]), 1.8), 'coal'], [box(10, 14, 14, 20.5, 0.5), 'coal']]],
  thumbUp: [icons, 'thumb-up', 24, [[thumb, 'coal']]],
  thumbUpWhite: [icons, 'thumb-up-white', 24, [[thumb, 'white']]],
  thumbDown: [icons, 'thumb-down', 24, [[flip(thumb, 24), 'coal']]],
  thumbDownWhite: [icons, 'thumb-down-white', 24, [[flip(thumb, 24), 'white']]],
  alertTriangle: [icons, 'alert-triangle', 24, [[polygon([[12, 3], [22, 20.5], [2, 20.5]]), 'orange'], [union(stroke([[12, 9], [12, 14]], 2), disc(12, 17.3, 1.2)), 'white']]],
  welcome: [icons, 'welcome', 24, [[box(4, 10, 20, 21, 1.5), 'green'], [box(3, 7, 21, 11, 1), 'green'], [stroke([[12, 7], [12, 21]], 2), 'yellow'], [union(ring(9.5, 5, 2.2, 1.4), ring(14.5, 5, 2.2, 1.4)), 'green']]],
  wavingHand: [icons, 'waving-hand', 24, [
    [union(box(7, 9, 17, 21, 4), stroke([[8, 11], [6.5, 4]], 2.6), stroke([[11, 10], [10.5, 2.5]], 2.6), stroke([[14, 10], [14.5, 3]], 2.6), stroke([[16.5, 12], [19.5, 8]], 2.6)), 'yellow'],
    [union(stroke([[2.5, 6], [3.5, 9]], 1), stroke([[20.5, 17], [22, 19]], 1)), 'orange'],
  ]],
  clock: [icons, 'clock', 24, [[ring(12, 12, 9, 1.8), 'coal'], [stroke([[12, 7], [12, 12], [15.5, 14]], 1.8), 'coal']]],
  application: [faq, 'application', 40, [[box(11, 4, 29, 36, 3.5), 'green'], [box(13.5, 8, 26.5, 29, 1), 'white'], [disc(20, 32.5, 1.5), 'white']]],
  contacts: [faq, 'contacts', 40, [[box(5, 8, 35, 32, 3), 'sky'], [scaled(person(6.5, 4.4, 0.9), 2), 'white'], [union(stroke([[22, 16], [30, 16]], 2), stroke([[22, 21], [30, 21]], 2)), 'white']]],
  favoriteArticles: [faq, 'favoriteArticles', 40, [[star(20, 21, 16), 'yellow']]],
  inventory: [faq, 'inventory', 40, [[polygon([[8, 14], [32, 14], [29, 35], [11, 35]]), 'sky'], [outline(disc(20, 14, 9), 2), 'grey'], [box(6, 12, 34, 16, 2), 'green']]],
  how_to_clean: [faq, 'how_to_clean', 40, [[box(13, 14, 27, 36, 3), 'green'], [box(15, 7, 23, 14, 1), 'grey'], [stroke([[23, 9], [30, 9]], 2.5), 'grey'], [star(32, 19, 5), 'yellow'], [star(8, 10, 4), 'yellow']]],
  special_cases: [faq, 'special_cases', 40, [[disc(20, 20, 16), 'orange'], [union(stroke([[20, 11], [20, 22]], 3.4), disc(20, 28, 2)), 'white']]],
  work_condotions: [faq, 'work_conditions', 40, [[box(8, 4, 32, 36, 3), 'grey'], [box(10.5, 6.5, 29.5, 33.5, 1.5), 'white'], [union(stroke([[14, 13], [26, 13]], 2), stroke([[14, 18], [26, 18]], 2), stroke([[14, 23], [22, 23]], 2)), 'grey'], [stroke([[20, 29], [23, 31.5], [28, 26]], 2), 'green']]],
};

export default function draw() {
  for (const [folder, file, size, layers] of Object.values(pictures)) {
    // Colours are resolved once per picture, before the callback, and `pictures` itself is left
    // unchanged. The shapes need no conversion for any scale, because their coordinates are in
    // units and not pixels.
    const coloured = layers.map(([shape, colour]) => [shape, colors[colour]]);
    // `distances: true` goes with shapes from `distances.mjs`, which answer with a signed distance
    // to their edge; the sets built on `regions.mjs` leave it out. The callback runs once for each
    // scale in `writeScaled`.
    writeScaled(folder, file, (scale) => sampleLayers({ width: size, scale, layers: coloured, distances: true }));
  }
}

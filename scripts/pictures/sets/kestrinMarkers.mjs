// The Kestrin kit's pin shadow and default profile picture, at three times their size in points.
import { sampleField } from '../raster.mjs';
import { writePicture } from '../write.mjs';

const components = 'kits/kestrin/src/components';

// The pin's shadow: a soft ellipse of the theme's shadow ink, densest at its centre.
const ink = [0x0b, 0x1a, 0x2b];
const shadow = (u, v) => {
  const d = Math.hypot((u - 0.5) * 2, (v - 0.5) * 2);
  const a = d >= 1 ? 0 : (1 - d * d) ** 1.5 * 0.7;
  return [...ink, a];
};

// The default profile picture: a head and shoulders in a light slate on a pale ground.
const ground = [0xee, 0xf1, 0xf4];
const figure = [0xa5, 0xad, 0xb8];
const placeholder = (u, v) => {
  const head = Math.hypot(u - 0.5, v - 0.4) <= 0.17;
  const shoulders = Math.hypot((u - 0.5) / 0.34, (v - 0.98) / 0.36) <= 1;
  return [...(head || shoulders ? figure : ground), 1];
};

export default function draw() {
  writePicture(`${components}/pin/assets/shadow.png`, sampleField({ width: 48, height: 18, paint: shadow, level: 9 }));
  writePicture(`${components}/profile/assets/placeholder.png`, sampleField({ width: 192, height: 192, paint: placeholder, level: 9 }));
}

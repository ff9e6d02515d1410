// The stand-in's default contractor photo: a head and shoulders on a pale ground.
import { antialiased, composite } from '../raster.mjs';
import { writePicture } from '../write.mjs';

const ground = [226, 232, 236];
const figure = [160, 172, 182];

const head = (x, y) => Math.hypot(x - 150, y - 118) - 58;
const shoulders = (x, y) => {
  // An ellipse cut by the picture's foot.
  const dx = (x - 150) / 112;
  const dy = (y - 290) / 92;
  return (Math.hypot(dx, dy) - 1) * 92;
};
const person = (x, y) => Math.min(head(x, y), shoulders(x, y));

export default function draw() {
  writePicture('server/pages/avatar.png', composite({ width: 300, scale: 1, ground: () => ground, layers: [[antialiased(person), figure]] }));
}

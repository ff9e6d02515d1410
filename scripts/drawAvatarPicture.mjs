// Draws the stand-in's default contractor photo: a head and shoulders on a pale ground.
// Run: node scripts/drawAvatarPicture.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './encodePng.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const size = 300;
const ground = [226, 232, 236];
const figure = [160, 172, 182];

const head = (x, y) => Math.hypot(x - 150, y - 118) - 58;
const shoulders = (x, y) => {
  // An ellipse cut by the picture's foot.
  const dx = (x - 150) / 112;
  const dy = (y - 290) / 92;
  return (Math.hypot(dx, dy) - 1) * 92;
};

const rgba = Buffer.alloc(size * size * 4);
for (let y = 0; y < size; y++) {
  for (let x = 0; x < size; x++) {
    const d = Math.min(head(x + 0.5, y + 0.5), shoulders(x + 0.5, y + 0.5));
    const cover = Math.max(0, Math.min(1, 0.5 - d));
    const i = (y * size + x) * 4;
    for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(ground[c] * (1 - cover) + figure[c] * cover);
    rgba[i + 3] = 255;
  }
}
writeFileSync(join(root, 'server/pages/avatar.png'), encodePng(size, size, rgba));

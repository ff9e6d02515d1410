// Where the pipeline puts its pictures: paths from the repository's root.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function writePicture(path, png) {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

/** `name.png`, `name@2x.png` and `name@3x.png` in `folder`, from `draw(scale)`. */
export function writeScaled(folder, name, draw, scales = [1, 2, 3]) {
  for (const scale of scales) writePicture(join(folder, `${name}${scale === 1 ? '' : `@${scale}x`}.png`), draw(scale));
}

// Draws the app's pictures into the folders that ship them. Each set is a small description in
// scripts/pictures/sets/; the rasterisers, shapes and PNG encoder beside it are shared.
// Run: node scripts/drawPictures.mjs            (every set)
//      node scripts/drawPictures.mjs order stars (only those)
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const folder = join(dirname(fileURLToPath(import.meta.url)), 'pictures', 'sets');
const known = readdirSync(folder)
  .filter((file) => file.endsWith('.mjs'))
  .map((file) => file.slice(0, -'.mjs'.length))
  .sort();
const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !known.includes(name));
if (unknown.length > 0) {
  process.stderr.write(`No picture set ${unknown.join(', ')}; the sets are: ${known.join(', ')}\n`);
  process.exit(1);
}
for (const name of asked.length > 0 ? asked : known) {
  const { default: draw } = await import(pathToFileURL(join(folder, `${name}.mjs`)).href);
  draw();
  process.stdout.write(`${name}: drawn\n`);
}

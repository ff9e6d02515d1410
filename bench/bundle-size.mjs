// Size of the web build's JavaScript, raw and gzipped, in bytes. Run after the web build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = 'dist';

function* jsFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* jsFiles(path);
    else if (name.endsWith('.js')) yield path;
  }
}

let raw = 0;
let gzipped = 0;
for (const file of jsFiles(root)) {
  const content = readFileSync(file);
  raw += content.length;
  gzipped += gzipSync(content, { level: 9 }).length;
}
console.log(`web bundle js raw: ${raw} bytes`);
console.log(`web bundle js gzip: ${gzipped} bytes`);

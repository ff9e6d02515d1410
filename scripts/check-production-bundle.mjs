// Builds the production variant of the web app and fails when its bundle carries any test page
// or gallery of local builds (none of their test ids or addresses may appear in it), or a package
// kept out of the web build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function filesUnder(dir, test) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, test);
    return test(name) ? [path] : [];
  });
}

// What the dev pages draw or answer to, read from their sources.
const markers = new Set();
for (const file of filesUnder('src/dev', (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))) {
  const source = readFileSync(file, 'utf8');
  for (const [, id] of source.matchAll(/testID="([^"]+)"/g)) markers.add(id);
  for (const [, path] of source.matchAll(/'(\/__[a-z]+\/page)'/g)) markers.add(path);
}
// An id that the app's own screens use too proves nothing about the dev pages.
for (const root of ['src', 'framework', 'kits']) {
  for (const file of filesUnder(root, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))) {
    if (file.startsWith(join('src', 'dev'))) continue;
    const source = readFileSync(file, 'utf8');
    for (const [, id] of source.matchAll(/testID="([^"]+)"/g)) markers.delete(id);
  }
}
if (markers.size === 0) {
  console.error('No test ids found under src/dev: the check would prove nothing.');
  process.exit(1);
}

const out = mkdtempSync(join(tmpdir(), 'dravel-production-bundle-'));
try {
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, DRAVEL_BUILD: 'production', WEB_DIST: out },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const bundles = filesUnder(out, (name) => name.endsWith('.js'));
  const found = [];
  for (const bundle of bundles) {
    const code = readFileSync(bundle, 'utf8');
    for (const marker of markers) if (code.includes(`"${marker}"`) || code.includes(`'${marker}'`)) found.push(marker);
  }
  if (found.length > 0) {
    console.error(`The production bundle carries local-build pages: ${[...new Set(found)].join(', ')}`);
    process.exit(1);
  }
  // Packages the web build must not carry, each known by texts only its code holds (minifying keeps them).
  const keptOut = { 'ua-parser-js': ['UAParser', 'Konqueror'] };
  const carried = Object.entries(keptOut)
    .filter(([, texts]) => bundles.some((bundle) => texts.some((text) => readFileSync(bundle, 'utf8').includes(text))))
    .map(([name]) => name);
  if (carried.length > 0) {
    console.error(`The production bundle carries packages kept out of the web build: ${carried.join(', ')}`);
    process.exit(1);
  }
  console.log(`The production bundle (${bundles.length} file(s)) carries none of ${markers.size} test-page markers, nor ua-parser-js.`);
} finally {
  rmSync(out, { recursive: true, force: true });
}

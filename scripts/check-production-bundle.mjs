// Builds the production variant of the app, for the web and for both phones, and fails when:
// - a phone bundle does not build (an import that breaks only there);
// - the web bundle carries any test page or gallery of local builds (none of their test ids or
//   addresses may appear in it), or a package kept out of the web build;
// - the JavaScript a first screen loads in Chromium exceeds its budget in bytes
//   (scripts/startupBudgets.json): the welcome screen signed out, the assigned orders signed in.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBuildAsync, FIRST_SCREENS, launchChromium, loadFirstScreen, productionEnv, serve } from './firstScreens.mjs';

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
const failures = [];
try {
  // The phone bundles build beside the web one.
  const phones = ['android', 'ios'].map((platform) => {
    const dir = join(out, platform);
    return exportBuildAsync(process.cwd(), platform, dir, productionEnv()).then(
      () => {
        const bundles = filesUnder(dir, (name) => /\.(hbc|js)$/.test(name));
        const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
        console.log(`The ${platform} production bundle builds: ${bundles.length} file(s), ${bytes} bytes.`);
      },
      (error) => failures.push(`The ${platform} production bundle does not build: ${error.message}`),
    );
  });

  const web = join(out, 'web');
  // With the stand-in's settings, so that the stand-in can serve the build and answer it.
  const build = spawnSync('node', ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, ...productionEnv(), WEB_DIST: web },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const bundles = filesUnder(web, (name) => name.endsWith('.js'));
  const found = [];
  for (const bundle of bundles) {
    const code = readFileSync(bundle, 'utf8');
    for (const marker of markers) if (code.includes(`"${marker}"`) || code.includes(`'${marker}'`)) found.push(marker);
  }
  if (found.length > 0) failures.push(`The production bundle carries local-build pages: ${[...new Set(found)].join(', ')}`);
  else console.log(`The production bundle (${bundles.length} file(s)) carries none of ${markers.size} test-page markers.`);
  // Packages the web build must not carry, each known by texts only its code holds (minifying keeps them).
  const keptOut = { 'ua-parser-js': ['UAParser', 'Konqueror'] };
  const carried = Object.entries(keptOut)
    .filter(([, texts]) => bundles.some((bundle) => texts.some((text) => readFileSync(bundle, 'utf8').includes(text))))
    .map(([name]) => name);
  if (carried.length > 0) failures.push(`The production bundle carries packages kept out of the web build: ${carried.join(', ')}`);
  else console.log('The production bundle carries no package kept out of the web build (ua-parser-js).');

  const budgets = JSON.parse(readFileSync('scripts/startupBudgets.json', 'utf8'));
  const server = await serve(web);
  const browser = await launchChromium();
  try {
    for (const [name, screen] of Object.entries(FIRST_SCREENS)) {
      const { raw, files } = await loadFirstScreen(browser, server, screen);
      const line = `${name}: ${raw} bytes of JavaScript in ${files.length} file(s) (${files.map((file) => file.url.split('/').pop()).join(', ')}), budget ${budgets[name]}`;
      if (!(raw <= budgets[name])) failures.push(`Over its budget, ${line}`);
      else console.log(`Within its budget, ${line}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
  await Promise.all(phones);
} finally {
  rmSync(out, { recursive: true, force: true });
}
if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}

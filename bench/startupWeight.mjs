// Start-up weight of the production web build beside an empty Expo app, in one run: the JavaScript
// each first screen loads in Chromium, its first contentful paint and the moment the screen itself
// is drawn; and the sizes of the production phone bundles.
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportBuild, exportBuildAsync, FIRST_SCREENS, launchChromium, loadFirstScreen, productionEnv, serve, VIEWPORT } from '../scripts/firstScreens.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/out');
// The figures of one load vary by a fifth on a shared machine: the median of many holds still.
const LOADS = 15;
const CPU_SLOWDOWN = 4;

/** The empty app's only screen, by its one text. */
const EMPTY_SCREEN = { path: '/', drawn: 'text=Open up App.tsx', signedIn: false };

function filesUnder(dir, test) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, test);
    return test(name) ? [path] : [];
  });
}
const bytesOf = (files) => files.reduce((sum, file) => sum + statSync(file).size, 0);

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const out = (text) => process.stdout.write(`${text}\n`);

const appDir = join(OUT, 'app');
const emptyDir = join(OUT, 'empty-app');
// A production build by the production variant's own mechanism, with the stand-in's settings in
// place of the service's: it is served by the stand-in below. The phone bundles come out beside it.
const phones = ['android', 'ios'];
await Promise.all([
  ...phones.map((platform) => exportBuildAsync(ROOT, platform, join(OUT, platform), productionEnv())),
  Promise.resolve().then(() => exportBuild(ROOT, 'web', appDir, productionEnv())),
]);
exportBuild(join(ROOT, 'bench/empty-app'), 'web', emptyDir);

const servers = { app: await serve(appDir), empty: await serve(emptyDir) };
const browser = await launchChromium();
try {
  // What each first screen loads, once, without a slowed CPU: the bytes do not depend on it.
  const weights = {
    empty: await loadFirstScreen(browser, servers.empty, EMPTY_SCREEN),
    welcome: await loadFirstScreen(browser, servers.app, FIRST_SCREENS.welcome),
    assignedOrders: await loadFirstScreen(browser, servers.app, FIRST_SCREENS.assignedOrders),
  };
  const { empty } = weights;
  out(`web js of an empty Expo app: raw ${empty.raw} bytes, gzip ${empty.gzip} bytes (${kb(empty.gzip)})`);
  for (const [name, goal] of [
    ['welcome', 3],
    ['assignedOrders', 5],
  ]) {
    const weight = weights[name];
    out(
      `web js the ${name === 'welcome' ? 'welcome screen (signed out, "/")' : 'assigned orders (signed in)'} loads: raw ${weight.raw} bytes, gzip ${weight.gzip} bytes (${kb(weight.gzip)}) ` +
        `in ${weight.files.length} file(s); ratio to the empty app: raw ${(weight.raw / empty.raw).toFixed(2)}, gzip ${(weight.gzip / empty.gzip).toFixed(2)} (goal at most ${goal})`,
    );
  }
  const allJs = bytesOf(filesUnder(appDir, (name) => name.endsWith('.js')));
  out(`web js of the whole production build (every chunk): raw ${allJs} bytes`);

  // Paint and drawn screen, CPU slowed, cold loads taking turns so a busy moment weighs on both alike.
  const runs = { welcome: [], empty: [], assignedOrders: [] };
  const screens = { welcome: [servers.app, FIRST_SCREENS.welcome], empty: [servers.empty, EMPTY_SCREEN], assignedOrders: [servers.app, FIRST_SCREENS.assignedOrders] };
  // One load of each first, not counted: the servers' first answers read the files from disk.
  for (const [server, screen] of Object.values(screens)) await loadFirstScreen(browser, server, screen, { cpuSlowdown: CPU_SLOWDOWN });
  for (let load = 0; load < LOADS; load += 1) {
    for (const [name, [server, screen]] of Object.entries(screens)) runs[name].push(await loadFirstScreen(browser, server, screen, { cpuSlowdown: CPU_SLOWDOWN }));
  }
  const figure = (name, key) => median(runs[name].map((run) => run[key]));
  const list = (name, key) => runs[name].map((run) => run[key].toFixed(0)).join(', ');
  const conditions = `at ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x, median of ${LOADS} cold loads`;
  for (const [key, label] of [
    ['paint', 'first contentful paint'],
    ['drawn', 'first screen drawn'],
  ]) {
    const app = figure('welcome', key);
    const none = figure('empty', key);
    out(
      `${label} of "/" ${conditions}: welcome screen ${app.toFixed(0)} ms, empty Expo app ${none.toFixed(0)} ms, ratio ${(app / none).toFixed(2)} (goal at most 2; ` +
        `runs ${list('welcome', key)} and ${list('empty', key)})`,
    );
  }
  out(
    `signed in, ${conditions}: first contentful paint ${figure('assignedOrders', 'paint').toFixed(0)} ms, assigned orders drawn ${figure('assignedOrders', 'drawn').toFixed(0)} ms (runs ${list('assignedOrders', 'drawn')})`,
  );
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
}

for (const platform of phones) {
  const bundles = filesUnder(join(OUT, platform), (name) => /\.(hbc|js)$/.test(name));
  out(`${platform} production bundle: ${bundles.length} file(s), ${bytesOf(bundles)} bytes (${kb(bytesOf(bundles))})`);
}

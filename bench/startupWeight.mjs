// The start-up weight of the production web build beside an empty Expo app of the same versions
// (bench/empty-app): the JavaScript each ships, raw and gzipped, and the first contentful paint
// of each in Chromium at a phone's viewport with the CPU slowed four times, median of cold loads.
// Both are built here, into bench/out/, and served by the stand-in server the same way.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench/out');
const LOADS = 7;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };

/** `expo export` for the web in `cwd`, with a transform cache of its own (see scripts/build-web.mjs). */
function exportWeb(cwd, outDir, env = {}) {
  const cache = mkdtempSync(join(tmpdir(), 'dravel-bench-build-'));
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache, ...env },
    });
    if (run.status !== 0) throw new Error(`the web export in ${cwd} failed`);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

function* jsFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* jsFiles(path);
    else if (name.endsWith('.js')) yield path;
  }
}

function jsWeight(dir) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The stand-in server in a process group of its own, serving `webRoot`. */
async function serve(webRoot) {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts', '--port', '0', '--web', webRoot], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const url = await new Promise((done, fail) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) done(match[1]);
    });
    child.on('exit', (code) => fail(new Error(`the stand-in server stopped (${code}) before it listened`)));
  });
  return {
    url,
    close: () => {
      child.stdout.destroy();
      if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    },
  };
}

/** One load with an empty cache: the first contentful paint in milliseconds from navigation. */
async function firstContentfulPaint(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) done(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const appDir = join(OUT, 'app');
const emptyDir = join(OUT, 'empty-app');
const settings = readFileSync(join(ROOT, 'bench/standInSettings.json'), 'utf8');
// A production build by the production variant's own mechanism, with the stand-in's settings in
// place of the service's: it is served by the stand-in below.
exportWeb(ROOT, appDir, { DRAVEL_BUILD: 'production', DRAVEL_PRODUCTION_CONFIG: settings, DRAVEL_STAGING_CONFIG: settings });
exportWeb(join(ROOT, 'bench/empty-app'), emptyDir);

const app = jsWeight(appDir);
const empty = jsWeight(emptyDir);
const out = (text) => process.stdout.write(`${text}\n`);
out(`web bundle js of the production build: raw ${app.raw} bytes, gzip ${app.gzip} bytes (${kb(app.gzip)})`);
out(`web bundle js of an empty Expo app: raw ${empty.raw} bytes, gzip ${empty.gzip} bytes (${kb(empty.gzip)})`);
out(`web bundle js ratio to the empty Expo app: raw ${(app.raw / empty.raw).toFixed(2)}, gzip ${(app.gzip / empty.gzip).toFixed(2)} (goal at most 3)`);

const executablePath = findChromium();
if (!executablePath) {
  out('first contentful paint: not measured, Chromium was not found (set CHROMIUM_PATH)');
  process.exit(1);
}
const servers = [await serve(appDir), await serve(emptyDir)];
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', ...(isRoot ? ['--no-sandbox'] : [])],
});
try {
  const paints = [[], []];
  // One load of each first, not counted: the servers' first answers read the files from disk.
  for (const server of servers) await firstContentfulPaint(browser, server.url);
  // Taking turns, so a busy moment of the machine weighs on both alike.
  for (let load = 0; load < LOADS; load += 1) {
    for (const [index, server] of servers.entries()) paints[index].push(await firstContentfulPaint(browser, server.url));
  }
  const [appPaint, emptyPaint] = paints.map(median);
  const runs = (values) => values.map((ms) => ms.toFixed(0)).join(', ');
  out(
    `first contentful paint of "/" at ${VIEWPORT.width}x${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}x, median of ${LOADS} cold loads: ` +
      `production build ${appPaint.toFixed(0)} ms, empty Expo app ${emptyPaint.toFixed(0)} ms, ratio ${(appPaint / emptyPaint).toFixed(2)} (goal at most 2; ` +
      `runs ${runs(paints[0])} and ${runs(paints[1])})`,
  );
} finally {
  await browser.close();
  for (const server of servers) server.close();
}

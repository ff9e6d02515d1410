// What the first screens of a web build load and when they show: shared by the start-up benchmark
// and the byte budgets of `npm run check:bundle`. Builds are served by the stand-in server.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { finishWebExport } from './webExport.mjs';

const ROOT = resolve(import.meta.dirname, '..');
export const VIEWPORT = { width: 390, height: 844 };

/**
 * The contractor signed in for the assigned orders: the freelancer of the fixtures, with her rating
 * warning settled so that nothing opens above the list at start (the demo contractor's order under
 * way would open the order screen).
 */
const SIGNED_IN_PHONE = '79162000001';
function signedInFixtures() {
  const contractors = JSON.parse(readFileSync(join(ROOT, 'server/fixtures/contractors.json'), 'utf8'));
  contractors[SIGNED_IN_PHONE].settings.cleaner.ratingDetails.status = 'normal';
  return { contractors };
}

/**
 * The first screens, each by the page address, what marks it as drawn (a loader that paints
 * before it does not count), and whether the contractor is signed in.
 */
export const FIRST_SCREENS = {
  welcome: { path: '/', drawn: '[data-testid="welcomeSlide"]', signedIn: false },
  assignedOrders: { path: '/', drawn: '[data-testid="assigned-orders-screen"]', signedIn: true },
};

/** `expo export` for `platform` in `cwd`, offline, with a transform cache of its own (see build-web.mjs). */
export function exportBuild(cwd, platform, outDir, env = {}) {
  const cache = mkdtempSync(join(tmpdir(), `dravel-export-${platform}-`));
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache, ...env },
    });
    if (run.status !== 0) throw new Error(`the ${platform} export in ${cwd} failed`);
    if (platform === 'web') finishWebExport(outDir);
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
}

/** `exportBuild` in a child process, so that several exports run side by side. */
export function exportBuildAsync(cwd, platform, outDir, env = {}) {
  const cache = mkdtempSync(join(tmpdir(), `dravel-export-${platform}-`));
  return new Promise((done, fail) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache, ...env },
    });
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
    });
    child.on('exit', (code) => {
      rmSync(cache, { recursive: true, force: true });
      if (code === 0 && platform === 'web') finishWebExport(outDir);
      if (code === 0) done();
      else fail(new Error(`the ${platform} export in ${cwd} failed:\n${errors}`));
    });
  });
}

/** The production variant with the stand-in's settings, so that the stand-in can serve it and answer it. */
export function productionEnv() {
  const settings = readFileSync(join(ROOT, 'bench/standInSettings.json'), 'utf8');
  return { DRAVEL_BUILD: 'production', DRAVEL_PRODUCTION_CONFIG: settings, DRAVEL_STAGING_CONFIG: settings };
}

/** The stand-in server with its test controls, in a process group of its own, serving `webRoot`. */
export async function serve(webRoot) {
  const child = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts', '--port', '0', '--web', webRoot, '--control'], {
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
  const control = async (path, body, method = 'POST') => {
    const answer = await fetch(`${url}/__control${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
    return answer.json();
  };
  return {
    url,
    control,
    close: () => {
      child.stdout.destroy();
      if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    },
  };
}

export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH)');
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', ...(isRoot ? ['--no-sandbox'] : [])],
  });
}

/** The console line the page writes once the first screen's mark has been drawn. */
const DRAWN_SIGNAL = '__firstScreenDrawn';

/**
 * One load with an empty cache of `screen` from `server`: the JavaScript it loaded until the
 * screen was drawn and the network went quiet (each file, raw and gzipped), the first contentful
 * paint and the moment the screen's mark was first drawn, in milliseconds from navigation.
 */
export async function loadFirstScreen(browser, server, screen, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'ru-RU', timezoneId: 'Europe/Moscow' });
  try {
    await server.control('/reset');
    if (screen.signedIn) {
      await server.control('/fixtures', signedInFixtures(), 'PUT');
      const tokens = await server.control('/tokens', { phone: SIGNED_IN_PHONE });
      await context.addInitScript(({ accessToken, refreshToken }) => {
        window.localStorage.setItem('accessToken', accessToken);
        window.localStorage.setItem('refreshToken', refreshToken);
      }, tokens);
    }
    // The moment the mark enters the page, taken at the frame that paints it, and told by a console
    // line: waiting for it in the page (Playwright's wait for a function) would run Playwright's own
    // script on the main thread in the middle of the start it measures.
    await context.addInitScript(
      ({ drawn, signal }) => {
        const isDrawn = () => (drawn.startsWith('text=') ? document.body?.innerText.includes(drawn.slice(5)) : document.querySelector(drawn));
        const observer = new MutationObserver(() => {
          if (!isDrawn()) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__firstScreenDrawn = performance.now();
            console.debug(signal);
          });
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      },
      { drawn: screen.drawn, signal: DRAWN_SIGNAL },
    );
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const scripts = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(
        response.body().then(
          (body) => ({ url: new URL(response.url()).pathname, raw: body.length, gzip: gzipSync(body, { level: 9 }).length }),
          () => ({ url: new URL(response.url()).pathname, raw: 0, gzip: 0 }),
        ),
      );
    });
    const drawnSignal = page.waitForEvent('console', { predicate: (message) => message.text() === DRAWN_SIGNAL, timeout: 60_000 });
    // Awaited below; a load that fails first leaves it to fail unheard when the context closes.
    drawnSignal.catch(() => undefined);
    await page.goto(`${server.url}${screen.path}`, { waitUntil: 'load' });
    await drawnSignal;
    await page.waitForLoadState('networkidle');
    const [paint, drawn] = await page.evaluate(() => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      window.__firstScreenDrawn,
    ]);
    const files = await Promise.all(scripts);
    return {
      files,
      raw: files.reduce((sum, file) => sum + file.raw, 0),
      gzip: files.reduce((sum, file) => sum + file.gzip, 0),
      paint,
      drawn,
    };
  } finally {
    await context.close();
  }
}

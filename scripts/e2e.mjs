// Browser tests: build the web app, then run Playwright against it in Debian's Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

/**
 * Looked up before the build, so a missing browser ends the run without waiting for an export.
 */
const chromium = findChromium();
if (!chromium) {
  process.stderr.write(
    '\n*** Chromium was not found, so the browser tests cannot run. ***\n' +
      'Install it with:  sudo apt-get install chromium\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable.\n\n',
  );
  process.exit(1);
}

// Any non-empty value skips the build, even 0.
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  // The status is null when the child was killed by a signal or never started; that counts as
  // failure.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);

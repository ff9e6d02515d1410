// Exports the web build without touching the network, into dist/ or the folder in WEB_DIST.
//
// The build goes into a fresh folder beside the target and takes the target's place only when it
// is whole, so a build that fails or is stopped leaves the previous one as it was.
//
// Each build gets a cache folder of its own: Metro's transform cache does not notice changes of
// the app config (whose values are inlined into the bundle), so a shared cache could ship stale
// configuration, and builds running side by side would share one cache.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

import { finishWebExport } from './webExport.mjs';

const target = resolve(process.env.WEB_DIST ?? 'dist');
const building = `${basename(target)}-building-`;
const fresh = join(dirname(target), `${building}${process.pid}`);

const running = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

// What a build killed outright left behind.
if (existsSync(dirname(target))) {
  for (const name of readdirSync(dirname(target))) {
    const pid = name.startsWith(building) ? Number.parseInt(name.slice(building.length), 10) : NaN;
    if (Number.isInteger(pid) && !running(pid)) {
      rmSync(join(dirname(target), name), { recursive: true, force: true });
    }
  }
}

const cache = mkdtempSync(join(tmpdir(), 'dravel-web-build-'));
const clean = () => {
  rmSync(cache, { recursive: true, force: true });
  rmSync(fresh, { recursive: true, force: true });
};

// Expo's own command line under this Node, not through npx: npx runs it under a shell that a
// signal ends without ending the export.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const exporter = spawn(process.execPath, [expoCli, 'export', '--platform', 'web', '--output-dir', fresh], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache },
});

// Stopped: the export is stopped with it (a terminal's Ctrl+C reaches it anyway; `kill` does not),
// and nothing of the half-made build is kept.
let stoppedBy;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stoppedBy ??= signal;
    exporter.kill(signal);
  });
}

exporter.on('exit', (code) => {
  const whole = code === 0 && !stoppedBy;
  if (whole) {
    finishWebExport(fresh);
    const previous = `${fresh}-previous`;
    if (existsSync(target)) renameSync(target, previous);
    renameSync(fresh, target);
    rmSync(previous, { recursive: true, force: true });
    process.stdout.write(`The web build is in ${target}\n`);
  }
  clean();
  process.exit(whole ? 0 : stoppedBy ? 128 + constants.signals[stoppedBy] : (code ?? 1));
});

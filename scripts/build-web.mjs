// Exports the web build without touching the network, into dist/ or the folder in WEB_DIST.
//
// Each build gets a cache folder of its own: Metro's transform cache does not notice changes of
// the app config (whose values are inlined into the bundle), so a shared cache could ship stale
// configuration, and builds running side by side would share one cache.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const cache = mkdtempSync(join(tmpdir(), 'dravel-web-build-'));
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_DIST ?? 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache },
});
rmSync(cache, { recursive: true, force: true });
process.exit(result.status ?? 1);

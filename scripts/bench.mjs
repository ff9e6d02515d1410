// Runs every benchmark under bench/ and prints each figure on its own line.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

if (!existsSync('dist') || process.env.BENCH_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

let failed = false;
for (const file of readdirSync('bench').sort()) {
  const runner = file.endsWith('.mjs') ? ['node'] : file.endsWith('.ts') ? ['npx', 'tsx'] : undefined;
  if (!runner) continue;
  const run = spawnSync(runner[0], [...runner.slice(1), `bench/${file}`], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`bench/${file} failed`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);

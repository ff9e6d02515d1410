// Runs every benchmark under bench/ and prints each figure on its own line: plain scripts
// (*.mjs) with Node, and those that need the app's modules (*.bench.ts) under Jest. The scripts
// build what they measure themselves.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

let failed = false;
const files = readdirSync('bench').sort();
for (const file of files.filter((name) => name.endsWith('.mjs'))) {
  const run = spawnSync('node', [`bench/${file}`], { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`bench/${file} failed`);
    failed = true;
  }
}
if (files.some((name) => name.endsWith('.bench.ts'))) {
  // Jest's own report goes to standard error; the figures come on standard output.
  const run = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent'], {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    process.stderr.write(run.stderr ?? '');
    console.error('bench/*.bench.ts failed');
    failed = true;
  }
}
process.exit(failed ? 1 : 0);

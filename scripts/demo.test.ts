/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** Starts the demo without a build on a free port; resolves with the server's address. */
function startDemo(): Promise<{ demo: ChildProcess; url: string }> {
  const demo = spawn(process.execPath, ['scripts/demo.mjs'], {
    cwd: root,
    env: { ...process.env, DEMO_SKIP_BUILD: '1', PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    let output = '';
    demo.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) done({ demo, url: match[1] });
    });
    demo.on('exit', (code) => fail(new Error(`the demo stopped (${code}) before it served`)));
  });
}

/** Whether anything still answers at the address. */
const answers = (url: string) =>
  new Promise<boolean>((done) => {
    const call = request(`${url}/http/ping`, { timeout: 1000 }, (response) => {
      response.resume();
      done(true);
    });
    call.on('error', () => done(false));
    call.on('timeout', () => {
      call.destroy();
      done(false);
    });
    call.end();
  });

async function goneWithin(url: string, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (!(await answers(url))) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return false;
}

describe('npm run demo', () => {
  it.each(['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGKILL'] as const)('stops the server it started when it gets %s', async (signal) => {
    const { demo, url } = await startDemo();
    expect(await answers(url)).toBe(true);
    process.kill(demo.pid!, signal);
    const gone = await goneWithin(url, 8000);
    demo.stdout!.destroy();
    expect(gone).toBe(true);
  }, 30_000);
});

/**
 * @jest-environment node
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { request } from 'node:http';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

/**
 * Starts the demo without a build on a free port, as `node scripts/demo.mjs` or as a user does,
 * through `npm run demo`; resolves once the server has said where it listens.
 */
function startDemo(through: 'node' | 'npm'): Promise<{ demo: ChildProcess; url: string }> {
  const [command, args] = through === 'npm' ? ['npm', ['run', '--silent', 'demo']] : [process.execPath, ['scripts/demo.mjs']];
  const demo = spawn(command, args, {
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

/** The processes now running (zombies are gone already, only not yet reaped), by their parent. */
function processTable(): { pid: number; ppid: number }[] {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,stat='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([pid, , stat]) => pid && !stat?.startsWith('Z'))
    .map(([pid, ppid]) => ({ pid: Number(pid), ppid: Number(ppid) }));
}

function descendantsOf(pid: number): number[] {
  const table = processTable();
  const found: number[] = [];
  for (let parents = [pid]; parents.length; ) {
    parents = table.filter((entry) => parents.includes(entry.ppid)).map((entry) => entry.pid);
    found.push(...parents);
  }
  return found;
}

const pause = () => new Promise((done) => setTimeout(done, 100));

/** Waits, for as long as the test may take, until nothing answers at the address. */
async function untilGone(url: string) {
  while (await answers(url)) await pause();
}

/** Waits until none of the processes runs any longer; resolves with those still running. */
async function untilEnded(pids: number[]) {
  let running = pids;
  while (running.length) {
    await pause();
    const alive = new Set(processTable().map((entry) => entry.pid));
    running = running.filter((pid) => alive.has(pid));
  }
}

const exitOf = (child: ChildProcess) =>
  new Promise<void>((done) => (child.exitCode !== null || child.signalCode !== null ? done() : child.once('exit', () => done())));

describe('npm run demo', () => {
  it.each([
    ['node', 'SIGTERM'],
    ['node', 'SIGINT'],
    ['node', 'SIGHUP'],
    ['node', 'SIGKILL'],
    ['npm', 'SIGTERM'],
    ['npm', 'SIGINT'],
    ['npm', 'SIGHUP'],
  ] as const)('started through %s, stops its server and every process under it on %s to that pid', async (through, signal) => {
    const { demo, url } = await startDemo(through);
    expect(await answers(url)).toBe(true);
    const tree = descendantsOf(demo.pid!);
    // npm runs the demo, which runs the server (and the server its compiler).
    expect(tree.length).toBeGreaterThanOrEqual(through === 'npm' ? 2 : 1);
    process.kill(demo.pid!, signal);
    await exitOf(demo);
    demo.stdout!.destroy();
    await untilGone(url);
    await untilEnded(tree);
  }, 30_000);
});

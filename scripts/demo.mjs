// Builds the web app and serves it with the stand-in API on one local port.
//
// Each child leads a process group of its own, and every signal that ends the demo ends those
// groups too: `kill <pid>` and a closed terminal as well as Ctrl+C. The server also watches its
// channel to the demo, so it goes even when the demo is killed outright.
//
// Started by `npm run demo`, the demo is npm's child (the script execs it): npm hands SIGINT and
// SIGTERM on, and when npm goes without a word (SIGHUP, SIGKILL) the demo sees its parent change.
import { spawn } from 'node:child_process';

const children = new Set();

function start(command, args, { channel = false } = {}) {
  const stdio = channel ? ['inherit', 'inherit', 'inherit', 'ipc'] : 'inherit';
  const child = spawn(command, args, { stdio, detached: true });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function stopAll(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Gone already.
    }
  }
}

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  if (children.size === 0) process.exit(0);
  stopAll('SIGTERM');
  // A child that does not go within a few seconds is made to.
  setTimeout(() => stopAll('SIGKILL'), 5000).unref();
  const wait = setInterval(() => {
    if (children.size === 0) process.exit(0);
  }, 50);
  wait.unref();
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']) process.on(signal, stop);

const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 200).unref();
process.on('exit', () => stopAll('SIGKILL'));

const exited = (child) => new Promise((done) => child.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0))));

if (!process.env.DEMO_SKIP_BUILD) {
  const status = await exited(start(process.execPath, ['scripts/build-web.mjs']));
  if (stopping) process.exit(0);
  if (status !== 0) process.exit(status);
}

const port = process.env.PORT ?? '8080';
// Node runs the server itself (tsx as its loader), so the process the demo stops is the server.
const server = start(process.execPath, ['--import', 'tsx', 'server/main.ts', '--port', port, '--web', 'dist'], { channel: true });
process.exit(await exited(server));

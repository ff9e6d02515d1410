import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * The stand-in server in a process of its own, so a benchmark's figure is not the app and the
 * server taking turns on one thread.
 */
export async function startStandInProcess(): Promise<{ url: string; close(): Promise<void> }> {
  const root = resolve(__dirname, '..');
  // Node runs tsx's own entry, and the server leads a process group of its own: tsx starts the
  // server in a further process, and stopping the group stops that one too. Behind npx, stopping
  // npx left the server running and its output pipe open, so Jest never exited.
  const child: ChildProcess = spawn(process.execPath, [resolve(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts', '--port', '0', '--control'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const url = await new Promise<string>((done, fail) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /(http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) done(match[1]);
    });
    child.on('exit', (code) => fail(new Error(`the stand-in server stopped (${code}) before it listened`)));
  });
  return {
    url,
    close: () =>
      new Promise<void>((done) => {
        child.once('exit', () => {
          child.stdout?.destroy();
          done();
        });
        if (child.pid === undefined || child.exitCode !== null) {
          child.stdout?.destroy();
          done();
          return;
        }
        process.kill(-child.pid, 'SIGTERM');
      }),
  };
}

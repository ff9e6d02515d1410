import { type ChildProcess, spawn } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * The stand-in server in a process of its own, so a benchmark's figure is not the app and the
 * server taking turns on one thread.
 */
export async function startStandInProcess(): Promise<{ url: string; close(): Promise<void> }> {
  const root = resolve(__dirname, '..');
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts', '--port', '0', '--control'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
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
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

import { parseArgs } from 'node:util';

import { startStandIn } from './app';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    web: { type: 'string', default: 'dist' },
    control: { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
  },
});

async function main() {
  const server = await startStandIn({
    port: Number(values.port),
    host: values.host,
    webRoot: values.web,
    control: values.control,
    verbose: values.verbose,
  });
  const auth = server.state.fixture<{ demoPhone: string; phones: Record<string, { otpCode?: string }> }>('auth');
  process.stdout.write(
    [
      `Stand-in server and web build: ${server.url}`,
      `Demo contractor: telephone +${auth.demoPhone}, SMS code ${auth.phones[auth.demoPhone]?.otpCode}`,
      `Test pages: ${server.url}/__session/page (sign-in), ${server.url}/gallery/ostrel and /gallery/kestrin (the kits); the README lists the others`,
      '',
    ].join('\n'),
  );
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // Started by the demo with a channel to it: the channel closes when the demo goes, however it went.
  if (process.channel) {
    process.on('disconnect', stop);
    process.channel.unref();
  }
  // Whoever started it went without a word (`npm run server` hands SIGINT and SIGTERM on, not
  // SIGHUP, and nothing is handed on from SIGKILL): the server goes too rather than keep the port.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 200).unref();
}

main().catch((error) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});

/*
 * Profiles the first load of a built web app and prints where its CPU time goes. The folder given
 * as the first argument is served locally and opened in Chromium on a CPU slowed four times, with
 * the profiler running until the welcome slide appears. The samples are summed once into self time
 * per call node, and every table printed is a regrouping of that one map: by script, by package,
 * by source file and by function. Source maps beside the bundles turn bundle positions back into
 * source files.
 */
import { serve, launchChromium, VIEWPORT } from './scripts/firstScreens.mjs';
import { writeFileSync, readFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');
const root = process.argv[2] ?? 'bench/out/app';
const server = await serve(root);
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, locale: 'ru-RU' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds. The protocol accepts a new interval only while the profiler is stopped, so
  // this precedes the start.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(`${server.url}/`, { waitUntil: 'load' });
  await page.waitForSelector('[data-testid="welcomeSlide"]');
  const t = await page.evaluate(() => [performance.now(), performance.getEntriesByName('first-contentful-paint')[0]?.startTime]);
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync('/tmp/welcome.cpuprofile', JSON.stringify(profile));
  console.log('at', t);
  // self time by url and by function
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas; let i = 0;
  // A sample names only the innermost frame, so its time delta counts for that function and not
  // for its callers.
  for (const s of profile.samples) { const n = byId.get(s); self.set(n, (self.get(n) ?? 0) + (dt[i++] ?? 0)); }
  // Deltas are in microseconds: a total of 12345 prints as 12.3 ms. Only the 25 largest groups are
  // kept.
  const group = (f) => { const m = new Map(); for (const [n, t] of self) { const k = f(n); m.set(k, (m.get(k) ?? 0) + t); } return [...m].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(1).padStart(8)} ms ${k}`).join('\n'); };
  console.log(group((n) => n.callFrame.url.split('/').pop() || n.callFrame.functionName || '(native)'));
  const maps = new Map();
  // A missing map is remembered as null, so the disk is checked once per script.
  const mapOf = (url) => { const f = url.split('/').pop(); if (!maps.has(f)) { const p = `${root}/_expo/static/js/web/${f}.map`; maps.set(f, existsSync(p) ? new SourceMapConsumer(JSON.parse(readFileSync(p, 'utf8'))) : null); } return maps.get(f); };
  // Profiler lines and columns count from 0, while the consumer wants lines from 1 and columns
  // from 0, so only the line is shifted. The greedy pattern cuts up to the last node_modules,
  // which credits a nested package to itself.
  const srcOf = (n) => { const c = n.callFrame; const m = c.url && mapOf(c.url); if (!m) return c.url.split('/').pop() || c.functionName; const o = m.originalPositionFor({ line: c.lineNumber + 1, column: c.columnNumber }); return (o.source || '?').replace(/^.*node_modules\//, 'nm/'); };
  const pkg = (s) => { const m = /^nm\/((@[^/]+\/)?[^/]+)/.exec(s); return m ? m[1] : s.split('/').slice(0, 4).join('/'); };
  console.log('--- by package'); console.log(group((n) => pkg(srcOf(n))));
  console.log('--- by file'); console.log(group((n) => srcOf(n)));
  console.log(group((n) => `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`));
} finally { await browser.close(); server.close(); }

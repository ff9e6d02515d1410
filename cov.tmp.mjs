/*
 * Measures how much of an exported web build runs while the welcome screen opens. It serves the
 * build directory given as the first argument, loads "/" in Chromium with function coverage on,
 * and compares the functions that ran with the module factories found in each index bundle. The
 * bundle's source map names the source of each factory, and sizes are summed by package, split
 * into run and not run.
 */
import { serve, launchChromium, VIEWPORT } from './scripts/firstScreens.mjs';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map-js');
const root = process.argv[2];
const server = await serve(root);
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  // Coverage has to start before the page loads, or functions run at start-up would be missed.
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
  await page.goto(`${server.url}/`, { waitUntil: 'load' });
  await page.waitForSelector('[data-testid="welcomeSlide"]');
  await page.waitForTimeout(300);
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  for (const script of result) {
    if (!/index-.*\.js$/.test(script.url)) continue;
    const f = script.url.split('/').pop();
    const code = readFileSync(`${root}/_expo/static/js/web/${f}`, 'utf8');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(`${root}/_expo/static/js/web/${f}.map`, 'utf8')));
    // module factories: __d(function...  find which ran (a function range starting at the factory with count>0)
    const lineStarts = [0]; for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
    const pos = (off) => { let lo = 0, hi = lineStarts.length - 1; while (lo < hi) { const mid = (lo + hi + 1) >> 1; if (lineStarts[mid] <= off) lo = mid; else hi = mid - 1; } return { line: lo + 1, column: off - lineStarts[lo] }; };
    const ran = new Set(); for (const fn of script.functions) for (const r of fn.ranges) if (r.count > 0) ran.add(r.startOffset);
    // The 4 skips "__d(", so a start falls on the word "function", the same offset coverage
    // reports for that factory.
    const starts = []; const re = /__d\(function/g; let m; while ((m = re.exec(code))) starts.push(m.index + 4);
    let usedB = 0, unusedB = 0; const unused = new Map(), used = new Map();
    // A factory's size runs to the next "__d(", or to the end of the bundle for the last one. The
    // lookup begins 40 characters in and takes the next mapping from there.
    starts.forEach((st, k) => { const end = k + 1 < starts.length ? starts[k + 1] - 4 : code.length; const size = end - st; const o = map.originalPositionFor({ ...pos(st + 40), bias: SourceMapConsumer.LEAST_UPPER_BOUND }); const src = (o.source || '?').replace(/^.*node_modules\//, 'nm/');
      const key = process.env.FILES ? src : ((/^nm\/((@[^/]+\/)?[^/]+)/.exec(src) || [])[1] || src.split("/").slice(0, 4).join("/"));
      if (ran.has(st)) { usedB += size; used.set(key, (used.get(key) || 0) + size); } else { unusedB += size; unused.set(key, (unused.get(key) || 0) + size); } });
    console.log(f, 'bytes', code.length, 'factories', starts.length, 'ran', usedB, 'not run', unusedB);
    console.log('--- run, by package'); [...used].sort((a, b) => b[1] - a[1]).slice(0, +(process.env.TOPN||45)).forEach(([k, v]) => console.log(String(v).padStart(8), k));
    console.log('--- not run'); [...unused].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log(String(v).padStart(8), k));
  }
} finally { await browser.close(); server.close(); }

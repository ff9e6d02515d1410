// What a web export needs after `expo export`:
//
// 1. The chunk of modules that the lazy chunks share leaves the page's start-up scripts. Expo's web export moves every module that two lazy chunks share into a chunk of its own and
// has index.html load it at start, although only those chunks use it. Here its script tag leaves
// the page and a <meta name="deferred-scripts"> names it instead; the app's bundle loader loads it
// before the first lazy chunk (framework/startup/deferredScripts.web.ts). The chunk defines
// modules and runs none, so nothing else changes.
// 2. Every script is compressed once, as brotli and gzip files beside it, which the server sends
//    as they are (the stand-in does: server/app.ts), as a static host does: the scripts never change
//    (their names carry their hash), and compressing the megabyte of the entry anew for each request
//    held back its arrival.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** Rewrites `html`: the shared chunks' script tags out, their paths in the meta tag. */
export function deferSharedChunks(html) {
  const deferred = [...html.matchAll(SHARED_CHUNK)].map((match) => match[1]);
  if (!deferred.length) return { html, deferred };
  const meta = `<meta name="deferred-scripts" content="${deferred.join(' ')}" />`;
  const rewritten = html.replace(SHARED_CHUNK, '').replace('</head>', `  ${meta}\n  </head>`);
  return { html: rewritten, deferred };
}

/** The scripts of the export, under `_expo/static/js`. */
function scriptsUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Writes `<script>.br` and `<script>.gz` beside every script of the export in `outDir`; returns the scripts. */
export function precompressScripts(outDir) {
  const scripts = scriptsUnder(join(outDir, '_expo', 'static', 'js'));
  for (const script of scripts) {
    const code = readFileSync(script);
    writeFileSync(`${script}.br`, brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT, [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: code.length } }));
    writeFileSync(`${script}.gz`, gzipSync(code, { level: 9 }));
  }
  return scripts;
}

/** The step for a finished web export in `outDir`; returns the scripts it deferred. */
export function finishWebExport(outDir) {
  const page = join(outDir, 'index.html');
  const { html, deferred } = deferSharedChunks(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  precompressScripts(outDir);
  return deferred;
}

// What a web export needs after `expo export`: the chunk of modules that the lazy chunks share
// leaves the page's start-up scripts.
//
// Expo's web export moves every module that two lazy chunks share into a chunk of its own and
// has index.html load it at start, although only those chunks use it. Here its script tag leaves
// the page and a <meta name="deferred-scripts"> names it instead; the app's bundle loader loads it
// before the first lazy chunk (framework/startup/deferredScripts.web.ts). The chunk defines
// modules and runs none, so nothing else changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** Rewrites `html`: the shared chunks' script tags out, their paths in the meta tag. */
export function deferSharedChunks(html) {
  const deferred = [...html.matchAll(SHARED_CHUNK)].map((match) => match[1]);
  if (!deferred.length) return { html, deferred };
  const meta = `<meta name="deferred-scripts" content="${deferred.join(' ')}" />`;
  const rewritten = html.replace(SHARED_CHUNK, '').replace('</head>', `  ${meta}\n  </head>`);
  return { html: rewritten, deferred };
}

/** The step for a finished web export in `outDir`; returns the scripts it deferred. */
export function finishWebExport(outDir) {
  const page = join(outDir, 'index.html');
  const { html, deferred } = deferSharedChunks(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  return deferred;
}

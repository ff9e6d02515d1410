/**
 * Scripts the page defers to the first chunk load. The web export puts the modules that two of the
 * app's lazy chunks share into a chunk of their own and has the page load it at start, although
 * only those chunks need it; the build moves it out of the page's scripts and names it in a
 * `<meta name="deferred-scripts">` (scripts/webExport.mjs). Here the bundle loader learns to load
 * those scripts before the first chunk, whichever it is, and again after a failed attempt.
 */
export const DEFERRED_SCRIPTS_META = 'deferred-scripts';

type LoadBundle = (path: string) => Promise<void>;

/** The scripts the page named to load before the first chunk. */
export function deferredScripts(doc: Pick<Document, 'querySelector'> = document): string[] {
  const content = doc.querySelector(`meta[name="${DEFERRED_SCRIPTS_META}"]`)?.getAttribute('content') ?? '';
  return content.split(/\s+/).filter(Boolean);
}

/** `load` that first loads `scripts`, once; a failure is tried again with the next chunk. */
export function loadingFirst(scripts: string[], load: LoadBundle): LoadBundle {
  let first: Promise<void> | undefined;
  return (path) => {
    first ??= Promise.all(scripts.map((script) => load(script))).then(
      () => undefined,
      (error: unknown) => {
        first = undefined;
        throw error;
      },
    );
    return first.then(() => load(path));
  };
}

/**
 * Wraps the bundle loader (a global the Metro runtime reads at each `import()`): set before or
 * after this runs, it loads the deferred scripts first.
 */
export function loadDeferredScriptsFirst(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>, doc?: Pick<Document, 'querySelector'>): void {
  const scripts = deferredScripts(doc);
  if (!scripts.length) return;
  const name = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  let wrapped: LoadBundle | undefined;
  const wrap = (load: unknown) => {
    wrapped = typeof load === 'function' ? loadingFirst(scripts, load as LoadBundle) : undefined;
  };
  wrap(scope[name]);
  Object.defineProperty(scope, name, { configurable: true, get: () => wrapped, set: wrap });
}

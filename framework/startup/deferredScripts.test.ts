/*
 * Checks how scripts named in the page's meta tag get loaded ahead of the first chunk. The tests
 * go from reading the list, through the loader that puts the scripts first, to installing that
 * loader on a global scope. A recording loader and a stub page stand in for the bundle runtime and
 * the document, so the order of requested paths is the main evidence.
 */
import { deferredScripts, loadDeferredScriptsFirst, loadingFirst } from './deferredScripts.web';

const SHARED = '/_expo/static/js/web/__common-ab12.js';

/** A bundle loader that records each path and settles each call as the test says. */
function recordingLoader(failing: Set<string> = new Set()) {
  // Paths are recorded before a failure is thrown, so failed attempts show up too. A failing path
  // is removed from the set once used, so its next load succeeds.
  const paths: string[] = [];
  const load = jest.fn(async (path: string) => {
    paths.push(path);
    if (failing.has(path)) {
      failing.delete(path);
      throw new Error(`Loading module ${path} failed.`);
    }
  });
  return { load, paths };
}

const pageNaming = (content: string | null) => ({
  querySelector: (selector: string) => (selector === 'meta[name="deferred-scripts"]' && content !== null ? ({ getAttribute: () => content } as unknown as Element) : null),
});

describe('scripts the page leaves for the first chunk', () => {
  it.each([
    ['one script', SHARED, [SHARED]],
    ['two, spaced as written', ` ${SHARED}  /b.js `, [SHARED, '/b.js']],
    ['an empty list', '', []],
    ['no meta tag', null, []],
  ])('are read from the page: %s', (_case, content, expected) => {
    expect(deferredScripts(pageNaming(content))).toEqual(expected);
  });

  it('load once, before the first chunk and before none after it', async () => {
    const { load, paths } = recordingLoader();
    const loadChunk = loadingFirst([SHARED], load);
    // Both calls start before the shared script has loaded. The second finds the first one's
    // pending promise and waits on it, so the script is requested once.
    await Promise.all([loadChunk('/signedIn.js'), loadChunk('/sessionStores.js')]);
    await loadChunk('/restOfApp.js');
    expect(paths).toEqual([SHARED, '/signedIn.js', '/sessionStores.js', '/restOfApp.js']);
  });

  it('fail the chunk that needed them when they do not arrive, and are fetched again with the next', async () => {
    const { load, paths } = recordingLoader(new Set([SHARED]));
    const loadChunk = loadingFirst([SHARED], load);
    await expect(loadChunk('/signIn.js')).rejects.toThrow('Loading module');
    await loadChunk('/signIn.js');
    // The shared path appears twice, but the chunk only once: the failed attempt rejected before
    // asking for it.
    expect(paths).toEqual([SHARED, SHARED, '/signIn.js']);
  });

  it.each([
    ['set before', true],
    ['set after', false],
  ])('wrap the runtime’s bundle loader, %s', async (_case, before) => {
    // With an empty prefix the loader's global is plain `__loadBundleAsync`.
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    const { load, paths } = recordingLoader();
    if (before) scope.__loadBundleAsync = load;
    loadDeferredScriptsFirst(scope, pageNaming(SHARED));
    // Installing leaves an accessor on the scope, so this assignment goes through its setter,
    // which wraps the loader.
    if (!before) scope.__loadBundleAsync = load;
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/signedIn.js');
    expect(paths).toEqual([SHARED, '/signedIn.js']);
  });

  it('leave the loader as it is where the page defers nothing', () => {
    const { load } = recordingLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadDeferredScriptsFirst(scope, pageNaming(null));
    // With no scripts the function returns before defining the accessor, so the very same function
    // is still there.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});

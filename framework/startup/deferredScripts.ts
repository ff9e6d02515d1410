/**
 * A phone build is one bundle: nothing is deferred. See deferredScripts.web.ts.
 */
export function loadDeferredScriptsFirst(): void {}

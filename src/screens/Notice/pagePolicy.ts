/**
 * The script policy of the pages built from server HTML: no script, inline event handler or
 * plugin of that HTML runs. A script the page itself sets before this meta (the rules article's
 * video handler, the browser frame's bridge) is not bound by it.
 */
export const NO_SCRIPTS_POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`;

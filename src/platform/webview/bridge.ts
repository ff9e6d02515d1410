import { DEFAULT_ORIGIN_WHITELIST, type WebViewBridgeFailure } from './types';

const ORIGIN = /^[A-Za-z][A-Za-z0-9+.-]*:(\/\/)?[^/?#]*/;

/** The scheme and host part of an address ("https://learn.example.com"), or the address itself. */
export function originOf(url: string): string {
  return ORIGIN.exec(url)?.[0] ?? url;
}

function patternOf(origin: string): RegExp {
  const escaped = origin.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`, 'i');
}

/** Whether the address's origin matches one of the whitelist's entries ("*" as a wildcard). */
export function isOriginAllowed(url: string, whitelist: readonly string[] = DEFAULT_ORIGIN_WHITELIST): boolean {
  const origin = originOf(url);
  return whitelist.some((entry) => patternOf(entry).test(origin));
}

/**
 * Whether the browser form may load the address into its frame: a web address with a host.
 * A frame given "javascript:" or "data:" would run what the address carries.
 */
export function isFrameAddress(url: unknown): url is string {
  return typeof url === 'string' && url === url.trim() && /^https?:\/\/[^/?#\s]+/i.test(url);
}

/**
 * The frame's sandbox. Scripts are never combined with same-origin access: a page that could run
 * code with the app's origin could read the app's storage, the session tokens among it.
 */
export function sandboxFor(javaScriptEnabled: boolean): string {
  return javaScriptEnabled ? 'allow-scripts allow-forms' : 'allow-forms';
}

/** What the page script of an HTML string posts to the app, tagged with its frame's channel. */
export type BridgeEnvelope = { channel: string; type: 'message'; data: string } | { channel: string; type: 'navigate'; url: string };

export type BridgeReading = { kind: 'message'; data: string } | { kind: 'navigate'; url: string } | { kind: 'dropped'; failure: WebViewBridgeFailure };

/**
 * Reads one message that arrived from the frame. An HTML string's page posts envelopes on its
 * frame's channel; a page loaded by address cannot be given the shim and posts its text itself.
 * Anything else is dropped with the reason.
 */
export function readBridgeMessage(data: unknown, channel: string | undefined): BridgeReading {
  if (channel === undefined) {
    if (typeof data === 'string') return { kind: 'message', data };
    return { kind: 'dropped', failure: { reason: 'not-text', data } };
  }
  if (typeof data !== 'object' || data === null || (data as { channel?: unknown }).channel !== channel) {
    return { kind: 'dropped', failure: { reason: 'not-a-bridge-message', data } };
  }
  const envelope = data as Partial<BridgeEnvelope> & Record<string, unknown>;
  if (envelope.type === 'message') {
    if (typeof envelope.data === 'string') return { kind: 'message', data: envelope.data };
    return { kind: 'dropped', failure: { reason: 'not-text', data: envelope.data } };
  }
  if (envelope.type === 'navigate' && typeof envelope.url === 'string') return { kind: 'navigate', url: envelope.url };
  return { kind: 'dropped', failure: { reason: 'not-a-bridge-message', data } };
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A value written into the shim as a script literal that no "</script>" inside it can end. */
const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/**
 * The script put before an HTML string's own: `window.ReactNativeWebView.postMessage` as on
 * phones, and followed links handed to the app, which decides whether the frame goes there.
 */
export function bridgeShim(channel: string, parentOrigin: string): string {
  const c = scriptLiteral(channel);
  const o = scriptLiteral(parentOrigin);
  return (
    `(function(){var c=${c},o=${o};function send(m){m.channel=c;window.parent.postMessage(m,o);}` +
    `window.ReactNativeWebView={postMessage:function(d){send({type:'message',data:String(d)});}};` +
    `document.addEventListener('click',function(e){var t=e.target,a=t&&t.closest?t.closest('a[href]'):null;` +
    `if(!a||e.defaultPrevented)return;var h=a.getAttribute('href')||'';if(h.charAt(0)==='#')return;` +
    `e.preventDefault();send({type:'navigate',url:a.href});});})();`
  );
}

export interface SrcDocOptions {
  baseUrl?: string;
  /** The bridge's channel; no shim without one (a page without scripts). */
  channel?: string;
  parentOrigin?: string;
}

/** The frame's document for an HTML string: its base address and the bridge shim ahead of the page. */
export function buildSrcDoc(html: string, { baseUrl, channel, parentOrigin = '*' }: SrcDocOptions = {}): string {
  const base = baseUrl && isFrameAddress(baseUrl) ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const shim = channel ? `<script>${bridgeShim(channel, parentOrigin)}</script>` : '';
  const head = `${base}${shim}`;
  if (!head) return html;
  // Inside the page's head, else right after its html tag, so a doctype stays first.
  const opening = /<head(\s[^>]*)?>/i.exec(html) ?? /<html(\s[^>]*)?>/i.exec(html);
  if (!opening) return `${head}${html}`;
  const end = opening.index + opening[0].length;
  return html.slice(0, end) + head + html.slice(end);
}

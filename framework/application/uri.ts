/**
 * Application URIs.
 *
 * - a page:    "/schedule/about?startDate=1710115200000&type=current"
 * - an overlay: "#overlay:///devtools/menu?..."   (slides up from the bottom over a dimmed scene)
 * - a dialog:  "#dialog:///schedule/menu?..."     (a centred card over a dimmed scene)
 *
 * Parameters travel as query text, so every value reaches the layer as text: numbers as their
 * decimal text, `true`/`false` as "true"/"false"; absent (undefined or null) values are left out.
 */

export type LayerKind = 'page' | 'overlay' | 'dialog';

export type URIValue = string | number | boolean | null | undefined;

export type URIParams = Record<string, URIValue>;

/** Any record of URI values, interfaces included (an event's payload type, say). */
type ParamsOf<P> = { [K in keyof P]: URIValue };

export interface ParsedURI {
  kind: LayerKind;
  path: string;
  props: Record<string, string>;
}

function query(params: URIParams | undefined): string {
  if (!params) return '';
  const parts = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

function normalisePath(path: string): string {
  const clean = `/${path.replace(/^\/+/, '')}`;
  return clean.length > 1 ? clean.replace(/\/+$/, '') : clean;
}

/**
 * Builds an application URI: `makeURIComponent(path, params)` for a page, or
 * `makeURIComponent("overlay" | "dialog", path, params)` for a layer of that kind.
 */
export function makeURIComponent<P extends ParamsOf<P> = URIParams>(path: string, params?: P): string;
export function makeURIComponent<P extends ParamsOf<P> = URIParams>(kind: LayerKind, path: string, params?: P): string;
export function makeURIComponent(first: string, second?: string | URIParams, third?: URIParams): string {
  if ((first === 'overlay' || first === 'dialog' || first === 'page') && typeof second === 'string') {
    const body = `${normalisePath(second)}${query(third)}`;
    return first === 'page' ? body : `#${first}://${body}`;
  }
  return `${normalisePath(first)}${query(second as URIParams | undefined)}`;
}

/** Reads an application URI; a text that is not one is read as a page path. */
export function parseURI(uri: string): ParsedURI {
  let kind: LayerKind = 'page';
  let rest = uri.trim();
  const layer = /^#(overlay|dialog|page):\/\/(.*)$/.exec(rest);
  if (layer) {
    kind = layer[1] as LayerKind;
    rest = layer[2];
  }
  const mark = rest.indexOf('?');
  const pathPart = mark >= 0 ? rest.slice(0, mark) : rest;
  const queryPart = mark >= 0 ? rest.slice(mark + 1) : '';
  const props: Record<string, string> = {};
  for (const pair of queryPart.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const key = equals >= 0 ? pair.slice(0, equals) : pair;
    const value = equals >= 0 ? pair.slice(equals + 1) : '';
    props[decodeURIComponent(key)] = decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return { kind, path: normalisePath(pathPart || '/'), props };
}

/** The parts of a crash report the app deals with; the reporting client's own event fits it. */
export interface CrashEvent {
  level?: string;
  message?: string;
  exception?: { values?: { type?: string; value?: string; [key: string]: unknown }[] };
  request?: Record<string, unknown>;
  user?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  breadcrumbs?: { message?: string; data?: Record<string, unknown>; [key: string]: unknown }[];
  [key: string]: unknown;
}

/** Keys whose values are secrets or personal data whatever they hold. */
const SECRET_KEY = /authorization|cookie|token|password|secret|otp|code|phone|card|cvc|cvv|secure|headers|body|data$/i;
/** Keys kept as they are: the ids the reports are sorted by. */
const KEPT_KEY = /^(cleanerId|environment)$/;

const REDACTED = '[redacted]';
/** A long run of letters and digits mixed: a token or key, not a word or a name. */
const OPAQUE = /^(?=.*\d)(?=.*[A-Za-z])/;

/** Removes tokens, telephone numbers, codes and card numbers from a text. */
export function scrubText(text: string): string {
  return (
    text
      // "JWT <token>" and bearer forms, then JWTs, prefixed tokens ("at.<hex>") and long opaque
      // strings, each whole, before the digit rules below could take a piece and leave the rest
      .replace(/\b(JWT|Bearer)\s+\S+/gi, `$1 ${REDACTED}`)
      .replace(/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, REDACTED)
      .replace(/\b[A-Za-z]{1,10}\.[A-Za-z0-9_-]{16,}/g, REDACTED)
      .replace(/(^|[^\w-])([A-Za-z0-9_-]{20,})(?![\w-])/g, (all, before: string, run: string) => (OPAQUE.test(run) ? before + REDACTED : all))
      // telephone and card numbers (digits with spaces, dashes or brackets between them)
      .replace(/\+?\d[\d\s()\u00a0-]{8,}\d/g, REDACTED)
      // one-time codes and security codes: short runs of 4 to 6 digits standing alone
      .replace(/(^|[^\w.])\d{4,6}(?![\w.])/g, `$1${REDACTED}`)
  );
}

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    if (KEPT_KEY.test(key)) out[key] = item;
    else if (SECRET_KEY.test(key)) continue;
    else out[key] = scrubValue(item, depth + 1);
  }
  return out;
}

/** Only the path of an address: queries hold ids and cursors, and the host is ours anyway. */
function pathOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const bare = url.split(/[?#]/)[0];
  return scrubText(bare.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/');
}

/**
 * A crash report fit to leave the phone: no request headers, bodies, cookies or query strings,
 * no user record beyond its id, and no token, telephone number, code or card number in any text.
 */
export function scrubEvent<E extends CrashEvent>(event: E): E {
  const scrubbed = scrubValue({ ...event, request: undefined, user: undefined, breadcrumbs: undefined }, 0) as E;
  if (event.request) scrubbed.request = { method: event.request.method, url: pathOf(event.request.url) };
  if (event.user && typeof event.user.id === 'string') scrubbed.user = { id: event.user.id };
  if (event.breadcrumbs) {
    scrubbed.breadcrumbs = event.breadcrumbs.map(({ data, message, ...crumb }) => ({
      ...(scrubValue(crumb, 1) as Record<string, unknown>),
      message: typeof message === 'string' ? scrubText(message) : undefined,
      data: data ? { method: data.method, status_code: data.status_code, url: pathOf(data.url) } : undefined,
    }));
  }
  return scrubbed;
}

/** Only fatal reports leave the phone, and only scrubbed. */
export function beforeSend<E extends CrashEvent>(event: E): E | null {
  return event.level === 'fatal' ? scrubEvent(event) : null;
}

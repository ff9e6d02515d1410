import { sha256 } from 'js-sha256';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The X-CSRF-TOKEN of the sign-in calls, made from the user agent and the request body only:
 * the SHA-256 of the user agent's digest words (signed, sorted as decimal texts), the user
 * agent, the body with sorted keys as JSON and the keys reversed, as 64 lower-case hex digits.
 */
export function genCsrfToken(userAgent: string, body: Record<string, unknown>): string {
  const keys = Object.keys(body).sort(byCodeUnits);
  const sorted: Record<string, unknown> = {};
  for (const key of keys) sorted[key] = body[key];

  const digest = sha256.arrayBuffer(userAgent);
  const view = new DataView(digest);
  const words: string[] = [];
  for (let i = 0; i < 8; i += 1) words.push(String(view.getInt32(i * 4, false)));
  words.sort(byCodeUnits);

  const text = `${words.join(',')}_${userAgent}_${JSON.stringify(sorted)}_${[...keys].reverse().join(',')}`;
  return sha256(text);
}

/** What makes a sign-in call's X-CSRF-TOKEN. */
export type MakeCsrfToken = typeof genCsrfToken;

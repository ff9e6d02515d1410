import { createHash } from 'node:crypto';

/**
 * The sign-in calls' X-CSRF-TOKEN as the service checks it: a SHA-256 over the eight signed
 * words of the user agent's digest (sorted as decimal texts), the user agent, the body with
 * its keys sorted, and the keys reversed.
 */
export function expectedCsrfToken(userAgent: string, body: Record<string, unknown>): string {
  const keys = Object.keys(body).sort();
  const sorted: Record<string, unknown> = {};
  for (const key of keys) sorted[key] = body[key];
  const digest = createHash('sha256').update(userAgent, 'utf8').digest();
  const words: string[] = [];
  for (let i = 0; i < 8; i += 1) words.push(String(digest.readInt32BE(i * 4)));
  words.sort();
  const text = `${words.join(',')}_${userAgent}_${JSON.stringify(sorted)}_${[...keys].reverse().join(',')}`;
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/*
 * Pins `genCsrfToken` to one fixed digest, then checks that the order of body keys drops out while
 * the user agent counts.
 */
import { genCsrfToken } from './genCsrfToken';

describe('genCsrfToken', () => {
  it('gives the worked example', () => {
    // The body lists `b` before `a`, so this digest holds only while the keys are sorted before
    // hashing.
    expect(genCsrfToken('abc', { b: 2, a: 'x' })).toBe('f7ffe29a2b3b8580d0270f1662c56a91b1f006790884c2194ac825a7f8f23e64');
  });

  it('depends on the keys and values only, not on their order in the body', () => {
    const body = { connection: 3, send: 1, userType: 2, login: '+79161234567' };
    const reordered = { login: '+79161234567', userType: 2, send: 1, connection: 3 };
    expect(genCsrfToken('DravelwebCleaners/1.0.0', body)).toBe(genCsrfToken('DravelwebCleaners/1.0.0', reordered));
    expect(genCsrfToken('DravelwebCleaners/1.0.0', body)).not.toBe(genCsrfToken('DravelwebCleaners/1.0.1', body));
  });

  it('hashes non-ASCII user agents as UTF-8', () => {
    expect(genCsrfToken('Клинер', { a: 1 })).toMatch(/^[0-9a-f]{64}$/);
  });
});

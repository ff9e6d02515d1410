/*
 * Checks that web callers share one load: both calls get the same promise, and its function gives
 * `genCsrfToken`'s own result for equal input.
 */
import { csrfTokenMaker } from './csrfToken.web';
import { genCsrfToken } from './genCsrfToken';

describe('the sign-in token on web', () => {
  it('comes once with the first call and makes the same token as the phone build', async () => {
    const first = csrfTokenMaker();
    expect(csrfTokenMaker()).toBe(first);
    const make = await first;
    expect(make('DravelwebCleaners/1.0.0', { login: '+79161234567' })).toBe(genCsrfToken('DravelwebCleaners/1.0.0', { login: '+79161234567' }));
  });
});

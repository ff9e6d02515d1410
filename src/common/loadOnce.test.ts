/*
 * Checks that callers share one promise until it fails, and that the next call then starts a fresh
 * load.
 */
import { loadOnce } from './loadOnce';

describe('a load shared by every caller', () => {
  it('runs once for callers while it runs and once it succeeded, and again after a failure', async () => {
    const answers = [Promise.reject(new Error('dropped')), Promise.resolve('chunk')];
    const load = jest.fn(() => answers.shift()!);
    const shared = loadOnce(load);
    expect(shared.current()).toBeUndefined();

    const first = shared();
    expect(shared()).toBe(first);
    // The rejection must settle before the next check, because the shared promise is cleared in
    // its catch handler.
    await expect(first).rejects.toThrow('dropped');
    expect(shared.current()).toBeUndefined();

    await expect(shared()).resolves.toBe('chunk');
    expect(shared.current()).toBe(shared());
    expect(load).toHaveBeenCalledTimes(2);
  });
});

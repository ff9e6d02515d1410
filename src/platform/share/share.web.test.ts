/*
 * Checks how the browser share sheet's three endings map to outcomes, with a fake `navigator`
 * standing in for the Web Share API.
 */
import { shareRecord, shareSheet } from './index.web';

describe('the share sheet of the web build', () => {
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('records every request and says when the browser offers no sheet', async () => {
    await expect(shareSheet.share({ message: 'Промокод: ANNA500' })).resolves.toBe('unavailable');
    // The record is not emptied between tests, so this exact match needs the test to run first.
    expect(shareRecord()).toEqual([{ message: 'Промокод: ANNA500' }]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['shared', async () => undefined, 'shared'],
    ['closed by the user', async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' })), 'dismissed'],
  ])('tells a sheet that was %s', async (_name, share, outcome) => {
    // Must be configurable, or the `delete` in `afterEach` would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });
    await expect(shareSheet.share({ url: 'https://invite.example.com/a' })).resolves.toBe(outcome);
  });
});

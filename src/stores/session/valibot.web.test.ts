/*
 * Takes the web variant through one load: refused beforehand, one shared promise while it runs,
 * the library afterwards.
 */
import { answersReadable, valibot } from './valibot.web';

describe('the schema library on web', () => {
  it('is refused before it arrived, and is the library once it did, loaded once', async () => {
    // Has to come before `answersReadable`, because a loaded library stays held.
    expect(() => valibot()).toThrow('before the schema library arrived');
    const first = answersReadable();
    expect(answersReadable()).toBe(first);
    await first;
    const { safeParse, string } = valibot();
    expect([safeParse(string(), 'текст').success, safeParse(string(), 1).success]).toEqual([true, false]);
  });
});

/*
 * Drives the browser opener against a fake `window` whose `open` is a mock, then reads back what
 * `linkRecord` kept on that same window.
 */
import { linkOpener, linkRecord } from './index.web';

describe('the web link opener', () => {
  const open = jest.fn();

  beforeEach(() => {
    open.mockReset();
    // A new window object per test also gives an empty record, since `linkRecord` stores it on the
    // window; the exact `opened` matches below depend on that.
    (globalThis as { window?: unknown }).window = { open };
  });

  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it.each([
    ['https://jobs.example.com/cleaners', true],
    ['tel:+74951234567', true],
    ['tg://', false],
    ['viber://', false],
    ['yandexmaps://maps.yandex.ru/', false],
  ])('answers for %s: %p', async (uri, answer) => {
    await expect(linkOpener.canOpenURL(uri)).resolves.toBe(answer);
    // The question is noted even when the answer is no.
    expect(linkRecord().asked).toContain(uri);
  });

  it('opens in a new tab that gets no handle on the app, and records it', async () => {
    await linkOpener.openURL('https://jobs.example.com/cleaners');
    expect(open).toHaveBeenCalledWith('https://jobs.example.com/cleaners', '_blank', 'noopener,noreferrer');
    expect(linkRecord().opened).toEqual(['https://jobs.example.com/cleaners']);
  });

  it('refuses a script link without opening or recording it', async () => {
    await expect(linkOpener.openURL('javascript:alert(1)')).rejects.toThrow('Refused to open URI javascript:alert(1)');
    await expect(linkOpener.canOpenURL('javascript:alert(1)')).rejects.toThrow('Refused');
    expect(open).not.toHaveBeenCalled();
    // `openURL` checks before it records, so `opened` stays empty. `canOpenURL` records first, so
    // the refused link does appear in `asked`, which is not asserted here.
    expect(linkRecord().opened).toEqual([]);
  });
});

/*
 * Checks which store the web build plays and which page it finds, including the fallbacks for
 * unknown platforms and unset links.
 */
import { storePageRecord, storePages } from './index.web';

describe('the store pages of the web build', () => {
  const links = { android: 'https://play.example.com/store/apps/details?id=ru.dravel.cleaners', ios: 'https://apps.example.com/app/id100000001' };

  it.each<[unknown, string]>([
    ['ios', 'ios'],
    ['android', 'android'],
    [undefined, 'android'],
    ['windows', 'android'],
  ])('plays the configured platform %p as %s', (configured, platform) => {
    expect(storePages.platform(configured)).toBe(platform);
  });

  // "web" gets the iOS page because anything but "android" does; an empty link counts as not
  // configured.
  it.each<[string, typeof links | undefined, string | undefined]>([
    ['android', links, links.android],
    ['ios', links, links.ios],
    ['web', links, links.ios],
    ['android', { ...links, android: '' } as typeof links, undefined],
    ['ios', undefined, undefined],
  ])('gives %s the page %p → %p and records the lookup', (platform, given, page) => {
    expect(storePages.pageFor(platform, given)).toBe(page);
    // Lookups pile up across the cases, so just the newest entry is compared; a lookup without a
    // page is recorded too.
    expect(storePageRecord().at(-1)).toEqual({ platform, page });
  });
});

/*
 * Runs a table of accepted and a table of refused inputs through both `isOpenableLink` and
 * `checkLinkURI`, so the boolean answer and the throwing form cannot drift apart. Schemes are
 * refused by list, so an unlisted one such as "tg" passes once the text parses.
 */
import { checkLinkURI, isOpenableLink, RefusedLinkError } from './checkLinkURI';

describe('which links the app opens', () => {
  it.each([
    'https://jobs.example.com/cleaners?utm_source=app',
    'http://example.com',
    'tel:+74951234567',
    'tg://resolve?domain=support',
    'viber://pa?chatURI=support',
    'yandexmaps://maps.yandex.ru/?rtext=55.75,37.61~55.76,37.62&rtt=auto',
    'dgis://2gis.ru/routeSearch/rsType/car/to/37.61,55.75',
    'mailto:help@example.com',
    'https://maps.example.com/?text=ул Ленина',
  ])('opens %s', (uri) => {
    expect(isOpenableLink(uri)).toBe(true);
    // The URI must come back unchanged: the unencoded Cyrillic address is neither escaped nor
    // normalised.
    expect(checkLinkURI(uri)).toBe(uri);
  });

  // The rows reach different guards: a tab is caught before the scheme is read, "JavaScript" after
  // lower-casing, and "https:example.com" by the host pattern although its scheme parses.
  it.each<[string, unknown]>([
    ['script', 'javascript:alert(1)'],
    ['script in capitals', 'JavaScript:alert(1)'],
    ['script behind a space', ' javascript:alert(1)'],
    ['script split by a tab', 'java\tscript:alert(1)'],
    ['script split by a line break', 'javascript\n:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/hosts'],
    ['an Android content address', 'content://com.android.contacts/contacts'],
    ['a web address with no host', 'https://'],
    ['a web address without slashes', 'https:example.com'],
    ['a relative path', '/pages/terms.html'],
    ['no scheme', 'example.com'],
    ['a scheme that starts with a digit', '1tel:123'],
    ['an empty text', ''],
    ['a trailing space', 'tel:+74951234567 '],
    ['nothing', undefined],
    ['a number', 74951234567],
  ])('refuses %s', (_name, uri) => {
    expect(isOpenableLink(uri)).toBe(false);
    expect(() => checkLinkURI(uri)).toThrow(RefusedLinkError);
  });
});

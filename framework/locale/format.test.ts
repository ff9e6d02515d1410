/*
 * Pins the text that `mf`, `df`, `cf` and `lf` produce for Russian, then the two routes inside
 * `mf`. The first block shares one set of functions over a fixed table. The second builds a locale
 * for each message and compares plain `{name}` filling with the real ICU formatter, so the
 * shortcut can't drift from it. The last case checks that plain messages leave the ICU parser
 * unloaded.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { makeLocale } from './format';

/**
 * In ICU syntax an apostrophe before a brace or angle bracket starts literal text that runs to the
 * next apostrophe. `link.text` therefore quotes its tags in pieces, leaving `{supportLink}`
 * outside to be filled, and `feature-0` never closes its quote.
 */
const tables = {
  ru: {
    'days.count': '{count, plural, one {# день} few {# дня} many {# дней} other {# дня}}',
    'link.text': "Напишите '<a href='\"{supportLink}\"'>' в поддержку'</a>'",
    greeting: 'Привет, {name}!',
    'balance.count': '{count, number, ::.}',
    'feature-0': "'<span>Свободный график<br/>без ограничений</span>",
  },
};
const { mf, df, cf, lf } = makeLocale(() => tables);

describe('locale functions in Russian', () => {
  it.each([
    [1, '1 день'],
    [3, '3 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [21, '21 день'],
    [1.5, '1,5 дня'],
  ])('mf gives the plural of %s: %s', (count, text) => {
    // The category follows Russian rules, not size: 21 is `one`, 11 is `many`, and the fraction
    // 1.5 falls to `other`. `#` writes the number in the locale's form, hence the decimal comma.
    expect(mf('days.count', { count })).toBe(text);
  });

  it('mf fills placeholders, keeps quoted markup as text, and gives the key of a missing message', () => {
    expect(mf('greeting', { name: 'Анна' })).toBe('Привет, Анна!');
    expect(mf('link.text', { supportLink: 'https://t.me/x' })).toBe('Напишите <a href="https://t.me/x"> в поддержку</a>');
    expect(mf('no.such.key')).toBe('no.such.key');
  });

  it('mf rounds a number skeleton to a whole number with digit grouping, and runs an open quote to the end', () => {
    // Grouping uses a non-breaking space, so whitespace is normalised before comparing.
    expect(mf('balance.count', { count: 12345.6 }).replace(/\s/g, ' ')).toBe('12 346');
    expect(mf('feature-0')).toBe('<span>Свободный график<br/>без ограничений</span>');
  });

  // Monday 11 March 2024, 09:05 in the phone's time zone.
  const date = new Date(2024, 2, 11, 9, 5);
  // The month's case depends on the pattern: alone it is "март", after a day number "марта". "dd"
  // is no key of `DateFormats`, so it reaches dayjs as a raw pattern.
  it.each([
    ['time', '09:05'],
    ['day', '11'],
    ['month', 'март'],
    ['month-year', 'март 2024'],
    ['weekday', 'понедельник'],
    ['weekday-short', 'пн'],
    ['date-short', '11 марта'],
    ['date', '11 марта 2024'],
    ['date-numeric', '11.03.2024'],
    ['date-time', '11 марта, 09:05'],
    ['dd', 'пн'],
  ])('df formats "%s" as %s', (format, text) => {
    expect(df(date, format)).toBe(text);
    expect(df(date.getTime(), format)).toBe(text);
  });

  it('df reads ISO text and gives nothing for a date it cannot read', () => {
    // ISO text with a time but no offset is read as local time, so this holds in any time zone.
    expect(df('2024-03-11T09:05:00', 'date-time')).toBe('11 марта, 09:05');
    expect(df('not a date', 'date')).toBe('');
  });

  it('cf writes roubles, kopecks only when there are some', () => {
    expect(cf(1234).replace(/\s/g, ' ')).toBe('1 234 ₽');
    expect(cf(99.5).replace(/\s/g, ' ')).toBe('99,50 ₽');
  });

  // In the `dates` style the dash follows the first item even when that is empty, so an open start
  // still gives " – 18:00"; items from the third on get a comma.
  it.each([
    [['пн', '11 марта', '09:05'], 'items', 'пн, 11 марта, 09:05'],
    [['', '18:00'], 'dates', ' – 18:00'],
    [['', 'пт', '18:00'], 'dates', ' – пт, 18:00'],
    [['уборка', 'окна', 'балконы'], 'and', 'уборка, окна и балконы'],
    [['наличные', 'карта'], 'or', 'наличные или карта'],
  ] as const)('lf joins %j in the %s style', (items, style, text) => {
    expect(lf(items, style)).toBe(text);
  });
});

describe('plain {name} messages', () => {
  /** What the ICU formatter makes of the message, as `mf` hands it back. */
  const icu = (message: string, values?: Record<string, unknown>) => {
    // Calls the formatter directly, past the plain-message shortcut, and joins array results as
    // `formatMessage` does.
    const result = new IntlMessageFormat(message, 'ru').format(values as Record<string, string>);
    return Array.isArray(result) ? result.join('') : String(result);
  };

  // Covers the values where a simple truthiness test would differ: 0 is written as "0", while null
  // and false leave nothing.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['Без подстановок, с\u00a0неразрывным пробелом и\u2011дефисом', undefined],
    ['Привет, {name}!', { name: 'Анна' }],
    ['{ first } и {second}', { first: 'раз', second: 'два' }],
    ['{count} из {total}', { count: 0, total: 12.5 }],
    ['Пусто: «{value}»', { value: '' }],
    ['Нет значения: «{value}»', { value: null }],
    ['Ложь: «{value}», правда: «{other}»', { value: false, other: true }],
    ['Дважды {name} и {name}', { name: 'x' }],
    ['Решётка # и {name}', { name: 'y' }],
  ])('%s: filled as the ICU formatter fills it', (message, values) => {
    const { mf } = makeLocale(() => ({ ru: { key: message } }));
    expect(mf('key', values)).toBe(icu(message, values));
  });

  it('a missing value gives the message as it stands, as for any message that cannot be formatted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { mf } = makeLocale(() => ({ ru: { key: 'Привет, {name}!' } }));
    expect(mf('key', {})).toBe('Привет, {name}!');
    // `fillPlain` throws for the absent name; `mf` catches that, warns once and returns the raw
    // message.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('loads the ICU parser only with the first message that needs it', () => {
    // The import at the top has already loaded the parser, so only a fresh module registry can
    // show when `./format` first asks for it.
    jest.isolateModules(() => {
      const loaded: string[] = [];
      // The factory runs when the module is first required, so `loaded` records that moment; the
      // mock must be registered before `./format` is required.
      jest.doMock('intl-messageformat', () => {
        loaded.push('intl-messageformat');
        return jest.requireActual('intl-messageformat');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const format = require('./format') as typeof import('./format');
      const { mf } = format.makeLocale(() => ({ ru: { plain: 'Привет, {name}!', plural: '{count, plural, one {# день} few {# дня} other {# дней}}' } }));
      expect(mf('plain', { name: 'Анна' })).toBe('Привет, Анна!');
      expect(loaded).toEqual([]);
      expect(mf('plural', { count: 3 })).toBe('3 дня');
      expect(loaded).toEqual(['intl-messageformat']);
      jest.dontMock('intl-messageformat');
    });
  });
});

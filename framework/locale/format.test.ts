import { makeLocale } from './format';

const tables = {
  ru: {
    'days.count': '{count, plural, one {# день} few {# дня} many {# дней} other {# дня}}',
    'link.text': "Напишите '<a href='\"{supportLink}\"'>' в поддержку'</a>'",
    greeting: 'Привет, {name}!',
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
    expect(mf('days.count', { count })).toBe(text);
  });

  it('mf fills placeholders, keeps quoted markup as text, and gives the key of a missing message', () => {
    expect(mf('greeting', { name: 'Анна' })).toBe('Привет, Анна!');
    expect(mf('link.text', { supportLink: 'https://t.me/x' })).toBe('Напишите <a href="https://t.me/x"> в поддержку</a>');
    expect(mf('no.such.key')).toBe('no.such.key');
  });

  // Monday 11 March 2024, 09:05 in the phone's time zone.
  const date = new Date(2024, 2, 11, 9, 5);
  it.each([
    ['time', '09:05'],
    ['day', '11'],
    ['month', 'март'],
    ['weekday', 'понедельник'],
    ['weekday-short', 'пн'],
    ['date-short', '11 марта'],
    ['date', '11 марта 2024'],
    ['date-numeric', '11.03.2024'],
    ['dd', 'пн'],
  ])('df formats "%s" as %s', (format, text) => {
    expect(df(date, format)).toBe(text);
    expect(df(date.getTime(), format)).toBe(text);
  });

  it('cf writes roubles, kopecks only when there are some', () => {
    expect(cf(1234).replace(/\s/g, ' ')).toBe('1 234 ₽');
    expect(cf(99.5).replace(/\s/g, ' ')).toBe('99,50 ₽');
  });

  it.each([
    [['пн', '11 марта', '09:05'], 'items', 'пн, 11 марта, 09:05'],
    [['', '18:00'], 'dates', ' – 18:00'],
    [['', 'пт', '18:00'], 'dates', ' – пт, 18:00'],
    [['уборка', 'окна', 'балконы'], 'and', 'уборка, окна и балконы'],
  ] as const)('lf joins %j in the %s style', (items, style, text) => {
    expect(lf(items, style)).toBe(text);
  });
});

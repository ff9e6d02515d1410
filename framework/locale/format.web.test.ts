import { makeLocale } from './format';

// The web build's loader, which takes the ICU formatter only from the code that brings it.
jest.mock('./loadMessageFormat', () => jest.requireActual('./loadMessageFormat.web'));

const tables = {
  ru: {
    greeting: 'Привет, {name}!',
    'days.count': '{count, plural, one {# день} few {# дня} many {# дней} other {# дня}}',
  },
};

describe('messages on web, where the ICU formatter comes with the screens that need it', () => {
  it('fills plain messages without it, shows a message that needs it as it stands until it came, then formats it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { mf } = makeLocale(() => tables);
      expect(mf('greeting', { name: 'Анна' })).toBe('Привет, Анна!');
      expect(mf('days.count', { count: 3 })).toBe(tables.ru['days.count']);
      expect(warn).toHaveBeenCalledTimes(1);

      // The screens' code: importing it hands the formatter in.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./withMessageFormat');
      expect(mf('days.count', { count: 3 })).toBe('3 дня');
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
    }
  });
});

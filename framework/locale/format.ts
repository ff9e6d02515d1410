import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import type { IntlMessageFormat } from 'intl-messageformat';

import { loadMessageFormat } from './loadMessageFormat';

/** Date formats by name; any other name is read as a dayjs pattern ("dd", "D MMM"). */
export const DateFormats: Record<string, string> = {
  time: 'HH:mm',
  day: 'D',
  month: 'MMMM',
  'month-year': 'MMMM YYYY',
  weekday: 'dddd',
  'weekday-short': 'dd',
  'date-short': 'D MMMM',
  date: 'D MMMM YYYY',
  'date-numeric': 'DD.MM.YYYY',
  'date-time': 'D MMMM, HH:mm',
};

export type DateInput = Date | number | string | dayjs.Dayjs;
export type ListStyle = 'items' | 'dates' | 'and' | 'or';

export interface LocaleFunctions {
  /** The language of the tables and formats: "ru". */
  locale: string;
  /** The ICU message of `key`, filled from `values`; the key itself when no table has it. */
  mf: (key: string, values?: Record<string, unknown>) => string;
  /** A date (ms, Date, ISO text) in the phone's time zone, by format name. */
  df: (date: DateInput, format: string) => string;
  /** An amount of money, roubles by default: "1 234 ₽", "99,50 ₽". */
  cf: (amount: number, currency?: string) => string;
  /** A list: "items" "a, b, c"; "dates" " – " after the first, ", " after; "and" "a, b и c"; "or". */
  lf: (items: readonly string[], style?: ListStyle) => string;
}

export type LocaleTables = Record<string, Record<string, string>>;

const messageCache = new Map<string, IntlMessageFormat>();

/**
 * A message whose only syntax is `{name}` fills: no plural, select or number argument, no quote,
 * no tag, no stray brace. Most messages are such, and they are filled without the ICU parser,
 * which then loads with the first message that needs it (plurals keep the ICU rules).
 */
const PLAIN_FILLS = /^(?:[^{}'<]|\{\s*\w+\s*\})*$/;
const FILL = /\{\s*(\w+)\s*\}/g;

/** A value as the ICU formatter writes a simple argument: text and numbers as text, other empty values as nothing. */
function fillText(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  return value ? String(value) : '';
}

function fillPlain(message: string, values?: Record<string, unknown>): string {
  return message.replace(FILL, (_, name: string) => {
    if (!values || !(name in values)) throw new Error(`The message "${message}" has no value for "${name}"`);
    return fillText(values[name]);
  });
}

function formatMessage(message: string, locale: string, values?: Record<string, unknown>): string {
  if (PLAIN_FILLS.test(message)) return fillPlain(message, values);
  const cacheKey = `${locale}\u0000${message}`;
  let format = messageCache.get(cacheKey);
  if (!format) {
    // Not imported: the parser comes with the first message that needs it.
    const Format = loadMessageFormat();
    format = new Format(message, locale);
    messageCache.set(cacheKey, format);
  }
  const result = format.format(values as Record<string, string>);
  return Array.isArray(result) ? result.join('') : String(result);
}

/** The locale functions over tables read at every call (so tables added later are seen). */
export function makeLocale(tables: () => LocaleTables, locale: string = 'ru'): LocaleFunctions {
  const mf = (key: string, values?: Record<string, unknown>): string => {
    const message = tables()[locale]?.[key];
    if (message === undefined) return key;
    try {
      return formatMessage(message, locale, values);
    } catch (error) {
      console.warn(`mf: the message "${key}" could not be formatted`, error);
      return message;
    }
  };
  const df = (date: DateInput, format: string): string => {
    const value = dayjs(date as dayjs.ConfigType);
    if (!value.isValid()) return '';
    return value.locale(locale).format(DateFormats[format] ?? format);
  };
  const cf = (amount: number, currency: string = 'RUB'): string => {
    const whole = Number.isInteger(amount);
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      minimumFractionDigits: whole ? 0 : 2,
      maximumFractionDigits: whole ? 0 : 2,
    }).format(amount);
  };
  const lf = (items: readonly string[], style: ListStyle = 'items'): string => {
    const list = items.map(String);
    if (style === 'and' || style === 'or') {
      const ListFormat = (Intl as unknown as { ListFormat?: new (l: string, o: object) => { format(items: string[]): string } }).ListFormat;
      if (ListFormat) return new ListFormat(locale, { type: style === 'and' ? 'conjunction' : 'disjunction' }).format(list);
      const word = style === 'and' ? ' и ' : ' или ';
      return list.length < 2 ? list.join('') : `${list.slice(0, -1).join(', ')}${word}${list[list.length - 1]}`;
    }
    if (style === 'dates') return list.reduce((text, item, index) => (index === 0 ? item : `${text}${index === 1 ? ' – ' : ', '}${item}`), '');
    return list.join(', ');
  };
  return { locale, mf, df, cf, lf };
}

/*
 * Pins the exact texts of the formatters with tables of inputs and expected results, from plurals
 * and money to telephone numbers, addresses and durations. The cases share only constants, so they
 * can run in any order. Spacing is part of each expectation, since a no-break space and an
 * ordinary one are different results. Dates appear here only where they are missing or unreadable;
 * the patterns of valid dates depend on the process zone and are tested in `describeDateRules`.
 */
import {
  Formatters,
  formatAreasToClean,
  formatCompleteAddress,
  formatDay,
  formatDayOfMonth,
  formatDayVerbose,
  formatDays,
  formatDuration,
  formatDurationInHours,
  formatIssuedDate,
  formatMoney,
  formatMoneyThousands,
  formatMoneyWithDelimiters,
  formatOperationTime,
  formatOrderAppealDate,
  formatOrderHeaderTitle,
  formatOrderStartTime,
  formatOrderStartTimeNoLineBreaks,
  formatPeriod,
  formatPhone,
  formatPhoneRegion,
  formatStreetAddress,
  formatWrongAnsweredQuestion,
  getFirstName,
  pluralize,
  toReadableTimer,
  toRubles,
  upperCaseFirst,
  type Address,
  type PluralForms,
} from './formatters';
import type { DateInput } from './dates';

/**
 * Named so that the expected texts show where a line must not break.
 */
const NBSP = '\u00A0';
/**
 * The order matters: the form for 1, the form for 2 to 4, then the form for 5 and more.
 */
const ROOMS: PluralForms = ['комната', 'комнаты', 'комнат'];

describe('pluralize', () => {
  // The last digit chooses the form, so 21 goes with 1 and 34 with 4. Numbers ending in 11 to 14
  // are the exception and take the third form, as 111 and 112 show. Zero and the negative numbers
  // take the third form as well.
  it.each([
    [1, 'комната'],
    [21, 'комната'],
    [101, 'комната'],
    [2, 'комнаты'],
    [3, 'комнаты'],
    [4, 'комнаты'],
    [22, 'комнаты'],
    [34, 'комнаты'],
    [0, 'комнат'],
    [5, 'комнат'],
    [11, 'комнат'],
    [12, 'комнат'],
    [14, 'комнат'],
    [20, 'комнат'],
    [25, 'комнат'],
    [111, 'комнат'],
    [112, 'комнат'],
    [-1, 'комнат'],
    [-2, 'комнат'],
  ])('%i takes "%s"', (n, form) => {
    expect(pluralize(n, ROOMS)).toBe(form);
  });

  // Each row wraps its call in a function because the formatters take different arguments. These
  // rows check the word lists and the spacing: `formatDays` joins number and word with a no-break
  // space, the others with an ordinary one.
  it.each([
    ['formatAreasToClean', '1 комната, 2 санузла', () => formatAreasToClean({ rooms: 1, bathrooms: 2 })],
    ['formatAreasToClean', '5 комнат, 21 санузел', () => formatAreasToClean({ rooms: 5, bathrooms: 21 })],
    ['formatAreasToClean', '22 комнаты, 112 санузлов', () => formatAreasToClean({ rooms: 22, bathrooms: 112 })],
    ['formatWrongAnsweredQuestion', '1 ошибка', () => formatWrongAnsweredQuestion(1)],
    ['formatWrongAnsweredQuestion', '2 ошибки', () => formatWrongAnsweredQuestion(2)],
    ['formatWrongAnsweredQuestion', '11 ошибок', () => formatWrongAnsweredQuestion(11)],
    ['formatDays', `1${NBSP}день`, () => formatDays(1)],
    ['formatDays', `22${NBSP}дня`, () => formatDays(22)],
    ['formatDays', `5${NBSP}дней`, () => formatDays(5)],
    ['formatDays', `112${NBSP}дней`, () => formatDays(112)],
  ])('%s gives "%s"', (_name, expected, format) => {
    expect(format()).toBe(expected);
  });
});

describe('money', () => {
  // The input is in kopecks, so 150000 is 1500 roubles. A missing amount or NaN counts as zero,
  // which keeps NaN out of the texts built on it.
  it.each([
    [0, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [1, 0.01],
    [150000, 1500],
    [-12345, -123.45],
  ])('toRubles of %p is %p', (kopecks, roubles) => {
    expect(toRubles(kopecks)).toBe(roubles);
  });

  // The fraction is written as the number has it, without padding: 250 gives 2.5 and 205 gives
  // 2.05. Flooring goes down, not towards zero, so -12345 kopecks (-123.45) become -124 and -50
  // become -1.
  it.each<[number | undefined | null, boolean, string]>([
    [0, false, `0${NBSP}р.`],
    [undefined, false, `0${NBSP}р.`],
    [Number.NaN, false, `0${NBSP}р.`],
    [1, false, `0.01${NBSP}р.`],
    [250, false, `2.5${NBSP}р.`],
    [205, false, `2.05${NBSP}р.`],
    [150000, false, `1500${NBSP}р.`],
    [123456789, false, `1234567.89${NBSP}р.`],
    [-500, false, `-5${NBSP}р.`],
    [199, true, `1${NBSP}р.`],
    [-12345, true, `-124${NBSP}р.`],
    [-50, true, `-1${NBSP}р.`],
  ])('formatMoney of %p (floor %p) is "%s"', (kopecks, floor, expected) => {
    const text = formatMoney(kopecks, floor);
    expect(text).toBe(expected);
    // Callers cut these three characters off to get the bare number.
    expect(text.slice(-3)).toBe(`${NBSP}р.`);
  });

  // This one takes roubles, not kopecks. With both flags left out it drops the fraction and adds
  // no currency. When the fraction is kept, only the digits before the point are grouped:
  // 1234.56789 gives "1 234.56789".
  it.each<[number, boolean | undefined, boolean | undefined, string]>([
    [999, undefined, undefined, '999'],
    [1000, undefined, undefined, '1 000'],
    [1234567, undefined, undefined, '1 234 567'],
    [1234567.89, undefined, undefined, '1 234 567'],
    [1234.56, false, false, '1 234.56'],
    [-1234.56, false, false, '-1 234.56'],
    [1234.56789, false, false, '1 234.56789'],
    [-1000, true, true, `-1 000${NBSP}р.`],
    [0, true, true, `0${NBSP}р.`],
    [12, true, false, `12${NBSP}р.`],
  ])('formatMoneyThousands of %p (currency %p, whole %p) is "%s"', (amount, withCurrency, whole, expected) => {
    expect(formatMoneyThousands(amount, withCurrency, whole)).toBe(expected);
  });

  // Kopecks are turned into roubles and the fraction is cut towards zero: -123456 is -1234.56 and
  // shows as -1 234, where the flooring of `formatMoney` would give -1235.
  it.each<[number | undefined, boolean, string]>([
    [-123456, false, '-1 234'],
    [123456789, true, `1 234 567${NBSP}р.`],
    [99, false, '0'],
    [undefined, false, '0'],
  ])('formatMoneyWithDelimiters of %p kopecks (currency %p) is "%s"', (kopecks, withCurrency, expected) => {
    expect(formatMoneyWithDelimiters(kopecks, withCurrency)).toBe(expected);
  });

  it('is reachable through the set as a whole', () => {
    expect(Formatters.formatMoney(250)).toBe(`2.5${NBSP}р.`);
    // The count makes adding or removing a member of the set a deliberate change: the number here
    // has to follow.
    expect(Object.keys(Formatters)).toHaveLength(27);
  });
});

describe('telephone numbers and documents', () => {
  // Telephone input is reduced to its digits, a leading 7 or 8 of a full number is dropped, and
  // the rest is grouped 3-3-2-2. Partial input is grouped as far as it goes with no trailing
  // separator, so "91612" gives "916 12"; digits beyond a full number are cut off.
  // `formatIssuedDate` groups digits 2-2-4 by position without reading them as a date, and drops
  // those after the eighth.
  it.each([
    ['formatPhone', '+7 (916) 123-45-67', `916${NBSP}123-45-67`, formatPhone],
    ['formatPhone', '89161234567', `916${NBSP}123-45-67`, formatPhone],
    ['formatPhone', '9161234567', `916${NBSP}123-45-67`, formatPhone],
    ['formatPhone', '91612', `916${NBSP}12`, formatPhone],
    ['formatPhone', '916', '916', formatPhone],
    ['formatPhone', '', '', formatPhone],
    ['formatPhoneRegion', '+7 (916) 123-45-67', `+7${NBSP}916${NBSP}123-45-67`, formatPhoneRegion],
    ['formatPhoneRegion', '79161', `+7${NBSP}916${NBSP}1`, formatPhoneRegion],
    ['formatPhoneRegion', '7', '+7', formatPhoneRegion],
    ['formatPhoneRegion', '+', '', formatPhoneRegion],
    ['formatPhoneRegion', '791612345678999', `+7${NBSP}916${NBSP}123-45-67`, formatPhoneRegion],
    ['formatIssuedDate', '2024-03-05', '20.24.0305', formatIssuedDate],
    ['formatIssuedDate', '05032024123', '05.03.2024', formatIssuedDate],
    ['formatIssuedDate', '0503', '05.03', formatIssuedDate],
  ])('%s of "%s" is "%s"', (_name, value, expected, format) => {
    expect(format(value)).toBe(expected);
  });

  // Called with no argument at all, which must give the same as an empty text, not "undefined".
  it('the formatters default to an empty text', () => {
    expect(formatPhone()).toBe('');
    expect(formatPhoneRegion()).toBe('');
    expect(formatIssuedDate()).toBe('');
  });
});

describe('texts', () => {
  // Only the first character changes; the rest keeps its case, and an empty text has no first
  // character to change.
  it.each([
    ['', ''],
    ['среда, 5 марта', 'Среда, 5 марта'],
    ['Уже', 'Уже'],
  ])('upperCaseFirst of "%s"', (text, expected) => {
    expect(upperCaseFirst(text)).toBe(expected);
  });

  // The name ends at the first space; without a space the whole text is the name.
  it.each([
    ['Иван Петров', 'Иван'],
    ['Иван Сергеевич Петров', 'Иван'],
    ['Иван', 'Иван'],
    ['', ''],
  ])('getFirstName of "%s"', (name, expected) => {
    expect(getFirstName(name)).toBe(expected);
  });
});

describe('toReadableTimer', () => {
  // The parts come back as separate two-digit texts. Seconds are rounded to the nearest: 3,723,400
  // ms is 1 hour, 2 minutes and 3.4 seconds and gives "03", while 100 ms more gives "04".
  it.each([
    [0, '00', '00', '00'],
    [3, '00', '00', '00'],
    [59_999, '00', '00', '00'],
    [119_500, '00', '01', '00'],
    [3_723_400, '01', '02', '03'],
    [3_723_500, '01', '02', '04'],
    [36_000_000, '10', '00', '00'],
    [360_000_000, '00', '00', '00'],
  ])('%i ms', (ms, hours, minutes, seconds) => {
    expect(toReadableTimer(ms)).toEqual({ hours, minutes, seconds });
  });
});

describe('addresses', () => {
  // Every field is filled, so the two expected texts below show the complete order of the parts.
  const full: Address = {
    city: 'Москва',
    street: 'ул Ленина',
    number: '5',
    building: '2',
    housing: '1',
    entrance: '3',
    apartment: '12',
    floor: '4',
    intercom: '12К',
  };

  // The street address stops after `housing`; the entrance, apartment, floor and intercom appear
  // only in the complete one.
  it('writes every field after its prefix, in a fixed order', () => {
    expect(formatCompleteAddress(full)).toBe(
      `Москва, ул.${NBSP}Ленина, д.${NBSP}5, стр.${NBSP}2, к.${NBSP}1, подъезд${NBSP}3, кв.${NBSP}12, этаж${NBSP}4, домофон${NBSP}12К`,
    );
    expect(formatStreetAddress(full)).toBe(`Москва, ул.${NBSP}Ленина, д.${NBSP}5, стр.${NBSP}2, к.${NBSP}1`);
  });

  // Each row gives the fields, the street address and the complete address. An empty, blank, null
  // or absent field disappears together with its prefix and comma, but the number 0 is a value:
  // floor 0 is written. A street abbreviation gets its point only as a whole word, so "Улица" is
  // left alone. At the start it is recognised in capitals too, and the spaces after it become one
  // no-break space; at the end only in lower case.
  it.each<[string, Address, string, string]>([
    [
      'the usual record',
      { city: 'Москва', street: 'ул Ленина', number: '5', apartment: '12' },
      `Москва, ул.${NBSP}Ленина, д.${NBSP}5`,
      `Москва, ул.${NBSP}Ленина, д.${NBSP}5, кв.${NBSP}12`,
    ],
    ['no fields', {}, '', ''],
    ['a street of whitespace', { city: 'Москва', street: '  \t ', number: '5' }, `Москва, д.${NBSP}5`, `Москва, д.${NBSP}5`],
    ['empty and absent fields', { city: '', street: 'Тверская', number: null, apartment: undefined }, 'Тверская', 'Тверская'],
    ['numbers as fields', { street: 'Тверская', number: 7, apartment: 12, floor: 0 }, `Тверская, д.${NBSP}7`, `Тверская, д.${NBSP}7, кв.${NBSP}12, этаж${NBSP}0`],
    ['a trailing abbreviation', { street: 'Ленинский пр-т пер' }, 'Ленинский пр-т пер.', 'Ленинский пр-т пер.'],
    ['a trailing abbreviation and spaces', { street: 'Садовая ул  ' }, 'Садовая ул.', 'Садовая ул.'],
    ['a trailing abbreviation in capitals', { street: 'Садовая УЛ' }, 'Садовая УЛ', 'Садовая УЛ'],
    ['a leading abbreviation in capitals', { street: 'НАБ   Фонтанки' }, `НАБ.${NBSP}Фонтанки`, `НАБ.${NBSP}Фонтанки`],
    ['an abbreviation already written out', { street: 'ул. Ленина' }, 'ул. Ленина', 'ул. Ленина'],
    ['a word that begins like one', { street: 'Улица Ленина' }, 'Улица Ленина', 'Улица Ленина'],
    // The street is tidied before it is trimmed, so a leading space hides the abbreviation.
    ['padded fields', { city: ' Москва ', street: ' мкр  Северный ', number: ' 5 ' }, `Москва, мкр  Северный, д.${NBSP}5`, `Москва, мкр  Северный, д.${NBSP}5`],
  ])('%s', (_name, address, street, complete) => {
    expect(formatStreetAddress(address)).toBe(street);
    expect(formatCompleteAddress(address)).toBe(complete);
  });
});

describe('durations', () => {
  // The input is in seconds. A part that is zero is left out, so 7,200 gives hours alone and 60
  // gives minutes alone; seconds short of a full minute are dropped. 79,260 is 22 hours (79,200)
  // and one minute. The word for hours follows the plural rule, hence 21 "час", 22 "часа" and 5
  // "часов".
  it.each([
    [0, ''],
    [59, ''],
    [60, `1${NBSP}мин.`],
    [5_400, `1${NBSP}час 30${NBSP}мин.`],
    [9_000, `2${NBSP}часа 30${NBSP}мин.`],
    [7_200, `2${NBSP}часа`],
    [18_000, `5${NBSP}часов`],
    [75_600, `21${NBSP}час`],
    [79_260, `22${NBSP}часа 1${NBSP}мин.`],
    [86_400, ''],
    [90_000, `1${NBSP}час`],
  ])('formatDuration of %i s', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });

  // Takes hours with a fraction: 2.5 is 2 hours and 30 minutes, and 0.25 is 15 minutes with no
  // hour part.
  it.each([
    [2.5, `2${NBSP}часа 30${NBSP}мин.`],
    [1, `1${NBSP}час`],
    [0.25, `15${NBSP}мин.`],
  ])('formatDurationInHours of %p', (hours, expected) => {
    expect(formatDurationInHours(hours)).toBe(expected);
  });
});

// For a period, one unreadable end is enough to empty the whole text, whichever end it is.
describe('an unknown date', () => {
  // A date the server left out or sent unreadable is left out of the text, never "Invalid Date".
  it.each([
    ['formatDay', (date: DateInput) => formatDay(date)],
    ['formatDayOfMonth', (date: DateInput) => formatDayOfMonth(date)],
    ['formatDayVerbose', (date: DateInput) => formatDayVerbose(date)],
    ['formatOrderStartTime', (date: DateInput) => formatOrderStartTime(date)],
    ['formatOrderStartTimeNoLineBreaks', (date: DateInput) => formatOrderStartTimeNoLineBreaks(date)],
    ['formatOperationTime', (date: DateInput) => formatOperationTime(date)],
    ['formatOrderAppealDate', (date: DateInput) => formatOrderAppealDate(date)],
    ['formatOrderHeaderTitle with a duration', (date: DateInput) => formatOrderHeaderTitle(date, 3)],
    ['formatOrderHeaderTitle', (date: DateInput) => formatOrderHeaderTitle(date)],
    ['formatPeriod from it', (date: DateInput) => formatPeriod(date, '2023-03-11T00:00:00+03:00')],
    ['formatPeriod to it', (date: DateInput) => formatPeriod('2023-03-05T00:00:00+03:00', date)],
  ])('%s gives nothing', (_case, format) => {
    // `undefined` matters most here: `makeCalendarDate` reads it as the current moment, so a
    // formatter that passed it straight on would show today's date. The input is compared along
    // with the result so that a failure names the value that caused it.
    for (const date of ['не дата', '', null, undefined]) expect([date, format(date)]).toEqual([date, '']);
  });
});

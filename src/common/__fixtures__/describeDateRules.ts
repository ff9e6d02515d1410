/*
 * Registers one set of date tests for a given zone, to be called inside a `describe` of a test
 * file whose environment has already set the process zone. The first test confirms that zone,
 * since the remaining expectations rest on it. Inputs are either local wall-clock times or fixed
 * instants, and results are compared as text or timestamps. Tests that depend on the current
 * moment set a fake clock first, and the real one is put back after each test.
 */
import makeCalendarDate, { isToday, isYesterday } from '../dates';
import {
  formatDay,
  formatDayOfMonth,
  formatDayVerbose,
  formatOperationTime,
  formatOrderAppealDate,
  formatOrderHeaderTitle,
  formatOrderStartTime,
  formatOrderStartTimeNoLineBreaks,
  formatPeriod,
} from '../formatters';
import { makeDatestamp, makeServiceISODate } from '../units';
import { addDays, beginningOfDay, firstDayOfWeek, getMoscowTzTimestamp, lastDayOfWeek } from '../weeks';

/** The zones the date rules run in: the service's own, and one west of UTC with daylight saving. */
export type TestZone = 'Europe/Moscow' | 'America/New_York';

/**
 * Written as an escape because in a plain text it could not be told from an ordinary space.
 */
const NBSP = '\u00A0';
/**
 * Gives UTC text whatever the process zone, so instants can be compared with fixed strings.
 */
const iso = (date: Date | number) => new Date(date).toISOString();

/**
 * The date, week and date-formatting rules, run once per process time zone. Expectations that
 * differ between zones are given for both; `local(...)` builds a local wall-clock time of the
 * zone under test.
 */
export function describeDateRules(zone: TestZone) {
  // The record type requires a value for both zones, so an expectation cannot be given for one and
  // forgotten for the other.
  const inZone = <T>(values: Record<TestZone, T>): T => values[zone];
  // Months count from 1 here and from 0 in `Date`, so `local(2024, 3, 5)` is 5 March.
  const local = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
    new Date(year, month - 1, day, hours, minutes);

  // Without this a faked clock would stay in force for the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
  });

  // The offset is UTC minus local time in minutes: Moscow at UTC+3 gives -180, New York in winter
  // at UTC-5 gives 300. A test file without the right environment fails here.
  it(`runs in ${zone}`, () => {
    // January: no daylight saving in either zone.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(inZone({ 'Europe/Moscow': -180, 'America/New_York': 300 }));
  });

  describe('date patterns in Russian', () => {
    // A one-digit day shows which patterns pad it: "5 марта" against "05 марта".
    const tuesday = local(2024, 3, 5, 14, 30);

    it.each([
      ['formatDay', formatDay, '5'],
      ['formatDayOfMonth', formatDayOfMonth, '5 марта'],
      ['formatDayVerbose', formatDayVerbose, 'Вторник, 5 марта'],
      ['formatOrderStartTime', formatOrderStartTime, '5 марта в 14:30'],
      ['formatOrderStartTimeNoLineBreaks', formatOrderStartTimeNoLineBreaks, `5${NBSP}марта${NBSP}в${NBSP}14:30`],
      ['formatOperationTime', formatOperationTime, '05 марта, 14:30'],
      ['formatOrderAppealDate', formatOrderAppealDate, 'Заказ от 05.03.24'],
    ])('%s', (_name, format, expected) => {
      expect(format(tuesday)).toBe(expected);
    });

    // The text carries no offset and is therefore read as local time, which is why 14:30 is
    // expected in both zones.
    it('takes timestamps, date texts and calendar dates alike', () => {
      expect(formatOrderStartTime(tuesday.getTime())).toBe('5 марта в 14:30');
      expect(formatOrderStartTime(makeCalendarDate(tuesday))).toBe('5 марта в 14:30');
      expect(formatOrderStartTime('2024-03-05T14:30:00')).toBe('5 марта в 14:30');
    });

    // The Russian locale chooses the case from the pattern: a day number before the month calls
    // for the genitive, and a no-break space between them must count as a space too.
    it.each([
      [1, 'января', 'январь'],
      [2, 'февраля', 'февраль'],
      [3, 'марта', 'март'],
      [4, 'апреля', 'апрель'],
      [5, 'мая', 'май'],
      [6, 'июня', 'июнь'],
      [7, 'июля', 'июль'],
      [8, 'августа', 'август'],
      [9, 'сентября', 'сентябрь'],
      [10, 'октября', 'октябрь'],
      [11, 'ноября', 'ноябрь'],
      [12, 'декабря', 'декабрь'],
    ])('month %i: the genitive after a day number, the nominative alone', (month, genitive, nominative) => {
      const date = makeCalendarDate(local(2024, month, 9, 12));
      expect(date.format('D MMMM')).toBe(`9 ${genitive}`);
      expect(date.format(`D${NBSP}MMMM`)).toBe(`9${NBSP}${genitive}`);
      expect(date.format('MMMM YYYY')).toBe(`${nominative} 2024`);
    });

    // 4 March 2024 is a Monday, so shifts 0 to 6 run from Monday to Sunday.
    it('names weekdays in full and in two letters, lower case', () => {
      const days = [0, 1, 2, 3, 4, 5, 6].map((shift) => makeCalendarDate(local(2024, 3, 4 + shift)));
      expect(days.map((day) => day.format('dddd'))).toEqual([
        'понедельник',
        'вторник',
        'среда',
        'четверг',
        'пятница',
        'суббота',
        'воскресенье',
      ]);
      expect(days.map((day) => day.format('dd'))).toEqual(['пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'вс']);
    });

    // 11:30 UTC is 14:30 in Moscow and 06:30 in New York, still on winter time on 5 March.
    // Midnight of 1 March in Moscow is 21:00 UTC on 29 February, hence 16:00 of that day in New
    // York.
    it.each([
      ['an instant in UTC', '2024-03-05T11:30:00.000Z', inZone({ 'Europe/Moscow': '5 марта в 14:30', 'America/New_York': '5 марта в 06:30' })],
      ['a Moscow payout date', '2024-03-01T00:00:00+03:00', inZone({ 'Europe/Moscow': '1 марта в 00:00', 'America/New_York': '29 февраля в 16:00' })],
    ])('shows %s in the phone time zone', (_name, text, expected) => {
      expect(formatOrderStartTime(text)).toBe(expected);
    });

    // The end is the start plus the hours: 14:30 and 2.5 hours give 17:00, while 10 hours give
    // 00:30 with no mention of the next day. An absent or NaN duration falls back to the plain
    // start time.
    it.each([
      ['with a duration', 2.5, '5 марта, 14:30 - 17:00'],
      ['with a duration past midnight', 10, '5 марта, 14:30 - 00:30'],
      ['without a duration', undefined, '5 марта в 14:30'],
      ['with a duration that is no number', Number.NaN, '5 марта в 14:30'],
    ])('order title line %s', (_name, hours, expected) => {
      expect(formatOrderHeaderTitle(tuesday, hours)).toBe(expected);
    });

    // The month is written once when both ends have the same month, and after each day otherwise.
    // The year is not part of the text.
    it.each([
      ['within a month', local(2024, 3, 5), local(2024, 3, 11), `с${NBSP}5 по${NBSP}11 марта`],
      ['across two months', local(2024, 2, 28), local(2024, 3, 6), `с${NBSP}28 февраля по${NBSP}6 марта`],
      ['in the same month of two years', local(2024, 1, 5), local(2025, 1, 11), `с${NBSP}5 по${NBSP}11 января`],
    ])('period %s', (_name, start, end, expected) => {
      expect(formatPeriod(start, end)).toBe(expected);
    });
  });

  describe('today and yesterday by the local calendar', () => {
    // Each row gives the current time, the value, and whether it is today and yesterday. Calendar
    // days decide, not elapsed hours: 23:59 on 29 February is only 31 minutes before 00:30 on 1
    // March, yet it is yesterday.
    it.each([
      ['just after midnight', local(2024, 3, 1, 0, 30), local(2024, 3, 1, 0, 0), true, false],
      ['late the day before', local(2024, 3, 1, 0, 30), local(2024, 2, 29, 23, 59), false, true],
      ['two days before', local(2024, 3, 1, 0, 30), local(2024, 2, 28, 12, 0), false, false],
      ['the last evening of a year', local(2025, 1, 1, 0, 30), local(2024, 12, 31, 22, 0), false, true],
      ['later today', local(2024, 3, 1, 0, 30), local(2024, 3, 1, 23, 59), true, false],
    ])('%s', (_name, now, value, today, yesterday) => {
      // Both functions read the current time themselves, so the clock is set before they are
      // called.
      jest.useFakeTimers({ now });
      expect(isToday(value)).toBe(today);
      expect(isToday(value.getTime())).toBe(today);
      expect(isYesterday(value)).toBe(yesterday);
    });
  });

  // For New York, Monday 4 March at 19:00 local time is 00:00 UTC on 5 March. The Sunday of that
  // week is also taken at 19:00, but clocks went forward on 10 March, so it is 23:00 UTC instead
  // of midnight.
  describe('weeks start on Monday', () => {
    // East of UTC the Monday is its datestamp; west of UTC it is the local Monday at the local
    // time of 00:00 UTC, which lies in the next UTC day.
    it.each([
      [
        'a Sunday belongs to the week six days before',
        local(2024, 3, 10, 12),
        inZone({ 'Europe/Moscow': '2024-03-04T00:00:00.000Z', 'America/New_York': '2024-03-05T00:00:00.000Z' }),
        inZone({ 'Europe/Moscow': '2024-03-10T00:00:00.000Z', 'America/New_York': '2024-03-10T23:00:00.000Z' }),
      ],
      [
        'a Monday is its own week start',
        local(2024, 3, 4, 0, 0),
        inZone({ 'Europe/Moscow': '2024-03-04T00:00:00.000Z', 'America/New_York': '2024-03-05T00:00:00.000Z' }),
        inZone({ 'Europe/Moscow': '2024-03-10T00:00:00.000Z', 'America/New_York': '2024-03-10T23:00:00.000Z' }),
      ],
      [
        'Tuesday the 1st at 01:00 belongs to the last Monday of the month before',
        local(2024, 10, 1, 1, 0),
        inZone({ 'Europe/Moscow': '2024-09-30T00:00:00.000Z', 'America/New_York': '2024-10-01T00:00:00.000Z' }),
        inZone({ 'Europe/Moscow': '2024-10-06T00:00:00.000Z', 'America/New_York': '2024-10-07T00:00:00.000Z' }),
      ],
      [
        'New Year falls in the week of the old year',
        local(2025, 1, 1, 9, 0),
        inZone({ 'Europe/Moscow': '2024-12-30T00:00:00.000Z', 'America/New_York': '2024-12-31T00:00:00.000Z' }),
        inZone({ 'Europe/Moscow': '2025-01-05T00:00:00.000Z', 'America/New_York': '2025-01-06T00:00:00.000Z' }),
      ],
    ])('%s', (_name, date, monday, sunday) => {
      const first = firstDayOfWeek(date);
      expect(iso(first)).toBe(monday);
      // The weekday is read in local time, so it is Monday in New York as well, where the UTC text
      // already shows Tuesday's date.
      expect(first.getDay()).toBe(1);
      expect(iso(lastDayOfWeek(date))).toBe(sunday);
      expect(lastDayOfWeek(date).getDay()).toBe(0);
      // The week's days built from its Monday compare by timestamp with its Sunday.
      expect(addDays(first, 6).getTime()).toBe(lastDayOfWeek(date).getTime());
    });

    // In New York 23:30 on this Sunday is already Monday in UTC, so taking the week from the UTC
    // date would give the following Sunday. `getMonth` counts from 0, so 2 is March.
    it('the Sunday of a Sunday is that Sunday', () => {
      const sunday = local(2024, 3, 10, 23, 30);
      expect(lastDayOfWeek(sunday).getDate()).toBe(10);
      expect(lastDayOfWeek(sunday).getMonth()).toBe(2);
    });
  });

  // The expected values are the same in both zones because the local date plays no part: 22:30 UTC
  // on 4 March is already 5 March in Moscow, but the datestamp stays on the 4th.
  describe('datestamps take the UTC calendar date', () => {
    it.each([
      ['an instant in the evening UTC', '2024-03-04T22:30:00.000Z', '2024-03-04T00:00:00.000Z'],
      ['an instant at UTC midnight', '2024-03-05T00:00:00.000Z', '2024-03-05T00:00:00.000Z'],
      ['the last millisecond of a UTC day', '2024-12-31T23:59:59.999Z', '2024-12-31T00:00:00.000Z'],
    ])('%s', (_name, instant, expected) => {
      const timestamp = Date.parse(instant);
      expect(iso(makeDatestamp(timestamp))).toBe(expected);
      // The two functions take different inputs, a timestamp and a `Date`, and must agree on the
      // same instant.
      expect(iso(beginningOfDay(new Date(timestamp)))).toBe(expected);
    });

    // 01:30 on 5 March is 22:30 UTC of the day before in Moscow and 06:30 UTC of the same day in
    // New York.
    it('a local time shortly after midnight belongs to the UTC date', () => {
      expect(iso(makeDatestamp(local(2024, 3, 5, 1, 30).getTime()))).toBe(
        inZone({ 'Europe/Moscow': '2024-03-04T00:00:00.000Z', 'America/New_York': '2024-03-05T00:00:00.000Z' }),
      );
    });
  });

  // Days are calendar days, not blocks of 24 hours. From 10:00 on 9 March to 10:00 on 10 March
  // only 23 hours pass in New York, so adding 86,400,000 ms would land on 11:00.
  describe('addDays keeps the local time of day', () => {
    it.each([
      ['into 29 February of a leap year', local(2024, 2, 28, 10, 15), 1, local(2024, 2, 29, 10, 15)],
      ['over 29 February of a leap year', local(2024, 2, 28, 10, 15), 2, local(2024, 3, 1, 10, 15)],
      ['over the end of February of another year', local(2023, 2, 28, 10, 15), 1, local(2023, 3, 1, 10, 15)],
      ['backwards into 29 February', local(2024, 3, 1, 10, 15), -1, local(2024, 2, 29, 10, 15)],
      ['over a year end', local(2024, 12, 30, 3, 0), 3, local(2025, 1, 2, 3, 0)],
      ['over a daylight-saving change', local(2024, 3, 9, 10, 0), 1, local(2024, 3, 10, 10, 0)],
    ])('%s', (_name, date, days, expected) => {
      // Kept to show that the date passed in is left unchanged; callers go on using it.
      const before = date.getTime();
      expect(addDays(date, days).getTime()).toBe(expected.getTime());
      expect(date.getTime()).toBe(before);
    });
  });

  describe('Moscow wall-clock time', () => {
    const timestamp = Date.parse('2024-07-01T09:00:00.000Z');

    // The converted timestamp is in July in both rows, so only the faked current time differs. In
    // January New York is 8 hours behind Moscow (28,800,000 ms), in July 7 hours (25,200,000 ms).
    // The shift is negative because Moscow clocks reach the same reading earlier.
    it.each([
      ['in winter', new Date('2024-01-15T12:00:00Z'), inZone({ 'Europe/Moscow': 0, 'America/New_York': -28_800_000 })],
      ['in summer', new Date('2024-07-15T12:00:00Z'), inZone({ 'Europe/Moscow': 0, 'America/New_York': -25_200_000 })],
    ])('uses the offset in force now, %s', (_name, now, shift) => {
      jest.useFakeTimers({ now });
      expect(getMoscowTzTimestamp(timestamp)).toBe(timestamp + shift);
    });

    // In New York, 09:00 on 20 January is 14:00 UTC; less 8 hours it is 06:00 UTC, when Moscow
    // clocks show 09:00.
    it('turns the phone clock reading into the instant Moscow clocks show it', () => {
      jest.useFakeTimers({ now: local(2024, 1, 15, 12) });
      const moscowNine = Date.parse('2024-01-20T09:00:00+03:00');
      expect(getMoscowTzTimestamp(local(2024, 1, 20, 9).getTime())).toBe(moscowNine);
    });
  });

  // 14:30 is 11:30 UTC for Moscow and 19:30 UTC for New York, which is still on winter time on 5
  // March.
  it('sends local times to the servers as UTC text', () => {
    expect(makeServiceISODate(local(2024, 3, 5, 14, 30))).toBe(
      inZone({ 'Europe/Moscow': '2024-03-05T11:30:00.000Z', 'America/New_York': '2024-03-05T19:30:00.000Z' }),
    );
  });
}

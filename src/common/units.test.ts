/*
 * Tables of inputs and exact results pin down the unit conversions and the phone masks. The
 * conversions that accept a missing value must give undefined for anything but a finite number,
 * numeric strings included, while an invalid service date must throw.
 */
import {
  formatPhone,
  makeCurrency,
  makeServiceISODate,
  makeServiceTime,
  makeTimeFromMinutes,
  makeTimeFromSeconds,
  maskPhone,
} from './units';

describe('unit conversions', () => {
  it.each<[string, (value: any) => number | undefined, unknown, number | undefined]>([
    ['makeCurrency', makeCurrency, 205, 2.05],
    ['makeCurrency', makeCurrency, -150000, -1500],
    ['makeCurrency', makeCurrency, undefined, undefined],
    ['makeCurrency', makeCurrency, Number.NaN, undefined],
    ['makeCurrency', makeCurrency, Number.POSITIVE_INFINITY, undefined],
    ['makeCurrency', makeCurrency, '205', undefined],
    ['makeServiceTime', makeServiceTime, 1999, 1],
    ['makeServiceTime', makeServiceTime, -1, -1],
    ['makeTimeFromMinutes', makeTimeFromMinutes, 90, 5_400_000],
    ['makeTimeFromMinutes', makeTimeFromMinutes, null, undefined],
    ['makeTimeFromSeconds', makeTimeFromSeconds, 2.5, 2500],
    ['makeTimeFromSeconds', makeTimeFromSeconds, Number.NaN, undefined],
  ])('%s of %p is %p', (_name, convert, value, expected) => {
    // toBe compares without tolerance, so 205 kopecks must give exactly the double 2.05, and -1 ms
    // must round down to -1, not to zero.
    expect(convert(value)).toBe(expected);
  });

  it('writes service dates in UTC with milliseconds and refuses an invalid one', () => {
    expect(makeServiceISODate(Date.UTC(2024, 2, 5, 11, 30))).toBe('2024-03-05T11:30:00.000Z');
    // 14:30 at an offset of +03:00 is 11:30 UTC, so a Date and a timestamp of the same instant
    // give one text.
    expect(makeServiceISODate(new Date('2024-03-05T14:30:00+03:00'))).toBe('2024-03-05T11:30:00.000Z');
    expect(() => makeServiceISODate(new Date('not a date'))).toThrow(RangeError);
  });
});

describe('phone masks', () => {
  it('formatPhone puts the country code before a no-break space', () => {
    expect(formatPhone(7, '9161234567')).toBe('+7\u00A09161234567');
  });

  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['12', '(000) 000', '(12'],
    ['1234567', '(000) 000', '(123) 456'],
    ['+7 (916) 123', '0 (000) 000', '7 (916) 123'],
    ['79161234567', '+0 (000) 000-00-00', '+7 (916) 123-45-67'],
    ['abc', '(000) 000', ''],
    ['', '(000) 000', ''],
    ['12', undefined, '12'],
    [undefined, '(000)', undefined],
  ])('maskPhone of %p with %p is %p', (value, mask, expected) => {
    // With '12' and '(000) 000' the bracket waits for the first digit, then 1 and 2 are placed and
    // the pouring stops, giving '(12'.
    expect(maskPhone(value, mask)).toBe(expected);
  });
});

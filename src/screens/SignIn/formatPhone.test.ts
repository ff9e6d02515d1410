import { formatPhone, isPhoneComplete } from './formatPhone';

const nb = (text: string) => text.replace(/ /g, '\u00a0');

describe('formatPhone', () => {
  it.each([
    ['a 9 typed into the empty field', '9', nb('+7 (9')],
    ['a 7 alone', '7', nb('+7 ')],
    ['an 8 alone', '8', nb('+7 ')],
    ['nothing', '', ''],
    ['nothing at all', undefined, ''],
    ['a deletion back to the code', '+7', ''],
    ['the prefix with its last digit deleted', nb('+7 ('), nb('+7 ')],
    ['the next digit typed after the brackets', nb('+7 (916) 1'), nb('+7 (916) 1')],
    ['ten digits', nb('+7 (916) 123-45-6') + '7', nb('+7 (916) 123-45-67')],
    ['eleven digits pasted with an 8', '89161234567', nb('+7 (916) 123-45-67')],
    ['more digits pasted: the last ten stay', '0079161234567', nb('+7 (916) 123-45-67')],
    ['a number written with ordinary spaces and a plus', '+7 916 123 45 67', nb('+7 (916) 123-45-67')],
    ['letters among the digits', nb('+7 9a1b6'), nb('+7 (916')],
  ])('%s', (_case, input, shown) => {
    expect(formatPhone(input)).toBe(shown);
  });

  it.each([
    [nb('+7 (916) 123-45-67'), true],
    [nb('+7 (916) 123-45-6'), false],
    ['', false],
  ])('%j is complete: %s', (shown, complete) => {
    expect(isPhoneComplete(shown)).toBe(complete);
  });
});

/*
 * Pins down how the telephone field rewrites its text, from single keys to pasted numbers, and
 * when that text counts as complete. The tables cover one-shot formatting, typing key by key with
 * the field's text fed back in, and refusal of texts with too many digits. Expected values go
 * through `nb`, because the field separates its groups with no-break spaces.
 */
import { formatPhone, isPhoneComplete } from './formatPhone';

const nb = (text: string) => text.replace(/ /g, '\u00a0');

// The code is cut off before digits are counted: "0079161234567" loses "007" and leaves ten
// digits. In "+7 (7" the bracket comes first after the prefix, so that 7 stays as the number's
// own.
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
    ['eleven digits pasted with a 7', '79161234567', nb('+7 (916) 123-45-67')],
    ['a number pasted with the international 00 7', '0079161234567', nb('+7 (916) 123-45-67')],
    ['a number pasted with 8 and spaces', '8 916 123 45 67', nb('+7 (916) 123-45-67')],
    ['a 7 typed after the shown code is the code typed again', nb('+7 7'), nb('+7 ')],
    ['a 7 typed inside the brackets is a digit of the number', nb('+7 (7'), nb('+7 (7')],
    ['a number written with ordinary spaces and a plus', '+7 916 123 45 67', nb('+7 (916) 123-45-67')],
    ['letters among the digits', nb('+7 9a1b6'), nb('+7 (916')],
  ])('%s', (_case, input, shown) => {
    expect(formatPhone(input)).toBe(shown);
  });

  it.each([
    ['typed key by key as the demo prints it', '+7 916 123-45-67'],
    ['typed key by key as the Russian habit has it', '8 916 123 45 67'],
    ['typed key by key, digits only', '89161234567'],
  ])('keeps the number %s', (_case, keys) => {
    // Each key is appended to what the field already shows, as a real input does. For "89…" the
    // field goes from "" to the prefix at "8", then to "+7 (9" at "9".
    const shown = [...keys].reduce((field, key) => formatPhone(field + key, field), '');
    expect(shown).toBe(nb('+7 (916) 123-45-67'));
  });

  // The second column is the text and the third is what the field held. "12345678901" has no code
  // to strip, so its eleven digits exceed ten and the held text comes back.
  it.each([
    ['twenty digits pasted into the empty field', '12345678901234567890', '', ''],
    ['eleven digits that are not a Russian number', '12345678901', '', ''],
    ['a digit more typed into a whole number', nb('+7 (916) 1253-45-67'), nb('+7 (916) 123-45-67'), nb('+7 (916) 123-45-67')],
  ])('refuses %s, keeping what the field held', (_case, text, previous, shown) => {
    expect(formatPhone(text, previous)).toBe(shown);
  });

  it.each([
    [nb('+7 (916) 123-45-67'), true],
    [nb('+7 (916) 123-45-6'), false],
    ['', false],
  ])('%j is complete: %s', (shown, complete) => {
    expect(isPhoneComplete(shown)).toBe(complete);
  });
});

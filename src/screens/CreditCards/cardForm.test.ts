/*
 * Pins down the pure functions behind the card form and the card list, with no rendering and no
 * GraphQL. The form cases follow a value's path: typed text is reduced to its stored form, shown
 * through a mask, checked, and finally built into the mutation input. The rest cover the text for
 * a refused card and the choosing and sorting of cards.
 */
import {
  addCardInput,
  CARD_EXPIRY_MESSAGE,
  CARD_NUMBER_MESSAGE,
  CVC_MESSAGE,
  firstError,
  formatCreditCardNumber,
  formatExpire,
  refusedCardText,
  REQUIRED_MESSAGE,
  storedCardNumber,
  storedExpire,
  stripWhitespace,
  validateCardExpiry,
  validateCardNumber,
  validateCVC,
  validateRequired,
} from './cardForm';
import { findActiveCard, sortCreditCards } from './creditCards';

/**
 * The number mask separates groups with this character, and toBe would not accept an ordinary
 * space in its place.
 */
const NBSP = '\u00a0';

describe('the card form functions', () => {
  // A separator appears only once a digit follows it, as in the second row. In the 23-digit row
  // the mask takes the first 19 digits, ending in the group 004, and the other four, 1234, are
  // appended without a space.
  it.each([
    ['4111111111111111', `4111${NBSP}1111${NBSP}1111${NBSP}1111`],
    ['41111', `4111${NBSP}1`],
    ['4111111111111111222', `4111${NBSP}1111${NBSP}1111${NBSP}1111${NBSP}222`],
    // Longer than any card: every digit stays in view, for the field's message to point at.
    ['22000000000000000041234', `2200${NBSP}0000${NBSP}0000${NBSP}0000${NBSP}0041234`],
    ['', ''],
  ])('shows the number %s as %j', (stored, shown) => {
    expect(formatCreditCardNumber(stored)).toBe(shown);
  });

  // Unlike the card number, the expiry is cut at its mask: 123999 keeps four digits and loses the
  // last 99.
  it.each([
    ['1239', '12/39'],
    ['1', '1'],
    ['12/3', '12/3'],
    ['123999', '12/39'],
  ])('shows the expiry %s as %s', (stored, shown) => {
    expect(formatExpire(stored)).toBe(shown);
  });

  it('stores what was typed without any whitespace, no-break spaces included', () => {
    expect(stripWhitespace(`4111${NBSP}1111 1111\t1111\n`)).toBe('4111111111111111');
    // Showing a number and stripping it again must give back the same digits, or the field's own
    // spaces would end up in the stored value.
    expect(stripWhitespace(formatCreditCardNumber('5555555555554444'))).toBe('5555555555554444');
    expect(stripWhitespace()).toBe('');
  });

  // Storing does not shorten a number, so an overlong one reaches the check and is refused instead
  // of turning into a different number. For the expiry, spaces go before the mask is applied: "12
  // / 39" becomes "12/39" first.
  it.each([
    ['a pasted number with dashes', storedCardNumber, '4111-1111-1111-1111', '4111111111111111'],
    ['a number past nineteen digits, whole', storedCardNumber, '22000000000000000041234', '22000000000000000041234'],
    ['a pasted expiry without its slash', storedExpire, '1239', '12/39'],
    ['an expiry typed with spaces', storedExpire, '12 / 39', '12/39'],
  ])('stores %s in its one form', (_case, store, typed, stored) => {
    expect(store(typed)).toBe(stored);
  });

  // The order of the checks decides the message: validateRequired comes first, so an empty value
  // is reported as missing, not as malformed. 4111111111111111 has a Luhn sum of 30, and ending it
  // in 2 makes 31, not a multiple of ten. The number with four extra zeros still sums to 30, so
  // its length is what fails. Expiries are judged against the clock at run time.
  it.each<[string, string, ((value: string) => string | undefined)[], string | undefined]>([
    ['an empty number', '', [validateRequired, validateCardNumber], REQUIRED_MESSAGE],
    ['a number that fails its check digit', '4111111111111112', [validateRequired, validateCardNumber], CARD_NUMBER_MESSAGE],
    ['a good number', '4111111111111111', [validateRequired, validateCardNumber], undefined],
    ['a good number with a digit more than any card', '41111111111111110000', [validateRequired, validateCardNumber], CARD_NUMBER_MESSAGE],
    ['an empty expiry', '', [validateRequired, validateCardExpiry], REQUIRED_MESSAGE],
    ['month 13', '13/39', [validateRequired, validateCardExpiry], CARD_EXPIRY_MESSAGE],
    ['a past year', '01/20', [validateRequired, validateCardExpiry], CARD_EXPIRY_MESSAGE],
    ['a half-typed expiry', '12/3', [validateRequired, validateCardExpiry], CARD_EXPIRY_MESSAGE],
    ['a good expiry', '12/39', [validateRequired, validateCardExpiry], undefined],
    ['a two-digit code', '12', [validateRequired, validateCVC], CVC_MESSAGE],
    ['a four-digit code', '1234', [validateRequired, validateCVC], CVC_MESSAGE],
    ['a good code', '123', [validateRequired, validateCVC], undefined],
  ])('checks %s', (_case, value, checks, message) => {
    expect(firstError(value, checks)).toBe(message);
  });

  it('builds the mutation input with the month and the two-digit year as numbers and the fixed holder', () => {
    // Number turns "03" into 3 and leaves the year at 39, not 2039; the code stays a string,
    // because "012" as a number would lose its zero.
    expect(addCardInput({ cardNumber: '4111111111111111', expires: '03/39', secureCode: '012' })).toEqual({
      expiresMonth: 3,
      expiresYear: 39,
      cardHolder: 'Dravel',
      cardNumber: '4111111111111111',
      secureCode: '012',
    });
  });

  // Only the first error counts, so the name error in the second row is ignored. A first error on
  // the path "name" gets the app's own wording instead of the server's, and several messages are
  // joined by a bare comma.
  it.each([
    ['the holder\u2019s name', [{ path: 'name', messages: ['Имя владельца не совпадает'] }], 'Ошибка!\nИмя владельца карты имеет неверное значение'],
    ['two messages', [{ path: 'cardNumber', messages: ['Банк отклонил карту', 'Попробуйте другую карту'] }, { path: 'name', messages: ['x'] }], 'Ошибка!\nБанк отклонил карту,Попробуйте другую карту'],
    ['no messages', [{ path: null, messages: [] }], 'Ошибка!\n'],
  ])('tells a refused card by its first error: %s', (_case, errors, text) => {
    expect(refusedCardText(errors)).toBe(text);
  });
});

describe('the card functions', () => {
  it('finds the first active card, and none in an empty or absent list', () => {
    const cards = [
      { id: 'a', isActive: false, label: 'A' },
      { id: 'b', isActive: true, label: 'B' },
      { id: 'c', isActive: true, label: 'C' },
    ];
    // Both b and c are active, so position in the list decides.
    expect(findActiveCard(cards)?.id).toBe('b');
    expect(findActiveCard([{ isActive: false }])).toBeUndefined();
    expect(findActiveCard()).toBeUndefined();
  });

  it('sorts by label by character codes, in place', () => {
    // Capitals have lower character codes than small letters, so "VISA" (V is 86) sorts before
    // "mir" (m is 109).
    const cards = [{ label: 'VISA •••• 2081' }, { label: 'MIR •••• 4410' }, { label: 'mir •••• 1' }, { label: 'MIR •••• 1111' }];
    const sorted = sortCreditCards(cards);
    // The same array comes back, reordered, so a caller must copy a list it does not own, as
    // CreditCardsList does with the query's data.
    expect(sorted).toBe(cards);
    expect(sorted.map((card) => card.label)).toEqual(['MIR •••• 1111', 'MIR •••• 4410', 'VISA •••• 2081', 'mir •••• 1']);
    expect(sortCreditCards()).toEqual([]);
  });
});

import valid from 'card-validator';

import { digitsOf, maskText } from '@src/common/textMask';

export { sortCreditCards } from './creditCards';

export const REQUIRED_MESSAGE = 'Необходимо заполнить';
export const CARD_NUMBER_MESSAGE = 'Некорректно введён номер карты';
export const CARD_EXPIRY_MESSAGE = 'Некорректно введён месяц или год';
export const CVC_MESSAGE = 'Некорректно введён CVV/CVC';

/** The holder the card service expects on every card added from the app. */
export const CARD_HOLDER = 'Dravel';

const CARD_NUMBER_MASK = '9999\u00a09999\u00a09999\u00a09999\u00a0999';
const EXPIRE_MASK = '99/99';

/** The text without any whitespace, no-break spaces included. */
export function stripWhitespace(text: string = ''): string {
  return text.replace(/[\s\u00a0\u2007\u202f]+/g, '');
}

export function formatCardholderName(text: string = ''): string {
  return text.toUpperCase();
}

/** The most digits a card number has. */
export const CARD_NUMBER_DIGITS = 19;

/**
 * Groups of 4, 4, 4, 4 and 3 digits, apart by no-break spaces. A number longer than any card
 * keeps its further digits in view after the last group, so the field shows what it holds and its
 * message says why it is refused, rather than a shorter, different number.
 */
export function formatCreditCardNumber(text: string = ''): string {
  const digits = digitsOf(text);
  const shown = maskText(digits, CARD_NUMBER_MASK);
  return digits.length > CARD_NUMBER_DIGITS ? shown + digits.slice(CARD_NUMBER_DIGITS) : shown;
}

/** A number with more digits than any card: the field says so at once, before it is left. */
export const isOverlongCardNumber = (value: string = ''): boolean => digitsOf(value).length > CARD_NUMBER_DIGITS;

export function formatExpire(text: string = ''): string {
  return maskText(text, EXPIRE_MASK);
}

/** The number as stored: every digit typed or pasted, none cut off. */
export function storedCardNumber(text: string = ''): string {
  return digitsOf(text);
}

/** The expiry as stored: once complete, two digits, "/" and two digits, however it was typed or pasted. */
export function storedExpire(text: string = ''): string {
  return formatExpire(stripWhitespace(text));
}

export type Check = (value: string) => string | undefined;

export const validateRequired: Check = (value) => (value === undefined || value === null || value === '' ? REQUIRED_MESSAGE : undefined);

export const validateCardNumber: Check = (text = '') => (valid.number(text).isValid ? undefined : CARD_NUMBER_MESSAGE);

export const validateCardExpiry: Check = (text) => (valid.expirationDate(text).isValid ? undefined : CARD_EXPIRY_MESSAGE);

/** Only the three-digit codes the form takes. */
export const validateCVC: Check = (text = '') => (valid.cvv(text, 3).isValid ? undefined : CVC_MESSAGE);

/** The message of the first check that fails, or nothing. */
export function firstError(value: string, checks: readonly Check[]): string | undefined {
  for (const check of checks) {
    const message = check(value);
    if (message) return message;
  }
  return undefined;
}

export interface AddCardValues {
  cardNumber: string;
  expires: string;
  secureCode: string;
}

/** The mutation's input: the month and the two-digit year as typed, as numbers. */
export function addCardInput({ cardNumber, expires, secureCode }: AddCardValues) {
  const [month = '', year = ''] = expires.split('/');
  return { expiresMonth: Number(month), expiresYear: Number(year), cardHolder: CARD_HOLDER, cardNumber, secureCode };
}

export const NAME_ERROR_TEXT = 'Имя владельца карты имеет неверное значение';
export const ADD_FAILED_TEXT = 'Не удалось добавить карту';

/** The toast for a card the service refused, from the first error of its answer. */
export function refusedCardText(errors: readonly { messages?: readonly string[] | null; path?: string | null }[]): string {
  const [first] = errors;
  const detail = first?.path === 'name' ? NAME_ERROR_TEXT : (first?.messages ?? []).join(',');
  return `Ошибка!\n${detail}`;
}

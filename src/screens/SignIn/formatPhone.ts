import { digitsOf, maskText } from '@src/common/textMask';

const NBSP = '\u00a0';
/** What the telephone field starts with: the country code and a no-break space. */
export const PHONE_PREFIX = `+7${NBSP}`;
const LOCAL_MASK = `(999)${NBSP}999-99-99`;
/** The length of a complete number as the field shows it: "+7 (999) 999-99-99". */
export const FULL_PHONE_LENGTH = PHONE_PREFIX.length + LOCAL_MASK.length;

/** A country code the contractor typed or pasted in front of the number: "+7", "007", or a 7 or 8. */
const COUNTRY_CODE = /^[\s(]*(?:\+\s*7|00\s*7|[78](?=[\s\d(-]|$))/;
const LOCAL_DIGITS = 10;

/**
 * The text the telephone field shows for what was typed or pasted: the country code, then the
 * number's ten digits in the mobile mask. A lone 7 or 8 starts the prefix; deleting into the
 * prefix clears the field. A leading +7, 007, 7 or 8 is the country code whether typed or pasted
 * (so "+7 916 123-45-67" typed key by key keeps its number). A text with more digits than a
 * number has is refused: the field keeps `previous`, so another number is never made of it.
 */
export function formatPhone(text: string | null | undefined, previous: string = ''): string {
  const value = text ?? '';
  if (value === '7' || value === '8') return PHONE_PREFIX;
  if (value === '' || value === '+7') return '';
  const rest = value.startsWith(PHONE_PREFIX) ? value.slice(PHONE_PREFIX.length) : value;
  // Inside the brackets a 7 or 8 is the number's own first digit.
  const local = digitsOf(rest.startsWith('(') ? rest : rest.replace(COUNTRY_CODE, ''));
  if (local.length > LOCAL_DIGITS) return previous;
  return PHONE_PREFIX + maskText(local, LOCAL_MASK);
}

/** Whether the field holds a whole number. */
export function isPhoneComplete(shown: string): boolean {
  return shown.length === FULL_PHONE_LENGTH;
}

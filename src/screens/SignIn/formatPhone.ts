import { digitsOf, maskText } from '@src/common/textMask';

const NBSP = '\u00a0';
/** What the telephone field starts with: the country code and a no-break space. */
export const PHONE_PREFIX = `+7${NBSP}`;
const LOCAL_MASK = `(999)${NBSP}999-99-99`;
/** The length of a complete number as the field shows it: "+7 (999) 999-99-99". */
export const FULL_PHONE_LENGTH = PHONE_PREFIX.length + LOCAL_MASK.length;

/**
 * The text the telephone field shows for what was typed or pasted: the country code, then the
 * last ten digits in the mobile mask. A lone 7 or 8 starts the prefix; deleting into the prefix
 * clears the field.
 */
export function formatPhone(text: string | null | undefined): string {
  const value = text ?? '';
  if (value === '7' || value === '8') return PHONE_PREFIX;
  if (value === '' || value === '+7') return '';
  const local = digitsOf(value.replace(PHONE_PREFIX, '')).slice(-10);
  return PHONE_PREFIX + maskText(local, LOCAL_MASK);
}

/** Whether the field holds a whole number. */
export function isPhoneComplete(shown: string): boolean {
  return shown.length === FULL_PHONE_LENGTH;
}

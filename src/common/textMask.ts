/** The digits of a text, in order; everything else is dropped. */
export function digitsOf(value: string | number | null | undefined): string {
  return String(value ?? '').replace(/\D+/g, '');
}

/**
 * Pours the digits of `value` into `pattern`, where `placeholder` marks a digit's place and any
 * other character is written as it stands. The result ends at the last digit placed: literals
 * after it are left out, and so are digits beyond the pattern's last place.
 */
export function pourDigits(value: string | number | null | undefined, pattern: string, placeholder: string): string {
  const digits = digitsOf(value);
  let result = '';
  let pending = '';
  let next = 0;
  for (const character of pattern) {
    if (next >= digits.length) break;
    if (character === placeholder) {
      result += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += character;
    }
  }
  return result;
}

/** A text mask in which "9" stands for a digit, as "+9 999 999-99-99". */
export function maskText(value: string | number | null | undefined, pattern: string): string {
  return pourDigits(value, pattern, '9');
}

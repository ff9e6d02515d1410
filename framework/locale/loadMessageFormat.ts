import { installedMessageFormat, type MessageFormatClass } from './messageFormat';

/**
 * The ICU formatter on phones and under Jest: one bundle, so it is required with the first message
 * that needs it.
 */
export function loadMessageFormat(): MessageFormatClass {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return installedMessageFormat() ?? (require('intl-messageformat') as typeof import('intl-messageformat')).IntlMessageFormat;
}

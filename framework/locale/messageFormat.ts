import type { IntlMessageFormat } from 'intl-messageformat';

/** The ICU formatter, for the messages that are more than plain `{name}` fills. */
export type MessageFormatClass = typeof IntlMessageFormat;

let installed: MessageFormatClass | undefined;

/** Hands the ICU formatter to the locale functions (see `withMessageFormat`). */
export function installMessageFormat(format: MessageFormatClass): void {
  installed = format;
}

/** The ICU formatter handed in, if any. */
export function installedMessageFormat(): MessageFormatClass | undefined {
  return installed;
}

import { installedMessageFormat, type MessageFormatClass } from './messageFormat';

/**
 * The ICU formatter on web: a require here would keep it and its parser in the first screens'
 * bundle, and no first screen has a message that needs it. It comes with the code of the screens
 * that do (`import '@framework/locale/withMessageFormat'`); a message asked before it came is
 * shown as it stands in its table, with a warning.
 */
export function loadMessageFormat(): MessageFormatClass {
  const format = installedMessageFormat();
  if (!format) throw new Error('the ICU formatter has not come yet: import @framework/locale/withMessageFormat with the screen that asks for this message');
  return format;
}

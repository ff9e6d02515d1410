/*
 * Imported for its effect by the code of the screens whose messages are more than plain `{name}`
 * fills (plurals, selects, number skeletons, quoted markup): brings the ICU formatter with them.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { installMessageFormat } from './messageFormat';

installMessageFormat(IntlMessageFormat);

import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';

import type { CodeEntryForm } from './CodeEntryForm';

/*
 * The code step comes with the rest of the app: it draws its warning with the HTML fragment
 * renderer, whose parser the welcome screen and the telephone step do without. It is asked for
 * only once the code was sent, and shows the loader (or its error view) while it arrives.
 */
export const CodeEntryStep = restOfAppScreen('CodeEntryForm') as typeof CodeEntryForm;

import { makeEvent } from '@framework';

/** Published by the profile when its version line is held; opens the developer tools. */
export const ProfileVersionLongPressEvent = makeEvent('legacy/version-long-press');

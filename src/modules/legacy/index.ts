import { Legacy, makeModule } from '@framework';

import { ProfileVersionLongPressEvent } from './events';
import { legacyRuLocale } from './legacyRuLocale';

export { ProfileVersionLongPressEvent } from './events';
export { legacyRuLocale } from './legacyRuLocale';
export { SomethingWentWrongStack } from './SomethingWentWrongStack';

/** The legacy shell's module: its configuration under "legacy", its texts and its events. */
export const legacy = makeModule<Record<string, never>, Legacy>('legacy', () => ({
  service: Legacy.makeService(),
  dependencies: ['config', 'platform'],
  navigation: { events: [ProfileVersionLongPressEvent] },
  locales: { ru: legacyRuLocale },
}));

export default legacy;

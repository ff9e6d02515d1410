/*
 * Gathers the legacy shell's pieces behind one import and defines the module that hands them to
 * the framework. Everything is imported eagerly, so loading this entry also runs './store', and
 * its state container is built at that moment. The locale goes in as a finished table, not as a
 * function that loads it.
 */
import { Legacy, makeModule } from '@framework';

import { ProfileVersionLongPressEvent } from './events';
import { LegacyApplication } from './LegacyApplication';
import { legacyRuLocale } from './legacyRuLocale';

export { ProfileVersionLongPressEvent } from './events';
export { LegacyApplication } from './LegacyApplication';
export { LegacyApplicationNavigation, type LegacyApplicationNavigationInstance } from './LegacyApplicationNavigation';
export { legacyRuLocale } from './legacyRuLocale';
export { SomethingWentWrongStack } from './SomethingWentWrongStack';
export { store } from './store';
export { getGraphQLClient } from '@src/stores/app';

/**
 * The legacy shell's module: the root at "/", the legacy configuration under "legacy", its
 * texts and its events.
 */
export const legacy = makeModule<Record<string, never>, Legacy>('legacy', (register) => {
  register('/', LegacyApplication);
  return {
    service: Legacy.makeService(),
    dependencies: ['config', 'platform'],
    navigation: { events: [ProfileVersionLongPressEvent] },
    locales: { ru: legacyRuLocale },
  };
});

export default legacy;

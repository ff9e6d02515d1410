import { Legacy, makeModule } from '@framework';

import { ProfileVersionLongPressEvent } from './events';

/* eslint-disable @typescript-eslint/no-require-imports -- pages and texts load when first drawn or read, not at start */
const loadLegacyRuLocale = () => (require('./legacyRuLocale') as typeof import('./legacyRuLocale')).legacyRuLocale;
/* eslint-enable @typescript-eslint/no-require-imports */

export { ProfileVersionLongPressEvent } from './events';
export { LegacyApplicationNavigation, type LegacyApplicationNavigationInstance } from './LegacyApplicationNavigation';
export { legacyRuLocale } from './legacyRuLocale';
export { SomethingWentWrongStack } from './SomethingWentWrongStack';

/**
 * The legacy shell's module: the root at "/", the legacy configuration under "legacy", its
 * texts and its events.
 */
/**
 * The root, loaded when it is first drawn: the session's stores come to life with it, not with
 * the module list (a local build's test pages replace the root and drive the stores themselves).
 */
export function LegacyApplication() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LegacyApplication: Root } = require('./LegacyApplication') as typeof import('./LegacyApplication');
  return <Root />;
}

export const legacy = makeModule<Record<string, never>, Legacy>('legacy', (register) => {
  register('/', LegacyApplication);
  return {
    service: Legacy.makeService(),
    dependencies: ['config', 'platform'],
    navigation: { events: [ProfileVersionLongPressEvent] },
    locales: { ru: loadLegacyRuLocale },
  };
});

export default legacy;

import type { RootBack } from '@framework';

import { rootNavigation } from './rootNavigation';

/** The root navigator's way back, as the framework's browser-history bridge asks for it. */
export const rootNavigatorBack: RootBack = {
  canGoBack: () => rootNavigation.isReady() && rootNavigation.canGoBack(),
  goBack: () => rootNavigation.goBack(),
  subscribe: (listener) => rootNavigation.addListener('state', listener),
};

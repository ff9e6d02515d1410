import { Platform } from 'react-native';

import { EventBus } from '@framework';
import { ErrorHandler } from '@src/common/ErrorHandler';
import { rootNavigation, UNHANDLED_ACTION_TAG } from '@src/routes';

/**
 * What browser tests of local builds reach from the page: publishing an event on the app's bus
 * (as a module that is not built yet would) and opening a root screen that no screen opens.
 */
export interface AppTestHooks {
  publish(event: string, payload?: unknown): void;
  openRoute(name: string, params?: Record<string, unknown>): boolean;
}

export function installTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  // A navigation that went nowhere is a page error to the browser tests, which fail on one.
  ErrorHandler.addListener(({ tag, detail }) => {
    if (tag === UNHANDLED_ACTION_TAG) console.error(`The navigation action ${JSON.stringify(detail)} was not handled by any navigator`);
  });
  const hooks: AppTestHooks = {
    publish: (event, payload) => new EventBus().publish(event, payload),
    openRoute: (name, params) => {
      if (!rootNavigation.isReady()) return false;
      // By a name from the page, so it is not checked against the routes: an unknown one is reported as unhandled.
      (rootNavigation.navigate as (route: string, values?: object) => void)(name, params);
      return true;
    },
  };
  (window as unknown as { __appTestHooks?: AppTestHooks }).__appTestHooks = hooks;
}

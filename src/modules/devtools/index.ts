import { createElement } from 'react';

import { Application, ApplicationStartEvent, type Clipboard, DevToolsStore, EventBus, makeModule } from '@framework';
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';

import { DevTools, type DevToolsOptions } from './DevTools';

/* eslint-disable @typescript-eslint/no-require-imports -- pages and texts load when first drawn or read, not at start */
const DevToolsMenu = restOfAppScreen('DevToolsMenu');
const loadDevtoolsEn = () => (require('./locale') as typeof import('./locale')).devtoolsEn;
const loadDevtoolsRu = () => (require('./locale') as typeof import('./locale')).devtoolsRu;
/* eslint-enable @typescript-eslint/no-require-imports */

export { DevTools, type DevToolsOptions } from './DevTools';

export const DEVTOOLS_MENU_PATH = '/devtools/menu';

/** Puts the text on the clipboard, when there is a clipboard service. */
export function copyToClipboard(text: string): void {
  const clipboard = Application.resolveSync<Clipboard>('clipboard');
  if (clipboard) {
    clipboard.set(text).catch((error: unknown) => {
      console.warn('devtools: the clipboard refused the text', error);
    });
  }
}

const closeMenu = () => {
  Application.back();
};

/** The developer tools: the menu of their actions and the service that runs them. */
export const devtools = makeModule<DevToolsOptions>('devtools', (_register, options) => {
  const MenuRoute = () => createElement(DevToolsMenu, { onBack: closeMenu, onCopy: copyToClipboard });
  // The store initialises once, however often the start is heard.
  new EventBus().subscribe(ApplicationStartEvent, () => {
    new DevToolsStore().initialize().catch((error: unknown) => {
      console.warn('devtools: the store did not start', error);
    });
  });
  return {
    service: DevTools.makeService({ ...options }),
    navigation: { routes: { [DEVTOOLS_MENU_PATH]: MenuRoute } },
    locales: { en: loadDevtoolsEn, ru: loadDevtoolsRu },
    dependencies: ['clipboard', 'config', 'storage'],
  };
});

export default devtools;

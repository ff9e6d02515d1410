import { createElement } from 'react';

import { Application, EventBus, makeModule, makeURIComponent } from '@framework';
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';
import { LinkRequestEvent } from '@src/modules/link';

import type { SupportDialogProps } from './screens/SupportDialog';
import { SupportDialogRequestEvent, type SupportDialogRequest } from './SupportDialogRequestEvent';

/* eslint-disable @typescript-eslint/no-require-imports -- pages and texts load when first drawn or read, not at start */
const SupportDialog = restOfAppScreen('SupportDialog');
const loadContractorsSupportRu = () => (require('./locale') as typeof import('./locale')).contractorsSupportRu;
/* eslint-enable @typescript-eslint/no-require-imports */

export { SupportDialogRequestEvent, type SupportDialogRequest } from './SupportDialogRequestEvent';

export const SUPPORT_DIALOG_PATH = '/contractors-support/dialog';

/** Closes the dialog, then hands the chat to the application that opens it. */
export function openSupportChat(uri: string): void {
  Application.back();
  new EventBus().publish(LinkRequestEvent, { uri });
}

const closeSupportDialog = () => {
  Application.back();
};

/** Opens the support dialog of the order that asked, as an overlay; each request opens one. */
export function onSupportDialogRequest(_event: unknown, payload?: SupportDialogRequest): void {
  if (!payload) return;
  Application.go(makeURIComponent('overlay', SUPPORT_DIALOG_PATH, { ...payload }));
}

/** The support dialog of an order: the chat, and a call back where the order allows one. */
export const contractorsSupport = makeModule('contractors-support', (register) => {
  register(SUPPORT_DIALOG_PATH, (props: Omit<SupportDialogProps, 'onChat' | 'onCallbackRequested'>) =>
    createElement(SupportDialog, { ...props, onChat: openSupportChat, onCallbackRequested: closeSupportDialog }),
  );
  new EventBus().subscribe(SupportDialogRequestEvent, onSupportDialogRequest);
  return { dependencies: ['config', 'platform'], locales: { ru: loadContractorsSupportRu } };
});

export default contractorsSupport;

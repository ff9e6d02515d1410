import { makeEvent } from '@framework';

/** What an order screen hands the support dialog; it reaches the dialog as its URI's parameters. */
export interface SupportDialogRequest {
  /** The contractor's id, as text. */
  contractor?: string;
  order?: string;
  webId?: string;
  /** "callback" when the order allows asking support to call back. */
  mode?: string;
}

/** Asks for the support dialog of an order. */
export const SupportDialogRequestEvent = makeEvent<SupportDialogRequest>('support/dialog');

import { EventBus } from '@framework';
import { LinkRequestEvent } from '@src/modules/link';

/** Hands a pressed link to the link module, which opens it in another application. */
export function requestLink(uri: string): void {
  new EventBus().publish(LinkRequestEvent, { uri });
}

import { EventBus, makeModule } from '@framework';

import { handleLinkRequest } from './handleLinkRequest';
import { LinkRequestEvent } from './LinkEvents';

export { handleLinkRequest } from './handleLinkRequest';
export { LinkErrorEvent, LinkEvent, LinkRequestEvent } from './LinkEvents';

/** Opens URIs in other applications when any module publishes `LinkRequestEvent`; no service. */
export const link = makeModule('link', () => {
  new EventBus().subscribe(LinkRequestEvent, (_event, payload) => {
    void handleLinkRequest(payload);
  });
});

export default link;

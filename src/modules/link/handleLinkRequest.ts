import { EventBus } from '@framework';
import { checkLinkURI, linkOpener } from '@src/platform/linking';

import { LinkErrorEvent, LinkEvent } from './LinkEvents';

/**
 * Opens the requested URI after asking the platform whether it can be opened. Every outcome is
 * published on the application's bus and nothing is thrown: `LinkEvent` before the opening,
 * `LinkErrorEvent` for a URI that is refused, that no application can open, or whose opening
 * failed.
 */
export async function handleLinkRequest(payload: { uri?: unknown } | undefined): Promise<void> {
  const bus = new EventBus();
  const uri = payload?.uri;
  try {
    const checked = checkLinkURI(uri);
    if (!(await linkOpener.canOpenURL(checked))) throw new Error(`Unable to open URI ${checked}`);
    bus.publish(LinkEvent, { uri: checked });
    await linkOpener.openURL(checked);
  } catch (error) {
    bus.publish(LinkErrorEvent, { uri, error });
  }
}

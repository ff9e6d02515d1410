import { observable, runInAction } from 'mobx';

import { runtime } from '../application/runtime';
import type { Config } from '../services/Config';

/** The platform service's call-back operation, as the store calls it. */
interface CallbackPlatform {
  requestCallback?: (body: Record<string, string>) => Promise<{ data?: unknown } | undefined>;
}

/** The orders a call back was asked for in this run of the app, shared by every store. */
const requested = observable.set<string>();

/**
 * The support data of the support dialog and its call-back request. A dialog makes one when it
 * is built; what a store learns (the orders already asked about) is shared by all of them for
 * as long as the app runs, so a dialog opened again for the same order knows of the request.
 *
 * - `chatLink`: the support chat on the messenger, the `supportLinks.telegram` value of the
 *   configuration ("" while there is none).
 * - `didRequestCallback(order)`: whether a call back was asked for that order and accepted.
 * - `requestCallBack(contractor, order, webId?)`: posts { contractorId, orderId, webId } through
 *   the platform service's `requestCallback`; resolves once the server has accepted it, rejects
 *   on any failure, an answer of `success: false` or a missing platform service included.
 */
export class SupportStore {
  get chatLink(): string {
    const links = runtime.resolveSync<Config>('config')?.get<{ telegram?: unknown }>('supportLinks');
    return typeof links?.telegram === 'string' ? links.telegram : '';
  }

  didRequestCallback(order: string | number | undefined): boolean {
    return order !== undefined && order !== null && requested.has(String(order));
  }

  async requestCallBack(contractor: string | number | undefined, order: string | number | undefined, webId?: string | number | null): Promise<void> {
    const platform = await runtime.resolve<CallbackPlatform>('platform');
    if (!platform || typeof platform.requestCallback !== 'function') throw new Error('Support: the platform service is not available');
    const body: Record<string, string> = {};
    if (contractor !== undefined && contractor !== null) body.contractorId = String(contractor);
    if (order !== undefined && order !== null) body.orderId = String(order);
    if (webId !== undefined && webId !== null && webId !== '') body.webId = String(webId);
    const answer = await platform.requestCallback(body);
    const data = answer?.data as { success?: unknown } | undefined;
    if (data && typeof data === 'object' && data.success === false) throw new Error('Support: the call-back request was refused');
    if (body.orderId !== undefined) {
      const id = body.orderId;
      runInAction(() => requested.add(id));
    }
  }

  /** Forgets every request (tests). */
  static reset(): void {
    runInAction(() => requested.clear());
  }
}

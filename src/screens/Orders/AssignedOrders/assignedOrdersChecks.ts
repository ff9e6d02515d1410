import { autorun, type IReactionDisposer, when } from 'mobx';

import { EventBus } from '@framework';
import { appVersion } from '@src/platform/device';

/** The upgrade reminder's check; published by name, the module answers it when it is there. */
export const APP_VERSION_CHECK_EVENT = 'upgrade-reminder/check-version';
export const ACTIVE_ORDER_TOAST = 'Обнаружен незавершенный заказ - закройте данный заказ если работы по нему выполнены';
export const CANCELLED_ORDERS_TOAST = 'Обнаружены отмененные заказы, будьте внимательны';
/** The version check waits this long after it is set up and after each change it reads. */
export const VERSION_CHECK_DELAY = 17;

// The version number alone, read once.
const applicationVersion = appVersion();

export interface VersionCheckSources {
  readonly account: { readonly isReady: boolean; readonly settings?: { readonly newestVersion?: Record<string, string> } };
  readonly reactions: { readonly arePermissionsSettledDown: boolean };
}

const hasOwnFields = (record: unknown) => typeof record === 'object' && record !== null && Object.keys(record).length > 0;

/** Publishes the version check once the account brings a newest version and the push step is over. */
export function startVersionCheck({ account, reactions }: VersionCheckSources, bus = new EventBus()): IReactionDisposer {
  return autorun(
    (reaction) => {
      if (!account.isReady || !hasOwnFields(account.settings?.newestVersion) || !reactions.arePermissionsSettledDown) return;
      reaction.dispose();
      const newestVersion = account.settings?.newestVersion;
      if (account.isReady && hasOwnFields(newestVersion)) bus.publish(APP_VERSION_CHECK_EVENT, { appVersion: applicationVersion, ...newestVersion });
    },
    { delay: VERSION_CHECK_DELAY },
  );
}

export interface StartCheckSources {
  readonly list: { readonly isReady: boolean; readonly hasUnfetchedOrders: boolean; readonly activeOrders: readonly { readonly id: string }[] };
  readonly account: { readonly needToShowLowRatingWarning: boolean };
}

export interface StartCheckActions {
  isFocused(): boolean;
  openOrder(id: string): void;
  openLowRatingWarning(): void;
  startVersionCheck(): void;
  toast(text: string): void;
}

/** Once per mount, when the day's orders are loaded: an order in progress opens, else the rating warning, else the version check. */
export function startStartCheck({ list, account }: StartCheckSources, actions: StartCheckActions): IReactionDisposer {
  return when(
    () => list.isReady && !list.hasUnfetchedOrders,
    () => {
      const active = list.activeOrders[0];
      if (!actions.isFocused()) {
        if (active) actions.toast(ACTIVE_ORDER_TOAST);
        return;
      }
      if (active) actions.openOrder(active.id);
      else if (account.needToShowLowRatingWarning) actions.openLowRatingWarning();
      else actions.startVersionCheck();
    },
  );
}

import { action, computed, makeObservable, observable } from 'mobx';

import { Singleton } from '@framework';

/**
 * Whether the root navigator's push-permission step has finished; the assigned orders wait for
 * it before their upgrade check. One object for the application's lifetime, never set back.
 */
export const ReactionsStore = Singleton(
  class ReactionsStore {
    _arePermissionsSettledDown = false;

    constructor() {
      makeObservable(this, { _arePermissionsSettledDown: observable, arePermissionsSettledDown: computed, settleDownPermissions: action });
    }

    get arePermissionsSettledDown(): boolean {
      return this._arePermissionsSettledDown;
    }

    settleDownPermissions(): void {
      this._arePermissionsSettledDown = true;
    }
  },
);

export type ReactionsStoreInstance = InstanceType<typeof ReactionsStore>;

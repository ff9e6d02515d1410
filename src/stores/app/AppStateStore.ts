import { action, computed, makeObservable, observable, reaction, type IReactionDisposer, when } from 'mobx';
import { AppState, type AppStateStatus } from 'react-native';

import { trackStructEvent } from '@src/common/trackStructEvent';
import { appBuild, appVersion as deviceAppVersion } from '@src/platform/device';
import { confirm, type Confirm } from '@src/platform/confirm';
import { crashReporter } from '@src/platform/crashReporting';

import { accountStore, type AccountStore } from '@src/stores/account';
import { authStore, type AuthStore, clearSessionCaches, describeFailure, ErrorHandler, Repeater, type RepeaterOptions, retryPolicy } from '@src/stores/session';

// The domain stores a session starts and ends, loaded when a session first starts: the signed-out
// start makes none of them.
import { withLoadedSessionStores, withSessionStores } from './loadSessionStores';
import { pushwooshNotificationStore, type PushwooshNotificationStore } from './PushwooshNotificationStore';

export type ApplicationState = 'foreground' | 'background' | undefined;

/** The application's version and build number, as the screens show it. */
export const appVersion = `${deviceAppVersion()}-${appBuild()}`;

/** Maps the phone's application state to the store's. */
export function applicationStateOf(status: AppStateStatus | string): ApplicationState {
  if (status === 'active') return 'foreground';
  if (status === 'inactive' || status === 'background') return 'background';
  return undefined;
}

const swallow = () => undefined;

export interface AppStateStoreDeps {
  auth?: AuthStore;
  account?: AccountStore;
  push?: PushwooshNotificationStore;
  ask?: Confirm;
  resetGraphQL?: () => Promise<unknown>;
  /** How the account and device-record repeats learn the app's foreground state and draw their jitter. */
  repeats?: RepeaterOptions;
}

/**
 * What the root navigator shows follows from here: the session, the account's state and the
 * phone's foreground state. It also starts a session's first fetches, repeats a failed account
 * fetch and device record, resets the stores when the session ends, and carries the sign-out.
 */
export class AppStateStore {
  /** The wait before the first repeat of a failed account fetch or device record; later ones back off. */
  static readonly retryDelay = retryPolicy.firstDelayMs;

  _state: ApplicationState = undefined;
  private _reactions: IReactionDisposer[] = [];
  private readonly _accountRetry: Repeater;
  private readonly _pushRetry: Repeater;
  private _pushSending = false;
  /** Counts the sessions ended, so a session's start that comes late knows it ended. */
  private _session = 0;
  private readonly auth: AuthStore;
  private readonly account: AccountStore;
  private readonly push: PushwooshNotificationStore;
  private readonly ask: Confirm;
  private readonly resetGraphQL: () => Promise<unknown>;

  constructor({ auth = authStore, account = accountStore, push = pushwooshNotificationStore, ask = confirm, resetGraphQL = clearSessionCaches, repeats }: AppStateStoreDeps = {}) {
    this._accountRetry = new Repeater(repeats);
    this._pushRetry = new Repeater(repeats);
    this.auth = auth;
    this.account = account;
    this.push = push;
    this.ask = ask;
    this.resetGraphQL = resetGraphQL;
    AppState.addEventListener('change', (status) => this.setState(applicationStateOf(status)));
    this.setUpReactions();
    makeObservable<AppStateStore, '_state'>(this, {
      _state: observable,
      state: computed,
      isAuthenticated: computed,
      isReady: computed,
      isBlocked: computed,
      isAccountMissing: computed,
      isUnknownError: computed,
      hasNotification: computed,
      setState: action,
    });
  }

  get state(): ApplicationState {
    return this._state;
  }
  get isAuthenticated(): boolean {
    return this.auth.isAuthenticated;
  }
  get isReady(): boolean {
    return this.account.isReady;
  }
  get isBlocked(): boolean {
    return this.account.isBlocked;
  }
  get isAccountMissing(): boolean {
    return this.account.isAccountMissing;
  }
  get isUnknownError(): boolean {
    return this.account.isBroken;
  }
  get hasNotification(): boolean {
    return this.push.hasNotification;
  }

  setState(state: ApplicationState): void {
    this._state = state;
  }

  async init(): Promise<void> {
    try {
      await this.auth.init();
    } catch {
      // Signed out it stays.
    }
  }

  private setUpReactions(): void {
    const session = reaction(
      () => this.auth.isAuthenticated,
      (signedIn) => (signedIn ? this.startSession() : this.reset()),
    );
    const accountReady = when(
      () => this.account.isReady,
      () => {
        const id = this.account.cleaner?.id;
        if (id !== undefined && id !== null && id !== '') crashReporter.setExtra('cleanerId', String(id));
      },
    );
    const accountError = reaction(
      () => (this.auth.isAuthenticated ? this.account.error : undefined),
      (error) => {
        if (!error) {
          this._accountRetry.succeeded();
          return;
        }
        this._accountRetry.failed(error, () => {
          if (!this.auth.isAuthenticated || this.account.isBroken || this.account.isBlocked) return;
          this.account.fetch().catch(swallow);
        });
      },
    );
    const pushError = reaction(
      () => (this.push.isRegistered ? this.push.error : undefined),
      (error) => {
        if (!error) {
          this._pushRetry.succeeded();
          return;
        }
        const repeats = this._pushRetry.failed(error, () => {
          if (!this.auth.isAuthenticated || !this.push.isRegistered || this._pushSending) return;
          this._pushSending = true;
          this.push
            .sendDeviceAttributes()
            .catch(swallow)
            .finally(() => {
              this._pushSending = false;
            });
        });
        // Refused by the servers: sending it again would be refused again.
        if (!repeats) ErrorHandler.handleWarning('PushwooshNotificationStore.sendDeviceAttributes', { status: error.status, error: error.error, message: error.message });
      },
    );
    this._reactions = [session, accountReady, accountError, pushError];
  }

  private startSession(): void {
    const session = this._session;
    const accountFetched = this.account.fetch();
    // Its failure is the account's own (its error and repeats); the lists then wait for a new session.
    accountFetched.catch(swallow);
    // Unless the session ended while its stores' code came.
    withSessionStores((stores) => session === this._session && stores.startSessionStores(accountFetched));
  }

  /** Ends the session's reactions and retries, empties every store, and arms a new session. */
  reset(): void {
    for (const dispose of this._reactions) dispose();
    this._accountRetry.stop();
    this._pushRetry.stop();
    this.account.reset();
    this.push.reset();
    this._session += 1;
    withLoadedSessionStores((stores) => stores.resetSessionStores());
    this.setUpReactions();
  }

  /** Signs out after asking, unless there is no account to leave. */
  async logOut(): Promise<void> {
    const cleaner = this.account.cleaner;
    const isBroken = this.account.isBroken;
    const isBlocked = this.account.isBlocked;
    if (this.account.isAccountMissing) this.account.setIsAccountMissing(false);
    // An account that failed to load leaves the contractor on the start screen: leaving must stay possible there.
    const isStuck = this.auth.isAuthenticated && !this.account.isReady && this.account.hasError;
    const id = cleaner?.id;
    if (!isBroken && !isBlocked && !isStuck && (id === undefined || id === null)) return;
    const context = { master_id: id };
    const agreed = await this.ask({ title: '', message: 'Выйти из приложения?', cancelText: 'Нет', confirmText: 'Да' });
    if (!agreed) {
      trackStructEvent({ category: 'button_click', action: 'exit_no', context });
      return;
    }
    trackStructEvent({ category: 'button_click', action: 'exit_yes', context });
    this.push.unregister().catch(swallow);
    try {
      await this.auth.logout();
      await this.resetGraphQL();
    } catch (failure) {
      ErrorHandler.handleWarning('AuthStore.logOut', describeFailure(failure));
    }
  }
}

export const appStateStore = new AppStateStore();

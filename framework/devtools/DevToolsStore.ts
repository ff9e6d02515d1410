import { makeAutoObservable, runInAction } from 'mobx';

import { runtime } from '../application/runtime';
import { Singleton } from '../core/Singleton';
import { ConfigEnvironmentChangeEvent } from '../services/Config';
import { appExtra } from '../services/appConfig';

/** What the developer tools module's service offers the store. */
export interface DevToolsService {
  getEnvironment(): string | undefined;
  switchEnvironment(): Promise<unknown>;
  getToken(kind: string): Promise<string | undefined> | string | undefined;
  clearStorage(): Promise<unknown>;
  updateRemoteConfig(): Promise<unknown>;
}

export type DevToolsActionType = 'copy-token' | 'switch-environment' | 'run';

export interface DevToolsAction {
  key: string;
  type: DevToolsActionType;
  /** A glyph name of the Kestrin icon font. */
  icon: string;
  isEnabled: boolean;
  /** Performs the action; a copy action resolves to the text to copy. */
  run: () => Promise<unknown>;
}

/**
 * The developer tools' actions, as the developer menu lists and runs them. The token copies are
 * enabled only on builds other than production, so that a production phone never hands session
 * tokens to the clipboard.
 */
class DevToolsStoreBase {
  environment: string | undefined = undefined;
  actions: DevToolsAction[] = [];
  isInitialized = false;
  private service: DevToolsService | undefined;
  private initializing: Promise<void> | undefined;

  constructor() {
    makeAutoObservable<DevToolsStoreBase, 'service' | 'initializing' | 'load'>(this, { service: false, initializing: false, load: false });
  }

  /** Reads the `devtools` service and lists the actions, once; later calls wait for that. */
  initialize(): Promise<void> {
    this.initializing ??= this.load();
    return this.initializing;
  }

  private async load(): Promise<void> {
    const service = await runtime.resolve<DevToolsService>('devtools').catch(() => undefined);
    runInAction(() => {
      this.service = service;
      this.environment = service?.getEnvironment();
      this.actions = this.makeActions(service);
      this.isInitialized = true;
    });
    runtime.bus.subscribe(ConfigEnvironmentChangeEvent, (_event, payload) => {
      runInAction(() => {
        this.environment = payload?.environment ?? this.service?.getEnvironment();
      });
    });
  }

  private makeActions(service: DevToolsService | undefined): DevToolsAction[] {
    const copying = appExtra().build !== 'production';
    const available = service !== undefined;
    const copy = (kind: string): DevToolsAction => ({
      key: `copy-token.${kind}`,
      type: 'copy-token',
      icon: 'copy',
      isEnabled: available && copying,
      run: async () => service?.getToken(kind),
    });
    return [
      copy('access'),
      copy('fcm'),
      copy('refresh'),
      { key: 'clear-storage', type: 'run', icon: 'trash', isEnabled: available, run: async () => service?.clearStorage() },
      {
        key: 'switch-environment',
        type: 'switch-environment',
        icon: 'caution',
        isEnabled: available,
        run: async () => {
          await service?.switchEnvironment();
          runInAction(() => {
            this.environment = service?.getEnvironment();
          });
        },
      },
      { key: 'update-config', type: 'run', icon: 'refresh', isEnabled: available, run: async () => service?.updateRemoteConfig() },
    ];
  }
}

/** The one developer tools store: every `new DevToolsStore()` gives the same instance. */
export const DevToolsStore = Singleton(DevToolsStoreBase);

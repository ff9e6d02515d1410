import { runtime } from '../application/runtime';
import { makeEvent } from '../events/EventBus';
import { appEnvironments } from './appConfig';
import type { Storage } from './Storage';

export interface ConfigOptions {
  /** The environment used until another is chosen: "production". */
  environment?: string;
  /** Values by environment; app.config.ts `extra.environments` when not given. */
  environments?: Record<string, Record<string, unknown>>;
}

/** Published after `setEnvironment` changed the environment: payload {environment}. */
export const ConfigEnvironmentChangeEvent = makeEvent<{ environment: string }>('framework/config-environment');

/** Published after `forceUpdate` has read the values again: payload {environment}. */
export const ConfigUpdateEvent = makeEvent<{ environment: string }>('framework/config-update');

const STORAGE_KEY = 'framework/config/environment';

/**
 * The configuration service (the `config` module's service). Its values come from app.config.ts,
 * `extra.environments[<environment>]`; the environment is the options' `environment` unless one was
 * chosen with `setEnvironment`, which is kept in the storage service and read back at start.
 */
export class Config {
  private readonly options: Required<Pick<ConfigOptions, 'environment'>> & ConfigOptions;
  private chosen: string | undefined;

  /** `storage`: where the choice is kept; without it, the `storage` service of the running app. */
  constructor(
    options: ConfigOptions = {},
    private readonly storageService?: Storage,
  ) {
    this.options = { environment: 'production', ...options };
  }

  /** Makes the service and reads the stored environment choice before offering it. */
  static async makeService(options: ConfigOptions = {}, storage?: Storage): Promise<Config> {
    const config = new Config({ ...options }, storage);
    await config.load();
    return config;
  }

  private async storage(): Promise<Storage | undefined> {
    if (this.storageService) return this.storageService;
    if (!runtime.initialised && !runtime.initialising) return undefined;
    return runtime.resolve<Storage>('storage').catch(() => undefined);
  }

  /** Reads the stored environment choice, when there is a storage service. */
  async load(): Promise<void> {
    const stored = await (await this.storage())?.get<string>(STORAGE_KEY).catch(() => undefined);
    if (typeof stored === 'string' && this.environments()[stored]) this.chosen = stored;
  }

  environments(): Record<string, Record<string, unknown>> {
    return this.options.environments ?? appEnvironments();
  }

  getEnvironment(): string {
    return this.chosen ?? this.options.environment;
  }

  /** Chooses an environment and keeps the choice; the values change at once. */
  async setEnvironment(environment: string): Promise<void> {
    this.chosen = environment;
    await (await this.storage())?.set(STORAGE_KEY, environment);
    runtime.bus.publish(ConfigEnvironmentChangeEvent, { environment });
  }

  /**
   * Fetches the configuration values again. The values are built into the app (there is no remote
   * source yet), so this re-reads them and tells listeners with `ConfigUpdateEvent`.
   */
  async forceUpdate(): Promise<void> {
    await this.load();
    runtime.bus.publish(ConfigUpdateEvent, { environment: this.getEnvironment() });
  }

  /** The value of `key` in the current environment. */
  get<T = unknown>(key: string): T | undefined {
    return this.environments()[this.getEnvironment()]?.[key] as T | undefined;
  }
}

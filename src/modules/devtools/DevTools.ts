import { Application, type Config, type DevToolsService, type Storage } from '@framework';

export interface DevToolsOptions {
  environments?: string[];
}

const DEFAULT_ENVIRONMENTS = ['production', 'staging'];

interface TokenSource {
  getToken?: () => Promise<string | undefined> | string | undefined;
  getTokens?: () => Record<string, string | undefined> | undefined;
}

/**
 * The developer tools' operations over the config, storage and session services, each reached
 * by its module's name when it runs; an operation on a service that is not there does nothing.
 */
export class DevTools implements DevToolsService {
  readonly environments: string[];

  constructor(options: DevToolsOptions = {}) {
    this.environments = Array.isArray(options.environments) && options.environments.length > 0 ? [...options.environments] : [...DEFAULT_ENVIRONMENTS];
  }

  /** The service, once the config and storage services are there. */
  static async makeService(options: DevToolsOptions = {}): Promise<DevTools> {
    const service = new DevTools(options);
    await Promise.all([Application.resolve('config'), Application.resolve('storage')]);
    return service;
  }

  private get config(): Config | undefined {
    return Application.resolveSync<Config>('config');
  }

  getEnvironment(): string | undefined {
    return this.config?.getEnvironment();
  }

  async setEnvironment(environment: string): Promise<void> {
    await this.clearStorage();
    await this.config?.setEnvironment(environment);
    this.reloadApplication();
  }

  /** The next environment of the list; the first after the last or for one not listed. */
  async switchEnvironment(): Promise<void> {
    const index = this.environments.indexOf(this.getEnvironment() ?? '');
    const next = index >= 0 && index < this.environments.length - 1 ? this.environments[index + 1] : this.environments[0];
    await this.setEnvironment(next);
  }

  async getToken(kind: string): Promise<string | undefined> {
    if (kind === 'fcm') return (await Application.resolveSync<TokenSource>('communications')?.getToken?.()) ?? undefined;
    if (kind === 'access' || kind === 'refresh') return Application.resolveSync<TokenSource>('authentication')?.getTokens?.()?.[kind];
    return undefined;
  }

  async clearStorage(): Promise<void> {
    await Application.resolveSync<Storage>('storage')?.clear();
    this.reloadApplication();
  }

  async updateRemoteConfig(): Promise<void> {
    await this.config?.forceUpdate();
    this.reloadApplication();
  }

  /** Nothing restarts the app from inside: the switch notice asks the user to. */
  reloadApplication(): void {}
}

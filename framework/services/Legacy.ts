import { runtime } from '../application/runtime';
import { appEnvironments } from './appConfig';
import type { Config } from './Config';

/** The keys of the legacy configuration. */
export interface LegacyValues {
  base?: string;
  platform?: string;
  finance?: string;
  sentryDSN?: string;
  sentryEnvironment?: string;
  pushwooshApplication?: string;
  pushwooshFCMSender?: string;
  terms?: string;
  jobs?: string;
  startKitRules?: string;
  defaultAvatar?: string;
  welcomeTerms?: string;
  [key: string]: string | undefined;
}

/**
 * The legacy configuration service: the server addresses and other values of the legacy shell,
 * from app.config.ts `extra.environments[<environment>].legacy`. The environment is the `config`
 * service's current one (read at every access, so a switch is seen at once), "production" when
 * there is no config service. Values given at construction win over the app config (tests).
 *
 *     // the legacy module's factory:
 *     return { service: Legacy.makeService(), dependencies: ['config', 'platform'], ... };
 *     // a reader:
 *     Application.resolveSync<Legacy>('legacy')?.platform
 */
export class Legacy {
  constructor(private readonly overrides: LegacyValues = {}) {}

  /** Makes the legacy configuration service; `overrides` replace values of the app config. */
  static makeService(overrides: LegacyValues = {}): Legacy {
    return new Legacy(overrides);
  }

  /** Every value of the current environment. */
  get values(): LegacyValues {
    const config = runtime.resolveSync<Config>('config');
    const environment = config?.getEnvironment() ?? 'production';
    const fromConfig = (config ? config.get<LegacyValues>('legacy') : appEnvironments()[environment]?.legacy) as LegacyValues | undefined;
    return { ...(fromConfig ?? {}), ...this.overrides };
  }

  get(key: keyof LegacyValues & string): string | undefined {
    return this.values[key];
  }

  get base() { return this.get('base'); }
  get platform() { return this.get('platform'); }
  get finance() { return this.get('finance'); }
  get sentryDSN() { return this.get('sentryDSN'); }
  get sentryEnvironment() { return this.get('sentryEnvironment'); }
  get pushwooshApplication() { return this.get('pushwooshApplication'); }
  get pushwooshFCMSender() { return this.get('pushwooshFCMSender'); }
  get terms() { return this.get('terms'); }
  get jobs() { return this.get('jobs'); }
  get startKitRules() { return this.get('startKitRules'); }
  get defaultAvatar() { return this.get('defaultAvatar'); }
  get welcomeTerms() { return this.get('welcomeTerms'); }
}

import { Config, type ConfigOptions, makeModule } from '@framework';

/**
 * The configuration by environment, offered as the "config" service once the stored choice of
 * environment has been read from the "storage" service.
 */
export const config = makeModule<ConfigOptions, Config>('config', (_register, options) => ({
  service: Config.makeService({ ...options }),
  dependencies: ['storage'],
}));

export default config;

import { Legacy, makeModule } from '@framework';

/**
 * The legacy shell's module. For now it offers the legacy configuration (server addresses and
 * the shell's other values) under "legacy"; its root and screens join it later.
 */
export const legacy = makeModule<Record<string, never>, Legacy>('legacy', () => ({
  service: Legacy.makeService(),
  dependencies: ['config', 'platform'],
}));

export default legacy;

/*
 * Defines the platform module and re-exports its parts and the framework's stages. The factory
 * takes the type and provider out of the options and passes whatever remains to the service.
 * Stages are put in only after the application start event, since injectBuiltInStages has to
 * resolve the finished service by name.
 */
import {
  Application,
  ApplicationStartEvent,
  EventBus,
  makeModule,
  Platform,
  PlatformCache,
  PlatformEvents,
  PlatformRetry,
  PlatformStats,
  PlatformTimeout,
  PlatformTimestamp,
  type PlatformProvider,
} from '@framework';

export { PlatformAPI, makeMethod } from './PlatformAPI';
export { PlatformService } from './PlatformService';
export { Transport } from './Transport';
export { PlatformCache, PlatformEvents, PlatformRetry, PlatformStats, PlatformTimeout, PlatformTimestamp };

export interface PlatformModuleOptions {
  type: string;
  provider: PlatformProvider;
  [key: string]: unknown;
}

/** Puts the framework's built-in stages into the platform service, in their order. */
export async function injectBuiltInStages(): Promise<void> {
  const service = await Application.resolve<Platform>('platform');
  if (!service) return;
  service.injectPrecondition(PlatformTimeout);
  // The cache is registered twice, here as a precondition and below as a middleware between events
  // and retry.
  service.injectPrecondition(PlatformCache);
  service.injectPrecondition(PlatformTimestamp);
  service.injectMiddleware(PlatformStats);
  service.injectMiddleware(PlatformEvents);
  service.injectMiddleware(PlatformCache);
  service.injectMiddleware(PlatformRetry);
}

/** The platform service over the transport of its provider ("HTTP"). */
export const platform = makeModule<PlatformModuleOptions, Platform>('platform', (_register, options) => {
  const { type, provider, ...rest } = options;
  const start = new EventBus().subscribe(ApplicationStartEvent, () => {
    // Unsubscribing first keeps a repeated start event from injecting every stage a second time.
    start.remove();
    void injectBuiltInStages();
  });
  return {
    service: Platform.makeService(type, provider, rest),
    dependencies: ['config'],
  };
});

export default platform;

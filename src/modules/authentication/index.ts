import { reaction } from 'mobx';

import { Application, ApplicationStartEvent, EventBus, makeModule, type Platform, PlatformCache } from '@framework';
import { authStore } from '@src/stores/session';

import { AccessTokenInjector } from './AccessTokenInjector';
import { RefreshTokenManager } from './RefreshTokenManager';

export { AccessTokenInjector, RefreshTokenManager };

/** Puts the session's stages into the platform service. */
export function injectSessionStages(): void {
  const service = Application.resolveSync<Platform>('platform');
  if (service) {
    service.injectPrecondition(AccessTokenInjector);
    service.injectMiddleware(RefreshTokenManager);
    return;
  }
  void Application.resolve<Platform>('platform').then((resolved) => {
    resolved?.injectPrecondition(AccessTokenInjector);
    resolved?.injectMiddleware(RefreshTokenManager);
  });
}

/** The session: no service of its own; it puts its stages into the platform service at start. */
export const authentication = makeModule('authentication', () => {
  const start = new EventBus().subscribe(ApplicationStartEvent, () => {
    start.remove();
    injectSessionStages();
    // One session's cached platform answers never serve the next.
    reaction(
      () => authStore.isAuthenticated,
      (signedIn) => {
        if (!signedIn) PlatformCache.clear();
      },
    );
  });
  return { dependencies: ['config'] };
});

export default authentication;

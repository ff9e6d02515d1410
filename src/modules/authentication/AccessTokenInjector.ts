import type { CallContext, Stage } from '@framework';
import { authStore, type AuthStore } from '@src/stores/session';

/** Adds the session's access token to every platform call; stops the call when signed out. */
export class AccessTokenInjector {
  constructor(
    _platform?: unknown,
    private readonly session: AuthStore = authStore,
  ) {}

  makePrecondition(): Stage {
    return (context: CallContext) => {
      const token = this.session.accessToken;
      if (!token) {
        context.error = new Error('Credentials not found');
        return;
      }
      const options = context.args[1];
      context.args[1] = { ...options, headers: { ...options.headers, Authorization: `JWT ${token}` } };
    };
  }
}

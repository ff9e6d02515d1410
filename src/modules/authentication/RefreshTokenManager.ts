import type { AxiosError } from 'axios';

import type { CallContext, Stage } from '@framework';
import { authStore, type AuthStore } from '@src/stores/session';

const statusOf = (error: unknown) => (error as AxiosError | undefined)?.response?.status;

/**
 * Renews the tokens of a platform call that met 419 and runs it once more. While a renewal runs,
 * on any path, the call waits for it instead of starting another with the same refresh token.
 * A failed renewal fails this call alone and leaves the tokens as they are.
 */
export class RefreshTokenManager {
  constructor(
    _platform?: unknown,
    private readonly session: AuthStore = authStore,
  ) {}

  makeMiddleware(): Stage {
    return async (context: CallContext) => {
      if (context.error === undefined || statusOf(context.error) !== 419) return;
      const options = context.args[1];
      const sentWith = String(options.headers.Authorization ?? '');
      const current = this.session.accessToken;
      try {
        // Renewed since this call went out: the new token is already here.
        const token = !this.session.isRenewing && current && sentWith !== `JWT ${current}` ? current : await this.session.renewForPlatform();
        context.args[1] = { ...options, headers: { ...options.headers, Authorization: `JWT ${token ?? ''}` } };
        context.value = await context.implementation();
        context.error = undefined;
      } catch (failure) {
        // The call rejects with it once the later stages have run.
        context.error = failure;
      }
    };
  }
}

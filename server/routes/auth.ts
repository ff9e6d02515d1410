/*
 * Answers sign-in by telephone and code, then renews or ends the session, with fixtures and tokens
 * kept in ServerState. Both sign-in calls pass one shared check, which either sends the failure
 * itself and gives undefined, or hands back what the route needs to go on. A successful authorize
 * issues a token pair, and renewal trades a refresh token for a new pair with the same owner.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { appUserAgentOf, bearerOf } from '../auth';
import { expectedCsrfToken } from '../csrf';
import type { ServerState } from '../state';

interface PhoneFixture {
  behaviour: 'ok' | 'no-account' | 'blocked' | 'fail';
  otpCode?: string;
  statusCode?: number;
  message?: string;
}

interface AuthFixture {
  phones: Record<string, PhoneFixture>;
}

interface SignInBody {
  connection?: unknown;
  send?: unknown;
  userType?: unknown;
  login?: unknown;
  verificationCode?: unknown;
}

const fail = (reply: FastifyReply, statusCode: number, message: string) =>
  reply.code(statusCode).send({ statusCode, message });

/** The checks both sign-in calls share; answers the failure itself and gives the phone fixture. */
function checkSignIn(state: ServerState, request: FastifyRequest, reply: FastifyReply) {
  const body = (request.body ?? {}) as SignInBody;
  // A body that is not JSON arrives as text, hence the test for an object. '+79161234567' passes;
  // the same digits without the plus get 400.
  if (typeof body !== 'object' || typeof body.login !== 'string' || !/^\+\d{11}$/.test(body.login)) {
    fail(reply, 400, 'login is malformed');
    return undefined;
  }
  const csrf = request.headers['x-csrf-token'];
  if (csrf !== expectedCsrfToken(appUserAgentOf(request), body as Record<string, unknown>)) {
    fail(reply, 403, 'csrf token mismatch');
    return undefined;
  }
  const phone = body.login.slice(1);
  // Fixtures are keyed by the digits without the plus. A telephone they do not list counts as one
  // without an account.
  const fixture = state.fixture<AuthFixture>('auth').phones[phone] ?? { behaviour: 'no-account' };
  // Handled here so that both calls fail alike. A blocked telephone passes this check: start
  // answers it with 200, and only authorize refuses it.
  if (fixture.behaviour === 'fail') {
    fail(reply, fixture.statusCode ?? 500, fixture.message ?? '');
    return undefined;
  }
  return { body, phone, fixture };
}

/** Sign-in by SMS code and the session: start, authorize, renewal and sign-out. */
export function authRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/http/auth/start', async (request, reply) => {
    const checked = checkSignIn(state, request, reply);
    // The answer has already been sent; returning `reply` tells Fastify not to send another.
    if (!checked) return reply;
    // A telephone without a contractor account is told apart in the body, not by the status.
    if (checked.fixture.behaviour === 'no-account') return { statusCode: 409, message: 'contractor not found' };
    return { statusCode: 200, message: 'otp sent' };
  });

  app.post('/http/auth/authorize', async (request, reply) => {
    const checked = checkSignIn(state, request, reply);
    if (!checked) return reply;
    const { body, phone, fixture } = checked;
    if (fixture.behaviour === 'no-account') return fail(reply, 404, 'user not found');
    if (fixture.behaviour === 'blocked') return fail(reply, 401, 'the user is blocked');
    // The type test matters when a fixture has no `otpCode`: a missing code would otherwise equal
    // the missing value and sign in.
    if (typeof body.verificationCode !== 'string' || body.verificationCode !== fixture.otpCode) {
      return fail(reply, 401, 'wrong otp code');
    }
    return state.issueTokens(phone);
  });

  app.post('/http/auth/refreshToken', async (request, reply) => {
    const { refreshToken } = (request.body ?? {}) as { refreshToken?: unknown };
    // Looking up the owner also uses up the token, so a second renewal with it ends in the 401
    // below.
    const owner = typeof refreshToken === 'string' ? state.useRefreshToken(refreshToken) : undefined;
    if (owner === undefined) return fail(reply, 401, 'refresh token is invalid');
    return state.issueTokens(owner);
  });

  app.post('/http/auth/logout', async (request) => {
    const token = bearerOf(request);
    // Signing out without a token is no error and gets the same empty answer.
    if (token) state.revokeAccessToken(token);
    return {};
  });
}

/*
 * Creates a server on each call and issues a token for the telephone straight from its state, with
 * no login request. The returned helpers go through Fastify's `inject` and answer with the status
 * and the parsed body. The token is fixed at creation, so after `state.reset()` or
 * `replaceFixtures()` the helpers send one that the state no longer knows.
 */
import type { InjectOptions } from 'fastify';

import { createStandIn } from '../app';

export const DEMO_PHONE = '79161234567';
export const FREELANCER_PHONE = '79162000001';
export const COURIER_PHONE = '79162000002';
export const BLOCKED_PHONE = '79162000003';
export const BROKEN_PHONE = '79162000004';
export const NO_CONTRACT_PHONE = '79162000005';

/** A stand-in with a live session of `phone`, and request helpers that carry its token. */
export function signedInSession(phone = DEMO_PHONE) {
  const standIn = createStandIn();
  const { accessToken } = standIn.state.issueTokens(phone);
  const authorization = `JWT ${accessToken}`;
  const send = async (options: InjectOptions) => {
    // The call's own headers are spread last, so `as` can put another contractor's token over this
    // one.
    const response = await standIn.app.inject({ ...options, headers: { authorization, ...options.headers } });
    // `json()` throws on an empty body, so an empty answer becomes undefined instead.
    return { status: response.statusCode, body: response.body === '' ? undefined : response.json() };
  };
  return {
    ...standIn,
    authorization,
    /** Another contractor's session on the same server. */
    as(other: string) {
      const { accessToken: token } = standIn.state.issueTokens(other);
      return {
        get: (url: string) => send({ method: 'GET', url, headers: { authorization: `JWT ${token}` } }),
        post: (url: string, payload?: unknown) =>
          send({ method: 'POST', url, payload: payload as InjectOptions['payload'], headers: { authorization: `JWT ${token}` } }),
      };
    },
    get: (url: string) => send({ method: 'GET', url }),
    post: (url: string, payload?: unknown) => send({ method: 'POST', url, payload: payload as InjectOptions['payload'] }),
    /** The same request without a token, and with a lapsed one. */
    async unauthorised(method: 'GET' | 'POST', url: string) {
      // A lifetime of -1 ms puts `expiresAt` before the present, so `ownerOf` refuses the token
      // without any wait.
      const lapsed = standIn.state.issueTokens(phone, -1).accessToken;
      const without = await standIn.app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
      const expired = await standIn.app.inject({ method, url, headers: { authorization: `JWT ${lapsed}` } });
      return [without.statusCode, expired.statusCode];
    },
  };
}

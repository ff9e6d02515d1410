import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from './state';

/**
 * The token a request carries: "JWT <token>" on the JSON clients and the platform transport,
 * the bare token on the GraphQL client. Header names arrive lower-cased.
 */
export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || header === '') return undefined;
  return header.startsWith('JWT ') ? header.slice(4) : header;
}

/** The user agent the app identifies with; browsers do not let pages set User-Agent itself. */
export function appUserAgentOf(request: FastifyRequest): string {
  const own = request.headers['x-user-agent'];
  if (typeof own === 'string' && own !== '') return own;
  return String(request.headers['user-agent'] ?? '');
}

/**
 * Answers 419 for a missing, unknown or expired access token, as the service does, and gives
 * the token otherwise. Routes call it first: `const token = authenticate(...); if (!token) return;`
 */
export function authenticate(state: ServerState, request: FastifyRequest, reply: FastifyReply): string | undefined {
  const token = bearerOf(request);
  if (state.isAccessTokenValid(token)) return token;
  reply.code(419).send({ statusCode: 419, error: 'Token expired' });
  return undefined;
}

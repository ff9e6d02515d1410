import type { FastifyReply, FastifyRequest } from 'fastify';

import { authenticate } from '../auth';
import type { ServerState } from '../state';

/** A failed answer, with its text in "error" as the service sends it. */
export function fail(reply: FastifyReply, statusCode: number, error: string) {
  return reply.code(statusCode).send({ statusCode, error });
}

/**
 * The telephone of the signed-in contractor, or undefined after answering 419. A token issued
 * without an owner (the test controls' default) stands for the demo contractor.
 */
export function signedInPhone(state: ServerState, request: FastifyRequest, reply: FastifyReply): string | undefined {
  const token = authenticate(state, request, reply);
  if (!token) return undefined;
  return state.ownerOf(token) || (state.fixture<{ demoPhone?: string } | undefined>('auth')?.demoPhone ?? '');
}

/** The request body as a record, or undefined after answering 400. */
export function bodyRecord(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | undefined {
  const body = request.body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  fail(reply, 400, 'request body must be a JSON object');
  return undefined;
}

/** One query parameter as text; a repeated parameter counts as malformed. */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/*
 * Lets tests steer a running server over HTTP by reading and changing the same ServerState that
 * its API routes use. Faults and latency set here take effect later, when the request hook in
 * app.ts handles a call. That hook also fills the log that these routes read and empty.
 */
import type { FastifyInstance } from 'fastify';

import type { Fault, ServerState } from './state';

export const CONTROL_PREFIX = '/__control';

interface FailBody extends Partial<Fault> {
  path: string;
  count?: number;
}

/** Test-only controls of the stand-in server. Registered only when the server runs for tests. */
export function registerControl(app: FastifyInstance, state: ServerState): void {
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    state.reset();
    return { ok: true };
  });

  app.put<{ Body: Record<string, unknown> }>(`${CONTROL_PREFIX}/fixtures`, async (request) => {
    state.replaceFixtures(request.body ?? {});
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/state`, async () => state.data);

  app.post<{ Body: FailBody }>(`${CONTROL_PREFIX}/fail`, async (request, reply) => {
    // A body with just a path queues one 500. `delayMs` and `holdMs` get no default because the
    // hook compares them with undefined: even a `delayMs` of 0 would let the request through
    // instead of answering the fault.
    const { path, count = 1, status = 500, body, drop = false, delayMs, holdMs, contentType } = request.body ?? ({} as FailBody);
    if (typeof path !== 'string' || !path.startsWith('/')) {
      return reply.code(400).send({ error: 'path must be an absolute path' });
    }
    state.failNext(path, count, { status, body, drop, delayMs, holdMs, contentType });
    return { ok: true };
  });

  app.delete<{ Querystring: { path?: string } }>(`${CONTROL_PREFIX}/fail`, async (request) => {
    state.clearFaults(typeof request.query?.path === 'string' ? request.query.path : undefined);
    return { ok: true };
  });

  app.post<{ Body: { ms?: number } }>(`${CONTROL_PREFIX}/latency`, async (request) => {
    // A negative delay becomes 0, which the hook treats as no wait.
    state.latencyMs = Math.max(0, Number(request.body?.ms ?? 0));
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/expire-tokens`, async () => {
    state.expireAccessTokens();
    return { ok: true };
  });

  app.post<{ Body: { phone?: string; ttlMs?: number } }>(`${CONTROL_PREFIX}/tokens`, async (request) =>
    state.issueTokens(request.body?.phone ?? '', request.body?.ttlMs),
  );

  app.get<{ Querystring: { path?: string } }>(`${CONTROL_PREFIX}/log`, async (request) => {
    const { path } = request.query;
    // Entries store their path without the query, so the filter must be given without one too.
    return path ? state.log.filter((entry) => entry.path === path) : state.log;
  });

  app.delete(`${CONTROL_PREFIX}/log`, async () => {
    state.log.length = 0;
    return { ok: true };
  });
}

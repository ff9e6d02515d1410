import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { signedInContractor } from './contractors';
import { bodyRecord, fail } from './requests';

interface CallbackRequest {
  phone: string;
  body: Record<string, unknown>;
  at: number;
}

/** The call-back request of the support dialog and the sign-in link of the courses. */
export function platformRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/http/cleaner/requestBackCall', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    for (const [key, value] of Object.entries(body)) {
      if (value !== null && typeof value === 'object') return fail(reply, 400, `${key} must be a plain value`);
    }
    const requests = (state.data.callbackRequests ??= []) as CallbackRequest[];
    requests.push({ phone: signedIn.phone, body, at: Date.now() });
    return { success: true, requestId: `cb-${requests.length}` };
  });

  app.get('/http/cleaner/ispringLogin', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const loginUrl = state.fixture<{ loginUrl?: string } | undefined>('courses')?.loginUrl;
    if (!loginUrl) return fail(reply, 503, 'courses are not available');
    const url = new URL(loginUrl);
    url.searchParams.set('token', randomBytes(16).toString('hex'));
    return { url: url.toString() };
  });
}

/*
 * Serves the signed-in contractor's own data: three GET routes hand out parts of the contractor
 * fixture, and a POST route stores a device record in the server state, keyed by phone. Handlers
 * start with signedInContractor; when it returns undefined the 419 or 404 has already been sent,
 * so they only return the reply.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { signedInContractor } from './contractors';
import { bodyRecord, fail, queryText } from './requests';

/**
 * Keys that must be non-empty strings in a posted device record; the 400 answer lists the ones
 * that fail, in this order.
 */
const DEVICE_TEXT_KEYS = ['platform', 'app_version', 'os_version', 'model', 'screen_resolution'] as const;

/** The contractor record, settings, profile and the device record of push notifications. */
export function cleanerRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/http/cleaner', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    if (!signedIn.contractor.cleaner) return fail(reply, 404, 'cleaner not found');
    return signedIn.contractor.cleaner;
  });

  app.get('/http/cleaner/settings', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    if (!queryText(request, 'platform') || !queryText(request, 'app_version')) {
      return fail(reply, 400, 'platform and app_version are required');
    }
    return signedIn.contractor.settings;
  });

  app.get('/http/cleaner/profile', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    return signedIn.contractor.profile;
  });

  app.post('/http/cleaner/device', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const missing = DEVICE_TEXT_KEYS.filter((key) => typeof body[key] !== 'string' || body[key] === '');
    if (missing.length > 0) return fail(reply, 400, `device record lacks ${missing.join(', ')}`);
    // Both keys may be left out, but a key that is present must hold text, so an explicit null is
    // refused too.
    for (const key of ['token', 'hwid'] as const) {
      if (key in body && typeof body[key] !== 'string') return fail(reply, 400, `${key} must be text`);
    }
    // The map is created on first use. One record is kept per phone, so a later post replaces the
    // earlier one whole, and receivedAt comes after the spread so that the server's time wins over
    // a body field of that name.
    const devices = (state.data.devices ??= {}) as Record<string, unknown>;
    devices[signedIn.phone] = { ...body, receivedAt: Date.now() };
    return { success: true };
  });
}

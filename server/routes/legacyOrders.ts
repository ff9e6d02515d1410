/*
 * Adds four endpoints through which a contractor records a choice about the client of an order.
 * Each handler first resolves the caller and the order through `orderOf`, then appends to the list
 * in `state.data.clientChoices`. Orders come from the shared order book and are only read here, so
 * a choice never changes the order itself.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { moscowIso } from './moscowTime';
import { BUSY_STATES, orderBook, type ServerOrder } from './orderBook';
import { fail, isNonEmptyText, signedInPhone } from './requests';

export const LEGACY_ORDERS_PREFIX = '/v3/cleaners/self/orders';

interface Params {
  id: string;
}

/** What the contractor asked of a client through an order: kept so tests can read it back. */
export interface ClientChoice {
  phone: string;
  orderId: string;
  action: 'whitelist' | 'blacklist' | 'subscribe' | 'feedback';
  comment?: string;
  at: number;
}

/**
 * Creates the list on first use and stores it in the state, so later pushes reach the same array.
 */
const choicesOf = (state: ServerState) => ((state.data.clientChoices ??= []) as ClientChoice[]);

/** The monolith's own order endpoints: whitelisting, blacklisting, subscribing to a client, a review. */
export function legacyOrdersRoutes(app: FastifyInstance, state: ServerState): void {
  /** The signed-in contractor's phone and the order, or undefined after answering 419 or 404. */
  const orderOf = (request: Parameters<typeof signedInPhone>[1], reply: Parameters<typeof signedInPhone>[2], id: string) => {
    const phone = signedInPhone(state, request, reply);
    if (phone === undefined) return undefined;
    const order = orderBook(state).orders[id];
    // An order counts as the caller's when it is assigned to them or waits for their decision.
    // Unknown ids and other contractors' orders get the same 404.
    if (!order || (order.assignee !== phone && order.waitingFor !== phone)) {
      fail(reply, 404, 'order not found');
      return undefined;
    }
    return { phone, order };
  };

  // Lists only orders that still hold the contractor's time. `filter` makes a new array, so
  // sorting leaves the book's own order alone.
  const assignedTo = (phone: string) =>
    Object.values(orderBook(state).orders)
      .filter((order: ServerOrder) => order.assignee === phone && BUSY_STATES.includes(order.workflowState))
      // Newest first, as the monolith sends them; the app sorts.
      .sort((a, b) => b.startAt - a.startAt)
      .map((order) => ({ id: order.id, number: order.number, start_at: moscowIso(order.startAt), workflow_state: order.workflowState }));

  for (const action of ['whitelist', 'blacklist', 'subscribe'] as const) {
    app.post<{ Params: Params }>(`${LEGACY_ORDERS_PREFIX}/:id/${action}`, async (request, reply) => {
      const found = orderOf(request, reply, request.params.id);
      // `orderOf` has already answered; returning `reply` keeps Fastify from sending a second
      // payload.
      if (!found) return reply;
      choicesOf(state).push({ phone: found.phone, orderId: found.order.id, action, at: Date.now() });
      return action === 'whitelist' ? { assigned_orders: assignedTo(found.phone) } : { success: true };
    });
  }

  app.put<{ Params: Params }>(`${LEGACY_ORDERS_PREFIX}/:id/feedback`, async (request, reply) => {
    const found = orderOf(request, reply, request.params.id);
    if (!found) return reply;
    const comment = (request.body as { comment?: unknown } | undefined)?.comment;
    // A request without a body gives `undefined` here and ends in the 400 rather than an
    // exception.
    if (!isNonEmptyText(comment)) return fail(reply, 400, 'comment is required');
    choicesOf(state).push({ phone: found.phone, orderId: found.order.id, action: 'feedback', comment, at: Date.now() });
    return { success: true };
  });
}

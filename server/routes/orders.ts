/*
 * Registers the HTTP routes through which a signed-in contractor lists, reads and acts on orders.
 * Handlers find orders in the book obtained from the shared `state` and change them in place, so
 * an action shows up in the next list or detail request. Lists are built by the `list` helper, and
 * most actions pass through `action`, which settles the session, body, id and visibility before
 * the handler applies its own rules. An order normally goes from `confirmed` or `waiting` to
 * `assigned`, `checked_in` and then `checked_out` or `paid`; a hold steps back to `assigned` and a
 * rejection to `confirmed`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerState } from '../state';
import { type ContractorFixture, signedInContractor } from './contractors';
import { moscowDatestamp } from './moscowTime';
import {
  BUSY_STATES,
  DONE_STATES,
  endOf,
  isOfferedTo,
  isVisibleTo,
  listEntry,
  orderBook,
  orderDetails,
  ordersFixture,
  type ServerOrder,
} from './orderBook';
import { bodyRecord, fail, isNonEmptyText, queryText } from './requests';

/**
 * Three hours in milliseconds, the distance of Moscow time from UTC.
 */
const MOSCOW_OFFSET = 3 * 3_600_000;

/**
 * What `action` hands to a handler once its checks have passed. The order is visible to `phone`
 * but not necessarily assigned to it, and apart from the id the body's values are still unchecked.
 */
interface ActionContext {
  phone: string;
  contractor: ContractorFixture;
  body: Record<string, unknown>;
  order: ServerOrder;
  reply: FastifyReply;
}

const byStart = (a: ServerOrder, b: ServerOrder) => a.startAt - b.startAt;

/**
 * Only an explicit `false` counts as having no contract: a contractor without a `cleaner` record,
 * or without the flag, may work unless blocked.
 */
function canWork(contractor: ContractorFixture): boolean {
  return contractor.cleaner?.hasActiveContract !== false && contractor.profile.registrationStatus !== 'BLOCKED';
}

/** The contractor's orders that hold their time and overlap the given one. */
function clashOf(state: ServerState, phone: string, order: ServerOrder): ServerOrder | undefined {
  // Both comparisons are strict, so orders that merely touch do not clash. With 9 to 12 held, an
  // order from 10 to 14 clashes (9 < 14 and 10 < 12), while one from 12 to 14 does not, since 12 <
  // 12 is false. The order itself is left out.
  return Object.values(orderBook(state).orders).find(
    (other) =>
      other.id !== order.id &&
      other.assignee === phone &&
      BUSY_STATES.includes(other.workflowState) &&
      other.startAt < endOf(order) &&
      order.startAt < endOf(other),
  );
}

/** The order lists, one order, the tags and every action on an order. */
export function ordersRoutes(app: FastifyInstance, state: ServerState): void {
  const list = (path: string, pick: (order: ServerOrder, phone: string, contractor: ContractorFixture) => boolean, newestFirst = false) =>
    app.get(path, async (request, reply) => {
      const signedIn = signedInContractor(state, request, reply);
      // The sign-in helper has already answered at this point; returning `reply` tells Fastify
      // that the async handler has nothing more to send.
      if (!signedIn) return reply;
      const { phone, contractor } = signedIn;
      const orders = Object.values(orderBook(state).orders).filter((order) => pick(order, phone, contractor)).sort(byStart);
      if (newestFirst) orders.reverse();
      return orders.map((order) => listEntry(order, phone));
    });

  // Filters by assignee and state only, so an assignment with the status `rejected` stays listed
  // as long as it has its assignee.
  list('/http/order/fetchAssignedOrders', (order, phone) => order.assignee === phone && BUSY_STATES.includes(order.workflowState));
  list('/http/order/fetchAvailableOrders', (order, phone, contractor) => {
    // Orders of days gone by are no longer offered, those later today still are.
    const today = moscowDatestamp(Date.now()) - MOSCOW_OFFSET;
    return (
      order.workflowState === 'confirmed' &&
      order.assignee === null &&
      order.kind === contractor.kind &&
      !order.rejectedBy.includes(phone) &&
      order.startAt >= today
    );
  });
  // A waiting order is held out to one contractor, named in `waitingFor`, and has no place in
  // anyone else's list.
  list('/http/order/fetchUnconfirmedOrders', (order, phone) => order.waitingFor === phone && order.workflowState === 'waiting');
  list('/http/order/fetchDoneOrders', (order, phone) => order.assignee === phone && DONE_STATES.includes(order.workflowState), true);

  app.get('/http/order/fetchOrderTags', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    return { filters: ordersFixture(state).tags };
  });

  app.get('/http/order/fetchOrder', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const id = queryText(request, 'id');
    if (!isNonEmptyText(id)) return fail(reply, 400, 'id is required');
    const order = orderBook(state).orders[id];
    // A hidden order gets the same answer as a missing one, so ids cannot be probed for existence.
    if (!order || !isVisibleTo(order, signedIn.phone, signedIn.contractor.kind)) return fail(reply, 404, 'order not found');
    // Remembers who read the order while it was on offer, once per contractor. Without this entry
    // the reader would lose access as soon as someone else took it.
    if (isOfferedTo(order, signedIn.contractor.kind) && !order.seenBy.includes(signedIn.phone)) order.seenBy.push(signedIn.phone);
    return orderDetails(order, signedIn.phone, ordersFixture(state));
  });

  /** An action on the order named by the body's `idKey`; `run` answers or returns the answer. */
  const action = (path: string, idKey: string, run: (context: ActionContext) => unknown) =>
    app.post(path, async (request: FastifyRequest, reply: FastifyReply) => {
      // The checks run from the general to the particular: session 419, body, id 400, visibility
      // 404. A handler can therefore rely on the order existing.
      const signedIn = signedInContractor(state, request, reply);
      if (!signedIn) return reply;
      const body = bodyRecord(request, reply);
      if (!body) return reply;
      const id = body[idKey];
      if (!isNonEmptyText(id)) return fail(reply, 400, `${idKey} is required`);
      const order = orderBook(state).orders[id];
      if (!order || !isVisibleTo(order, signedIn.phone, signedIn.contractor.kind)) {
        // An order someone else took is no longer visible, but taking it is a conflict, not a miss.
        if (order && path === '/http/order/takeOrder') return fail(reply, 409, 'order is already taken');
        return fail(reply, 404, 'order not found');
      }
      return run({ ...signedIn, body, order, reply });
    });

  // Sends the 403 itself when the order belongs to someone else or to nobody. A caller that gets
  // `false` must return `reply` at once and must not answer again.
  const mineOrFail = ({ order, phone, reply }: ActionContext) => {
    if (order.assignee === phone) return true;
    fail(reply, 403, 'order is not assigned to you');
    return false;
  };
  // The short answer shared by the actions that change the state. Call it after the change, since
  // it reads the state at that moment.
  const moved = (order: ServerOrder) => ({ id: order.id, workflowState: order.workflowState });

  action('/http/order/takeOrder', 'id', ({ phone, contractor, order, reply }) => {
    if (!canWork(contractor)) return fail(reply, 403, 'contractor has no active contract');
    if (order.assignee === phone) return fail(reply, 409, 'order is already yours');
    // On offer means open to everyone or waiting for this very contractor; an order waiting for
    // another is refused as taken.
    const offered = order.workflowState === 'confirmed' || (order.workflowState === 'waiting' && order.waitingFor === phone);
    if (!offered || order.assignee !== null) return fail(reply, 409, 'order is already taken');
    const clash = clashOf(state, phone, order);
    if (clash) return fail(reply, 409, `order time overlaps your order ${clash.number}`);
    // Nothing is awaited between the checks and these writes, so two takes of one order cannot
    // interleave: the second finds the assignee set.
    order.assignee = phone;
    order.waitingFor = null;
    // A contractor may take an order they once rejected, and the old rejection must not outlive
    // that.
    order.rejectedBy = order.rejectedBy.filter((other) => other !== phone);
    order.workflowState = 'assigned';
    return moved(order);
  });

  action('/http/order/rejectOrder', 'id', ({ phone, body, order, reply }) => {
    const reasonId = body.rejectionId;
    // The reason is optional, but a given one must exist. Comparing as strings lets `2` and `"2"`
    // both match.
    if (reasonId !== undefined && !ordersFixture(state).rejectionReasons.some((reason) => String(reason.id) === String(reasonId))) {
      return fail(reply, 400, 'rejectionId is unknown');
    }
    const waiting = order.workflowState === 'waiting' && order.waitingFor === phone;
    const assigned = order.assignee === phone && (order.workflowState === 'assigned' || order.workflowState === 'preauthorized');
    if (!waiting && !assigned) {
      // Someone else's order gives 403; the contractor's own order that has already started or
      // finished gives 409.
      if (order.assignee !== phone && !waiting) return fail(reply, 403, 'order is not assigned to you');
      return fail(reply, 409, 'order can no longer be rejected');
    }
    // Clearing the assignee and returning to `confirmed` puts the order on offer again, while the
    // entry in `rejectedBy` keeps it out of this contractor's available list.
    order.assignee = null;
    order.waitingFor = null;
    order.onHold = false;
    order.workflowState = 'confirmed';
    order.rejectedBy.push(phone);
    return moved(order);
  });

  action('/http/order/checkInOrder', 'id', (context) => {
    const { order, reply } = context;
    if (!mineOrFail(context)) return reply;
    // A cancelled assignment keeps its assignee and may keep its state, so neither the ownership
    // check nor the state check would stop it.
    if (order.assignmentStatus === 'rejected') return fail(reply, 409, 'the assignment was cancelled');
    if (order.workflowState !== 'assigned' && order.workflowState !== 'preauthorized') {
      return fail(reply, 409, 'order cannot be started now');
    }
    order.workflowState = 'checked_in';
    // Keeps the first check-in time: a delivery started at 10:00, held and resumed at 11:00 still
    // reads 10:00.
    order.checkedInAt ??= Date.now();
    order.onHold = false;
    return moved(order);
  });

  action('/http/order/holdAssignment', 'id', (context) => {
    const { order, reply } = context;
    if (!mineOrFail(context)) return reply;
    if (order.kind !== 'delivery') return fail(reply, 409, 'only a delivery can be put on hold');
    if (order.workflowState !== 'checked_in') return fail(reply, 409, 'order is not in progress');
    // Going back to `assigned` is what lets `checkInOrder` resume the delivery; `onHold` tells it
    // apart from one not started yet.
    order.workflowState = 'assigned';
    order.onHold = true;
    return moved(order);
  });

  action('/http/order/addSealBag', 'id', (context) => {
    const { order, body, reply } = context;
    if (!mineOrFail(context)) return reply;
    if (order.kind !== 'delivery' || !BUSY_STATES.includes(order.workflowState)) {
      return fail(reply, 409, 'seal bags can be added only to a delivery under way');
    }
    const count = body.count;
    // The type test comes first so that text such as `"3"` is refused and not converted.
    // `isInteger` also turns away 1.5 and `NaN`.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 99) {
      return fail(reply, 400, 'count must be a whole number from 1 to 99');
    }
    const cargoId = body.cargo_id;
    // Leaving `cargo_id` out is accepted, and it is compared only when the order already has a
    // cargo.
    if (order.cargo && cargoId !== undefined && cargoId !== order.cargo.id) return fail(reply, 400, 'cargo_id does not match the order');
    // An order without a cargo gets one whose id comes from the last six characters of its own: an
    // id ending in `3000204` gives `cg-000204`.
    order.cargo ??= { id: `cg-${order.id.slice(-6)}`, items: [] };
    const sack = order.cargo.items.find((item) => item.slug === 'sack');
    // The count replaces the old one and is not added to it: sending 3 and then 5 leaves 5, so
    // repeating a request changes nothing.
    if (sack) sack.count = count;
    else order.cargo.items.push({ slug: 'sack', count, title: 'Пакет с пломбой' });
    return { id: order.id, cargo: order.cargo };
  });

  action('/http/order/checkOutOrder', 'id', (context) => {
    const { order, body, reply } = context;
    if (!mineOrFail(context)) return reply;
    if (body.chargeSkipped !== undefined && typeof body.chargeSkipped !== 'boolean') {
      return fail(reply, 400, 'chargeSkipped must be a boolean');
    }
    if (order.workflowState !== 'checked_in') return fail(reply, 409, 'order is not in progress');
    // The skipped charge is tested before the payment type, so a cash order with `chargeSkipped`
    // ends as `checked_out` and not as `paid`. The last branch leaves `paymentStatus` untouched.
    if (body.chargeSkipped === true) {
      order.workflowState = 'checked_out';
      order.paymentStatus = 'skipped';
    } else if (order.paymentType === 'cash') {
      order.workflowState = 'paid';
      order.paymentStatus = 'paid';
    } else {
      order.workflowState = 'checked_out';
    }
    // Finishing opens feedback for a cleaning and closes it for other kinds.
    order.isFeedbackAllowed = order.kind === 'cleaning';
    return moved(order);
  });

  action('/http/cleaner/call', 'order', (context) => {
    const { order, reply } = context;
    if (!mineOrFail(context)) return reply;
    if (DONE_STATES.includes(order.workflowState)) return fail(reply, 409, 'calls are closed for a finished order');
    // The list of calls is created by the first call and then shared through `state.data`.
    const calls = (state.data.calls ??= []) as unknown[];
    calls.push({ order: order.id, phone: context.phone, at: Date.now() });
    return { success: true };
  });

  // Stands outside `action` because the body names a penalty, not an order: the order has to be
  // found by searching the contractor's own.
  app.post('/http/cleaner/appeal', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    const { penaltyId, text } = body;
    if (!isNonEmptyText(penaltyId) && typeof penaltyId !== 'number') return fail(reply, 400, 'penaltyId is required');
    if (!isNonEmptyText(text)) return fail(reply, 400, 'text is required');
    if (text.length > 2000) return fail(reply, 400, 'text is longer than 2000 characters');
    for (const order of Object.values(orderBook(state).orders)) {
      if (order.assignee !== signedIn.phone) continue;
      // Ids are compared as text, since the check above admits both numbers and strings.
      const problem = order.problems.find((entry) => String(entry.penalty.id) === String(penaltyId));
      if (!problem) continue;
      // One appeal per penalty: the first moves it to `appeal_pending`, so a repeat ends here.
      if (problem.penalty.penaltyStatus !== 'new') return fail(reply, 409, 'penalty has already been appealed');
      problem.penalty.penaltyStatus = 'appeal_pending';
      problem.penalty.appeals.push({ text, resultComment: null });
      return { success: true };
    }
    return fail(reply, 404, 'penalty not found');
  });

  action('/http/order/sendFeedback', 'id', (context) => {
    const { order, body, reply } = context;
    if (!mineOrFail(context)) return reply;
    if (!DONE_STATES.includes(order.workflowState)) return fail(reply, 409, 'feedback is taken for finished orders only');
    const { preference, subscribe, comment } = body;
    if (preference !== 'like' && preference !== 'dislike') return fail(reply, 400, 'preference must be "like" or "dislike"');
    if (subscribe !== undefined && typeof subscribe !== 'boolean') return fail(reply, 400, 'subscribe must be a boolean');
    if (comment !== undefined && typeof comment !== 'string') return fail(reply, 400, 'comment must be text');
    // Merges into earlier feedback. Absent `subscribe` and `comment` are left out of the spread,
    // because an explicit `undefined` would overwrite the stored value.
    order.feedback = { ...order.feedback, preference, ...(subscribe === undefined ? {} : { subscribe }), ...(comment === undefined ? {} : { comment }) };
    // A like with `subscribe: true` sets the flag, a dislike clears it, and a like without the
    // subscription keeps the current value.
    order.isWhitelistedByCleaner = preference === 'like' && subscribe === true ? true : preference === 'dislike' ? false : order.isWhitelistedByCleaner;
    order.isFeedbackAllowed = false;
    return { success: true };
  });
}

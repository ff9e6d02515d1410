/*
 * Turns the order actions of the legacy container into server requests. An action built by one of
 * the creators is picked up by the watcher for its type, which forks a small routine; the routine
 * builds the path and the record id from the order id and hands both to `routineApi`. The outcome
 * is not sent back to the dispatcher: it lands in the `struct` record named by `orderStructId`, so
 * a screen has to read that same id.
 */
import type { AxiosResponse } from 'axios';
import dayjs from 'dayjs';
import { all, takeEvery } from 'redux-saga/effects';

import { routineApi } from './routineApi';

export const WHITELIST_CLIENT = 'orders/WHITELIST_CLIENT';
export const BLACKLIST_CLIENT = 'orders/BLACKLIST_CLIENT';
export const SUBSCRIBE_TO_ORDERS = 'orders/SUBSCRIBE_TO_ORDERS';
export const REVIEW_ORDER = 'orders/REVIEW_ORDER';
export const CREATE_ASSIGNMENT = 'orders/CREATE_ASSIGNMENT';
export const DELETE_ASSIGNMENT = 'orders/DELETE_ASSIGNMENT';

export interface OrderAction<P = unknown> {
  type: string;
  payload: P;
}

export const whitelistClient = (payload: { orderId: string }): OrderAction<{ orderId: string }> => ({ type: WHITELIST_CLIENT, payload });
export const blacklistClient = (payload: { orderId: string }): OrderAction<{ orderId: string }> => ({ type: BLACKLIST_CLIENT, payload });
export const subscribeToOrders = (payload: { orderId: string }): OrderAction<{ orderId: string }> => ({ type: SUBSCRIBE_TO_ORDERS, payload });
export const reviewOrder = (payload: { orderId: string; feedback: string }): OrderAction<{ orderId: string; feedback: string }> => ({ type: REVIEW_ORDER, payload });
export const createAssignment = (payload: unknown): OrderAction => ({ type: CREATE_ASSIGNMENT, payload });
export const deleteAssignment = (payload: unknown): OrderAction => ({ type: DELETE_ASSIGNMENT, payload });

/** One struct record per operation and order. */
export const orderStructId = (operation: 'whitelist' | 'blacklist' | 'subscribe' | 'review', orderId: string) => `orders/${operation}/${orderId}`;

/**
 * Encoding keeps the id inside one path segment: the id `a/b` with the tail `whitelist` ends in
 * `/orders/a%2Fb/whitelist`.
 */
const ordersPath = (orderId: string, tail: string) => `/v3/cleaners/self/orders/${encodeURIComponent(orderId)}/${tail}`;

/**
 * Sort key in whole seconds. A value dayjs cannot parse, null included, becomes Infinity and goes
 * last; two such values subtract to NaN, which `sort` treats as equal, so they keep their order.
 */
const seconds = (value: unknown) => {
  const parsed = dayjs(value as string | number);
  return parsed.isValid() ? parsed.unix() : Number.POSITIVE_INFINITY;
};

/** The whitelist answer with its assigned orders earliest first. */
export function sortAssignedOrders(response: AxiosResponse): unknown {
  const data = response.data as { assignedOrders?: { startAt?: unknown }[] } | undefined;
  // An answer without a list is passed on as it came, so the record still gets the body.
  if (!data || !Array.isArray(data.assignedOrders)) return data;
  // `sort` works in place, so the list is copied first and the response's own array keeps its
  // order.
  return { ...data, assignedOrders: [...data.assignedOrders].sort((a, b) => seconds(a.startAt) - seconds(b.startAt)) };
}

/**
 * The formatter runs before the record is written, so readers of the record see the list already
 * sorted.
 */
function* whitelist({ payload }: OrderAction<{ orderId: string }>) {
  return yield* routineApi.post(orderStructId('whitelist', payload.orderId), ordersPath(payload.orderId, 'whitelist'), {}, { formatResponse: sortAssignedOrders });
}

/**
 * Without a formatter the record holds the response body itself; for order 7 it is
 * `orders/blacklist/7`.
 */
function* blacklist({ payload }: OrderAction<{ orderId: string }>) {
  return yield* routineApi.post(orderStructId('blacklist', payload.orderId), ordersPath(payload.orderId, 'blacklist'), {});
}

function* subscribe({ payload }: OrderAction<{ orderId: string }>) {
  return yield* routineApi.post(orderStructId('subscribe', payload.orderId), ordersPath(payload.orderId, 'subscribe'), {});
}

/**
 * The action's `feedback` text travels as `comment`.
 */
function* review({ payload }: OrderAction<{ orderId: string; feedback: string }>) {
  return yield* routineApi.put(orderStructId('review', payload.orderId), ordersPath(payload.orderId, 'feedback'), { comment: payload.feedback });
}

/** Every order action starts its routine; none is dropped, several may run at once. */
export function* ordersRoutine() {
  // The watchers are forks, so `all` completes at once while they go on listening. Two runs for
  // the same order and operation share one record, and the one that finishes last leaves its
  // result there.
  yield all([takeEvery(WHITELIST_CLIENT, whitelist), takeEvery(BLACKLIST_CLIENT, blacklist), takeEvery(SUBSCRIBE_TO_ORDERS, subscribe), takeEvery(REVIEW_ORDER, review)]);
}

import { action, computed, makeObservable, observable } from 'mobx';

import { apiService } from '../session/ApiService';
import { describeFailure } from '../session/describeFailure';
import { ErrorHandler } from '../session/ErrorHandler';
import { readAnswer } from '../session/answerSchema';
import { isHttpFailure, storeErrorOf } from '../session/httpFailure';
import { orderDetailsSchema } from './orderSchemas';
import type { OrderCargo, OrderDetails } from './OrderDetails';
import { OrderIndexError } from './OrderIndexError';

export type OrderIndexState = 'initial' | 'pending' | 'fetched' | 'error';

/** What an order index is made from: the list entry that first named the order, or a held record. */
export interface OrderIndexRecord {
  id: string;
  date?: string;
  activeAssignmentStatus?: string;
  paymentStatus?: string;
  isPaymentAllowed?: boolean;
  order?: OrderDetails;
  timestamp?: number;
}

export interface FeedbackInput {
  id: string;
  preference?: 'like' | 'dislike';
  subscribe?: boolean;
  comment?: string;
}

export const ORDER_PATHS = {
  fetch: '/http/order/fetchOrder',
  take: '/http/order/takeOrder',
  reject: '/http/order/rejectOrder',
  checkIn: '/http/order/checkInOrder',
  hold: '/http/order/holdAssignment',
  addSealBag: '/http/order/addSealBag',
  checkOut: '/http/order/checkOutOrder',
  call: '/http/cleaner/call',
  appeal: '/http/cleaner/appeal',
  sendFeedback: '/http/order/sendFeedback',
} as const;

const OPEN_STATES = ['confirmed', 'waiting', 'assigned', 'preauthorized', 'checked_in'];
const DONE_STATES = ['checked_out', 'paid', 'failed_charge'];
const COLLECTION_STATES = ['confirmed', 'waiting', 'assigned', 'checked_in'];

type LogLevel = 'debug' | 'error';

/** A request body without its absent fields, so they are left out of the JSON. */
function present(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * One order as the whole app shares it: the list entry that named it, the fetch state of its
 * details with a staleness limit, the flags the order screens show, and the contractor's actions.
 * An action only sends its request; the screens refetch the order afterwards.
 */
export class OrderIndex {
  /** Age after which held details count as stale. */
  static readonly ttl = 300_000;

  private readonly _id: string;
  private readonly _date: string | undefined;
  private readonly _activeAssignmentStatus: string | undefined;
  private readonly _paymentStatus: string | undefined;
  private readonly _isPaymentAllowed: boolean | undefined;
  _state: OrderIndexState = 'initial';
  _order: OrderDetails | undefined = undefined;
  _error: OrderIndexError | undefined = undefined;
  _timestamp: number | undefined = undefined;

  constructor({ id, date, activeAssignmentStatus, paymentStatus, isPaymentAllowed, order, timestamp }: OrderIndexRecord) {
    this._id = id;
    this._date = date;
    this._activeAssignmentStatus = activeAssignmentStatus;
    this._paymentStatus = paymentStatus;
    this._isPaymentAllowed = isPaymentAllowed;
    if (order) {
      this._order = order;
      this._state = 'fetched';
      this._timestamp = timestamp;
    }
    makeObservable<OrderIndex, '_state' | '_order' | '_error' | '_timestamp' | 'details'>(this, {
      _state: observable,
      _order: observable.ref,
      _error: observable.ref,
      _timestamp: observable,
      details: computed,
      isPending: computed,
      isFetched: computed,
      hasError: computed,
      isAvailable: computed,
      isUnavailable: computed,
      isWaiting: computed,
      isActive: computed,
      isAssignedToMe: computed,
      isOpen: computed,
      isDone: computed,
      isCollectionRequired: computed,
      hasBonus: computed,
      isFeedbackAllowed: computed,
      activeAssignmentCargo: computed,
      bagsCount: computed,
      isCheckInAllowed: computed,
      isResumeAllowed: computed,
      isHoldAllowed: computed,
      isAddSealBagAllowed: computed,
      isDeliveryDetailsAvailable: computed,
      isSupportCallAllowed: computed,
      isLaundryCheckOutAllowed: computed,
      isSoftPosPaymentAllowed: computed,
      isLaundryRejectAllowed: computed,
      isCourierCallAllowed: computed,
      softPosLink: computed,
      setState: action,
      setOrder: action,
      setError: action,
    });
  }

  get id(): string {
    return this._id;
  }

  get date(): string | undefined {
    return this._date;
  }

  get activeAssignmentStatus(): string | undefined {
    return this._activeAssignmentStatus;
  }

  get paymentStatus(): string | undefined {
    return this._paymentStatus;
  }

  get isPaymentAllowed(): boolean {
    return this._isPaymentAllowed ?? false;
  }

  get state(): OrderIndexState {
    return this._state;
  }

  get timestamp(): number | undefined {
    return this._timestamp;
  }

  get error(): OrderIndexError | undefined {
    return this._error;
  }

  /** The held record as it is, also while a refetch runs. */
  get order(): OrderDetails | undefined {
    return this._order;
  }

  /** The record while it counts as fetched; the flags read it, so they are false before. */
  private get details(): OrderDetails | undefined {
    return this.isFetched ? this._order : undefined;
  }

  get isPending(): boolean {
    return this._state === 'pending';
  }

  /** Fetched, or refetching while the old details stay visible. */
  get isFetched(): boolean {
    return this._state === 'fetched' || (this._state === 'pending' && this._order !== undefined);
  }

  /** Never changed state, or the last change lies more than `ttl` back; read against the clock. */
  get isStale(): boolean {
    return this._timestamp === undefined || Date.now() - this._timestamp > OrderIndex.ttl;
  }

  get hasError(): boolean {
    return this._state === 'error';
  }

  get isAvailable(): boolean {
    return this.details?.workflowState === 'confirmed';
  }

  get isUnavailable(): boolean {
    const details = this.details;
    return details !== undefined && details.workflowState !== 'confirmed';
  }

  get isWaiting(): boolean {
    return this.details?.workflowState === 'waiting';
  }

  get isActive(): boolean {
    return this.details?.workflowState === 'checked_in' && this.details.isAssignedToMe === true;
  }

  get isAssignedToMe(): boolean {
    return this.details?.isAssignedToMe === true;
  }

  get isOpen(): boolean {
    return OPEN_STATES.includes(this.details?.workflowState ?? '');
  }

  get isDone(): boolean {
    return DONE_STATES.includes(this.details?.workflowState ?? '');
  }

  get isCollectionRequired(): boolean {
    const details = this.details;
    if (!details) return false;
    return details.paymentType === 'cash' && (details.totalCents ?? 0) > 0 && COLLECTION_STATES.includes(details.workflowState ?? '');
  }

  get hasBonus(): boolean {
    return (this.details?.bonusCents ?? 0) > 0;
  }

  /** As sent, whatever the fetch state: the rating screen reads it right after a check-out. */
  get isFeedbackAllowed(): boolean {
    return this._order?.isFeedbackAllowed === true;
  }

  get activeAssignmentCargo(): OrderCargo | undefined {
    return this.details?.activeAssignmentCargo ?? undefined;
  }

  get bagsCount(): number {
    const sack = this.activeAssignmentCargo?.items?.find((item) => item.slug === 'sack');
    return typeof sack?.count === 'number' ? sack.count : 0;
  }

  get isCheckInAllowed(): boolean {
    return this.details?.isCheckInAllowed === true;
  }

  get isResumeAllowed(): boolean {
    return this.details?.isResumeAllowed === true;
  }

  get isHoldAllowed(): boolean {
    return this.details?.isHoldAllowed === true;
  }

  get isAddSealBagAllowed(): boolean {
    return this.details?.isAddSealBagAllowed === true;
  }

  get isDeliveryDetailsAvailable(): boolean {
    return this.details?.isDeliveryDetailsAvailable === true;
  }

  get isSupportCallAllowed(): boolean {
    return this.details?.isSupportCallAllowed === true;
  }

  get isLaundryCheckOutAllowed(): boolean {
    return this.details?.isLaundryCheckOutAllowed === true;
  }

  get isSoftPosPaymentAllowed(): boolean {
    return this.details?.isSoftPosPaymentAllowed === true;
  }

  get isLaundryRejectAllowed(): boolean {
    return this.details?.isRejectionAllowed === true;
  }

  /** Allowed unless the server says otherwise. */
  get isCourierCallAllowed(): boolean {
    return this.details?.isCourierCallAllowed ?? true;
  }

  get softPosLink(): string | null {
    return this.details?.softPosLink ?? null;
  }

  /** Stores the fetch state and stamps the time of the change. */
  setState(state: OrderIndexState): void {
    this._state = state;
    this._timestamp = Date.now();
  }

  setOrder(order: OrderDetails | undefined): void {
    this._order = order;
    this._error = undefined;
  }

  /** Stores the failure of a fetch and drops the details it could not renew. */
  setError(error: OrderIndexError): void {
    this._error = error;
    this._order = undefined;
  }

  /**
   * Loads the details. Returns at once while a fetch runs, or when they are fetched and `force`
   * is false; by default only stale details are fetched again. An HTTP failure is stored, not
   * thrown, so callers that fire it without waiting meet no rejection.
   */
  async fetch(force: boolean = this.isStale): Promise<void> {
    if (this._state === 'pending') return;
    if (this._state === 'fetched' && !force) return;
    this.setState('pending');
    try {
      // The id goes out as an encoded query value.
      const data = readAnswer(orderDetailsSchema, await apiService.bff.get<OrderDetails>(ORDER_PATHS.fetch, { params: { id: this._id } })) as OrderDetails;
      this.setOrder(data);
      this.setState('fetched');
    } catch (failure) {
      if (!isHttpFailure(failure)) throw failure;
      this.setError(storeErrorOf(OrderIndexError, failure));
    } finally {
      if (this.isPending) this.setState('error');
    }
  }

  take(): Promise<void> {
    return this.send('OrderIndex.take', ORDER_PATHS.take, { id: this._id });
  }

  reject(rejectionId?: number | string): Promise<void> {
    return this.send('OrderIndex.reject', ORDER_PATHS.reject, { id: this._id, rejectionId }, 'debug');
  }

  /** Starts the work, and also resumes it after a hold. */
  checkIn(): Promise<void> {
    return this.send('OrderIndex.checkIn', ORDER_PATHS.checkIn, { id: this._id });
  }

  hold(): Promise<void> {
    return this.send('OrderIndex.holdAssignment', ORDER_PATHS.hold, { id: this._id });
  }

  addSealBag(): Promise<void> {
    // "cargo_id" is the one key the server expects in snake case.
    const body = { id: this._id, count: this.bagsCount + 1, cargo_id: this.activeAssignmentCargo?.id };
    return this.send('OrderIndex.addSealBag', ORDER_PATHS.addSealBag, body, 'error');
  }

  checkOut(chargeSkipped: boolean = false): Promise<void> {
    const body = chargeSkipped === true ? { id: this._id, chargeSkipped: true } : { id: this._id };
    return this.send('OrderIndex.checkOut', ORDER_PATHS.checkOut, body);
  }

  call(): Promise<void> {
    return this.send('OrderIndex.call', ORDER_PATHS.call, { order: this._id });
  }

  appeal(penaltyId: string, text: string): Promise<void> {
    return this.send('OrderIndex.appeal', ORDER_PATHS.appeal, { penaltyId, text });
  }

  /** Feedback for the order named in the argument, not necessarily this index's own. */
  sendFeedback({ id, preference, subscribe, comment }: FeedbackInput): Promise<void> {
    return this.send('OrderIndex.sendFeedback', ORDER_PATHS.sendFeedback, { id, preference, subscribe, comment });
  }

  subscribeToOrders({ id }: { id: string }): Promise<void> {
    return this.sendFeedback({ id, preference: 'like', subscribe: true });
  }

  sendFeedbackComment({ id, comment }: { id: string; comment?: string }): Promise<void> {
    return this.sendFeedback({ id, preference: 'dislike', comment });
  }

  /** Reports an HTTP failure of an action under its tag and gives the error the caller meets. */
  handleNetworkError(tag: string, failure: unknown): OrderIndexError {
    const error = storeErrorOf(OrderIndexError, failure);
    // The error's message only: the server's text or the status, never the request's headers.
    ErrorHandler.handleWarning(tag, error.message);
    return error;
  }

  private async send(tag: string, path: string, body: Record<string, unknown>, log?: LogLevel): Promise<void> {
    try {
      await apiService.bff.post(path, present(body));
    } catch (failure) {
      if (!isHttpFailure(failure)) throw failure;
      if (log === 'debug') console.debug(tag, describeFailure(failure));
      else if (log === 'error') console.error(tag, describeFailure(failure));
      throw this.handleNetworkError(tag, failure);
    }
  }
}

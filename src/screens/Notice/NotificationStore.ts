import { action, makeObservable, observable } from 'mobx';

import { Singleton, StoreError } from '@framework';
import { makeIndex, type OrderIndex } from '@src/stores/orders';
import { apiService, isHttpFailure, isRecord, LoadState } from '@src/stores/session';

export const NOTIFICATION_PATH = '/http/cleaner/notification';
export const READ_NOTIFICATION_PATH = '/http/cleaner/readNotification';

/** A failed request of a notice: the answer's status and its "error" text. */
export class NotificationStoreError extends StoreError {}

/** One notice or news item as the notice endpoint sends it, after the client's key conversion. */
export interface NotificationRecord {
  id: string | number;
  header?: string;
  body?: string;
  htmlBody?: string;
  publishedAt?: string;
  /** Exactly null while unread. */
  readAt?: string | null;
  /** "trigger" for a notice about orders; anything else for a news item. */
  notificationType?: string;
  metaData?: { orderId?: string | null; isViberButtonVisible?: boolean } | null;
}

/**
 * The one notice shown on the notice screen, with the order it refers to. Each notice screen
 * resets it when it ends; answers of loads started before a reset are dropped, so a notice
 * opened next never receives the content of the one before.
 */
export const NotificationStore = Singleton(
  class NotificationStore {
    _id: number | undefined = undefined;
    _notification: NotificationRecord | undefined = undefined;
    _orderIndex: OrderIndex | undefined = undefined;
    readonly _load = new LoadState();

    constructor() {
      makeObservable<NotificationStore, '_id' | '_notification' | '_orderIndex'>(this, {
        _id: observable,
        _notification: observable.ref,
        _orderIndex: observable.ref,
        setId: action,
        setNotification: action,
        setReadAt: action,
        setOrderIndex: action,
        reset: action,
      });
    }

    get id(): number | undefined {
      return this._id;
    }

    get notification(): NotificationRecord | undefined {
      return this._notification;
    }

    get orderIndex(): OrderIndex | undefined {
      return this._orderIndex;
    }

    get error(): unknown {
      return this._load.error;
    }

    get isReady(): boolean {
      return this._load.isReady;
    }

    get isLoading(): boolean {
      return this._load.isLoading;
    }

    setId({ id }: { id: number | undefined }): void {
      this._id = id;
    }

    /** Loads the item, marks it read when it is unread, then loads its order again. Rejects on any failure. */
    fetch(): Promise<void> {
      return this._load.run(async (isCurrent) => {
        this._load.setError(undefined);
        this._load.setReady(false);
        try {
          // The id goes out as an encoded query value.
          const { data } = await apiService.bff.get(NOTIFICATION_PATH, { params: { notification_id: this._id } });
          if (!isCurrent()) return;
          const record = isRecord(data) && isRecord(data.notification) ? (data.notification as unknown as NotificationRecord) : undefined;
          this.setNotification(record);
          if (record && record.readAt === null) await this.readNotification();
          if (!isCurrent()) return;
          const orderId = record?.metaData?.orderId;
          if (orderId !== undefined && orderId !== null && orderId !== '') {
            this.setOrderIndex(orderId);
            await this._orderIndex?.fetch(true);
          }
          if (isCurrent()) this._load.setReady(true);
        } catch (failure) {
          if (isHttpFailure(failure) && isCurrent()) this._load.setError(failure);
          throw failure;
        }
      });
    }

    /** Marks the held item read on the servers and keeps the read time they answer. */
    async readNotification(): Promise<void> {
      const epoch = this._load.epoch.value;
      const id = this._notification?.id;
      try {
        const { data } = await apiService.bff.post(READ_NOTIFICATION_PATH, undefined, { params: { notification_id: id } });
        if (!this._load.epoch.isCurrent(epoch)) return;
        const answer = isRecord(data) && isRecord(data.readNotification) ? data.readNotification.notification : undefined;
        const readAt = isRecord(answer) ? answer.readAt : undefined;
        if (typeof readAt === 'string' && readAt !== '') this.setReadAt(readAt);
      } catch (failure) {
        if (isHttpFailure(failure) && this._load.epoch.isCurrent(epoch)) this._load.setError(failure);
        throw failure;
      }
    }

    setNotification(record: NotificationRecord | undefined): void {
      this._notification = record;
    }

    setReadAt(readAt: string): void {
      if (this._notification) this._notification = { ...this._notification, readAt };
    }

    setOrderIndex(orderId: string | number): void {
      this._orderIndex = makeIndex({ id: String(orderId) });
    }

    /** Forgets the item; answers of loads started before are dropped. */
    reset(): void {
      this._load.endSession();
      this._id = undefined;
      this._notification = undefined;
      this._orderIndex = undefined;
    }
  },
);

export const notificationStore = new NotificationStore();

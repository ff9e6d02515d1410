/*
 * Keeps the phone's push registration and the last opened notification as MobX state. `register`
 * sets the SDK up through `initialize` and stores the token and hwid; `sendDeviceAttributes` then
 * posts a record that `deviceRecord` builds from them. Opened notifications arrive through the
 * callback set in `initialize` and pass through `readOpenedNotification` into `_id` and
 * `_payload`. Await `register` before sending, or the record goes out with whatever token and hwid
 * are held at that moment.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Dimensions, PixelRatio, Platform } from 'react-native';

import { Application, type Legacy, StoreError } from '@framework';
import { appVersion, hardware, platformName } from '@src/platform/device';
import { pushSdk, type PushSdk } from '@src/platform/push';

import { apiService, isHttpFailure, storeErrorOf } from '@src/stores/session';

export const DEVICE_PATH = '/http/cleaner/device';

/** A failed sending of the device record, with the answer's status and "error" text. */
export class PushwooshNotificationStoreError extends StoreError {}

export interface NotificationPayload {
  orderId?: string;
  isViberButtonVisible: boolean;
}

/** The device record the servers keep for push notifications; keys as the servers read them. */
export function deviceRecord(token: string | undefined, hwid: string | undefined): Record<string, unknown> {
  // React Native gives the size in density-independent units, so it is multiplied by the pixel
  // ratio: 360 by 800 at scale 3 becomes "1080x2400". Rounding matters for fractional scales,
  // where 411.43 * 2.625 is slightly over 1080.
  const { width, height } = Dimensions.get('screen');
  const scale = PixelRatio.get();
  // Spreading null adds nothing, so an undefined token or hwid leaves its key out of the record.
  return {
    ...(token !== undefined ? { token } : null),
    ...(hwid !== undefined ? { hwid } : null),
    platform: platformName(),
    app_version: appVersion(),
    os_version: hardware.osVersion(),
    model: hardware.model(),
    screen_resolution: `${Math.round(width * scale)}x${Math.round(height * scale)}`,
    push: true,
    geolocation: false,
  };
}

/** The notice id and payload of an opened notification's event, or undefined when unreadable. */
export function readOpenedNotification(event: unknown): { id: string; payload: NotificationPayload } | undefined {
  // Optional chaining covers a missing event or userdata; the catch covers what can still throw,
  // such as String() on an object without a usable toString.
  try {
    const userdata = (event as { userdata?: Record<string, unknown> } | undefined)?.userdata;
    const id = userdata?.notification_id;
    // A numeric id is required: the text "903312" or NaN makes the whole event unreadable, while 0
    // is accepted and becomes "0".
    if (typeof id !== 'number' || !Number.isFinite(id)) return undefined;
    const order = userdata?.order_id;
    // Null, an empty text, 0 and "0" all mean no order, so orderId stays undefined; 15 becomes
    // "15".
    const orderId = order !== undefined && order !== null && order !== '' && order !== 0 && order !== '0' ? String(order) : undefined;
    return { id: String(id), payload: { orderId, isViberButtonVisible: !!userdata?.is_viber_button_visible } };
  } catch {
    return undefined;
  }
}

/**
 * The phone's registration with the push service: set up once, registered while signed in, the
 * device record sent to the servers, and the notice id of the last opened notification.
 */
export class PushwooshNotificationStore {
  _ready = false;
  _error: PushwooshNotificationStoreError | undefined = undefined;
  _token: string | undefined = undefined;
  _hwid: string | undefined = undefined;
  _id: string | undefined = undefined;
  _payload: NotificationPayload | undefined = undefined;

  constructor(private readonly sdk: PushSdk = pushSdk) {
    // `observable.ref` tracks replacement of the error or payload object, not changes inside it,
    // so assign a new object to notify observers. The async methods are not listed as actions
    // because their writes come after an await and need their own `runInAction`.
    makeObservable(this, {
      _ready: observable,
      _error: observable.ref,
      _token: observable,
      _hwid: observable,
      _id: observable,
      _payload: observable.ref,
      error: computed,
      token: computed,
      hwid: computed,
      id: computed,
      payload: computed,
      isReady: computed,
      isRegistered: computed,
      hasNotification: computed,
      hasError: computed,
      initialize: action,
      handleNotification: action,
      resetNotification: action,
      reset: action,
    });
  }

  get error() {
    return this._error;
  }
  get token() {
    return this._token;
  }
  get hwid() {
    return this._hwid;
  }
  get id() {
    return this._id;
  }
  get payload() {
    return this._payload;
  }
  get isReady(): boolean {
    return this._ready;
  }
  /**
   * Turns false after `unregister`, which clears the token but keeps the hwid.
   */
  get isRegistered(): boolean {
    return this._ready && this._token !== undefined && this._hwid !== undefined;
  }
  get hasNotification(): boolean {
    return typeof this._id === 'string' && this._id !== '';
  }
  get hasError(): boolean {
    return this._error !== undefined;
  }

  /**
   * `_ready` is set last, so a throw during setup lets the next call try again. Once it is set,
   * repeated calls return early and the opened-notification callback is not added twice.
   */
  initialize(): void {
    if (this._ready) return;
    const legacy = Application.resolveSync<Legacy>('legacy');
    if (Platform.OS === 'android') this.sdk.setMultiNotificationMode(true);
    this.sdk.init({
      pw_appid: String(legacy?.pushwooshApplication ?? ''),
      project_number: String(legacy?.pushwooshFCMSender ?? ''),
      pw_notification_handling: 'CUSTOM',
    });
    this.sdk.onPushOpened((event) => this.handleNotification(event));
    this._ready = true;
  }

  async register(): Promise<void> {
    this.initialize();
    // Both calls run together, and if either rejects, neither field is written and the rejection
    // reaches the caller.
    const [token, hwid] = await Promise.all([this.sdk.register(), this.sdk.getHwid()]);
    // One action for both writes keeps observers from seeing a new token beside an old hwid.
    runInAction(() => {
      this._token = token;
      this._hwid = hwid;
    });
  }

  async unregister(): Promise<void> {
    // Without a full registration the SDK is not called. The token is cleared after the SDK
    // succeeds, so a rejection leaves `isRegistered` true and the call can be repeated.
    if (!this.isRegistered) return;
    await this.sdk.unregister();
    runInAction(() => {
      this._token = undefined;
    });
  }

  async sendDeviceAttributes(): Promise<void> {
    try {
      // Any 2xx is a kept record: the servers answer a new record with 201.
      await apiService.bff.post(DEVICE_PATH, deviceRecord(this._token, this._hwid), { validateStatus: (status: number) => status >= 200 && status < 300 });
      runInAction(() => {
        this._error = undefined;
      });
    } catch (failure) {
      // Just HTTP failures are stored in `_error`; another kind of failure leaves the earlier
      // value in place.
      if (isHttpFailure(failure)) {
        runInAction(() => {
          this._error = storeErrorOf(PushwooshNotificationStoreError, failure);
        });
      }
      // Rethrown in both cases, so callers must handle the rejection even when they watch `error`.
      throw failure;
    }
  }

  resetBadges(): void {
    this.sdk.setApplicationIconBadgeNumber(0);
  }

  /**
   * An unreadable event clears the previous notification, since both fields then become undefined.
   */
  handleNotification(event: unknown): void {
    const opened = readOpenedNotification(event);
    this._id = opened?.id;
    this._payload = opened?.payload;
  }

  resetNotification(): void {
    this._id = undefined;
    this._payload = undefined;
  }

  /**
   * `_ready` stays set because the SDK remains initialized. Call `unregister` before this: with
   * the token gone it returns without reaching the SDK.
   */
  reset(): void {
    this._error = undefined;
    this._token = undefined;
    this._hwid = undefined;
    this._id = undefined;
    this._payload = undefined;
  }
}

export const pushwooshNotificationStore = new PushwooshNotificationStore();

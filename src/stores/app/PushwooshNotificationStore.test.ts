import { Application, type Legacy } from '@framework';
import { createPushRecorder, type PushRecorder } from '@src/platform/push/recorder';
import { type StandInServer, signInAs, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { DEVICE_PATH, PushwooshNotificationStore, PushwooshNotificationStoreError } from './PushwooshNotificationStore';

let server: StandInServer;
let control: ControlClient;
let sdk: PushRecorder;
let store: PushwooshNotificationStore;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

afterAll(() => stopSessionApp(server));

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Reset comes before sign-in, so faults left by the previous test can't hit the new session.
  await control.reset();
  await signInAs(control);
  sdk = createPushRecorder({ token: 'push-token-1', hwid: 'hwid-1' });
  store = new PushwooshNotificationStore(sdk);
});

const calls = (name: string) => sdk.calls.filter((call) => call.name === name);

describe('the push store', () => {
  it('sets the SDK up once with the configured ids, registers and keeps token and hardware id', async () => {
    // The ids are faked on the getters before the first registration, because that is when the
    // store hands them to the SDK, and it does so once.
    const legacy = Application.resolveSync<Legacy>('legacy') as Legacy;
    jest.spyOn(legacy, 'pushwooshApplication', 'get').mockReturnValue('APP-12345');
    jest.spyOn(legacy, 'pushwooshFCMSender', 'get').mockReturnValue('987654321');
    await store.register();
    await store.register();
    expect(calls('init')).toHaveLength(1);
    expect(calls('onPushOpened')).toHaveLength(1);
    expect(sdk.settings).toEqual({ pw_appid: 'APP-12345', project_number: '987654321', pw_notification_handling: 'CUSTOM' });
    expect([store.token, store.hwid, store.isRegistered]).toEqual(['push-token-1', 'hwid-1', true]);
  });

  it('keeps nothing when registration fails', async () => {
    sdk.failNext('register');
    await expect(store.register()).rejects.toThrow('register failed');
    // Setup finished before registration failed, so the store is ready yet not registered.
    expect([store.isReady, store.token, store.hwid, store.isRegistered]).toEqual([true, undefined, undefined, false]);
  });

  it('sends the device record with token and hardware id once registered, and without them before', async () => {
    await store.sendDeviceAttributes();
    await store.register();
    await store.sendDeviceAttributes();
    // Requests are listed in the order they arrived, so the first is the send made before
    // registration.
    const [before, after] = (await control.requests(DEVICE_PATH)).map((request) => request.body as Record<string, unknown>);
    expect(before).not.toHaveProperty('token');
    expect(before).not.toHaveProperty('hwid');
    expect(after).toMatchObject({ token: 'push-token-1', hwid: 'hwid-1', push: true, geolocation: false, platform: expect.any(String) });
    // The list is exact: a field added to the device record must be added here too.
    expect(Object.keys(after).sort()).toEqual(['app_version', 'geolocation', 'hwid', 'model', 'os_version', 'platform', 'push', 'screen_resolution', 'token']);
    expect(after.screen_resolution).toMatch(/^\d+x\d+$/);
    expect(store.hasError).toBe(false);
  });

  // An undefined last column means the send must succeed; otherwise it holds the expected error. A
  // dropped connection has no HTTP answer, hence no status.
  it.each([
    ['a 201 answer counts as sent', { status: 201, body: { success: true } }, undefined],
    ['a 500 stores its status and error text', { status: 500, body: { statusCode: 500, error: 'Device store down' } }, { status: 500, message: 'Device store down' }],
    ['a dropped connection stores an error without status', { drop: true }, { status: undefined, message: 'Нет соединения с сервером' }],
  ])('%s', async (_case, fault, stored) => {
    await store.register();
    await control.failNext(DEVICE_PATH, fault);
    // The promise is kept unawaited so that each row can expect either a rejection or a completed
    // send.
    const sending = store.sendDeviceAttributes();
    if (stored) {
      await expect(sending).rejects.toBeTruthy();
      expect(store.error).toBeInstanceOf(PushwooshNotificationStoreError);
      expect({ status: store.error?.status, message: store.error?.message }).toEqual(stored);
    } else {
      await sending;
      expect(store.error).toBeUndefined();
    }
  });

  it('each failure stores a new error object, and a success clears it', async () => {
    await control.failNext(DEVICE_PATH, { status: 500, count: 2 });
    await store.sendDeviceAttributes().catch(() => undefined);
    const first = store.error;
    await store.sendDeviceAttributes().catch(() => undefined);
    // The app state store's reaction compares errors by identity, so reusing one object would hide
    // the second failure and no further repeat would be planned.
    expect(store.error).not.toBe(first);
    await store.sendDeviceAttributes();
    expect(store.error).toBeUndefined();
  });

  it('unregisters only when registered; a failure keeps the token; the hardware id stays', async () => {
    await store.unregister();
    // Without a token there is nothing to give up, so the SDK isn't called.
    expect(calls('unregister')).toHaveLength(0);
    await store.register();
    sdk.failNext('unregister');
    await expect(store.unregister()).rejects.toThrow();
    // Keeping the token leaves the store registered, which is what lets the next unregister try
    // again.
    expect(store.token).toBe('push-token-1');
    await store.unregister();
    expect([store.token, store.hwid, store.isRegistered]).toEqual([undefined, 'hwid-1', false]);
  });

  // A numeric id is kept as text, 42 as '42', while an id that already is text counts as no
  // notification. Order ids 0 and '' both mean no order.
  it.each([
    ['a numeric id with an order', { notification_id: 42, order_id: 7001, is_viber_button_visible: 1 }, '42', { orderId: '7001', isViberButtonVisible: true }],
    ['no viber flag and order 0', { notification_id: 5, order_id: 0 }, '5', { orderId: undefined, isViberButtonVisible: false }],
    ['an empty order id', { notification_id: 5, order_id: '' }, '5', { orderId: undefined, isViberButtonVisible: false }],
    ['an id written as digits', { notification_id: '42' }, undefined, undefined],
  ])('an opened notification with %s', async (_case, userdata, id, payload) => {
    await store.register();
    // Opens a valid notification first, so the rejected row shows that a bad id clears the kept
    // one instead of leaving 1 in place.
    sdk.open({ notification_id: 1 });
    sdk.open(userdata);
    expect(store.id).toBe(id);
    expect(store.payload).toEqual(payload);
    expect(store.hasNotification).toBe(id !== undefined);
  });

  it.each([['no userdata', {}], ['no event', undefined], ['a text', 'pushOpened']])('an event with %s clears the kept id', async (_case, event) => {
    await store.register();
    sdk.open({ notification_id: 1 });
    // Passes the event as it stands, so shapes without any userdata can be tried.
    sdk.openEvent(event);
    expect([store.id, store.payload, store.hasNotification]).toEqual([undefined, undefined, false]);
  });

  it('reset forgets the session but stays set up, so the next registration does not set up again', async () => {
    await store.register();
    sdk.open({ notification_id: 3 });
    store.reset();
    // Unlike unregister, reset drops the hardware id as well; readiness survives because the SDK
    // is still set up.
    expect([store.token, store.hwid, store.id, store.isRegistered, store.isReady]).toEqual([undefined, undefined, undefined, false, true]);
    await store.register();
    // Still one after two registrations with a reset between them.
    expect(calls('init')).toHaveLength(1);
    store.resetBadges();
    expect(sdk.badge).toBe(0);
  });
});

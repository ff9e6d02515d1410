import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { Alert, AppState, type AlertButton } from 'react-native';

import { type StandInServer, signInAs, startSessionApp, stopSessionApp } from '@src/testing/standInSession';

import type { ControlClient } from '../../../server/ControlClient';
import { accountStore } from '@src/stores/account';
import { getGraphQLClient } from '@src/stores/graphql';
import { CountersStore } from '@src/stores/information';
import { AssignedOrdersStore, DoneOrdersStore } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';
import { authStore, ErrorHandler } from '@src/stores/session';

import { AppStateStore, appStateStore, applicationStateOf } from './AppStateStore';
import { pushwooshNotificationStore } from './PushwooshNotificationStore';
import { ReactionsStore } from './ReactionsStore';

// Jest hoists this call above the imports, so the stores load with a recorder in place of the push
// SDK. The factory requires the recorder itself because imported names are not ready at that
// point.
jest.mock('@src/platform/push', () => ({ pushSdk: jest.requireActual('@src/platform/push/recorder').createPushRecorder() }));

let server: StandInServer;
let control: ControlClient;

beforeAll(async () => {
  ({ server, control } = await startSessionApp());
});

// Ending the session first stops pending repeats, so none runs against a closed server.
afterAll(async () => {
  await authStore.eraseTokens();
  await stopSessionApp(server);
});

// The order matters: erasing the tokens makes the store reset and drop its repeats, and only then
// is the request log emptied, so a late repeat can't be counted in the next test. The
// missing-account mark is cleared by hand because it can be set while signed out, when erasing
// tokens changes nothing and no reset follows.
beforeEach(async () => {
  await authStore.eraseTokens();
  await control.reset();
  accountStore.setIsAccountMissing(false);
});

afterEach(() => jest.restoreAllMocks());

const paths = async () => (await control.requests()).map((request) => request.path);
/**
 * Counts requests that arrived, including those answered with a planted failure.
 */
const countOf = async (path: string) => (await control.requests(path)).length;

/** Answers the next alert with the button titled `title`. */
function answerAlert(title: string) {
  // The button is pressed inside the alert call itself, so this must be set up before the action
  // that asks. The mock lasts until the restore after the test.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === title)?.onPress?.();
  });
}

const CARDS = gql`
  query CreditCardsList {
    creditCards {
      id
      isActive
      label
    }
  }
`;

describe('AppStateStore', () => {
  // A status outside the first three gives undefined, and the store's listener writes that over
  // the last known state.
  it.each([
    ['active', 'foreground'],
    ['inactive', 'background'],
    ['background', 'background'],
    ['extension', undefined],
    ['unknown', undefined],
  ])('the phone state %s reads as %s', (status, state) => {
    expect(applicationStateOf(status)).toBe(state);
  });

  it('follows the phone between foreground and background', () => {
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as ((status: string) => void) | undefined;
    if (!listener) return;
    listener('active');
    expect(appStateStore.state).toBe('foreground');
    listener('background');
    expect(appStateStore.state).toBe('background');
  });

  it('starts every first fetch of a session at sign-in, the lists after the account', async () => {
    await signInAs(control);
    await waitFor(() => expect(accountStore.isReady).toBe(true));
    // Polled because the session stores load separately from the account. The new ScheduleStore
    // and CountersStore objects can be ready at once only because instances share their state.
    await waitFor(async () => {
      const seen = await paths();
      expect(seen).toEqual(expect.arrayContaining(['/http/cleaner', '/http/cleaner/newsCount']));
      expect(AssignedOrdersStore.isReady && DoneOrdersStore.isReady).toBe(true);
      expect(new ScheduleStore().isReady && new CountersStore().isReady).toBe(true);
    });
  });

  it('stays signed out with only one stored token and fetches nothing', async () => {
    const tokens = await control.issueTokens('79161234567');
    // Writes straight to the mocked storage, leaving the refresh token out, so that init finds
    // half a pair.
    await jest.requireMock('@src/platform/tokenStorage').tokenStorage.setItem('accessToken', tokens.accessToken);
    await appStateStore.init();
    expect(appStateStore.isAuthenticated).toBe(false);
    // Gives a wrongly started fetch time to reach the server before the count is read.
    await new Promise((done) => setTimeout(done, 50));
    expect(await countOf('/http/cleaner')).toBe(0);
  });

  it('repeats a failed account fetch 2 s later, then backing off, until it succeeds', async () => {
    // Two planted failures mean three requests: the first fetch, a failed repeat and the repeat
    // that succeeds.
    await control.failNext('/http/cleaner', { status: 500, count: 2 });
    const started = Date.now();
    await signInAs(control);
    // The second repeat backs off: 2 to 4 s after the first.
    await waitFor(() => expect(accountStore.isReady).toBe(true), { timeout: 9000 });
    expect(await countOf('/http/cleaner')).toBe(3);
    // Two waits of at least 2 s each make 4000 ms; the 100 ms is slack for timer precision.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2 * AppStateStore.retryDelay - 100);
  }, 12000);

  it('does not repeat an account fetch the server refused; the start may still be left', async () => {
    await control.failNext('/http/cleaner/settings', { status: 403 });
    await signInAs(control);
    await waitFor(() => expect(accountStore.error?.status).toBe(403));
    // Outlasts the first repeat delay by 300 ms, so a scheduled repeat would already show in the
    // count.
    await new Promise((done) => setTimeout(done, AppStateStore.retryDelay + 300));
    expect(await countOf('/http/cleaner/settings')).toBe(1);
    expect(accountStore.isReady).toBe(false);

    // Stuck without an account, the contractor is asked and may leave.
    answerAlert('Да');
    // Being signed in and not ready, with an error, is enough for logOut to ask, whether or not an
    // id is known.
    await appStateStore.logOut();
    expect(appStateStore.isAuthenticated).toBe(false);
  });

  it('sends a device record the server refused only once, and reports the refusal once', async () => {
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    await signInAs(control);
    // Registration comes first because the store watches the push error only while the device is
    // registered.
    await pushwooshNotificationStore.register();
    // Five faults are planted though one is expected to be used, so any repeat would fail as well
    // and be counted.
    await control.failNext('/http/cleaner/device', { status: 400, count: 5 });
    await pushwooshNotificationStore.sendDeviceAttributes().catch(() => undefined);
    expect(pushwooshNotificationStore.error?.status).toBe(400);
    await new Promise((done) => setTimeout(done, AppStateStore.retryDelay + 300));
    expect(await countOf('/http/cleaner/device')).toBe(1);
    // Filtered by tag, since other stores may warn through the same handler.
    expect(warn.mock.calls.filter(([tag]) => tag === 'PushwooshNotificationStore.sendDeviceAttributes')).toEqual([
      ['PushwooshNotificationStore.sendDeviceAttributes', expect.objectContaining({ status: 400 })],
    ]);
  });

  it('stops repeating at sign-out, and for a broken account', async () => {
    await control.failNext('/http/cleaner', { status: 500, count: 5 });
    await signInAs(control);
    await waitFor(() => expect(accountStore.error).toBeDefined());
    // Must come before the 2 s delay runs out: the session's end cancels the waiting repeat, which
    // leaves one request.
    await authStore.eraseTokens();
    await new Promise((done) => setTimeout(done, AppStateStore.retryDelay + 300));
    expect(await countOf('/http/cleaner')).toBe(1);

    // Empties the log, so the count below covers the second account alone.
    await control.reset();
    await signInAs(control, '79162000004');
    // Mirrors the account's broken state, which the repeat checks before it fetches.
    await waitFor(() => expect(appStateStore.isUnknownError).toBe(true));
    await new Promise((done) => setTimeout(done, AppStateStore.retryDelay + 300));
    // The two fixed waits add up to about 4.6 s, close to Jest's default limit of 5 s, hence the
    // longer timeout.
    expect(await countOf('/http/cleaner')).toBe(1);
  }, 10000);

  it('repeats a failed device record 2 s later while registered, once at a time, and not after sign-out', async () => {
    await signInAs(control);
    await pushwooshNotificationStore.register();
    await control.failNext('/http/cleaner/device', { status: 500, count: 1 });
    await pushwooshNotificationStore.sendDeviceAttributes().catch(() => undefined);
    await waitFor(() => expect(pushwooshNotificationStore.hasError).toBe(false), { timeout: 4000 });
    // One failed send and one successful repeat.
    expect(await countOf('/http/cleaner/device')).toBe(2);

    await control.failNext('/http/cleaner/device', { status: 500, count: 3 });
    await pushwooshNotificationStore.sendDeviceAttributes().catch(() => undefined);
    await authStore.eraseTokens();
    await new Promise((done) => setTimeout(done, AppStateStore.retryDelay + 300));
    // The two earlier requests plus one failed send; signing out cancelled its repeat.
    expect(await countOf('/http/cleaner/device')).toBe(3);
  }, 10000);

  it('empties every store when the session ends', async () => {
    await signInAs(control);
    // Waits until the stores are filled, so that finding them empty below proves a reset and not a
    // start that never happened.
    await waitFor(() => expect(accountStore.isReady && AssignedOrdersStore.isReady && new CountersStore().isReady).toBe(true));
    await authStore.eraseTokens();
    // Checked without polling: the reset runs as part of the session's end.
    expect(accountStore.cleaner).toBeUndefined();
    expect(accountStore.isReady).toBe(false);
    expect(AssignedOrdersStore.isReady).toBe(false);
    expect([new CountersStore().unviewedNewsCount, new CountersStore().unviewedCommunicationsCount]).toEqual([0, 0]);
    expect(new ScheduleStore().isReady).toBe(false);
  });

  it('logOut declined changes nothing', async () => {
    await signInAs(control);
    await waitFor(() => expect(accountStore.isReady).toBe(true));
    const alert = answerAlert('Нет');
    await appStateStore.logOut();
    expect(alert).toHaveBeenCalledWith('', 'Выйти из приложения?', expect.anything(), expect.anything());
    expect(appStateStore.isAuthenticated).toBe(true);
    expect(accountStore.isReady).toBe(true);
    // The question comes before any sign-out step, so declining leaves the server untouched.
    expect(await countOf('/http/auth/logout')).toBe(0);
  });

  it('logOut agreed unregisters, signs out, clears the GraphQL cache and resets; the permission flag stays', async () => {
    await signInAs(control);
    await waitFor(() => expect(accountStore.isReady).toBe(true));
    await pushwooshNotificationStore.register();
    new ReactionsStore().settleDownPermissions();
    const client = getGraphQLClient();
    // Fills the cache by hand, so the later null can only come from clearing it.
    client.writeQuery({ query: CARDS, data: { creditCards: [{ __typename: 'CreditCard', id: '1', isActive: true, label: 'VISA' }] } });
    answerAlert('Да');
    await appStateStore.logOut();
    expect(appStateStore.isAuthenticated).toBe(false);
    // Polled, so the request may arrive after logOut has returned.
    await waitFor(async () => expect(await countOf('/http/auth/logout')).toBe(1));
    expect(pushwooshNotificationStore.token).toBeUndefined();
    // Apollo answers null when the cache can't fill the whole query.
    expect(client.readQuery({ query: CARDS })).toBeNull();
    expect(accountStore.cleaner).toBeUndefined();
    expect(new ReactionsStore().arePermissionsSettledDown).toBe(true);
    // The cache is emptied within the same client, so holders of the client keep a working one.
    expect(getGraphQLClient()).toBe(client);
  });

  // The mark is cleared before the check for something to leave; signed out and with no id, logOut
  // then returns without asking.
  it('logOut with only the missing-account mark clears it and asks nothing', async () => {
    accountStore.setIsAccountMissing(true);
    const alert = answerAlert('Да');
    await appStateStore.logOut();
    expect(accountStore.isAccountMissing).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('logOut on a blocked account asks even without a known id', async () => {
    await signInAs(control, '79162000003');
    // The blocked state alone gets past the check for an id.
    await waitFor(() => expect(appStateStore.isBlocked).toBe(true));
    const alert = answerAlert('Нет');
    await appStateStore.logOut();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});


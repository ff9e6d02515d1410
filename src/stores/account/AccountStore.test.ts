import { reaction } from 'mobx';

import { appVersion, platformName } from '@src/platform/device';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { AccountPeriod } from './AccountPeriod';
import {
  AccountStore,
  AccountStoreError,
  accountStore,
  CLEANER_PATH,
  type Cleaner,
  ContactType,
  defaultEndpoints,
  LIST_PERIODS_PATH,
  PROFILE_PATH,
  SETTINGS_PATH,
} from './AccountStore';
import { ErrorHandler } from '../session/ErrorHandler';

const { control } = standInSessionForSuite();

// `reset` keeps the missing-account mark, so it is cleared by hand here; otherwise the test that
// sets it to true would leak into the ones after it.
beforeEach(async () => {
  await control.reset();
  accountStore.reset();
  accountStore.setIsAccountMissing(false);
  await signInAs(control, '79161234567');
});

/**
 * The smallest record the type allows, with the given fields laid over it. Fields left out stay
 * absent, which several cases below rely on.
 */
const cleaner = (fields: Partial<Cleaner> = {}): Cleaner => ({ id: 1, ...fields });

describe('the account of each fixture contractor', () => {
  // `rejects` is the HTTP status `fetch` must fail with, or undefined when it must succeed. The
  // contractor without an active contract is also expected to be blocked, and the broken one is
  // expected to be ready, because a broken profile ends the waiting too.
  it.each([
    ['ready', '79161234567', { isReady: true, isBlocked: false, isBroken: false, hasActiveContract: true, rejects: undefined }],
    ['blocked', '79162000003', { isReady: true, isBlocked: true, isBroken: false, hasActiveContract: true, rejects: undefined }],
    ['without an active contract', '79162000005', { isReady: true, isBlocked: true, isBroken: false, hasActiveContract: false, rejects: undefined }],
    ['broken', '79162000004', { isReady: true, isBlocked: false, isBroken: true, hasActiveContract: false, rejects: 404 }],
  ])('%s', async (_case, phone, expected) => {
    await signInAs(control, phone);
    // Holds before `fetch` is called, because the reset before each test puts the store back to
    // its initial loading state.
    expect(accountStore.isLoading).toBe(true);
    // Turns success and failure alike into a value, so that one test body can serve rows of both
    // kinds.
    const outcome = await accountStore.fetch().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    if (expected.rejects === undefined) {
      expect(outcome).toBeUndefined();
    } else {
      expect(outcome).toBeInstanceOf(AccountStoreError);
      expect((outcome as AccountStoreError).status).toBe(expected.rejects);
      // The store keeps the very object that `fetch` rejects with, not a copy of it.
      expect(accountStore.error).toBe(outcome);
      expect(accountStore.cleaner).toBeUndefined();
    }
    // `rejects` is not a state of the store, so it is taken out before the strict comparison of
    // the four flags.
    const { rejects, ...states } = expected;
    void rejects;
    expect({
      isReady: accountStore.isReady,
      isBlocked: accountStore.isBlocked,
      isBroken: accountStore.isBroken,
      hasActiveContract: accountStore.hasActiveContract,
    }).toEqual(states);
    expect(accountStore.isLoading).toBe(false);
  });

  it('holds the demo contractor whole: phone, flags, endpoints, periods by month', async () => {
    await accountStore.fetch();
    expect(accountStore.phone).toBe('79161234567');
    expect(accountStore.canViewSalaries).toBe(true);
    expect(accountStore.canViewCourses).toBe(false);
    expect(accountStore.canViewGoodsCatalog).toBe(false);
    expect(accountStore.hasActiveDeliveryContract).toBe(false);
    expect(accountStore.endpoints.order.assigned).toBe('/http/order/fetchAssignedOrders');
    expect(accountStore.periods).toHaveLength(10);
    expect(accountStore.periods?.[0]).toBeInstanceOf(AccountPeriod);
    expect(accountStore.periods?.[0].startDate).toMatch(/\+03:00$/);
    const grouped = accountStore.periodGroups.flatMap((group) => group.data);
    // Ten periods go in and ten come out of the groups, so grouping neither loses nor repeats one.
    expect(grouped).toHaveLength(10);
    expect(accountStore.findPeriod(accountStore.periods?.[3].id)).toBe(accountStore.periods?.[3]);
    expect(accountStore.findPeriod('no such period')).toBeUndefined();

    const [periods] = await control.requests(LIST_PERIODS_PATH);
    // The whole list is asked for as a single page, so no second request for further pages is
    // expected.
    expect(periods.body).toEqual({ page: 0, pageSize: 2147483647 });
    const [settings] = await control.requests(SETTINGS_PATH);
    expect(settings.query).toEqual({ platform: platformName(), app_version: appVersion() });
  });
});

describe('fetch', () => {
  it('runs one at a time; a failure is kept, reported, and clears nothing; the next success clears it', async () => {
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    await accountStore.fetch();
    // Kept to check by identity that a failed fetch leaves the old profile in place.
    const held = accountStore.userProfile;

    await control.failNext(PROFILE_PATH, { status: 500, body: { error: 'profile is down' } });
    // Both calls start before either finishes. The first takes the queued failure and rejects; the
    // second must resolve, or `Promise.all` would fail the test.
    await Promise.all([expect(accountStore.fetch()).rejects.toMatchObject({ status: 500, message: 'profile is down' }), accountStore.fetch()]);
    // One request comes from the first successful fetch and one from the failed one. A third would
    // mean that the overlapping call had sent its own.
    expect(await control.requests(CLEANER_PATH)).toHaveLength(2);
    expect(accountStore.error?.message).toBe('profile is down');
    expect(accountStore.userProfile).toBe(held);
    expect(warn).toHaveBeenCalledWith('AccountStore.fetchCurrentUserProfile', 'profile is down');

    await control.failNext(SETTINGS_PATH, { drop: true });
    // A dropped connection has no HTTP status, yet it still arrives as a store error with a
    // readable message and is reported like a 500.
    await expect(accountStore.fetch()).rejects.toMatchObject({ status: undefined, message: 'Нет соединения с сервером' });
    expect(warn).toHaveBeenCalledWith('AccountStore.fetchSettings', 'Нет соединения с сервером');

    await accountStore.fetch();
    expect(accountStore.hasError).toBe(false);
    warn.mockRestore();
  });

  it('drops the answers of a fetch that a reset overtook, and keeps the missing-account mark', async () => {
    accountStore.setIsAccountMissing(true);
    // The contractor record is held back for 150 ms and the reset comes after about 60 ms, so its
    // answer belongs to a session that has already ended.
    await control.failNext(CLEANER_PATH, { delayMs: 150 });
    const running = accountStore.fetch();
    await new Promise((done) => setTimeout(done, 60));
    accountStore.reset();
    await signInAs(control, '79162000004');
    await running;
    expect(accountStore.cleaner).toBeUndefined();
    // Settings may have arrived before the reset, which wipes them, or after it, when they are
    // dropped. Both ways must leave nothing.
    expect(accountStore.settings).toBeUndefined();
    expect(accountStore.isReady).toBe(false);
    // The overtaken run must not mark the new session as loaded when it finishes.
    expect(accountStore.isLoading).toBe(true);
    expect(accountStore.isAccountMissing).toBe(true);

    // The next session's fetch is not held back by the one that was overtaken.
    await expect(accountStore.fetch()).rejects.toMatchObject({ status: 404 });
    expect(accountStore.isBroken).toBe(true);
  });

  // Storing a contractor record does not lift the broken mark; `reset` does.
  it('stays broken through a later successful fetch until reset', async () => {
    accountStore.setIsBrokenProfile();
    await accountStore.fetch();
    expect(accountStore.cleaner).toBeDefined();
    expect(accountStore.isBroken).toBe(true);
    accountStore.reset();
    expect(accountStore.isBroken).toBe(false);
  });
});

describe('the derived values', () => {
  const store = () => new AccountStore();

  // The first contact that is both mobile and not deleted gives the phone. In the third row the
  // deleted mobile number and the e-mail are passed over, leaving 79161111111. An empty value
  // gives null, not an empty string.
  it.each([
    ['no contractor record', undefined, null],
    ['no contacts', cleaner(), null],
    [
      'deleted and other contacts before the mobile one',
      cleaner({
        contacts: [
          { type: ContactType.MOBILE, value: '79990000000', isDeleted: true },
          { type: ContactType.EMAIL, value: 'a@b.c', isDeleted: false },
          { type: ContactType.MOBILE, value: '79161111111', isDeleted: false },
        ],
      }),
      '79161111111',
    ],
    ['only an empty mobile value', cleaner({ contacts: [{ type: 1, value: '', isDeleted: false }] }), null],
  ])('phone with %s', (_case, record, phone) => {
    const account = store();
    account.setCleaner(record);
    expect(account.phone).toBe(phone);
    // The reverse lookup from number to name works because the enum is numeric; string members
    // would not have it.
    expect(ContactType[ContactType.MOBILE]).toBe('MOBILE');
  });

  // A missing list and an empty list differ: without a list two of these flags default to true,
  // while an empty list turns all four off. Matching is exact, so 'viewnews' does not switch on
  // `canViewNews`.
  it.each([
    ['no record', undefined, { canViewProfileRating: true, canViewDoneOrders: true, canViewSalaries: false, canViewNews: false }],
    ['no features list', cleaner(), { canViewProfileRating: true, canViewDoneOrders: true, canViewSalaries: false, canViewNews: false }],
    ['an empty list', cleaner({ features: [] }), { canViewProfileRating: false, canViewDoneOrders: false, canViewSalaries: false, canViewNews: false }],
    [
      'a list with exact and near names',
      cleaner({ features: ['ViewSalaries', 'viewnews', 'ViewCourses'] }),
      { canViewProfileRating: false, canViewDoneOrders: false, canViewSalaries: true, canViewNews: false },
    ],
  ])('feature flags with %s', (_case, record, flags) => {
    const account = store();
    account.setCleaner(record);
    expect({
      canViewProfileRating: account.canViewProfileRating,
      canViewDoneOrders: account.canViewDoneOrders,
      canViewSalaries: account.canViewSalaries,
      canViewNews: account.canViewNews,
    }).toEqual(flags);
    expect(account.canViewCourses).toBe(false);
  });

  // Getter name, feature text, and the value expected when the record has no features list. The
  // texts are written out here instead of being taken from the store, so a changed text there
  // fails a test. `as const` keeps the getter names as literals, which lets `account[flag]`
  // type-check.
  const FLAGS = [
    ['canViewOrderSalary', 'ViewOrderSalary', false],
    ['canViewSalaries', 'ViewSalaries', false],
    ['canViewAvailableOrders', 'ViewAvailableOrders', false],
    ['canViewProfileRating', 'ViewProfileRating', true],
    ['canViewDoneOrders', 'ViewDoneOrders', true],
    ['canViewRegulations', 'ViewRegulations', false],
    ['canViewGoodsCatalog', 'ViewGoodsCatalog', false],
    ['canInviteFriend', 'ViewInviteFriend', false],
    ['canViewNews', 'ViewNews', false],
    ['canEditSchedule', 'ViewContractorsSchedule', false],
    ['canViewTimeslotsFilterGroup', 'ViewTimeslotsFilterGroup', false],
    ['canViewServicesFilterGroup', 'ViewServicesFilterGroup', false],
    ['canViewWindowsFilterGroup', 'ViewWindowsFilterGroup', false],
    ['canViewWaitingOrders', 'ViewWaitingOrders', false],
    ['canViewOrderCardSalary', 'ViewOrderCardSalary', false],
    ['canViewOrderScreenComments', 'ViewOrderScreenComments', false],
    ['canViewOrderScreenServices', 'ViewOrderScreenServices', false],
    ['canViewSubwayStations', 'ViewSubwayStations', false],
    ['canViewPersonalWarehouse', 'ViewPersonalWarehouse', false],
  ] as const;
  const flagsOf = (account: AccountStore) => Object.fromEntries(FLAGS.map(([flag]) => [flag, account[flag]]));

  it.each(FLAGS)('%s follows the feature text %s alone, and is %s without a features list', (flag, text, withoutList) => {
    const account = store();
    account.setCleaner(cleaner());
    expect(account[flag]).toBe(withoutList);
    account.setCleaner(cleaner({ features: [text] }));
    // Compares the whole set of flags, so two getters that answered to the same text would be
    // caught.
    expect(flagsOf(account)).toEqual(Object.fromEntries(FLAGS.map(([other]) => [other, other === flag])));
    account.setCleaner(cleaner({ features: ['ViewCourses', 'Courses', ...FLAGS.map(([, feature]) => feature)] }));
    expect(account.canViewCourses).toBe(false);
  });

  // Defaults fill in for a missing `endpoints` field or for a refused path, but not for a mode the
  // server left out: the second row has no `done` and gets none. In the third row '/ok' is kept
  // and the other three fall back.
  it.each([
    ['no endpoints', cleaner(), defaultEndpoints.order],
    ['a table without the done list', cleaner({ endpoints: { order: { assigned: '/a', available: '/b', unconfirmed: '/c' } } }), { assigned: '/a', available: '/b', unconfirmed: '/c' }],
    [
      'addresses that are not our own relative paths',
      cleaner({
        endpoints: { order: { assigned: 'https://elsewhere.example/list', available: '//elsewhere.example/x', unconfirmed: 'fetch', done: '/ok' } },
      }),
      { ...defaultEndpoints.order, done: '/ok' },
    ],
    ['endpoints without an order table', cleaner({ endpoints: {} }), {}],
  ])('order-list addresses with %s', (_case, record, order) => {
    const account = store();
    account.setCleaner(record);
    expect(account.endpoints.order).toEqual(order);
  });

  // Both the record and the profile must be held before an account can count as blocked. An absent
  // contract field does not block; an explicit false does.
  it.each([
    ['only the record', cleaner({ hasActiveContract: false }), undefined, false],
    ['only a blocked profile', undefined, { registrationStatus: 'BLOCKED' }, false],
    ['a record without the contract field', cleaner(), { registrationStatus: 'ACTIVE' }, false],
    ['no active contract', cleaner({ hasActiveContract: false }), { registrationStatus: 'ACTIVE' }, true],
    ['a blocked profile', cleaner({ hasActiveContract: true }), { registrationStatus: 'BLOCKED' }, true],
  ])('isBlocked with %s', (_case, record, profile, blocked) => {
    const account = store();
    account.setCleaner(record);
    account.setUserProfile(profile);
    expect(account.isBlocked).toBe(blocked);
  });

  it.each([
    ['first_warning', true],
    ['last_warning', true],
    ['ok', false],
    [undefined, false],
  ])('low-rating warning for status %s', (status, shown) => {
    const account = store();
    account.setSettings({ cleaner: { id: 1, ratingDetails: { status } } });
    expect(account.needToShowLowRatingWarning).toBe(shown);
  });

  it('groups periods by month, newest first, titled with the nominative month, and tells observers only of changes', () => {
    const account = store();
    // Taken from the clock, so the expected titles without a year stay right in later years.
    const thisYear = new Date().getFullYear();
    const period = (id: string, start: string) => new AccountPeriod({ id, startDate: start, endDate: start, payoutDate: start });
    const periods = [
      period('a', `${thisYear}-03-02T00:00:00+03:00`),
      period('b', '2023-03-20T00:00:00+03:00'),
      period('c', `${thisYear}-03-16T00:00:00+03:00`),
      period('d', '2023-02-27T00:00:00+03:00'),
    ];
    account.setPeriods(periods);
    // March of this year and March 2023 share a month name but stay separate groups. Within the
    // first, the 16th ('c') comes before the 2nd ('a').
    expect(account.periodGroups.map((group) => [group.title, group.data.map((entry) => entry.id)])).toEqual([
      ['Март', ['c', 'a']],
      ['Март, 2023', ['b']],
      ['Февраль, 2023', ['d']],
    ]);

    const seen: unknown[] = [];
    const stop = reaction(() => account.periodGroups, (groups) => seen.push(groups));
    account.setPeriods([...periods].reverse());
    // The reversed list sorts into the same groups, so the observer hears nothing.
    expect(seen).toHaveLength(0);
    account.setPeriods(periods.slice(1));
    // Leaving out 'a' shrinks the newest group from two periods to one, which is a real change and
    // is told once.
    expect(seen).toHaveLength(1);
    stop();
  });
});

/**
 * @jest-environment ./src/common/__fixtures__/TimeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Yekaterinburg"}
 */
// A phone two hours ahead of Moscow, so a local day and the day written in a Moscow date differ.
import { reaction } from 'mobx';

import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { accountStore } from './AccountStore';
import { apiService } from '../session/ApiService';
import { ErrorHandler } from '../session/ErrorHandler';
import { findIndex, makeIndex, registrySession, resetRegistry } from '../orders/orderRegistry';
import { AccountPeriod, PERIOD_DETALIZATION_PATH } from './AccountPeriod';
import { AccountPeriodError } from './AccountPeriodError';
import { makeDateWithTimezone, makeDetalization, makePeriods, type OperationRecord } from './makePeriods';
import { OperationEntry } from './OperationEntry';

const { control } = standInSessionForSuite();

beforeEach(async () => {
  await control.reset();
  // The order registry and the account store outlive a test, so both are emptied before the new
  // sign-in. Otherwise an order index kept from an earlier test would spoil the request counts.
  resetRegistry();
  accountStore.reset();
  await signInAs(control, '79161234567');
});

/**
 * Gives the order fetches that new operations start, which nobody awaits, 50 ms of real time to
 * finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 50));

describe('period dates', () => {
  // A closing Z is replaced by the offset, +03:00 unless another is given, and the clock digits
  // stay as they are: midnight remains midnight and isn't converted to 03:00. An offset already
  // present, a Z elsewhere in the string and an absent date are left alone.
  it.each([
    ['2023-03-06T00:00:00Z', undefined, '2023-03-06T00:00:00+03:00'],
    ['2023-03-06T00:00:00Z', '+05:00', '2023-03-06T00:00:00+05:00'],
    ['2023-03-06T00:00:00+03:00', undefined, '2023-03-06T00:00:00+03:00'],
    ['2023-03-06TZ00', undefined, '2023-03-06TZ00'],
    [undefined, undefined, undefined],
  ])('%s with offset %s reads %s', (date, offset, expected) => {
    expect(makeDateWithTimezone(date, offset)).toBe(expected);
  });

  it('are read as Moscow time in the periods and the previous period of a detail', () => {
    // The payout date has no time part, yet its Z is replaced in the same way.
    const [period] = makePeriods([{ id: 'p', startDate: '2023-03-06T00:00:00Z', endDate: '2023-03-12T23:59:59Z', payoutDate: '2023-03-15Z', cardPayout: 1, debt: 0 }]);
    expect([period.startDate, period.endDate, period.payoutDate]).toEqual(['2023-03-06T00:00:00+03:00', '2023-03-12T23:59:59+03:00', '2023-03-15+03:00']);
    const entries: OperationRecord[] = [{ type: 'CARD', date: '2023-03-07T10:00:00Z', amount: 5 }];
    // A null end date stays null, and the operations pass through with their own dates unchanged.
    expect(makeDetalization({ previousPeriodStartDate: '2023-02-27T00:00:00Z', previousPeriodEndDate: null, entries })).toEqual({
      previousPeriodStartDate: '2023-02-27T00:00:00+03:00',
      previousPeriodEndDate: null,
      entries,
    });
  });
});

describe('operations', () => {
  // The sign of the sum becomes isCharge and the amount loses it: -4000 reads as a charge of 4000,
  // while 2500 is no charge. Whether an operation concerns an order follows from its type, since
  // none of these records has an order id.
  it.each([
    ['CASH', -4000, { amount: 4000, isCharge: true, isOrderRelated: true, isCash: true }],
    ['CASH', 2500, { amount: 2500, isCharge: false, isOrderRelated: true, isCash: true }],
    ['PENALTY', -100000, { amount: 100000, isCharge: true, isOrderRelated: true, isCash: false }],
    ['DELIVERY', -30000, { amount: 30000, isCharge: true, isOrderRelated: false, isCash: false }],
    ['TIPS', 20000, { amount: 20000, isCharge: false, isOrderRelated: true, isCash: false }],
    ['UNIFORM_DEDUCTION', -150000, { amount: 150000, isCharge: true, isOrderRelated: false, isCash: false }],
  ])('%s of %d', (type, amount, expected) => {
    const entry = new OperationEntry({ type, date: '2023-03-07T10:00:00+03:00', amount });
    expect({ amount: entry.amount, isCharge: entry.isCharge, isOrderRelated: entry.isOrderRelated, isCash: entry.isCash }).toEqual(expected);
    // With neither sum in the record, both read as 0 and not as undefined.
    expect([entry.cash, entry.income]).toEqual([0, 0]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with an %s order id have no order and make no index', (_case, orderId) => {
    // An empty order id must count as none; otherwise an index would be registered under an empty
    // key and fetched.
    const entry = new OperationEntry({ type: 'FAKE_ORDER', date: '2023-03-07T10:00:00+03:00', amount: 1, orderId });
    expect([entry.hasOrder, entry.orderId, entry.index, entry.address]).toEqual([false, undefined, undefined, undefined]);
    expect(findIndex('')).toBeUndefined();
  });

  it("share the order's index with the lists and fetch it once; a failed fetch leaves the address absent", async () => {
    const { data: list } = await apiService.bff.get<{ id: string }[]>('/http/order/fetchAssignedOrders');
    // The id comes from the server's own list, so the order fetch can succeed.
    const id = list[0].id;
    const first = new OperationEntry({ type: 'CARD', date: '2023-03-07T10:00:00+03:00', amount: 1, orderId: id });
    const second = new OperationEntry({ type: 'TIPS', date: '2023-03-07T10:01:00+03:00', amount: 1, orderId: id });
    // Identity is what matters: asking the registry again for the same id must return the very
    // object the operation holds.
    expect(first.index).toBe(makeIndex({ id }));
    expect(second.index).toBe(first.index);
    await settle();
    expect(first.address?.street).toEqual(expect.any(String));
    // Two operations on one order cost a single request because they share its index.
    expect(await control.requests('/http/order/fetchOrder')).toHaveLength(1);

    // An order the server doesn't know leaves the error on its index, and reading the address
    // still gives undefined without throwing.
    const missing = new OperationEntry({ type: 'CARD', date: '2023-03-07T10:00:00+03:00', amount: 1, orderId: 'no-such-order' });
    await settle();
    expect(missing.index?.hasError).toBe(true);
    expect(missing.address).toBeUndefined();
  });
});

describe('a payout period', () => {
  it('starts without operations, then holds them by local day, oldest first, told to observers only on change', async () => {
    await accountStore.fetchPeriods();
    // The cast assumes the list holds a period with a debt or a payout; without one the next line
    // would throw.
    const period = accountStore.periods?.find((entry) => entry.hasDebt || entry.hasPayout) as AccountPeriod;
    // Before the first fetch the period already reads as loading, so a screen can show its loader
    // from the start.
    expect([period.isFetched, period.isLoading, period.entries]).toEqual([false, true, undefined]);
    await period.fetch();
    expect([period.isFetched, period.isLoading, period.hasError]).toEqual([true, false, undefined]);
    const { entryGroups } = period;
    expect(entryGroups.length).toBeGreaterThan(0);
    const instants = entryGroups.flatMap((group) => group.data.map((entry) => new Date(entry.date).getTime()));
    // The groups are flattened first, so this checks the order across days as well as within each
    // day.
    expect(instants).toEqual([...instants].sort((a, b) => a - b));
    for (const group of entryGroups) {
      const day = new Date(group.data[0].date);
      // toDateString uses the phone's time zone, the same local day by which the operations are
      // grouped.
      expect(group.data.every((entry) => new Date(entry.date).toDateString() === day.toDateString())).toBe(true);
      // Day lines take the genitive month: "7 марта, вторник".
      expect(group.title).toMatch(/^\d{1,2} [а-я]+, [а-я]+$/);
    }
    // Repeated keys would mean that one day had been split into two groups.
    expect(new Set(entryGroups.map((group) => group.key)).size).toBe(entryGroups.length);

    const seen: unknown[] = [];
    // A reaction doesn't run its effect for the initial value, so the list stays empty until the
    // groups change.
    const stop = reaction(() => period.entryGroups, (groups) => seen.push(groups));
    await period.fetch();
    stop();
    // A refetch makes new operations, which is a change of content.
    expect(seen).toHaveLength(1);
  });

  it("groups operations by the phone's local day under one capitalised title each", () => {
    // Calling update directly feeds in the operations without a request. They are given out of
    // order on purpose.
    const period = new AccountPeriod({ id: 'p' });
    period.update({
      entries: [
        { type: 'DELIVERY', date: '2023-03-07T20:00:00+03:00', amount: -1 },
        { type: 'REFILL_DEDUCTION', date: '2023-03-07T08:00:00+03:00', amount: -2 },
        { type: 'UNIFORM_DEDUCTION', date: '2023-03-08T08:00:00+03:00', amount: -3 },
        // 22:30 in Moscow on the 7th is half past midnight of the 8th on this phone.
        { type: 'START_KIT_DEDUCTION', date: '2023-03-07T22:30:00+03:00', amount: -4 },
      ],
    });
    // At two hours ahead of Moscow, 08:00 and 20:00 become 10:00 and 22:00, both still the 7th.
    // The 22:30 operation becomes 00:30 and so comes first on the 8th, before the one at 10:00
    // local time.
    expect(period.entryGroups.map((group) => [group.title, group.data.map((entry) => entry.type)])).toEqual([
      ['7 марта, вторник', ['REFILL_DEDUCTION', 'DELIVERY']],
      ['8 марта, среда', ['START_KIT_DEDUCTION', 'UNIFORM_DEDUCTION']],
    ]);
  });

  it('drops a detail that arrives after the session ended, making no order index of it', async () => {
    await accountStore.fetchPeriods();
    const period = accountStore.periods?.find((entry) => entry.hasDebt || entry.hasPayout) as AccountPeriod;
    // The answer is held for 150 ms and the session ends after about 60 ms, so the reset falls
    // between the request and its answer.
    await control.failNext(PERIOD_DETALIZATION_PATH, { delayMs: 150 });
    const session = registrySession.value;
    const running = period.fetch();
    await new Promise((done) => setTimeout(done, 60));
    resetRegistry();
    expect(registrySession.isCurrent(session)).toBe(false);
    // Dropping the late detail is not a failure: the promise resolves.
    await running;
    await settle();
    expect(period.entries).toBeUndefined();
    // Merely constructing the operations would have requested their orders, so an empty list shows
    // that none was made.
    expect(await control.requests('/http/order/fetchOrder')).toHaveLength(0);

    // The same period fetched in the new session holds its operations and their orders.
    await period.fetch();
    const withOrder = period.entries?.find((entry) => entry.hasOrder);
    // The operation must hold the index registered in the new session.
    expect(withOrder?.index).toBe(findIndex(withOrder?.orderId as string));
  });

  it('keeps earlier operations through a failed fetch, holds the error and rejects with the client failure', async () => {
    await accountStore.fetchPeriods();
    const period = accountStore.periods?.[0] as AccountPeriod;
    await period.fetch();
    const entries = period.entries;
    await control.failNext(PERIOD_DETALIZATION_PATH, { status: 503, body: { error: 'finance is down' } });
    // The caller receives the client's own failure, with its response, while the store keeps a
    // converted error; the checks below cover that second form.
    await expect(period.fetch()).rejects.toMatchObject({ response: { status: 503 } });
    // The same array, not an equal copy: a failed fetch never gets as far as replacing the
    // operations.
    expect(period.entries).toBe(entries);
    expect(period.hasError).toBeInstanceOf(AccountPeriodError);
    // The message is taken from the error field of the answer's body.
    expect(period.hasError).toMatchObject({ status: 503, message: 'finance is down' });
    await period.fetch();
    // A later success clears the error, so the error view doesn't outlast the problem.
    expect(period.hasError).toBeUndefined();
  });

  it('keeps every readable operation of a detail and reports each unreadable one, leaving it out', async () => {
    // The spy both silences the warning and records its arguments for the check at the end.
    const warn = jest.spyOn(ErrorHandler, 'handleWarning').mockImplementation(() => undefined);
    const readable = { type: 'CARD', date: '2023-03-07T08:00:00+03:00', amount: 85500 };
    // With status 200 this is no failure but a prepared answer. Of its six operations the first
    // and last can be read; the four between have a null amount, a text amount, no date and a date
    // that can't be parsed.
    await control.failNext(PERIOD_DETALIZATION_PATH, {
      status: 200,
      body: {
        detalization: {
          cash_from_clients: 0,
          entries: [
            readable,
            { type: 'TIPS', date: '2023-03-07T09:00:00+03:00', amount: null },
            { type: 'TIPS', date: '2023-03-07T10:00:00+03:00', amount: 'abc' },
            { type: 'PENALTY', amount: -34200 },
            { type: 'PENALTY', date: 'вчера', amount: -100 },
            { ...readable, type: 'PREMIUM', amount: 150000 },
          ],
        },
      },
    });
    const period = new AccountPeriod({ id: 'p' });
    await period.fetch();
    expect([period.isFetched, period.hasError]).toEqual([true, undefined]);
    expect(period.entries?.map((entry) => [entry.type, entry.amount])).toEqual([
      ['CARD', 85500],
      ['PREMIUM', 150000],
    ]);
    // One warning covers the whole detail: 6 received less 2 kept gives 4. The places named are
    // positions in the answer as sent, 1 to 4 counting from zero.
    expect(warn.mock.calls).toEqual([['AccountPeriod.fetch', expect.stringMatching(/4 of 6 operations .*entries\.1\.amount.*entries\.2\.amount.*entries\.3\.date.*entries\.4\.date/)]]);
    warn.mockRestore();
  });

  it('runs one detail fetch at a time', async () => {
    await accountStore.fetchPeriods();
    const period = accountStore.periods?.[0] as AccountPeriod;
    // The second call starts while the first is still running and returns without sending a
    // request.
    await Promise.all([period.fetch(), period.fetch()]);
    expect(await control.requests(PERIOD_DETALIZATION_PATH)).toHaveLength(1);
  });

  it('is past the moment its end passes, and reads its sums', () => {
    // The clock stands one second before the end of the period and then moves one second beyond
    // it, with the period object unchanged. That shows the answer isn't cached.
    jest.useFakeTimers({ now: new Date('2023-03-12T23:59:58+03:00') });
    const period = new AccountPeriod({ id: 'p', endDate: '2023-03-12T23:59:59+03:00', cardPayout: 0, debt: 500 });
    expect(period.isPast).toBe(false);
    jest.setSystemTime(new Date('2023-03-13T00:00:00+03:00'));
    expect(period.isPast).toBe(true);
    jest.useRealTimers();
    // A debt of 500 counts and a payout of 0 doesn't. The previous period's debt is still unknown
    // here and reads as none until a detail brings it.
    expect([period.hasDebt, period.hasPayout, period.hasDebtFromPreviousPeriod]).toEqual([true, false, false]);
    period.update({ previousPeriodDebt: 100, entries: [] });
    expect(period.hasDebtFromPreviousPeriod).toBe(true);
  });
});

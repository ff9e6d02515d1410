import { expectConsole } from '@framework/testing/console';
import { authStore } from '@src/stores/session/AuthStore';
import { signInAs, standInSessionForSuite } from '@src/testing/standInSession';

import { ErrorHandler } from '../session/ErrorHandler';
import { findIndex, makeIndex, resetIndexes } from './makeIndex';
import type { OrderDetails } from './OrderDetails';
import { ORDER_PATHS, OrderIndex } from './OrderIndex';
import { OrderIndexError } from './OrderIndexError';

/**
 * The signed-in account decides whose orders these are. The demo contractor is signed in before
 * each test; the seal bag test switches to the courier.
 */
const DEMO = '79161234567';
const COURIER = '79162000002';
// Fixture orders: the demo contractor's assigned and in-progress cleanings, one offered to all,
// one assigned to someone else; the courier's delivery with two seal bags.
const ASSIGNED = '65f2a1c0e4b0a1d2c3000102';
const IN_PROGRESS = '65f2a1c0e4b0a1d2c3000101';
const AVAILABLE = '65f2a1c0e4b0a1d2c3000123';
// Offered, at a time the demo contractor has free.
const FREE_TIME = '65f2a1c0e4b0a1d2c3000129';
/**
 * Taking this one is answered with a 409, which the conflict test relies on.
 */
const TAKEN_BY_OTHER = '65f2a1c0e4b0a1d2c3000143';
const DELIVERY_WITH_BAGS = '65f2a1c0e4b0a1d2c3000205';
const DELIVERY_WITHOUT_CARGO_SACK = '65f2a1c0e4b0a1d2c3000204';

const { control } = standInSessionForSuite();

beforeEach(async () => {
  await control.reset();
  await signInAs(control, DEMO);
  // The registry hands out one object per id, so without this an index would arrive with the
  // details or error an earlier test left in it.
  resetIndexes();
  // Some tests freeze `Date.now` or silence the console; the real functions have to be back before
  // the next test.
  jest.restoreAllMocks();
});

/**
 * Counts detail requests for all orders together, not for one id.
 */
const fetchRequests = async () => (await control.requests(ORDER_PATHS.fetch)).length;

/**
 * An assigned order of the signed-in contractor unless `fields` says otherwise; the given fields
 * are spread last and win.
 */
function details(fields: Partial<OrderDetails>): OrderDetails {
  return { id: 'o-1', workflowState: 'assigned', isAssignedToMe: true, ...fields };
}

describe('an order index', () => {
  it('starts without details, loads them with the id as an encoded query value, and shares one object per id', async () => {
    const index = makeIndex({ id: ASSIGNED, date: '2027-01-01T14:00:00+03:00', paymentStatus: 'pending' });
    // A second call with just the id returns the first object, and the date given at the start
    // still reads the same at the end of this part.
    expect(makeIndex({ id: ASSIGNED })).toBe(index);
    expect(findIndex(ASSIGNED)).toBe(index);
    // An index without details counts as stale, which is why a plain `fetch()` sends a request.
    expect([index.state, index.isStale, index.isFetched, index.isPaymentAllowed]).toEqual(['initial', true, false, false]);

    await index.fetch();
    expect(index.state).toBe('fetched');
    expect(index.order?.id).toBe(ASSIGNED);
    expect(index.order?.humanReadableIdentifier).toBeDefined();
    expect([index.isAssignedToMe, index.isOpen, index.isCollectionRequired, index.hasBonus]).toEqual([true, true, true, true]);
    expect(index.date).toBe('2027-01-01T14:00:00+03:00');

    // Left unencoded, `&id=` would start a second parameter and `+` would be read as a space. The
    // server has to see one `id` with the exact text.
    const odd = makeIndex({ id: 'a b&id=65f2+/?' });
    await odd.fetch();
    // The log also holds the earlier request for `ASSIGNED`, so that one is filtered out.
    const [sent] = await control.requests(ORDER_PATHS.fetch).then((log) => log.filter((entry) => entry.query.id !== ASSIGNED));
    expect(sent.query).toEqual({ id: 'a b&id=65f2+/?' });
    expect(odd.error).toBeInstanceOf(OrderIndexError);
    // A failed load does not throw; the index keeps the status and the server's text.
    expect([odd.state, odd.error?.status, odd.error?.message]).toEqual(['error', 404, 'order not found']);
  });

  it.each([
    [299_999, false, 0],
    [300_000, false, 0],
    [300_001, true, 1],
  ])('with details %i ms old counts as stale: %s, and a plain fetch sends %i requests', async (age, stale, requests) => {
    // The clock is frozen at the moment the age was counted from; one real millisecond more would
    // push the 300,000 case over the limit. That limit is five minutes and exclusive: an age of
    // 300,000 ms is still fresh and sends nothing, 300,001 is stale and sends one request.
    const now = Date.now();
    // Built with `new`, past the registry, so that details and timestamp can be set directly.
    const index = new OrderIndex({ id: ASSIGNED, order: details({ id: ASSIGNED }), timestamp: now - age });
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(index.state).toBe('fetched');
    expect(index.isStale).toBe(stale);
    await index.fetch();
    expect(await fetchRequests()).toBe(requests);
  });

  it('is stale at once when made with details but no timestamp; a forced fetch always goes out', async () => {
    const index = new OrderIndex({ id: ASSIGNED, order: details({ id: ASSIGNED }) });
    expect([index.isFetched, index.isStale]).toEqual([true, true]);
    await index.fetch();
    expect(index.isStale).toBe(false);
    await index.fetch();
    await index.fetch(true);
    // Three calls, two requests: the first goes out because the details have no timestamp, the
    // second finds them fresh, and the third is forced.
    expect(await fetchRequests()).toBe(2);
  });

  it('sends one request when a forced fetch is asked for while a fetch runs', async () => {
    // The delay keeps the first request running while the second call is made.
    await control.failNext(ORDER_PATHS.fetch, { delayMs: 300 });
    const index = makeIndex({ id: ASSIGNED });
    const first = index.fetch();
    expect(index.isPending).toBe(true);
    // The forced call joins nothing and waits for nothing: it returns while the first request is
    // still pending, as the next line shows. A caller who needs the details must await the first
    // promise.
    await index.fetch(true);
    expect(index.isPending).toBe(true);
    await first;
    expect(index.state).toBe('fetched');
    expect(await fetchRequests()).toBe(1);
  });

  it('keeps the old details visible during a refetch and drops them when it fails', async () => {
    const index = makeIndex({ id: ASSIGNED });
    await index.fetch();
    const held = index.order;
    await control.failNext(ORDER_PATHS.fetch, { status: 500 });
    // Not awaited yet, so the state in the middle of the refetch can be read: pending and fetched
    // at once, with the same order object.
    const refetch = index.fetch(true);
    expect([index.isPending, index.isFetched, index.order]).toEqual([true, true, held]);
    // `fetch` resolves even when the server answers 500. The failure shows in `error`, and the
    // held order is gone.
    await expect(refetch).resolves.toBeUndefined();
    expect([index.hasError, index.isFetched, index.order, index.error?.status]).toEqual([true, false, undefined, 500]);
    // A failed order is fetched again whatever its age.
    await index.fetch();
    expect(index.state).toBe('fetched');
  });

  it('stores a dropped connection as an error without a status', async () => {
    // The connection closes without an answer, so there is no HTTP status to store and the message
    // is the app's own text.
    await control.failNext(ORDER_PATHS.fetch, { drop: true });
    const index = makeIndex({ id: ASSIGNED });
    await index.fetch();
    expect([index.state, index.error?.status, index.error?.message]).toEqual(['error', undefined, 'Нет соединения с сервером']);
  });
});

describe('the flags of an order', () => {
  // Takes all eight flags at once, so a case also fails when a flag it does not mention turns
  // true.
  const flags = (index: OrderIndex) => ({
    available: index.isAvailable,
    unavailable: index.isUnavailable,
    waiting: index.isWaiting,
    active: index.isActive,
    open: index.isOpen,
    done: index.isDone,
    collection: index.isCollectionRequired,
    mine: index.isAssignedToMe,
  });
  // The baseline for an order with details: everything false except `unavailable`, which is true
  // unless the state is `confirmed`. Each case lists just its differences.
  const no = { available: false, unavailable: true, waiting: false, active: false, open: false, done: false, collection: false, mine: false };

  // Collection turns true here for 100 kopecks in cash while the order is confirmed or waiting; a
  // zero total, a card, or the preauthorized and checked-out states leave it false. `active` needs
  // both `checked_in` and the order being the contractor's own.
  it.each<[string, Partial<OrderDetails>, Partial<typeof no>]>([
    ['confirmed cash', { workflowState: 'confirmed', paymentType: 'cash', totalCents: 100, isAssignedToMe: false }, { available: true, unavailable: false, open: true, collection: true }],
    ['confirmed, marked mine', { workflowState: 'confirmed', isAssignedToMe: true }, { available: true, unavailable: false, open: true, mine: true }],
    ['waiting', { workflowState: 'waiting', paymentType: 'cash', totalCents: 100, isAssignedToMe: false }, { waiting: true, open: true, collection: true }],
    ['assigned cash of 0 kopecks', { workflowState: 'assigned', paymentType: 'cash', totalCents: 0 }, { open: true, mine: true }],
    ['assigned card', { workflowState: 'assigned', paymentType: 'card', totalCents: 100 }, { open: true, mine: true }],
    ['preauthorized cash', { workflowState: 'preauthorized', paymentType: 'cash', totalCents: 100 }, { open: true, mine: true }],
    ['checked in, mine', { workflowState: 'checked_in', isAssignedToMe: true }, { active: true, open: true, mine: true }],
    ['checked in, not mine', { workflowState: 'checked_in', isAssignedToMe: false }, { open: true }],
    ['checked out', { workflowState: 'checked_out', paymentType: 'cash', totalCents: 100 }, { done: true, mine: true }],
    ['paid', { workflowState: 'paid' }, { done: true, mine: true }],
    ['failed charge, not mine', { workflowState: 'failed_charge', isAssignedToMe: false }, { done: true }],
  ])('%s', (_case, fields, expected) => {
    const index = new OrderIndex({ id: 'o-1', order: details(fields), timestamp: Date.now() });
    expect(flags(index)).toEqual({ ...no, ...expected });
  });

  it('reads false everywhere while nothing is fetched, the courier call excepted', () => {
    const index = new OrderIndex({ id: 'o-1' });
    // `unavailable` is overwritten because the baseline has it true, while an index without
    // details reads false for it; the next line checks that separately.
    expect({ ...flags(index), unavailable: true }).toEqual(no);
    expect(index.isUnavailable).toBe(false);
    expect([index.isCheckInAllowed, index.isLaundryRejectAllowed, index.isAssignedToMe, index.bagsCount]).toEqual([false, false, false, 0]);
    // The courier call is open until the server says otherwise, and the payment link is null, not
    // undefined.
    expect([index.isCourierCallAllowed, index.softPosLink]).toEqual([true, null]);
  });

  it('follows the server for the allowed actions, the bags and the courier call', () => {
    const index = new OrderIndex({
      id: 'o-1',
      timestamp: Date.now(),
      order: details({
        isRejectionAllowed: true,
        isCourierCallAllowed: false,
        isHoldAllowed: true,
        softPosLink: 'softpos://pay',
        bonusCents: 1,
        activeAssignmentCargo: { id: 'cg-1', items: [{ slug: 'shirt', count: 4 }, { slug: 'sack', count: 3 }] },
      }),
    });
    // The rejection permission arrives as `isRejectionAllowed`. Resume is missing from the details
    // and so reads false.
    expect([index.isLaundryRejectAllowed, index.isCourierCallAllowed, index.isHoldAllowed, index.isResumeAllowed]).toEqual([true, false, true, false]);
    // The 4 shirts are left out: 3 bags come from the `sack` item alone.
    expect([index.bagsCount, index.softPosLink, index.hasBonus]).toEqual([3, 'softpos://pay', true]);
  });
});

describe('the order actions', () => {
  // The body of the latest request on a path, or undefined if none was sent, which then fails the
  // comparison.
  const lastBody = async (path: string) => (await control.requests(path)).at(-1)?.body;

  // Name, call, path and exact body. Optional parts are left out, not sent as null: `reject()` has
  // no `rejectionId`, and `checkOut(false)` sends the same as `checkOut()`. The feedback calls use
  // the id from their argument, here `other`, and not the id of the index. Subscribing implies
  // `like`, commenting implies `dislike`.
  it.each<[string, (index: OrderIndex) => Promise<void>, string, unknown]>([
    ['take', (index) => index.take(), ORDER_PATHS.take, { id: AVAILABLE }],
    ['reject without a reason', (index) => index.reject(), ORDER_PATHS.reject, { id: AVAILABLE }],
    ['reject with a reason', (index) => index.reject(2), ORDER_PATHS.reject, { id: AVAILABLE, rejectionId: 2 }],
    ['checkIn', (index) => index.checkIn(), ORDER_PATHS.checkIn, { id: AVAILABLE }],
    ['hold', (index) => index.hold(), ORDER_PATHS.hold, { id: AVAILABLE }],
    ['addSealBag without cargo', (index) => index.addSealBag(), ORDER_PATHS.addSealBag, { id: AVAILABLE, count: 1 }],
    ['checkOut', (index) => index.checkOut(), ORDER_PATHS.checkOut, { id: AVAILABLE }],
    ['checkOut charging', (index) => index.checkOut(false), ORDER_PATHS.checkOut, { id: AVAILABLE }],
    ['checkOut skipping the charge', (index) => index.checkOut(true), ORDER_PATHS.checkOut, { id: AVAILABLE, chargeSkipped: true }],
    ['call', (index) => index.call(), ORDER_PATHS.call, { order: AVAILABLE }],
    ['appeal', (index) => index.appeal('pn-1', 'Клиента не было дома'), ORDER_PATHS.appeal, { penaltyId: 'pn-1', text: 'Клиента не было дома' }],
    ['sendFeedback for another order', (index) => index.sendFeedback({ id: 'other', preference: 'like' }), ORDER_PATHS.sendFeedback, { id: 'other', preference: 'like' }],
    ['subscribeToOrders', (index) => index.subscribeToOrders({ id: 'other' }), ORDER_PATHS.sendFeedback, { id: 'other', preference: 'like', subscribe: true }],
    ['sendFeedbackComment', (index) => index.sendFeedbackComment({ id: 'other', comment: 'Грязно' }), ORDER_PATHS.sendFeedback, { id: 'other', preference: 'dislike', comment: 'Грязно' }],
  ])('%s sends exactly its body', async (_case, act, path, body) => {
    // The stand-in refuses a seal bag for an order not under way, and the store logs that as an error.
    if (path === ORDER_PATHS.addSealBag) expectConsole('error', 'OrderIndex.addSealBag');
    // The details are not fetched, so `addSealBag` starts from 0 bags and has no cargo id to send.
    const index = makeIndex({ id: AVAILABLE });
    // Whether the server accepts it is not the point here: what went out is.
    await act(index).catch(() => undefined);
    // The logged body has been through JSON, so a key absent here was absent from the request.
    expect(await lastBody(path)).toEqual(body);
  });

  it('adds a seal bag to the count the order holds, with its cargo id', async () => {
    // The delivery belongs to the courier, so the demo session is replaced before the index is
    // made.
    await signInAs(control, COURIER);
    const index = makeIndex({ id: DELIVERY_WITH_BAGS });
    await index.fetch();
    expect(index.bagsCount).toBe(2);
    await index.addSealBag();
    // `count` is the new total, not an increment: 2 held bags plus 1 gives 3.
    expect(await lastBody(ORDER_PATHS.addSealBag)).toEqual({ id: DELIVERY_WITH_BAGS, count: 3, cargo_id: index.activeAssignmentCargo?.id });
    // The action leaves the held order alone; the refetch shows the new count.
    expect(index.bagsCount).toBe(2);
    // The details are seconds old, so a plain fetch would send nothing; it has to be forced.
    await index.fetch(true);
    expect(index.bagsCount).toBe(3);

    const noSack = makeIndex({ id: DELIVERY_WITHOUT_CARGO_SACK });
    await noSack.fetch();
    await noSack.addSealBag();
    // This order's cargo has no sack item, so the count goes from 0 to 1.
    expect(await lastBody(ORDER_PATHS.addSealBag)).toMatchObject({ count: 1 });
  });

  it('takes an available order, which then belongs to the contractor', async () => {
    const index = makeIndex({ id: FREE_TIME });
    await index.fetch();
    expect(index.isAvailable).toBe(true);
    await expect(index.take()).resolves.toBeUndefined();
    // Taking does not change the held details, so the order still reads as available. The caller
    // has to force a fetch to see the new owner and state.
    expect(index.isAvailable).toBe(true);
    await index.fetch(true);
    expect([index.isAvailable, index.isAssignedToMe, index.order?.workflowState]).toEqual([false, true, 'assigned']);
  });

  it('tells a 409 from another failure, and reports either without request headers', async () => {
    // The spy records the calls and still lets the real handler run.
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    const taken = makeIndex({ id: TAKEN_BY_OTHER });
    // The `catch` turns the rejection into a value to inspect. Had `take` succeeded, the value
    // would be undefined and the next check would fail.
    const conflict = await taken.take().catch((error: unknown) => error);
    expect(conflict).toBeInstanceOf(OrderIndexError);
    expect(conflict).toMatchObject({ status: 409, message: 'order is already taken' });

    // Forces a 500 on the next take, so the same action yields a second kind of failure to compare
    // with the 409.
    await control.failNext(ORDER_PATHS.take, { status: 500, body: { error: 'internal' } });
    const other = await makeIndex({ id: AVAILABLE }).take().catch((error: unknown) => error);
    expect(other).toBeInstanceOf(OrderIndexError);
    expect(other).toMatchObject({ status: 500, message: 'internal' });

    // Each is reported under the action's tag with the error's message, nothing of the request.
    const reports = warn.mock.calls.filter(([tag]) => String(tag).startsWith('OrderIndex'));
    // Compares the full argument lists, so an extra argument, such as the request with its
    // headers, would fail here.
    expect(reports).toEqual([
      ['OrderIndex.take', 'order is already taken'],
      ['OrderIndex.take', 'internal'],
    ]);
  });

  // The tag is not always the method's name: `hold` reports as `holdAssignment`, and the two calls
  // built on feedback share the `sendFeedback` tag.
  it.each<[string, string, (index: OrderIndex) => Promise<void>, string]>([
    ['reject', 'OrderIndex.reject', (index) => index.reject(), ORDER_PATHS.reject],
    ['checkIn', 'OrderIndex.checkIn', (index) => index.checkIn(), ORDER_PATHS.checkIn],
    ['hold', 'OrderIndex.holdAssignment', (index) => index.hold(), ORDER_PATHS.hold],
    ['addSealBag', 'OrderIndex.addSealBag', (index) => index.addSealBag(), ORDER_PATHS.addSealBag],
    ['checkOut', 'OrderIndex.checkOut', (index) => index.checkOut(), ORDER_PATHS.checkOut],
    ['call', 'OrderIndex.call', (index) => index.call(), ORDER_PATHS.call],
    ['appeal', 'OrderIndex.appeal', (index) => index.appeal('pn-1', 'Клиента не было дома'), ORDER_PATHS.appeal],
    ['sendFeedback', 'OrderIndex.sendFeedback', (index) => index.sendFeedback({ id: ASSIGNED, preference: 'like' }), ORDER_PATHS.sendFeedback],
    ['subscribeToOrders', 'OrderIndex.sendFeedback', (index) => index.subscribeToOrders({ id: ASSIGNED }), ORDER_PATHS.sendFeedback],
    ['sendFeedbackComment', 'OrderIndex.sendFeedback', (index) => index.sendFeedbackComment({ id: ASSIGNED, comment: 'Грязно' }), ORDER_PATHS.sendFeedback],
  ])('%s fails with its status and the server text, reported under %s', async (_case, tag, act, path) => {
    // Rejecting and adding a seal bag also write to the console on failure; both channels are
    // silenced for the whole table.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    // The failure is set up on the action's own path, so the result does not depend on what state
    // the fixture order is in.
    await control.failNext(path, { status: 422, body: { error: 'nope' } });
    const failure = await act(makeIndex({ id: ASSIGNED })).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OrderIndexError);
    expect(failure).toMatchObject({ status: 422, message: 'nope' });
    // Exactly one report, with the server's text as its message.
    expect(warn.mock.calls.filter(([name]) => String(name).startsWith('OrderIndex'))).toEqual([[tag, 'nope']]);
  });

  it('rejects with the cause unchanged when the failure is not an HTTP failure', async () => {
    const warn = jest.spyOn(ErrorHandler, 'handleWarning');
    // A body that cannot be written as JSON fails before anything is sent.
    const failure = await makeIndex({ id: IN_PROGRESS })
      .sendFeedback({ id: IN_PROGRESS, comment: BigInt(1) as never })
      .catch((error: unknown) => error);
    // `JSON.stringify` throws a TypeError for a BigInt. It reaches the caller unwrapped, and no
    // warning goes out under an `OrderIndex` tag.
    expect(failure).toBeInstanceOf(TypeError);
    expect(warn.mock.calls.filter(([tag]) => String(tag).startsWith('OrderIndex'))).toEqual([]);
  });

  it('logs a failed rejection and seal bag by their description only', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const index = makeIndex({ id: TAKEN_BY_OTHER });
    await expect(index.reject()).rejects.toBeInstanceOf(OrderIndexError);
    await expect(index.addSealBag()).rejects.toBeInstanceOf(OrderIndexError);
    // A failed rejection is logged at debug level, a failed seal bag as an error; both entries
    // name the path.
    expect(debug).toHaveBeenCalledWith('OrderIndex.reject', expect.objectContaining({ path: ORDER_PATHS.reject }));
    expect(error).toHaveBeenCalledWith('OrderIndex.addSealBag', expect.objectContaining({ path: ORDER_PATHS.addSealBag }));
    // Everything logged is written out as one string and searched, so the session token would be
    // found at any depth that JSON keeps.
    expect(JSON.stringify([debug.mock.calls, error.mock.calls])).not.toContain(authStore.accessToken);
  });
});

/**
 * @jest-environment node
 */
import { BLOCKED_PHONE, COURIER_PHONE, DEMO_PHONE, FREELANCER_PHONE, signedInSession } from './signedInSession';

/**
 * The four lists an order can appear in. Several tests fetch all four together to collect the
 * orders a contractor can see, so a new list endpoint would have to join those arrays too.
 */
const ASSIGNED = '/http/order/fetchAssignedOrders';
const AVAILABLE = '/http/order/fetchAvailableOrders';
const WAITING = '/http/order/fetchUnconfirmedOrders';
const DONE = '/http/order/fetchDoneOrders';

// Fixture orders the cases below lean on.
const CHECKED_IN = '65f2a1c0e4b0a1d2c3000101';
/**
 * Has to stay a cleaning paid in cash and still unstarted: the check-out test expects it to end as
 * `paid`, and another expects its check-out to be refused before check-in.
 */
const ASSIGNED_TODAY = '65f2a1c0e4b0a1d2c3000102';
const PREAUTHORIZED_TOMORROW_10_TO_14 = '65f2a1c0e4b0a1d2c3000104';
const WAITING_FOR_DEMO = '65f2a1c0e4b0a1d2c3000111';
const AVAILABLE_TODAY = '65f2a1c0e4b0a1d2c3000121';
const AVAILABLE_TOMORROW_9_TO_12 = '65f2a1c0e4b0a1d2c3000123';
const PENALISED = '65f2a1c0e4b0a1d2c3000132';
/**
 * Reading this order answers 404 while taking it answers 409, because the take route tells an
 * existing but invisible order apart from an unknown one.
 */
const TAKEN_BY_SOMEONE_ELSE = '65f2a1c0e4b0a1d2c3000143';
const COURIER_ASSIGNED = '65f2a1c0e4b0a1d2c3000204';
const COURIER_CHECKED_IN = '65f2a1c0e4b0a1d2c3000205';

/**
 * Reduces list records to ids so that a test can check membership without caring about the
 * position or the other fields.
 */
const ids = (body: { id: string }[]) => body.map((entry) => entry.id);

describe('order endpoints', () => {
  // The POST routes look at the session before the body, and `fetchOrder` before its query, so a
  // call without a usable body must still end in 419 and not in 400. A route added to the server
  // needs its own row here.
  it.each([
    ['GET', ASSIGNED],
    ['GET', AVAILABLE],
    ['GET', WAITING],
    ['GET', DONE],
    ['GET', '/http/order/fetchOrderTags?version=2'],
    ['GET', `/http/order/fetchOrder?id=${CHECKED_IN}`],
    ['POST', '/http/order/takeOrder'],
    ['POST', '/http/order/rejectOrder'],
    ['POST', '/http/order/checkInOrder'],
    ['POST', '/http/order/holdAssignment'],
    ['POST', '/http/order/addSealBag'],
    ['POST', '/http/order/checkOutOrder'],
    ['POST', '/http/order/sendFeedback'],
    ['POST', '/http/cleaner/call'],
    ['POST', '/http/cleaner/appeal'],
  ] as const)('%s %s answers 419 without a live token', async (method, url) => {
    // `unauthorised` resolves to a pair of statuses, and both have to be 419.
    expect(await signedInSession().unauthorised(method, url)).toEqual([419, 419]);
  });

  it('lists short records in the four lists, each order in the right one', async () => {
    const { get } = signedInSession();
    const assigned = await get(ASSIGNED);
    expect(assigned.status).toBe(200);
    // The exact key list fails when a field is added to the short record as well as when one is
    // lost. Sorting makes the comparison independent of the order in which the server writes the
    // keys.
    expect(Object.keys(assigned.body[0]).sort()).toEqual(['activeAssignmentStatus', 'date', 'id', 'isPaymentAllowed', 'paymentStatus']);
    // `arrayContaining` accepts further orders, so fixtures can be added without touching this
    // test.
    expect(ids(assigned.body)).toEqual(expect.arrayContaining([CHECKED_IN, ASSIGNED_TODAY, PREAUTHORIZED_TOMORROW_10_TO_14]));
    const available = ids((await get(AVAILABLE)).body);
    expect(available).toContain(AVAILABLE_TODAY);
    expect(available).not.toContain(TAKEN_BY_SOMEONE_ELSE);
    expect(available).not.toContain(COURIER_ASSIGNED);
    expect(ids((await get(WAITING)).body)).toContain(WAITING_FOR_DEMO);
    const done = (await get(DONE)).body as { date: string }[];
    // A floor on the length keeps the order check below meaningful, since an empty or one-item
    // list would pass it trivially.
    expect(done.length).toBeGreaterThan(20);
    const starts = done.map((entry) => Date.parse(entry.date));
    // The copy matters: `sort` works in place, so sorting `starts` itself would compare the array
    // with itself and pass whatever order the server used.
    expect([...starts].sort((a, b) => b - a)).toEqual(starts);
  });

  it('offers available orders today and tomorrow by Moscow date', async () => {
    const { get } = signedInSession();
    // Shifts the clock by three hours and reads the result as a UTC date, which gives the Moscow
    // day. At 22:30 UTC on 1 May the shifted time is 01:30 on 2 May, so offset 0 yields the 2nd
    // and offset 1 the 3rd.
    const moscowDay = (offset: number) => new Date(Date.now() + 3 * 3_600_000 + offset * 86_400_000).toISOString().slice(0, 10);
    // The first ten characters are taken as written, with no conversion, so this relies on list
    // dates being expressed in Moscow time.
    const days = new Set(((await get(AVAILABLE)).body as { date: string }[]).map((entry) => entry.date.slice(0, 10)));
    expect(days.has(moscowDay(0))).toBe(true);
    expect(days.has(moscowDay(1))).toBe(true);
    expect(days.size).toBeGreaterThanOrEqual(5);
  });

  it('covers every workflow state of cleaning and delivery orders in the fixtures', async () => {
    const demo = signedInSession(DEMO_PHONE);
    // `as` signs in another contractor on the same server state, which is what lets later tests
    // watch one contractor's action through another's eyes.
    const courier = demo.as(COURIER_PHONE);
    // Goes from the lists to the details because a short record carries no `workflowState`. The
    // set then folds the many orders into the distinct states.
    const statesOf = async (session: { get: (url: string) => Promise<{ body: unknown }> }) => {
      const lists = await Promise.all([ASSIGNED, AVAILABLE, WAITING, DONE].map((url) => session.get(url)));
      const all = lists.flatMap((list) => ids(list.body as { id: string }[]));
      const details = await Promise.all(all.map((id) => session.get(`/http/order/fetchOrder?id=${id}`)));
      return new Set(details.map((detail) => (detail.body as { workflowState: string }).workflowState));
    };
    const every = ['confirmed', 'waiting', 'assigned', 'preauthorized', 'checked_in', 'checked_out', 'paid', 'failed_charge'];
    // Comparing for equality works both ways: a state without a fixture order fails, and so does a
    // state that is not in `every`.
    expect([...(await statesOf(demo))].sort()).toEqual([...every].sort());
    expect([...(await statesOf(courier))].sort()).toEqual([...every].sort());
  });

  it('answers the order record with its keys in camel case, and the tags that filter it', async () => {
    const { get } = signedInSession();
    const order = await get(`/http/order/fetchOrder?id=${PENALISED}`);
    expect(order.status).toBe(200);
    // `toMatchObject` ignores extra keys but holds arrays to their length, so this order needs
    // exactly one problem, no appeals yet and two subway stations, of which only the first is
    // checked in detail.
    expect(order.body).toMatchObject({
      id: PENALISED,
      workflowState: 'paid',
      isAssignedToMe: true,
      humanReadableIdentifier: 'К-104121',
      totalCents: 800000,
      comission: expect.any(Number),
      address: { street: 'улица Новый Арбат', subwayStations: [{ name: 'Арбатская', subwayLine: { color: '#0078BE' } }, expect.anything()] },
      problems: [{ penalty: { penaltyStatus: 'new', appeals: [] } }],
    });
    // Only the hour and the offset are fixed; the day is left open because the fixtures are laid
    // out relative to the current date.
    expect(order.body.startAt).toMatch(/^\d{4}-\d\d-\d\dT11:00:00\+03:00$/);
    const tags = (await get('/http/order/fetchOrderTags?version=2')).body.filters as { key: string }[];
    // A tag on an order without a matching `key` among the filters could not be used for
    // filtering, hence the lookup for each one.
    expect(order.body.tags.every((tag: string) => tags.some((entry) => entry.key === tag))).toBe(true);
  });

  it.each([DEMO_PHONE, FREELANCER_PHONE, COURIER_PHONE])("gives %s's orders the total payout their screens read as \"Итого\": the pay, the bonus, less the fine", async (phone) => {
    const { get } = signedInSession(phone);
    const listed = (await Promise.all([ASSIGNED, AVAILABLE, WAITING, DONE].map(async (path) => ids((await get(path)).body)))).flat();
    // Without this, a contractor with empty lists would skip the loop and pass.
    expect(listed.length).toBeGreaterThan(0);
    for (const id of listed) {
      const order = (await get(`/http/order/fetchOrder?id=${id}`)).body;
      // The id sits on both sides so that a failure names the order at fault. With a pay of
      // 700000, a bonus of 50000 and a fine of 30000, `comission` has to be 720000.
      expect([id, order.comission]).toEqual([id, order.salaryCents + order.bonusCents - order.penaltyCents]);
      expect(order.comission).toBeGreaterThanOrEqual(0);
    }
  });

  // An unknown id and someone else's order share the same 404, so the answer does not reveal that
  // the order exists.
  it.each([
    ['no id', '/http/order/fetchOrder', 400],
    ['an unknown id', '/http/order/fetchOrder?id=000000000000000000000000', 404],
    ["another contractor's order", `/http/order/fetchOrder?id=${TAKEN_BY_SOMEONE_ELSE}`, 404],
  ])('fetchOrder with %s (%s) answers %i with an error text', async (_case, url, status) => {
    const answer = await signedInSession().get(url);
    // `toEqual` on the whole answer also rules out additional fields in the error body.
    expect(answer).toEqual({ status, body: { statusCode: status, error: expect.any(String) } });
  });

  it('moves a taken order to the assigned list, and a second take of it is a conflict', async () => {
    const demo = signedInSession();
    expect((await demo.post('/http/order/takeOrder', { id: AVAILABLE_TODAY })).status).toBe(200);
    expect(ids((await demo.get(ASSIGNED)).body)).toContain(AVAILABLE_TODAY);
    expect(ids((await demo.get(AVAILABLE)).body)).not.toContain(AVAILABLE_TODAY);
    // Read back through `fetchOrder` to show that the take changed the stored order and not just
    // the answer.
    expect((await demo.get(`/http/order/fetchOrder?id=${AVAILABLE_TODAY}`)).body).toMatchObject({ workflowState: 'assigned', isAssignedToMe: true, isCheckInAllowed: true });

    // The freelancer has not read this order, so it is invisible to them by now. The 409 comes
    // from the special case for takes in the shared action helper, not from the take handler
    // itself.
    const freelancer = demo.as(FREELANCER_PHONE);
    expect(await freelancer.post('/http/order/takeOrder', { id: AVAILABLE_TODAY })).toEqual({
      status: 409,
      body: { statusCode: 409, error: 'order is already taken' },
    });
  });

  it('keeps an order readable, no longer offered, to a contractor who read it before another took it', async () => {
    const demo = signedInSession();
    const freelancer = demo.as(FREELANCER_PHONE);
    // This read has to come before the take: fetching an order while it is on offer records the
    // reader, and that record is what keeps it readable afterwards.
    expect((await demo.get(`/http/order/fetchOrder?id=${AVAILABLE_TODAY}`)).body.workflowState).toBe('confirmed');
    expect((await freelancer.post('/http/order/takeOrder', { id: AVAILABLE_TODAY })).status).toBe(200);
    // The former reader still gets the record, but with an empty contact phone and every action
    // shown here switched off.
    expect((await demo.get(`/http/order/fetchOrder?id=${AVAILABLE_TODAY}`)).body).toMatchObject({
      workflowState: 'assigned',
      isAssignedToMe: false,
      contactPhone: '',
      isCheckInAllowed: false,
      isRejectionAllowed: false,
    });
    // Here the order is still visible, so the request reaches the take handler and is refused
    // there because the order is no longer on offer.
    expect((await demo.post('/http/order/takeOrder', { id: AVAILABLE_TODAY })).status).toBe(409);
    // A contractor of another kind, who was never offered it, still cannot read it.
    expect((await demo.as(COURIER_PHONE).get(`/http/order/fetchOrder?id=${AVAILABLE_TODAY}`)).status).toBe(404);
  });

  it('announces the rating of a cleaning under way, not of a delivery', async () => {
    // The flag only announces the rating. `sendFeedback` itself still answers 409 until the order
    // is finished, as the cash cleaning test shows.
    expect((await signedInSession().get(`/http/order/fetchOrder?id=${CHECKED_IN}`)).body.isFeedbackAllowed).toBe(true);
    expect((await signedInSession().get(`/http/order/fetchOrder?id=${ASSIGNED_TODAY}`)).body.isFeedbackAllowed).toBe(false);
    expect((await signedInSession(COURIER_PHONE).get(`/http/order/fetchOrder?id=${COURIER_CHECKED_IN}`)).body.isFeedbackAllowed).toBe(false);
  });

  // Each row stops at a different check: the missing id before any lookup, the unknown order at
  // the lookup, the blocked contractor at the contract check, which precedes the checks on the
  // order's own state.
  it.each([
    ['a time that clashes with an assigned order', DEMO_PHONE, { id: AVAILABLE_TOMORROW_9_TO_12 }, 409],
    ['an order taken by someone else', DEMO_PHONE, { id: TAKEN_BY_SOMEONE_ELSE }, 409],
    ['an order already assigned to the contractor', DEMO_PHONE, { id: ASSIGNED_TODAY }, 409],
    ['a blocked contractor', BLOCKED_PHONE, { id: AVAILABLE_TODAY }, 403],
    ['an unknown order', DEMO_PHONE, { id: '000000000000000000000000' }, 404],
    ['a body without an id', DEMO_PHONE, {}, 400],
  ])('take refuses %s', async (_case, phone, body, status) => {
    const answer = await signedInSession(phone).post('/http/order/takeOrder', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('lets the same time be taken by a contractor who has nothing then', async () => {
    const freelancer = signedInSession(FREELANCER_PHONE);
    // The counterpart of the clash row above: the same order is refused to one contractor and
    // given to another, so the refusal depends on the contractor's own schedule.
    expect((await freelancer.post('/http/order/takeOrder', { id: AVAILABLE_TOMORROW_9_TO_12 })).status).toBe(200);
  });

  it('takes a waiting order into the assigned list', async () => {
    const demo = signedInSession();
    // A waiting order goes through the same take route as one from the available list; only the
    // contractor it waits for may take it.
    expect((await demo.post('/http/order/takeOrder', { id: WAITING_FOR_DEMO })).status).toBe(200);
    expect(ids((await demo.get(WAITING)).body)).not.toContain(WAITING_FOR_DEMO);
    expect(ids((await demo.get(ASSIGNED)).body)).toContain(WAITING_FOR_DEMO);
  });

  it('takes a rejected order off the contractor and offers it to the others', async () => {
    const demo = signedInSession();
    // The reason has to be one the fixture lists; an unknown one is refused with 400.
    expect((await demo.post('/http/order/rejectOrder', { id: '65f2a1c0e4b0a1d2c3000105', rejectionId: 2 })).status).toBe(200);
    expect(ids((await demo.get(ASSIGNED)).body)).not.toContain('65f2a1c0e4b0a1d2c3000105');
    expect(ids((await demo.get(AVAILABLE)).body)).not.toContain('65f2a1c0e4b0a1d2c3000105');
    // The contractor who rejected the order can still open it, and sees it back on offer with
    // their own assignment marked `rejected`.
    expect((await demo.get('/http/order/fetchOrder?id=65f2a1c0e4b0a1d2c3000105')).body).toMatchObject({
      workflowState: 'confirmed',
      isAssignedToMe: false,
      activeAssignmentStatus: 'rejected',
    });
    expect(ids((await demo.as(FREELANCER_PHONE).get(AVAILABLE)).body)).toContain('65f2a1c0e4b0a1d2c3000105');
  });

  // The first order could be rejected, so its 400 is due to the reason alone. The second body
  // leaves the reason out, which is allowed, so its 409 is due to the state.
  it.each([
    ['an unknown reason', { id: ASSIGNED_TODAY, rejectionId: 99 }, 400],
    ['an order in progress', { id: CHECKED_IN }, 409],
  ])('reject refuses %s', async (_case, body, status) => {
    expect((await signedInSession().post('/http/order/rejectOrder', body)).status).toBe(status);
  });

  it('walks a delivery through check-in, hold, resume, a seal bag and check-out', async () => {
    const courier = signedInSession(COURIER_PHONE);
    // Fetches the order afresh on each call, so every step below is checked against what the
    // server stored.
    const order = async () => (await courier.get(`/http/order/fetchOrder?id=${COURIER_ASSIGNED}`)).body;
    expect(await order()).toMatchObject({ workflowState: 'assigned', isCheckInAllowed: true, isHoldAllowed: false });
    expect((await courier.post('/http/order/checkInOrder', { id: COURIER_ASSIGNED })).body).toEqual({ id: COURIER_ASSIGNED, workflowState: 'checked_in' });
    expect(await order()).toMatchObject({ workflowState: 'checked_in', isHoldAllowed: true, checkedInAt: expect.stringMatching(/\+03:00$/) });
    expect((await courier.post('/http/order/holdAssignment', { id: COURIER_ASSIGNED })).status).toBe(200);
    // Hold puts the state back to `assigned`; what tells a paused delivery from one not started is
    // that resume is allowed and check-in is not.
    expect(await order()).toMatchObject({ workflowState: 'assigned', isResumeAllowed: true, isCheckInAllowed: false });
    // Resuming has no route of its own: it is a second check-in, which is accepted because hold
    // returned the order to `assigned`.
    expect((await courier.post('/http/order/checkInOrder', { id: COURIER_ASSIGNED })).status).toBe(200);
    // The cargo id is read from the order because the server refuses one that differs from it.
    const { activeAssignmentCargo } = await order();
    expect((await courier.post('/http/order/addSealBag', { id: COURIER_ASSIGNED, count: 1, cargo_id: activeAssignmentCargo.id })).status).toBe(200);
    expect((await order()).activeAssignmentCargo.items).toContainEqual({ slug: 'sack', count: 1, title: 'Пакет с пломбой' });
    expect((await courier.post('/http/order/checkOutOrder', { id: COURIER_ASSIGNED })).status).toBe(200);
    // A delivery settled in cash would end as `paid`, so this fixture has to keep another payment
    // type.
    expect((await order()).workflowState).toBe('checked_out');
    expect(ids((await courier.get(DONE)).body)).toContain(COURIER_ASSIGNED);
    expect(ids((await courier.get(ASSIGNED)).body)).not.toContain(COURIER_ASSIGNED);
  });

  it("keeps an assignment the service cancelled in the courier's list, marked rejected and not startable", async () => {
    const courier = signedInSession(COURIER_PHONE);
    const cancelled = '65f2a1c0e4b0a1d2c3000211';
    // Unlike a contractor's own rejection, which clears the assignee, this order stays theirs and
    // therefore in the list.
    expect((await courier.get(ASSIGNED)).body).toContainEqual(expect.objectContaining({ id: cancelled, activeAssignmentStatus: 'rejected' }));
    expect((await courier.get(`/http/order/fetchOrder?id=${cancelled}`)).body).toMatchObject({ activeAssignmentStatus: 'rejected', isCheckInAllowed: false });
    // The order is still assigned to the courier, so the refusal is 409 for its status and not 403
    // for ownership.
    expect((await courier.post('/http/order/checkInOrder', { id: cancelled })).status).toBe(409);
  });

  // In the last row the signed-in contractor cannot see the courier's order, so the shared lookup
  // answers 404 before ownership is examined.
  it.each([
    ['a second check-in', '/http/order/checkInOrder', { id: CHECKED_IN }, 409],
    ['check-out of an order not started', '/http/order/checkOutOrder', { id: ASSIGNED_TODAY }, 409],
    ['hold of a cleaning', '/http/order/holdAssignment', { id: CHECKED_IN }, 409],
    ['chargeSkipped that is not a boolean', '/http/order/checkOutOrder', { id: CHECKED_IN, chargeSkipped: 'yes' }, 400],
    ["another contractor's order", '/http/order/checkInOrder', { id: COURIER_CHECKED_IN }, 404],
  ])('refuses %s', async (_case, url, body, status) => {
    expect((await signedInSession().post(url, body)).status).toBe(status);
  });

  // Each row has a single fault: the second sends a valid count, so only the cargo id can cause
  // the 400. That check applies only when the order already has a cargo.
  it.each([
    ['a count that is not a whole number', { id: COURIER_CHECKED_IN, count: 1.5 }, 400],
    ['a cargo of another order', { id: COURIER_CHECKED_IN, count: 3, cargo_id: 'cg-other' }, 400],
  ])('addSealBag refuses %s', async (_case, body, status) => {
    expect((await signedInSession(COURIER_PHONE).post('/http/order/addSealBag', body)).status).toBe(status);
  });

  it('finishes a cash cleaning as paid, and takes feedback once finished', async () => {
    const demo = signedInSession();
    // The status is not asserted here, but the check-out below would answer 409 if the check-in
    // had failed.
    await demo.post('/http/order/checkInOrder', { id: ASSIGNED_TODAY });
    expect((await demo.post('/http/order/sendFeedback', { id: ASSIGNED_TODAY, preference: 'like' })).status).toBe(409);
    expect((await demo.post('/http/order/checkOutOrder', { id: ASSIGNED_TODAY })).body.workflowState).toBe('paid');
    expect((await demo.get(`/http/order/fetchOrder?id=${ASSIGNED_TODAY}`)).body.isFeedbackAllowed).toBe(true);
    // Both `like` and `subscribe: true` are needed for `isWhitelistedByCleaner` to turn true; a
    // like alone leaves it as it was.
    expect((await demo.post('/http/order/sendFeedback', { id: ASSIGNED_TODAY, preference: 'like', subscribe: true })).status).toBe(200);
    expect((await demo.get(`/http/order/fetchOrder?id=${ASSIGNED_TODAY}`)).body).toMatchObject({ isWhitelistedByCleaner: true, isFeedbackAllowed: false });
    expect((await demo.post('/http/order/sendFeedback', { id: ASSIGNED_TODAY, preference: 'meh' })).status).toBe(400);
  });

  it('checks out without the charge when asked to', async () => {
    const demo = signedInSession();
    // The fixture is already checked in, so no preparation is needed. The result is `checked_out`
    // whatever the payment type, because the skipped charge is considered first.
    expect((await demo.post('/http/order/checkOutOrder', { id: CHECKED_IN, chargeSkipped: true })).body.workflowState).toBe('checked_out');
  });

  it('connects a call only for an open order of the contractor', async () => {
    const demo = signedInSession();
    expect((await demo.post('/http/cleaner/call', { order: CHECKED_IN })).status).toBe(200);
    expect((await demo.post('/http/cleaner/call', { order: PENALISED })).status).toBe(409);
    // This route reads the order from the key `order`, so a body with `id` counts as having none.
    expect((await demo.post('/http/cleaner/call', { id: CHECKED_IN })).status).toBe(400);
  });

  it('takes one appeal of a penalty and shows it pending', async () => {
    const demo = signedInSession();
    const appeal = { penaltyId: 'pn-88120', text: 'Опоздала из-за перекрытия дороги, предупредила клиента' };
    expect((await demo.post('/http/cleaner/appeal', appeal)).status).toBe(200);
    expect((await demo.get(`/http/order/fetchOrder?id=${PENALISED}`)).body.problems[0].penalty).toMatchObject({
      penaltyStatus: 'appeal_pending',
      appeals: [{ resultComment: null }],
    });
    // The first appeal moved the penalty out of `new`, the only status that accepts one.
    expect((await demo.post('/http/cleaner/appeal', appeal)).status).toBe(409);
    expect((await demo.post('/http/cleaner/appeal', { penaltyId: 'pn-0', text: 'x' })).status).toBe(404);
    // The text is checked before the penalty is looked up; otherwise this already appealed penalty
    // would answer 409. A single space counts as empty.
    expect((await demo.post('/http/cleaner/appeal', { penaltyId: 'pn-88120', text: ' ' })).status).toBe(400);
  });

  it('puts everything back on reset', async () => {
    const demo = signedInSession();
    await demo.post('/http/order/takeOrder', { id: AVAILABLE_TODAY });
    // The take before it gives the reset something to undo; without it the final check would hold
    // even if `reset` did nothing.
    demo.state.reset();
    const again = demo.as(DEMO_PHONE);
    expect(ids((await again.get(AVAILABLE)).body)).toContain(AVAILABLE_TODAY);
  });
});

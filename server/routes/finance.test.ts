/**
 * @jest-environment node
 */
import { BROKEN_PHONE, DEMO_PHONE, signedInSession } from './signedInSession';

const LIST = '/http/account/listPeriods';
const DETAIL = '/http/account/periodDetalization';
/**
 * The largest page size the route accepts, so one request brings the whole list.
 */
const ALL = { page: 0, pageSize: 2147483647 };

/**
 * One row of the list answer. The dates are text and the two sums are whole kopecks.
 */
interface PeriodRecord {
  id: string;
  startDate: string;
  endDate: string;
  payoutDate: string;
  cardPayout: number;
  debt: number;
}

/**
 * One operation of a period. Only CASH entries carry cash, CASH and CARD entries carry income, and
 * orderId is absent when the operation belongs to no order.
 */
interface Entry {
  type: string;
  date: string;
  orderId?: string;
  amount: number;
  cash?: number;
  income?: number;
}

describe('payout period endpoints', () => {
  it.each([LIST, DETAIL])('POST %s answers 419 without a live token', async (url) => {
    expect(await signedInSession().unauthorised('POST', url)).toEqual([419, 419]);
  });

  it('lists weekly periods newest first, dates with a trailing Z and sums in kopecks', async () => {
    const { post } = signedInSession(DEMO_PHONE);
    const answer = await post(LIST, ALL);
    expect(answer.status).toBe(200);
    const periods = answer.body.periods as PeriodRecord[];
    // The count comes from the payouts fixture: periodsOf builds one period for each of its weeks,
    // even for a week without operations.
    expect(periods).toHaveLength(10);
    for (const period of periods) {
      expect(Object.keys(period).sort()).toEqual(['cardPayout', 'debt', 'endDate', 'id', 'payoutDate', 'startDate']);
      expect(period.startDate).toMatch(/^\d{4}-\d\d-\d\dT00:00:00Z$/);
      expect(period.endDate).toMatch(/T23:59:59Z$/);
      // The text is Moscow wall time with a Z at the end, so the UTC getter reads the Moscow
      // weekday; 1 is Monday.
      expect(new Date(period.startDate).getUTCDay()).toBe(1);
      expect(Number.isInteger(period.cardPayout) && Number.isInteger(period.debt)).toBe(true);
      // Payout and debt are the positive and the negative part of one net sum, so at least one of
      // them is zero.
      expect(period.cardPayout === 0 || period.debt === 0).toBe(true);
      // Paid on the Monday after the period, as the payments help says.
      expect(new Date(period.payoutDate).getUTCDay()).toBe(1);
      expect(Date.parse(period.payoutDate) - Date.parse(period.endDate)).toBeGreaterThan(0);
      // The period ends on Sunday at 23:59:59 and the payout falls at noon on Monday, a gap of 12
      // hours and one second, well inside the day allowed here.
      expect(Date.parse(period.payoutDate) - Date.parse(period.endDate)).toBeLessThan(24 * 3_600_000);
    }
    const starts = periods.map((period) => Date.parse(period.startDate));
    // The copy matters: sort works in place, and without the spread the list would be compared
    // with itself.
    expect([...starts].sort((a, b) => b - a)).toEqual(starts);
    // At least one period must end in debt, or the checks on carrying a debt forward would have
    // nothing to test.
    expect(periods.some((period) => period.debt > 0)).toBe(true);
  });

  it('carries a debt into the next period and keeps two alike operations of one time apart', async () => {
    const { post } = signedInSession(DEMO_PHONE);
    const periods = (await post(LIST, ALL)).body.periods as PeriodRecord[];
    // One detail request for each period; Promise.all keeps the answers in the order of the
    // periods.
    const details = await Promise.all(periods.map(async (period) => (await post(DETAIL, { periodId: period.id })).body.detalization));
    expect(details.some((detail) => detail.previousPeriodDebt > 0)).toBe(true);
    // Across all periods the fixtures give exactly two PREMIUM entries, equal in every field. Both
    // must survive, so operations may not be merged by time, type or amount.
    const alike = details.flatMap((detail) => detail.entries as Entry[]).filter((entry) => entry.type === 'PREMIUM');
    expect(alike).toHaveLength(2);
    expect(alike[0]).toEqual(alike[1]);
  });

  it('pages the list', async () => {
    const { post } = signedInSession();
    const all = (await post(LIST, ALL)).body.periods as PeriodRecord[];
    // Pages count from zero: page 1 of size 3 starts at index 3 and stops before index 6.
    expect((await post(LIST, { page: 1, pageSize: 3 })).body.periods).toEqual(all.slice(3, 6));
  });

  // Each body breaks one condition of isWhole: below the minimum of 0 for page, below the minimum
  // of 1 for pageSize, and text where a number is needed, since nothing is converted.
  it.each([
    ['a negative page', { page: -1, pageSize: 10 }],
    ['a page size of 0', { page: 0, pageSize: 0 }],
    ['text numbers', { page: '0', pageSize: '10' }],
  ])('refuses %s', async (_case, body) => {
    const answer = await signedInSession().post(LIST, body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('details a period: several kinds of operations over several days, with the debt carried in', async () => {
    const { post } = signedInSession();
    const periods = (await post(LIST, ALL)).body.periods as PeriodRecord[];
    const kinds = new Set<string>();
    for (const [index, period] of periods.entries()) {
      const { status, body } = await post(DETAIL, { periodId: period.id });
      expect(status).toBe(200);
      const detail = body.detalization;
      const entries = detail.entries as Entry[];
      entries.forEach((entry) => kinds.add(entry.type));
      // The list runs newest first, so the next index holds the older period. The oldest one has
      // no predecessor, which is why the expected id falls back to null and the debt to 0.
      const previous = periods[index + 1];
      expect(detail.previousPeriodId).toBe(previous?.id ?? null);
      expect(detail.previousPeriodDebt).toBe(previous?.debt ?? 0);
      if (previous) expect(detail.previousPeriodStartDate).toBe(previous.startDate);
      // What reaches the card is the period's balance less the debt carried in.
      const net = entries.reduce((sum, entry) => sum + entry.amount, 0) - detail.previousPeriodDebt;
      // Subtracting the debt restores the signed net. A net of -500 is stored as payout 0 and debt
      // 500, and 0 - 500 gives -500 again.
      expect(period.cardPayout - period.debt).toBe(net);
      for (const entry of entries.filter((item) => item.type === 'CASH')) {
        // The contractor already holds the client's cash, so only the difference counts: an income
        // of 3000 with 5000 taken in cash gives an amount of -2000.
        expect(entry.amount).toBe((entry.income ?? 0) - (entry.cash ?? 0));
      }
      // The sum is worked out anew from the entries and counts what clients handed over, not the
      // signed amounts.
      expect(detail.cashFromClients).toBe(entries.reduce((sum, entry) => sum + (entry.type === 'CASH' ? entry.cash ?? 0 : 0), 0));
    }
    // Every kind of operation the app labels, and one it does not know.
    expect([...kinds].sort()).toEqual(
      [
        'APPEAL', 'CARD', 'CASH', 'DEFECT_RATE_MOTIVATION', 'DELIVERY', 'EQUIPMENT_PURCHASE', 'FAKE_ORDER', 'GUARANTEED_INCOME_COMPENSATION',
        'HOLIDAY_BONUS', 'INVITE_FRIEND_REWARD', 'MENTOR_REWARD', 'PENALTY', 'PREMIUM', 'REFILL_COMPENSATION', 'REFILL_DEDUCTION',
        'START_KIT_COMPENSATION', 'START_KIT_DEDUCTION', 'TIPS', 'UNIFORM_DEDUCTION',
      ].sort(),
    );
  });

  it('dates operations with the Moscow offset, oldest first, across several days, linked to orders the contractor can open', async () => {
    const { post, get } = signedInSession();
    const periods = (await post(LIST, ALL)).body.periods as PeriodRecord[];
    // Index 1 is the week before the current one. It has ended, so its operations do not depend on
    // the weekday the test runs on.
    const entries = (await post(DETAIL, { periodId: periods[1].id })).body.detalization.entries as Entry[];
    expect(entries.every((entry) => /\+03:00$/.test(entry.date))).toBe(true);
    const times = entries.map((entry) => Date.parse(entry.date));
    // The times are compared as instants, and the copy keeps the sort from changing the list it is
    // compared with.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
    // The first ten characters are the calendar day, so the entries must fall on at least three
    // different days.
    expect(new Set(entries.map((entry) => entry.date.slice(0, 10))).size).toBeGreaterThan(2);
    const order = entries.find((entry) => entry.orderId);
    // The order id of a payout entry has to resolve on the order route for the same contractor, so
    // the two fixtures must agree.
    expect((await get(`/http/order/fetchOrder?id=${order?.orderId}`)).status).toBe(200);
  });

  it('adds an order finished today to the current period', async () => {
    const { post } = signedInSession();
    // Takes the first, newest period and reads its entries afresh on each call, so the state
    // before and after the check-out can be compared.
    const current = async () => {
      const [period] = (await post(LIST, ALL)).body.periods as PeriodRecord[];
      return (await post(DETAIL, { periodId: period.id })).body.detalization.entries as Entry[];
    };
    const before = await current();
    await post('/http/order/checkOutOrder', { id: '65f2a1c0e4b0a1d2c3000101' });
    // arrayContaining ignores order and extra entries, so a tip or penalty that comes with the
    // finished order does not break the check. Entries without an order give undefined on both
    // sides.
    expect((await current()).map((entry) => entry.orderId)).toEqual(expect.arrayContaining([...before.map((entry) => entry.orderId), '65f2a1c0e4b0a1d2c3000101']));
  });

  // The first id is well formed but matches no period, so the search fails with 404; the empty
  // body is turned down with 400 before any period is worked out.
  it.each([
    ['an unknown period', { periodId: 'pd-19990101' }, 404],
    ['no period id', {}, 400],
  ])('answers %s with an error text', async (_case, body, status) => {
    expect(await signedInSession().post(DETAIL, body)).toEqual({ status, body: { statusCode: status, error: expect.any(String) } });
  });

  it('gives a contractor without payouts an empty list', async () => {
    // For a phone without a payouts fixture periodsOf returns no periods, and the route treats
    // that as a normal answer, not as a 404.
    expect((await signedInSession(BROKEN_PHONE).post(LIST, ALL)).body).toEqual({ periods: [], total: 0 });
  });
});

/*
 * Works out a contractor's weekly payouts and serves them through two POST routes, one for a page
 * of periods and one for the operations of a single period. Done orders and fixture operations
 * become one list of signed amounts, which is cut into Moscow weeks and summed from the oldest
 * week on, so that a debt can pass to the next. Both routes rebuild the periods on each request
 * and store nothing. Instants are kept in UTC milliseconds and turned into Moscow text only in the
 * answers.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { signedInContractor } from './contractors';
import { clockMinutes, DAY_MS, MOSCOW_OFFSET_MS, moscowIso, moscowWallZ, moscowWeekStart } from './moscowTime';
import { DONE_STATES, endOf, orderBook, type ServerOrder } from './orderBook';
import { bodyRecord, fail } from './requests';
import { seededAt } from './seeded';

/**
 * An operation placed relative to today: week counts back from the current one (0), weekday counts
 * days from Monday (0), and time is a Moscow clock time. The amount is signed, so a deduction is
 * negative.
 */
interface OperationFixture {
  week: number;
  weekday: number;
  time: string;
  type: string;
  amount: number;
  /** An order id; "penalised" names the contractor's latest order that drew a penalty. */
  order?: string;
}

/**
 * The number of weeks includes the current one, so 10 gives the current week and the nine before
 * it.
 */
interface PayoutsFixture {
  weeks: number;
  operations: OperationFixture[];
}

interface Operation {
  type: string;
  at: number;
  orderId?: string;
  amount: number;
  cash?: number;
  income?: number;
}

/**
 * Both start and end are UTC instants and belong to the period. The total leaves out the debt
 * carried in; cardPayout and debt include it.
 */
interface Period {
  id: string;
  start: number;
  end: number;
  payout: number;
  entries: Operation[];
  cashFromClients: number;
  total: number;
  cardPayout: number;
  debt: number;
}

const MAX_PAGE_SIZE = 2_147_483_647;

function orderOperations(order: ServerOrder): Operation[] {
  // The payment is dated at the order's end, or at the check-in when that came later, so it never
  // precedes the check-in.
  const at = order.checkedInAt === null ? endOf(order) : Math.max(endOf(order), order.checkedInAt);
  const income = order.salaryCents + order.bonusCents;
  const operations: Operation[] = [];
  // The contractor keeps the client's cash, so the amount is income less cash and may be negative:
  // an income of 200000 and a total of 350000 give -150000. A cash order with a zero total is
  // booked as CARD.
  if (order.paymentType === 'cash' && order.totalCents > 0) {
    operations.push({ type: 'CASH', at, orderId: order.id, cash: order.totalCents, income, amount: income - order.totalCents });
  } else {
    operations.push({ type: 'CARD', at, orderId: order.id, income, amount: income });
  }
  // Tips are dated a minute and a penalty an hour after the payment, so sorting puts them behind
  // it. An order paid on Sunday at 23:30 therefore has its penalty in the next week's period.
  if (order.tipCents > 0) operations.push({ type: 'TIPS', at: at + 60_000, orderId: order.id, amount: order.tipCents });
  if (order.penaltyCents > 0) operations.push({ type: 'PENALTY', at: at + 3_600_000, orderId: order.id, amount: -order.penaltyCents });
  return operations;
}

/**
 * The contractor's weekly payout periods, newest first, from their done orders and the other
 * operations of the fixtures. Worked out on every call, so an order finished today shows up in
 * the current period; each period carries the debt of the one before it.
 */
function periodsOf(state: ServerState, phone: string): Period[] {
  const fixture = state.fixture<Record<string, PayoutsFixture> | undefined>('payouts')?.[phone];
  // Without a fixture there are no periods, even if the phone has done orders.
  if (!fixture) return [];
  const now = seededAt(state);
  const thisWeek = moscowWeekStart(now);
  const doneOrders = Object.values(orderBook(state).orders).filter(
    (order) => order.assignee === phone && DONE_STATES.includes(order.workflowState),
  );
  // The latest done order with a penalty, by start time; undefined when there is none. The filter
  // has made a new array, so the sort leaves doneOrders as it was.
  const penalised = doneOrders.filter((order) => order.penaltyCents > 0).sort((a, b) => b.startAt - a.startAt)[0];
  const operations: Operation[] = doneOrders.flatMap(orderOperations);
  for (const spec of fixture.operations) {
    // Week 1 with weekday 2 goes back 7 days and forward 2, to the Wednesday of last week.
    const day = thisWeek - spec.week * 7 * DAY_MS + spec.weekday * DAY_MS;
    // The day is in Moscow wall time, so the offset is taken off to get the real instant: 10:00 in
    // Moscow becomes 07:00 UTC. A time that clockMinutes gives no value for counts as midnight.
    const at = day + (clockMinutes(spec.time) ?? 0) * 60_000 - MOSCOW_OFFSET_MS;
    const orderId = spec.order === 'penalised' ? penalised?.id : spec.order;
    operations.push({ type: spec.type, at, amount: spec.amount, ...(orderId === undefined ? {} : { orderId }) });
  }

  const periods: Period[] = [];
  let carried = 0;
  // Runs from the oldest week to the current one, because each period needs the debt left by the
  // one before.
  for (let week = fixture.weeks - 1; week >= 0; week -= 1) {
    const start = thisWeek - week * 7 * DAY_MS - MOSCOW_OFFSET_MS;
    // One second before the next start, so the end reads 23:59:59 on Sunday.
    const end = start + 7 * DAY_MS - 1000;
    // The sort is stable, so operations of the same instant keep the order they were added in.
    const entries = operations.filter((entry) => entry.at >= start && entry.at <= end).sort((a, b) => a.at - b.at);
    const total = entries.reduce((sum, entry) => sum + entry.amount, 0);
    // With a total of 1000 and 1500 carried in, the net is -500: the payout is 0 and a debt of 500
    // moves on to the next week.
    const net = total - carried;
    const period: Period = {
      id: `pd-${new Date(start + MOSCOW_OFFSET_MS).toISOString().slice(0, 10).replace(/-/g, '')}`,
      start,
      end,
      // Paid at noon of the Monday after the period, as the payments help tells the contractor.
      payout: end + 1000 + 12 * 3_600_000,
      entries,
      cashFromClients: entries.reduce((sum, entry) => sum + (entry.type === 'CASH' ? entry.cash ?? 0 : 0), 0),
      total,
      cardPayout: Math.max(0, net),
      debt: Math.max(0, -net),
    };
    periods.push(period);
    carried = period.debt;
  }
  // Newest first for the callers, which puts the predecessor of a period at the next index.
  return periods.reverse();
}

/**
 * The answer's form of a period. A start of Sunday 21:00 UTC is written as Monday 00:00:00Z, the
 * Moscow wall time.
 */
const periodRecord = (period: Period) => ({
  id: period.id,
  startDate: moscowWallZ(period.start),
  endDate: moscowWallZ(period.end),
  payoutDate: moscowWallZ(period.payout),
  cardPayout: period.cardPayout,
  debt: period.debt,
});

/**
 * Accepts real numbers only, so the text "10" fails, and narrows the type for the arithmetic that
 * follows.
 */
const isWhole = (value: unknown, min: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= MAX_PAGE_SIZE;

/** Payout periods and the operations of one period, on the finance service. */
export function financeRoutes(app: FastifyInstance, state: ServerState): void {
  app.post('/http/account/listPeriods', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    // The defaults stand in for a missing or null value only; a 0 is kept and then checked.
    const page = body.page ?? 0;
    const pageSize = body.pageSize ?? 20;
    if (!isWhole(page, 0) || !isWhole(pageSize, 1)) return fail(reply, 400, 'page and pageSize must be whole numbers');
    const periods = periodsOf(state, signedIn.phone);
    // Page 1 of size 3 starts at index 3. A page past the end gives an empty list, while total
    // still counts all periods.
    const first = page * pageSize;
    return { periods: periods.slice(first, first + pageSize).map(periodRecord), total: periods.length };
  });

  app.post('/http/account/periodDetalization', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const body = bodyRecord(request, reply);
    if (!body) return reply;
    if (typeof body.periodId !== 'string' || body.periodId === '') return fail(reply, 400, 'periodId is required');
    const periods = periodsOf(state, signedIn.phone);
    // The id holds only the start day, so it is looked up among the signed-in contractor's own
    // periods.
    const index = periods.findIndex((period) => period.id === body.periodId);
    if (index < 0) return fail(reply, 404, 'period not found');
    const period = periods[index];
    // Undefined for the oldest period, whose answer then has nulls and a debt of 0.
    const previous = periods[index + 1];
    return {
      detalization: {
        cashFromClients: period.cashFromClients,
        previousPeriodId: previous?.id ?? null,
        previousPeriodDebt: previous?.debt ?? 0,
        previousPeriodStartDate: previous ? moscowWallZ(previous.start) : null,
        previousPeriodEndDate: previous ? moscowWallZ(previous.end) : null,
        entries: period.entries.map((entry) => ({
          type: entry.type,
          date: moscowIso(entry.at),
          ...(entry.orderId === undefined ? {} : { orderId: entry.orderId }),
          amount: entry.amount,
          ...(entry.cash === undefined ? {} : { cash: entry.cash }),
          ...(entry.income === undefined ? {} : { income: entry.income }),
        })),
      },
    };
  });
}

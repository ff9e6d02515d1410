/*
 * Builds the server's orders from fixtures and answers questions about them: who may see an order,
 * which tags it has, what its record looks like to one contractor. Fixture orders and generated
 * past ones go through the same `makeOrder`, which turns days relative to today into instants. The
 * book is seeded once per state and its orders are shared mutable objects, so changes made by one
 * route show in the others. Tags, permissions and records are computed from the current order at
 * each call, not stored.
 */
import type { ServerState } from '../state';
import { DAY_MS, moscowDatestamp, moscowInstant, moscowIso, moscowWeekStart } from './moscowTime';
import { seeded } from './seeded';

export type WorkflowState =
  | 'confirmed'
  | 'waiting'
  | 'assigned'
  | 'preauthorized'
  | 'checked_in'
  | 'checked_out'
  | 'paid'
  | 'failed_charge';

/**
 * Together with `DONE_STATES` this covers every `WorkflowState` without overlap; a new state has
 * to be placed in one of the two lists.
 */
export const OPEN_STATES: WorkflowState[] = ['confirmed', 'waiting', 'assigned', 'preauthorized', 'checked_in'];
/**
 * Decides whether an assignment reads as completed, and switches off calls and routing in the
 * order record.
 */
export const DONE_STATES: WorkflowState[] = ['checked_out', 'paid', 'failed_charge'];
/** States of an order that holds its contractor's time. */
export const BUSY_STATES: WorkflowState[] = ['assigned', 'preauthorized', 'checked_in'];

/**
 * `day` counts from today in Moscow, so -1 is yesterday. `time` is "HH:MM" there, and text that
 * doesn't parse counts as 00:00.
 */
interface RelativeTime {
  day: number;
  time: string;
}

interface CargoItem {
  slug: string;
  count: number;
  title: string;
}

/** One order as the fixtures describe it: dates relative to today, details by product. */
interface OrderFixture {
  id: string;
  number: string;
  kind: 'cleaning' | 'delivery';
  product: string;
  state: WorkflowState;
  assignee?: string;
  /** The assignment's status when the service changed it, as "rejected" for one it cancelled. */
  assignmentStatus?: string;
  waitingFor?: string;
  day: number;
  time: string;
  hours: number;
  /**
   * An index into the fixture's address list, as `customer` is into the customers. Both wrap
   * around, so a number past the end is allowed.
   */
  address: number;
  customer: number;
  paymentType: 'card' | 'cash';
  totalCents: number;
  salaryCents: number;
  bonusCents?: number;
  penaltyCents?: number;
  penaltiesCount?: number;
  tipCents?: number;
  checkedIn?: RelativeTime;
  waypoint?: 'pickup' | 'delivery';
  cargo?: CargoItem[];
  paymentStatus?: string;
  isPaymentAllowed?: boolean;
  isFeedbackAllowed?: boolean;
  isWhitelistedByCustomer?: boolean;
  isWhitelistedByCleaner?: boolean;
  subscriptionInfo?: string;
  comments?: { title: string; text: string }[];
  review?: Record<string, unknown>;
  problems?: Problem[];
}

/**
 * A recipe for the past orders of one contractor, whose phone is its key in `archive`. It yields
 * `weeks` times the number of `weekdays` orders.
 */
interface ArchiveFixture {
  weeks: number;
  /**
   * Days counted from Monday: 0 is Monday and 6 is Sunday.
   */
  weekdays: number[];
  time: string;
  hours: number;
  product: string;
  kind?: 'cleaning' | 'delivery';
  totalCents: number;
  salaryCents: number;
}

export interface Problem {
  id: string;
  title: string;
  penalty: {
    id: string;
    penaltyStatus: string;
    penaltyCents: number;
    totalCents: number;
    appeals: { text?: string; resultComment: string | null }[];
  };
}

interface Product {
  /** The filter tag of the product when it is not the product's own key. */
  tag?: string;
  productTitle: string;
  elementTitle?: string;
  /**
   * Sent to the app as they are; only `tagsOf` looks inside, for an optional `slug`.
   */
  services: unknown[];
}

export interface OrdersFixture {
  tags: { key: string; title: string; group?: string }[];
  addresses: Record<string, unknown>[];
  customers: string[];
  products: Record<string, Product>;
  rejectionReasons: { id: number; title: string }[];
  orders: OrderFixture[];
  archive?: Record<string, ArchiveFixture>;
}

/** One order as the server keeps it. */
export interface ServerOrder {
  id: string;
  number: string;
  kind: 'cleaning' | 'delivery';
  product: string;
  workflowState: WorkflowState;
  assignee: string | null;
  assignmentStatus: string | null;
  /** The contractor whose client asked for them and who has not decided yet. */
  waitingFor: string | null;
  /** Contractors who turned the order down; it is no longer offered to them. */
  rejectedBy: string[];
  /** Contractors who read the order while it was offered; it stays readable to them once taken. */
  seenBy: string[];
  /**
   * An instant in milliseconds, turned into Moscow text only when a record is written.
   */
  startAt: number;
  hours: number;
  address: Record<string, unknown>;
  customer: string;
  contactPhone: string;
  paymentType: 'card' | 'cash';
  paymentStatus: string;
  isPaymentAllowed: boolean;
  totalCents: number;
  salaryCents: number;
  bonusCents: number;
  penaltyCents: number;
  penaltiesCount: number;
  tipCents: number;
  checkedInAt: number | null;
  /**
   * False in a new order. While it is true, a startable order offers resuming in place of
   * check-in.
   */
  onHold: boolean;
  waypoint: 'pickup' | 'delivery' | null;
  cargo: { id: string; items: CargoItem[] } | null;
  isFeedbackAllowed: boolean;
  isWhitelistedByCustomer: boolean;
  isWhitelistedByCleaner: boolean;
  subscriptionInfo: string;
  comments: { title: string; text: string }[];
  review: Record<string, unknown> | null;
  problems: Problem[];
  feedback: Record<string, unknown> | null;
}

export interface OrderBook {
  /** Every order by id, in fixture order; archive orders last. */
  orders: Record<string, ServerOrder>;
}

/**
 * Used when a state has no orders fixture, so the book is empty and lookups need no special case.
 */
const EMPTY_FIXTURE: OrdersFixture = { tags: [], addresses: [], customers: [], products: {}, rejectionReasons: [], orders: [] };

/**
 * The descriptions, not the live orders: products, tags and rejection reasons come from here, the
 * current state of an order from `orderBook`.
 */
export const ordersFixture = (state: ServerState) => state.fixture<OrdersFixture | undefined>('orders') ?? EMPTY_FIXTURE;

function customerPhone(index: number) {
  // Spreads the numbers by a fixed step, so an index always gives the same phone: 0 ends in
  // 4400000 and 1 in 4407919. The tail stays at seven digits up to index 707.
  return `7925${String(4_400_000 + index * 7_919).padStart(7, '0')}`;
}

function makeOrder(fixture: OrdersFixture, spec: OrderFixture, now: number): ServerOrder {
  // Index 7 in a list of 5 addresses gives number 2. `Math.max` avoids a remainder by zero, so an
  // empty list ends in an empty address.
  const address = fixture.addresses[spec.address % Math.max(fixture.addresses.length, 1)] ?? {};
  // The coordinates serve only the map link, which takes longitude before latitude; an address
  // without them gets these defaults.
  const lat = Number(address.lat ?? 55.75);
  const lng = Number(address.lng ?? 37.62);
  const startAt = moscowInstant(now, spec.day, spec.time);
  // A missing payment status follows from the state: "paid" for `paid`, "failed" for
  // `failed_charge`, otherwise "pending". Cargo and problems are cloned so that changing them on
  // an order leaves the fixture as it was. Comments and the review are the fixture's own objects
  // and must not be changed in place.
  return {
    id: spec.id,
    number: spec.number,
    kind: spec.kind,
    product: spec.product,
    workflowState: spec.state,
    assignee: spec.assignee ?? null,
    assignmentStatus: spec.assignmentStatus ?? null,
    waitingFor: spec.waitingFor ?? null,
    rejectedBy: [],
    seenBy: [],
    startAt,
    hours: spec.hours,
    address: { ...address, yandexmapsUrl: `https://yandex.ru/maps/?pt=${lng},${lat}&z=17&l=map` },
    customer: fixture.customers[spec.customer % Math.max(fixture.customers.length, 1)] ?? 'Клиент',
    contactPhone: customerPhone(spec.customer),
    paymentType: spec.paymentType,
    paymentStatus: spec.paymentStatus ?? (spec.state === 'paid' ? 'paid' : spec.state === 'failed_charge' ? 'failed' : 'pending'),
    isPaymentAllowed: spec.isPaymentAllowed ?? false,
    totalCents: spec.totalCents,
    salaryCents: spec.salaryCents,
    bonusCents: spec.bonusCents ?? 0,
    penaltyCents: spec.penaltyCents ?? 0,
    penaltiesCount: spec.penaltiesCount ?? 0,
    tipCents: spec.tipCents ?? 0,
    checkedInAt: spec.checkedIn ? moscowInstant(now, spec.checkedIn.day, spec.checkedIn.time) : null,
    onHold: false,
    waypoint: spec.waypoint ?? null,
    cargo: spec.cargo ? { id: `cg-${spec.id.slice(-6)}`, items: structuredClone(spec.cargo) } : null,
    isFeedbackAllowed: spec.isFeedbackAllowed ?? false,
    isWhitelistedByCustomer: spec.isWhitelistedByCustomer ?? false,
    isWhitelistedByCleaner: spec.isWhitelistedByCleaner ?? false,
    subscriptionInfo: spec.subscriptionInfo ?? '',
    comments: spec.comments ?? [],
    review: spec.review ?? null,
    problems: structuredClone(spec.problems ?? []),
    feedback: null,
  };
}

/** Done orders of past weeks, so that payouts and the done list have history. */
function archiveOrders(fixture: OrdersFixture, now: number): OrderFixture[] {
  const result: OrderFixture[] = [];
  // Both this and `today` are datestamps at 00:00 UTC, so their difference is a whole number of
  // days.
  const thisWeek = moscowWeekStart(now);
  const today = moscowDatestamp(now);
  // Runs on across all contractors and weeks. It keeps ids and numbers distinct and also varies
  // the details of each order.
  let serial = 0;
  for (const [phone, spec] of Object.entries(fixture.archive ?? {})) {
    const tail = phone.slice(-4);
    // Starts at 1, the week before the current one, so no generated order falls in the present
    // week.
    for (let week = 1; week <= spec.weeks; week += 1) {
      for (const weekday of spec.weekdays) {
        serial += 1;
        // `makeOrder` expects days relative to today. If today is Wednesday, week 1 and weekday 4
        // give -7 + 4 - 2 = -5, which is last Friday.
        const day = Math.round((thisWeek - week * 7 * DAY_MS + weekday * DAY_MS - today) / DAY_MS);
        const kind = spec.kind ?? 'cleaning';
        // The id parts add up to 24 characters: 4 fixed, 4 of the phone, 4 for the week, 2 for the
        // weekday and 10 for the serial. The serial also picks address and customer, makes every
        // third order cash, gives every fourth a tip and every fifth cleaning serial four stars.
        // Serial 12 is therefore paid in cash and has a tip.
        result.push({
          id: `66a0${tail}${String(week).padStart(4, '0')}${String(weekday).padStart(2, '0')}${String(serial).padStart(10, '0')}`.slice(0, 24),
          number: `${kind === 'delivery' ? 'Д' : 'К'}-${90_000 + serial}`,
          kind,
          product: spec.product,
          state: 'paid',
          assignee: phone,
          day,
          time: spec.time,
          hours: spec.hours,
          address: serial,
          customer: serial,
          paymentType: serial % 3 === 0 ? 'cash' : 'card',
          totalCents: spec.totalCents,
          salaryCents: spec.salaryCents,
          tipCents: serial % 4 === 0 ? 15_000 : 0,
          checkedIn: { day, time: spec.time },
          waypoint: kind === 'delivery' ? 'delivery' : undefined,
          cargo: kind === 'delivery' ? [{ slug: 'sack', count: 1, title: 'Пакет с пломбой' }] : undefined,
          review: kind === 'cleaning' ? { type: serial % 5 === 0 ? 'four_stars' : 'five_stars', comment: '', issues: [] } : undefined,
        });
      }
    }
  }
  return result;
}

/**
 * Callers get the live book, so a route that changes an order changes it for all the others too.
 * `now` fixes the instants when the book is built, and they don't shift with later requests.
 */
export function orderBook(state: ServerState): OrderBook {
  return seeded(state, 'orders', (now) => {
    const fixture = ordersFixture(state);
    const orders: Record<string, ServerOrder> = {};
    // Archive specs come last, which gives the documented order. It holds because the keys are
    // long ids; short whole numbers as keys would be moved to the front by JavaScript. A repeated
    // id keeps its first place but takes the later order.
    for (const spec of [...fixture.orders, ...archiveOrders(fixture, now)]) orders[spec.id] = makeOrder(fixture, spec, now);
    return { orders };
  });
}

/**
 * Also works for part hours: 2.5 hours from 10:00 end at 12:30.
 */
export const endOf = (order: ServerOrder) => order.startAt + order.hours * 3_600_000;

/** The filter tags an order matches: its product, its time of day, windows and a bonus. */
export function tagsOf(order: ServerOrder, fixture: OrdersFixture): string[] {
  const tags: string[] = [];
  // Time of day, product and windows apply to cleanings only; a delivery can get no tag but
  // "bonus".
  if (order.kind === 'cleaning') {
    tags.push(order.product === 'windows' ? 'windows' : (fixture.products[order.product]?.tag ?? order.product));
    // Shifting by Moscow's three hours and reading the UTC hour gives the Moscow hour whatever
    // zone the server runs in: 09:00 UTC counts as 12.
    const hour = new Date(order.startAt + 3 * 3_600_000).getUTCHours();
    // 11:59 is still morning, 12:00 to 16:59 afternoon, and evening starts at 17:00. The hours
    // after midnight count as morning.
    tags.push(hour < 12 ? 'morning' : hour < 17 ? 'afternoon' : 'evening');
    const services = fixture.products[order.product]?.services as { slug?: string }[] | undefined;
    // Another product also gets the tag when one of its services has a slug starting with
    // "windows".
    if (order.product !== 'windows' && services?.some((service) => service.slug?.startsWith('windows'))) tags.push('windows');
  }
  if (order.bonusCents > 0) tags.push('bonus');
  // Removes repeats, as when a product's own tag is "windows" and its services add it again.
  return [...new Set(tags)];
}

/** Whether the order is offered for taking to a contractor of `kind`. */
export function isOfferedTo(order: ServerOrder, kind: string): boolean {
  // Judges state, assignee and kind alone. It takes no phone, so `rejectedBy` has no say in the
  // result.
  return order.workflowState === 'confirmed' && order.assignee === null && order.kind === kind;
}

/**
 * Whether `phone` may see the order at all; an order they turned down, or read while it was
 * offered to them (another contractor may have taken it since), stays readable to them.
 */
export function isVisibleTo(order: ServerOrder, phone: string, kind: string): boolean {
  // Personal ties are checked first and hold in every state and for every kind; only without one
  // does it matter whether the order is still offered.
  if (order.assignee === phone || order.waitingFor === phone || order.rejectedBy.includes(phone) || order.seenBy.includes(phone)) return true;
  return isOfferedTo(order, kind);
}

/** How the order's assignment stands for `phone`: none, active, completed, or rejected. */
function assignmentStatusFor(order: ServerOrder, phone: string): string | null {
  // A status set by the service comes before the one derived from the state, so a cancelled
  // assignment reads "rejected" although `assignee` still names the contractor.
  if (order.assignee === phone) return order.assignmentStatus ?? (DONE_STATES.includes(order.workflowState) ? 'completed' : 'active');
  return order.rejectedBy.includes(phone) ? 'rejected' : null;
}

/** The order record as "/http/order/fetchOrder" answers it to `phone`. */
export function orderDetails(order: ServerOrder, phone: string, fixture: OrdersFixture): Record<string, unknown> {
  // An order with an unknown product still gets a record, with an empty title and no services.
  const product = fixture.products[order.product] ?? { productTitle: '', services: [] };
  const mine = order.assignee === phone;
  const state = order.workflowState;
  // An assignment the service cancelled can't be started, even if the workflow state still says
  // "assigned".
  const startable = mine && (state === 'assigned' || state === 'preauthorized') && order.assignmentStatus !== 'rejected';
  // `startable` and `inProgress` exclude each other, as they need different states, and both are
  // false for anyone but the assignee.
  const inProgress = mine && state === 'checked_in';
  const done = DONE_STATES.includes(state);
  const delivery = order.kind === 'delivery';
  // Permissions are worked out for `phone`, so the record must not be reused for another
  // contractor; the client's phone is blank for all but the assignee. Tips count in
  // `totalSalaryCents` but not in `comission`: salary 200000, bonus 20000, tip 15000 and penalty
  // 5000 give 230000 and 215000. An order waiting for the contractor can be rejected before it is
  // assigned. `webId` keeps only the digits of the number, so "К-90001" becomes "90001".
  return {
    id: order.id,
    humanReadableIdentifier: order.number,
    webId: order.number.replace(/\D/g, ''),
    workflowState: state,
    isAssignedToMe: mine,
    activeAssignmentStatus: assignmentStatusFor(order, phone),
    activeWaypointType: order.waypoint,
    tags: tagsOf(order, fixture),
    startAt: moscowIso(order.startAt),
    startDeadline: order.hours,
    checkedInAt: order.checkedInAt === null ? null : moscowIso(order.checkedInAt),
    productTitle: product.productTitle,
    elementTitle: product.elementTitle ?? '',
    services: product.services,
    totalTime: order.hours,
    isHourlyPay: order.product === 'renovation',
    comments: order.comments,
    customer: { fullName: order.customer },
    contactPhone: mine ? order.contactPhone : '',
    subscriptionInfo: order.subscriptionInfo,
    isWhitelistedByCustomer: order.isWhitelistedByCustomer,
    isWhitelistedByCleaner: order.isWhitelistedByCleaner,
    address: order.address,
    paymentType: order.paymentType,
    totalCents: order.totalCents,
    totalSalaryCents: order.salaryCents + order.bonusCents + order.tipCents - order.penaltyCents,
    salaryCents: order.salaryCents,
    bonusCents: order.bonusCents,
    penaltyCents: order.penaltyCents,
    // The total payout (so spelled by the servers), which the order screen shows as "Итого".
    comission: order.salaryCents + order.bonusCents - order.penaltyCents,
    tipCents: order.tipCents,
    penaltiesCount: order.penaltiesCount,
    isCheckInAllowed: startable && !order.onHold,
    isResumeAllowed: startable && order.onHold,
    isRejectionAllowed: startable || order.waitingFor === phone,
    isHoldAllowed: inProgress && delivery,
    isAddSealBagAllowed: delivery && (startable || inProgress),
    isDeliveryDetailsAvailable: delivery,
    isSupportCallAllowed: mine && !done,
    isCourierCallAllowed: delivery && mine && !done,
    isLaundryCheckOutAllowed: delivery && inProgress,
    isSoftPosPaymentAllowed: inProgress && order.paymentType === 'cash' && order.totalCents > 0,
    isCallAllowed: mine && !done,
    isRoutingAllowed: mine && !done,
    // A cleaning under way announces the rating that follows its check-out.
    isFeedbackAllowed: mine && ((done && order.isFeedbackAllowed) || (inProgress && !delivery)),
    softPosLink: inProgress && order.paymentType === 'cash' ? `softpos://pay?amount=${order.totalCents}&order=${order.id}` : null,
    rejectionReasons: fixture.rejectionReasons,
    activeAssignmentCargo: order.cargo,
    review: order.review,
    problems: order.problems,
  };
}

/** A short record of an order list. */
export function listEntry(order: ServerOrder, phone: string) {
  // The assignment status depends on `phone`, so the same order can read "active" to its assignee
  // and null or "rejected" to someone else.
  return {
    id: order.id,
    date: moscowIso(order.startAt),
    activeAssignmentStatus: assignmentStatusFor(order, phone),
    paymentStatus: order.paymentStatus,
    isPaymentAllowed: order.isPaymentAllowed,
  };
}

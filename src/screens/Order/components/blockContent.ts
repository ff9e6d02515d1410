import { formatDurationInHours, formatMoney, pluralize } from '@src/common/formatters';
import type { OrderDetails } from '@src/stores/orders';

import { BlockTexts } from '../texts';

type Service = NonNullable<OrderDetails['services']>[number];
type Station = NonNullable<NonNullable<OrderDetails['address']>['subwayStations']>[number];
type CargoItem = NonNullable<OrderDetails['activeAssignmentCargo']>['items'][number];

const NBSP = '\u00a0';

/**
 * Counts of the primary services by slug; a later service of a slug wins. A count the order does
 * not give (no such service, or no number) is absent: it is left out, never drawn as 0.
 */
export function primaryCounts(services: Service[] | null | undefined): { rooms?: number; bathrooms?: number } {
  const counts: Record<string, number | undefined> = {};
  for (const service of services ?? []) {
    if (service.category !== 'primary') continue;
    const count = service.value?.valueInteger;
    counts[service.slug] = typeof count === 'number' && Number.isFinite(count) ? count : undefined;
  }
  return { rooms: counts.rooms, bathrooms: counts.bathrooms };
}

export interface HeadlineLines {
  title: string;
  rooms?: string;
  bathrooms?: string;
  /** The hourly note, or the recommended time; absent when the order gives no time. */
  note?: string;
}

const counted = (count: number | undefined, forms: readonly [string, string, string]) =>
  count === undefined ? undefined : `${count}${NBSP}${pluralize(count, forms)}`;

export function headlineLines(order: OrderDetails): HeadlineLines {
  const { rooms, bathrooms } = primaryCounts(order.services);
  const hours = order.totalTime;
  return {
    title: order.productTitle ?? '',
    rooms: counted(rooms, ['комната', 'комнаты', 'комнат']),
    bathrooms: counted(bathrooms, ['санузел', 'санузла', 'санузлов']),
    note:
      order.isHourlyPay === true
        ? BlockTexts.hourly
        : typeof hours === 'number' && Number.isFinite(hours)
          ? `${formatDurationInHours(hours)}${BlockTexts.recommended}`
          : undefined,
  };
}

export interface IncomeRow {
  label: string;
  amount: string;
  isTotal?: boolean;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Payout, then bonus and fine only when above 0, then the total payout. An amount the order does
 * not give is left out, never drawn as 0 р.: an order without any draws no rows.
 */
export function incomeRows(order: OrderDetails): IncomeRow[] {
  const rows: IncomeRow[] = [];
  if (isAmount(order.salaryCents)) rows.push({ label: BlockTexts.salary, amount: formatMoney(order.salaryCents) });
  if (isAmount(order.bonusCents) && order.bonusCents > 0) rows.push({ label: BlockTexts.bonus, amount: formatMoney(order.bonusCents) });
  if (isAmount(order.penaltyCents) && order.penaltyCents > 0) rows.push({ label: BlockTexts.penalty, amount: formatMoney(order.penaltyCents) });
  if (isAmount(order.comission)) rows.push({ label: BlockTexts.total, amount: formatMoney(order.comission), isTotal: true });
  return rows;
}

export function cashReminder(order: OrderDetails): string {
  return `${BlockTexts.cashPrefix}${formatMoney(order.totalCents)}`;
}

/** The stations without repeats of the same name on the same line, first of each kept. */
export function distinctStations(stations: Station[] | undefined): Station[] {
  const seen = new Set<string>();
  return (stations ?? []).filter((station) => {
    const key = JSON.stringify([station.name, station.subwayLine?.color ?? null]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export type CustomerLayout = 'cleaning' | 'delivery';

export interface CustomerInfo {
  /** The name, or on the delivery layout the telephone with the name in parentheses. */
  nameLine?: string;
  favourite?: { text: string; byCustomer: boolean; byCleaner: boolean };
  subscription?: string;
}

export function favouriteText(byCleaner: boolean, byCustomer: boolean): string | undefined {
  if (byCleaner && byCustomer) return BlockTexts.foundEachOther;
  if (byCustomer) return BlockTexts.favouriteCleaner;
  if (byCleaner) return BlockTexts.favouriteClient;
  return undefined;
}

/** What the customer block shows, or nothing at all when it has nothing to say. */
export function customerInfo(order: OrderDetails, layout: CustomerLayout, hasCleaningContract: boolean): CustomerInfo | undefined {
  const name = (order.customer?.fullName ?? '').replace(/\s+/g, ' ').trim();
  const byCustomer = order.isWhitelistedByCustomer === true;
  const byCleaner = order.isWhitelistedByCleaner === true;
  const favourite = hasCleaningContract ? favouriteText(byCleaner, byCustomer) : undefined;
  const subscription = hasCleaningContract && order.subscriptionInfo ? order.subscriptionInfo : undefined;
  if (!name && !favourite && !subscription) return undefined;
  const info: CustomerInfo = {};
  if (name) info.nameLine = layout === 'delivery' && order.contactPhone ? `${order.contactPhone} (${name})` : name;
  if (favourite) info.favourite = { text: favourite, byCustomer, byCleaner };
  if (subscription) info.subscription = subscription;
  return info;
}

/** Services with an id that do not measure the cleaning. */
export function additionalServices(order: OrderDetails): Service[] {
  return (order.services ?? []).filter((service) => service.id !== undefined && service.id !== null && service.category !== 'primary');
}

export interface ExtrasContent {
  extras?: string[];
  comments?: { title: string; text: string }[];
}

export function extrasAndComments(order: OrderDetails, canViewComments: boolean, canViewServices: boolean): ExtrasContent | undefined {
  const extras = canViewServices ? additionalServices(order).map((service) => service.description ?? '') : [];
  const comments = canViewComments ? (order.comments ?? []).map(({ title, text }) => ({ title, text: (text ?? '').trim() })) : [];
  if (extras.length === 0 && comments.length === 0) return undefined;
  return { ...(extras.length > 0 ? { extras } : null), ...(comments.length > 0 ? { comments } : null) };
}

/** Cargo items with a count, each titled by its title or, without one, its slug. */
export function cargoRows(items: CargoItem[] | undefined): { key: string; title: string; subtitle: string }[] {
  return (items ?? [])
    .filter((item) => typeof item.count === 'number' && item.count !== 0)
    .map((item) => ({ key: item.slug, title: item.title || item.slug, subtitle: `${item.count}${BlockTexts.pieces}` }));
}

/** Milliseconds since the start; 0 without one or for a start still ahead. */
export function elapsedSince(startTime: string | number | Date | null | undefined, now: number): number {
  if (startTime === null || startTime === undefined) return 0;
  const start = new Date(startTime).getTime();
  if (!Number.isFinite(start) || start > now) return 0;
  return now - start;
}

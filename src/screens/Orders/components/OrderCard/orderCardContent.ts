/*
 * Turns the raw fields of an order into what its card shows: date lines, a payment label, a deal
 * or services line, and stations without repeats. The functions keep no state between calls and
 * draw nothing; labels and deals leave as locale keys for the card to translate. Absent input
 * gives empty strings, undefined or an empty list.
 */
import makeCalendarDate from '@src/common/dates';
import { upperCaseFirst } from '@src/common/formatters';
import type { OrderDetails } from '@src/stores/orders';

type OrderService = NonNullable<OrderDetails['services']>[number];
type SubwayStation = NonNullable<NonNullable<OrderDetails['address']>['subwayStations']>[number];

export type PaymentLabelKey = 'legacy.order.card.label.hourly-payment' | 'legacy.order.card.label.missing-payment';
export type DealKey = 'legacy.order.card.deals.windows' | 'legacy.order.card.deals.balconies';

/** The two bold lines of the card's header: "5 марта" and "Среда, 10:00 - 13:00". */
export function orderDateLines(startAt: string | undefined, startDeadline: number | null | undefined): [string, string] {
  if (!startAt) return ['', ''];
  const start = makeCalendarDate(startAt);
  if (!start.isValid()) return ['', ''];
  let second = upperCaseFirst(start.format('dddd, HH:mm'));
  // The type check drops null and undefined, isFinite drops NaN, and 0 means there is no window to
  // show.
  if (typeof startDeadline === 'number' && Number.isFinite(startDeadline) && startDeadline !== 0) {
    // The deadline is in hours from the start: 10:00 with 3 adds " - 13:00". The end carries no
    // date, so 23:00 with 2 reads "23:00 - 01:00".
    second += ` - ${start.add(startDeadline, 'hour').format('HH:mm')}`;
  }
  return [start.format('D MMMM'), second];
}

/** Hourly pay wins over a payment still to be taken through the payment link. */
export function paymentLabelKey(order: Pick<OrderDetails, 'isHourlyPay' | 'isSoftPosPaymentAllowed'>): PaymentLabelKey | undefined {
  if (order.isHourlyPay) return 'legacy.order.card.label.hourly-payment';
  if (order.isSoftPosPaymentAllowed) return 'legacy.order.card.label.missing-payment';
  return undefined;
}

/**
 * Strictly true: a deal whose value is null, missing or false counts as absent.
 */
const hasDeal = (services: OrderService[], slug: string) => services.some((service) => service.slug === slug && service.value?.valueBoolean === true);

/** The line under the header: a deal's locale key, the primary services, or nothing. */
export function dealOrServices(
  services: OrderService[] | undefined,
  hasActiveCleaningContract: boolean,
): { key: DealKey } | { descriptions: string[] } | undefined {
  if (!Array.isArray(services)) return undefined;
  if (hasDeal(services, 'windows_deal')) return { key: 'legacy.order.card.deals.windows' };
  if (hasDeal(services, 'windows_and_balconies_deal')) return { key: 'legacy.order.card.deals.balconies' };
  // Asked after the deals, so a deal shows even without a contract.
  if (!hasActiveCleaningContract) return undefined;
  return { descriptions: services.filter((service) => service.category === 'primary').map((service) => service.description ?? '') };
}

/** Each (name, line colour) pair once, in first-seen order. */
export function distinctStations(stations: SubwayStation[] | undefined): SubwayStation[] {
  if (!Array.isArray(stations)) return [];
  const seen = new Set<string>();
  return stations.filter((station) => {
    const key = `${station?.name ?? ''}\u0000${station?.subwayLine?.color ?? ''}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const isCourierLeg = (waypoint: string | null | undefined) => waypoint === 'delivery' || waypoint === 'pickup';

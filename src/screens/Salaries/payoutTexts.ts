import type { DateInput } from '@src/common/dates';
import { formatDayOfMonth, formatMoney, formatPeriod, knownDate, upperCaseFirst } from '@src/common/formatters';

/** A period as its title reads it. */
export interface TitledPeriod {
  isPast: boolean;
  startDate?: string;
  endDate?: string;
  payoutDate?: string;
}

/** A past period by its dates; the current one by the day it is paid. */
export function periodTitle(period: TitledPeriod): string {
  if (period.isPast) return upperCaseFirst(formatPeriod(period.startDate, period.endDate));
  const payout = formatDayOfMonth(period.payoutDate);
  return payout ? `Выплатим ${payout}` : '';
}

/** The caption of a settlement period, as the card of a carried-over debt writes it. */
export function getPayoutPeriodTitle(startDate: DateInput, endDate: DateInput): string {
  const start = knownDate(startDate);
  const end = knownDate(endDate);
  if (!start || !end) return '';
  const from = start.month() === end.month() ? start.format('D') : start.format('D[\u00a0]MMMM');
  return `Расчётный период с\u00a0${from} по\u00a0${end.format('D[\u00a0]MMMM')}`;
}

/** Money taken from the contractor reads with a minus, money paid to them without a sign. */
export function signedMoney(amount: number, isCharge: boolean): string {
  return formatMoney(isCharge ? -amount : amount);
}

/** The theme colour of an amount: red for a charge or a debt, black for money paid. */
export const moneyColor = (isCharge: boolean) => (isCharge ? 'red' : 'black') as 'red' | 'black';

import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { signedInContractor } from './contractors';
import { moscowDatestamp, MOSCOW_OFFSET_MS, moscowInstant } from './moscowTime';
import { seededAt } from './seeded';

interface BalanceFixture {
  name: string;
  remaining: number;
  purchasedDaysAgo: number;
  time: string;
}

interface WarehouseFixture {
  balance: BalanceFixture[];
  compensation: { items: { name: string; usageCount: number; compensation: number }[]; period?: 'month' };
}

const fixtureOf = (state: ServerState, phone: string) =>
  state.fixture<Record<string, WarehouseFixture> | undefined>('warehouse')?.[phone];

/** A timestamp as the stock service writes it: whole seconds split into 32-bit words. */
function protoTimestamp(ms: number) {
  const seconds = Math.floor(ms / 1000);
  return { seconds: { low: seconds | 0, high: Math.floor(seconds / 2 ** 32), unsigned: false }, nanos: 0 };
}

/** The Moscow calendar month that holds an instant, from its first to its last millisecond. */
function moscowMonth(instant: number) {
  const date = new Date(moscowDatestamp(instant));
  const start = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1) - MOSCOW_OFFSET_MS;
  const end = Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 1) - MOSCOW_OFFSET_MS - 1;
  return { startAt: start, endAt: end };
}

/**
 * The personal stock of the platform service: what is left of each supply and the cashback of
 * the month. Keys go out exactly as the stock service writes them; cashback is in whole roubles
 * and the period's ends are milliseconds.
 */
export function warehouseRoutes(app: FastifyInstance, state: ServerState): void {
  app.get('/http/cleaner/warehouseBalance', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const now = seededAt(state);
    return (fixtureOf(state, signedIn.phone)?.balance ?? []).map((item) => ({
      name: item.name,
      usage: { remaining: item.remaining },
      purchaseDate: protoTimestamp(Math.min(moscowInstant(now, -item.purchasedDaysAgo, item.time), now)),
    }));
  });

  app.get('/http/cleaner/warehouseCompensation', async (request, reply) => {
    const signedIn = signedInContractor(state, request, reply);
    if (!signedIn) return reply;
    const compensation = fixtureOf(state, signedIn.phone)?.compensation;
    return {
      data: compensation?.items ?? [],
      ...(compensation?.period === 'month' ? { period: moscowMonth(seededAt(state)) } : {}),
    };
  });
}

import type { ServerState } from '../state';

interface SeededBag {
  seededAt: number;
  areas: Record<string, unknown>;
}

const BAG = '__seeded';

/**
 * The live data of one area, made from the fixtures on first use after each reset. Fixture
 * dates are relative (days from today, a Moscow time of day), so they are turned into instants
 * here, once per seeding, with one clock shared by every area; `state.reset()` drops the bag
 * together with the rest of `state.data`, and the next call seeds again.
 */
export function seeded<T>(state: ServerState, area: string, make: (now: number) => T): T {
  let bag = state.data[BAG] as SeededBag | undefined;
  if (!bag) {
    bag = { seededAt: Date.now(), areas: {} };
    state.data[BAG] = bag;
  }
  if (!(area in bag.areas)) bag.areas[area] = make(bag.seededAt);
  return bag.areas[area] as T;
}

/** The instant the live data was seeded from. */
export function seededAt(state: ServerState): number {
  return seeded(state, '__clock', (now) => now) as number;
}

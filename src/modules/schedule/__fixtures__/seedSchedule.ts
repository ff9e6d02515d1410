import { Application, Singleton } from '@framework';
import { accountStore } from '@src/stores/account';
import type { Cleaner } from '@src/stores/account';
import { ScheduleStore, type ScheduleStoreInstance } from '@src/stores/schedule';

import { flattenTable, scheduleRu } from '../locales/ru';

/** The module's texts, for rendering a screen outside the started application. */
export const scheduleTables = { ru: flattenTable(scheduleRu) };

export const TIME_GROUPS = [
  { key: 'start', timeslots: ['07:00', '08:00', '09:00', '10:00', '18:00'].map((time) => ({ time })) },
  { key: 'stop', timeslots: ['15:00', '17:00', '18:00', '19:00', '20:00'].map((time) => ({ time })) },
];

export interface SeedOptions {
  now: Date;
  requiredWorkdays?: number;
  requiredWorkhours?: number;
  currentConfirmed?: boolean;
  nextConfirmed?: boolean;
  /** Weekdays chosen, 0 for Monday. */
  currentDays?: number[];
  nextDays?: number[];
}

/**
 * A fresh schedule store whose clock is `now`, holding both weeks as a fetch would leave them,
 * and a notice spy. Call `jest.useRealTimers()` after the test.
 */
export function seedSchedule({ now, requiredWorkdays = 2, requiredWorkhours = 8, currentConfirmed, nextConfirmed, currentDays = [], nextDays = [] }: SeedOptions): {
  store: ScheduleStoreInstance;
  notify: jest.SpyInstance;
} {
  jest.useFakeTimers({ now });
  Singleton.reset(ScheduleStore);
  const store = new ScheduleStore();
  store.setScheduleStoreConfig({ requiredWorkdays, requiredWorkhours });
  const weeks = [
    [store.currentSchedule!, currentConfirmed, currentDays],
    [store.nextSchedule!, nextConfirmed, nextDays],
  ] as const;
  for (const [week, confirmed, days] of weeks) {
    week.setScheduleConfig({ requiredWorkdays, requiredWorkhours });
    week.setRawTimeslots(TIME_GROUPS);
    if (confirmed !== undefined) week.setConfirmed(confirmed);
    for (const day of days) week.days[day].setSelected(true);
  }
  store.setReady(true);
  const notify = jest.spyOn(Application, 'notify').mockImplementation(() => 0);
  return { store, notify };
}

/** The contractor's contracts as the account store holds them. */
export function setContracts({ windows = false, cleaning = true, delivery = false }: { windows?: boolean; cleaning?: boolean; delivery?: boolean }): void {
  accountStore.setCleaner({ id: 1, hasActiveWindowsContract: windows, hasActiveCleaningContract: cleaning, hasActiveDeliveryContract: delivery } as unknown as Cleaner);
}

/** The decimal text of a week's Monday, as the screens' parameters carry it. */
export const startOf = (week: { startDate: Date } | undefined) => String(week!.startDate.getTime());

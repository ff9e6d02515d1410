import { Application } from '@framework';
import type { Preferences } from '@src/modules/preferences';
import { ErrorHandler } from '@src/stores/session';
import { AssignedOrdersStore, OrderIndexStore, WaitingOrdersStore } from '@src/stores/orders';
import type { Schedule, ScheduleStoreInstance, ScheduleType } from '@src/stores/schedule';

import { ACCEPTED_ORDERS_KEY } from '../../outOfSchedule';
import { validationNotice } from '../../weekActions';

export type SaveOutcome = { saved: true } | { saved: false; notice: string };

export const SAVED_NOTICE_KEY = 'schedule.messages.successfully-saved';
export const SAVE_FAILED_NOTICE_KEY = 'schedule.messages.confirmation-error';

/**
 * Validates and saves a week. Whatever goes wrong, every choice of both weeks stays as the
 * contractor left it, so trying again is pressing the button again; the accepted-orders list is
 * emptied only once the servers have taken the week. A save that was sent and did not go through
 * loads both weeks again, so their confirmation marks are the servers' (a refused save of a
 * confirmed week leaves it confirmed there). The ready flag is down while it runs.
 */
export async function saveSchedule(store: ScheduleStoreInstance, week: Schedule, type: ScheduleType, mf: (key: string) => string): Promise<SaveOutcome> {
  store.setReady(false);
  try {
    const validation = week.validate();
    if (!validation.isValid) return { saved: false, notice: validationNotice(validation, week) };
    await week.confirm(type);
    // The orders now outside the schedule are loaded in full, for the success page to decide by.
    const held = [...AssignedOrdersStore.allIndexes, ...WaitingOrdersStore.allIndexes];
    OrderIndexStore.prefetch(held.filter((index) => !store.checkIsTimeMatchSchedule(new Date(index.date ?? NaN).getTime()).scheduleMatch));
    // An answer with errors has told the contractor why already; this says the week is not saved.
    if (week.isConfirmed !== true) return notSaved(store, mf);
    await forgetAcceptedOrders();
    return { saved: true };
  } catch {
    return notSaved(store, mf);
  } finally {
    store.setReady(true);
  }
}

/** The save did not go through: the weeks are loaded again, without waiting; a failed load stays the store's error. */
function notSaved(store: ScheduleStoreInstance, mf: (key: string) => string): SaveOutcome {
  store.reloadKeepingChoices().catch(() => undefined);
  return { saved: false, notice: mf(SAVE_FAILED_NOTICE_KEY) };
}

/** Orders accepted outside an earlier week's schedule no longer count. The week is saved either way. */
async function forgetAcceptedOrders(): Promise<void> {
  try {
    await Application.resolveSync<Preferences>('preferences')?.set(ACCEPTED_ORDERS_KEY, '[]');
  } catch (error) {
    ErrorHandler.handleWarning('ScheduleConfirmationScreen.acceptedOrders', error instanceof Error ? error.message : String(error));
  }
}

import { act, waitFor } from '@testing-library/react-native';
import { when } from 'mobx';

import { accountStore } from '@src/stores/account';
import { AssignedOrdersStore, AvailableOrdersStore, DoneOrdersStore, OrderIndexStore, WaitingOrdersStore } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';
import { signInAs } from '@src/testing/standInSession';

/** The stand-in's controls, as the session helper takes them. */
type ControlClient = Parameters<typeof signInAs>[0];

export const lists = [AssignedOrdersStore, AvailableOrdersStore, WaitingOrdersStore, DoneOrdersStore];

/** Whether no list and no order of theirs is loading: nothing more is on its way to the screens. */
export const listsSettled = () => lists.every((list) => !list._load.isLoading && list.allIndexes.every((index) => !index.isPending));

/**
 * Waits until the assigned list drawn in the navigators has made its check at start (the order in
 * progress, else the rating warning, else the version check): it runs once the list and its rows
 * have loaded, set up one tick after the list is drawn. A test that goes on before then meets
 * whatever the check opens at a moment that hangs on how fast the answers came.
 */
export async function assignedStartCheckMade(): Promise<void> {
  await waitFor(() => expect(AssignedOrdersStore.isReady && !AssignedOrdersStore.hasUnfetchedOrders).toBe(true));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** A fresh session of the contractor with this telephone, the account and schedule loaded as at sign-in. */
export async function listSession(control: ControlClient, phone: string): Promise<void> {
  // List and order fetches of the last session still in flight would meet the reset's lapsed tokens and renew
  // them against the next session.
  OrderIndexStore.loader.reset();
  await when(listsSettled);
  await control.reset();
  for (const list of lists) list.reset();
  OrderIndexStore.reset();
  accountStore.reset();
  new ScheduleStore().reset();
  await signInAs(control, phone);
  await Promise.all([accountStore.fetch(), new ScheduleStore().fetch()]);
}

export const DEMO = '79161234567';
export const FREELANCER = '79162000001';
export const COURIER = '79162000002';
/** A freelancer without the available-orders tab. */
export const NO_AVAILABLE_TAB = '79162000006';

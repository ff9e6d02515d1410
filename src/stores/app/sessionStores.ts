// The domain stores a session starts and ends. The application state store loads this list when
// a session first starts or ends, not when it is made, so start-up makes none of these stores.
import { Singleton } from '@framework';
import { CommunicationsStore, CountersStore, NewsStore } from '@src/stores/information';
import { AssignedOrdersStore, AvailableOrdersStore, DoneOrdersStore, OrderIndexStore, WaitingOrdersStore } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';
import { resetSessionScopedStores } from '@src/stores/session';
import { ContractorsWarehouseStore } from '@src/stores/warehouse';

const swallow = () => undefined;

/** A session's first fetches beside the account's: the lists that need its addresses once it came; the rest at once. */
export function startSessionStores(accountFetched: Promise<unknown>): void {
  accountFetched
    .then(() => {
      AvailableOrdersStore.fetch().catch(swallow);
      WaitingOrdersStore.fetch().catch(swallow);
    })
    .catch(swallow);
  AssignedOrdersStore.fetch().catch(swallow);
  DoneOrdersStore.fetch().catch(swallow);
  new ScheduleStore().fetch().catch(swallow);
  new CountersStore().fetch().catch(swallow);
  new ContractorsWarehouseStore().fetch().catch(swallow);
}

/** Empties every store of the session; a store that was never made is left unmade. */
export function resetSessionStores(): void {
  AssignedOrdersStore.reset();
  AvailableOrdersStore.reset();
  OrderIndexStore.reset();
  WaitingOrdersStore.reset();
  DoneOrdersStore.reset();
  // the stores only their screens make (the rules), when made
  resetSessionScopedStores();
  const made: ({ reset(): void } | undefined)[] = [
    Singleton.peek(ScheduleStore),
    Singleton.peek(CountersStore),
    Singleton.peek(NewsStore),
    Singleton.peek(CommunicationsStore),
    Singleton.peek(ContractorsWarehouseStore),
  ];
  for (const store of made) store?.reset();
}

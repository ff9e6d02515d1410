/*
 * Filters the assigned and waiting order indexes down to the contractor's orders outside the
 * schedule, and gives the view one row for each with accept and reject actions. Accepting puts the
 * order's id in local state and in the preferences; once every listed order is accepted, the
 * screen pops back to the tabs and shows a notice. A waiting order is rejected right here, while
 * any other goes to the rejection screen. The list is worked out again on each render instead of
 * being kept in state, so the stores stay its one source.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { Application, Toast, useLocale } from '@framework';
import { useGetIsMounted } from '@src/components';
import { AssignedOrdersStore, type OrderIndex, OrderIndexStore, WaitingOrdersStore } from '@src/stores/orders';
import { ErrorHandler, describeFailure } from '@src/stores/session';
import { accountStore } from '@src/stores/account';
import { ScheduleStore } from '@src/stores/schedule';

import { isOrderIndexError, refetchAfterAssignmentChange, refetchOrder, reportUnexpected } from '../Order/orderActions';
import { RouteNames, type RootNavigation, isTabShown, tabRoute } from '@src/routes';
import { allSettled, outOfScheduleOrders, parseAcceptedOrders, preferencesDefaultKey, withAccepted } from './outOfScheduleRules';
import { type OutOfScheduleItem, OutOfScheduleOrdersView } from './OutOfScheduleOrdersView';
import { OutOfScheduleTexts, scheduleText } from './texts';

/** What the screen needs of the preferences service; the screen works without one. */
interface AcceptedOrdersPreferences {
  get(key: string): unknown;
  set(key: string, value: string): Promise<unknown>;
}

const preferencesService = () => Application.resolveSync('preferences') as AcceptedOrdersPreferences | undefined;

/**
 * A missing service, a missing key and a value that is not a string all reach the parser as
 * undefined, so parseAcceptedOrders has one "nothing stored" case to deal with.
 */
function readAccepted(): string[] {
  const value = preferencesService()?.get(preferencesDefaultKey);
  return parseAcceptedOrders(typeof value === 'string' ? value : undefined);
}

export type OutOfScheduleNavigation = RootNavigation<'OutOfScheduleOrders'>;

export interface OutOfScheduleOrdersScreenProps {
  navigation: OutOfScheduleNavigation;
  route: { params: { type?: string; startDate?: string | number } };
}

/** After a new schedule is saved: the contractor's orders outside it, to accept anyway or to give up. */
export const OutOfScheduleOrdersScreen = observer(function OutOfScheduleOrdersScreen({ navigation, route }: OutOfScheduleOrdersScreenProps) {
  const { mf } = useLocale();
  const [schedule] = useState(() => new ScheduleStore());
  const isMounted = useGetIsMounted();
  const [acceptedOrders, setAcceptedOrders] = useState(readAccepted);
  const [isRejectDisabled, setRejectDisabled] = useState(false);
  // A ref changes at once, while isRejectDisabled shows only after the next render; the ref stops
  // a second tap that lands in between.
  const rejecting = useRef(false);

  useEffect(() => {
    // Orders of every day load, not only those of the list's selected day.
    OrderIndexStore.prefetch(AssignedOrdersStore.allIndexes);
  }, []);

  const type = route.params.type ?? 'current';
  // A missing startDate becomes NaN here, and the finite check below then takes the current week's
  // start. A numeric string such as '1700000000000' becomes that number.
  const startDate = Number(route.params.startDate);
  // Assigned orders come first, so when an id passes the filter from both lists, the assigned
  // index is the one shown.
  const listed = outOfScheduleOrders([...AssignedOrdersStore.allIndexes, ...WaitingOrdersStore.allIndexes], {
    match: (time) => schedule.checkIsTimeMatchSchedule(time),
    startDate: Number.isFinite(startDate) ? startDate : schedule.currentWeekStart.getTime(),
    contractorType: schedule.contractorType,
    type,
  });

  const accept = async (index: OrderIndex) => {
    // Starts from the stored list, not from acceptedOrders, so ids stored after this screen was
    // mounted are kept as well.
    const accepted = withAccepted(readAccepted(), index.id);
    setAcceptedOrders(accepted);
    try {
      await preferencesService()?.set(preferencesDefaultKey, JSON.stringify(accepted));
    } catch (failure) {
      // The acceptance stands in memory; the next save of the preferences writes it.
      ErrorHandler.handleWarning('OutOfScheduleOrders.accept', describeFailure(failure));
    }
    // Checks the list just built, because acceptedOrders in this closure is still the one from
    // before the update. With orders a and b listed and a already accepted, accepting b goes on,
    // while accepting a first stops here.
    if (!allSettled(listed, accepted)) return;
    // The contractor may leave while the save is awaited. Navigation is skipped then, but the
    // notice below is still shown.
    if (isMounted()) {
      // A freelancer without the available-orders tab goes to the assigned list, which every contractor
      // has: the tab is shown by the account's feature, and the tabs beneath say so once drawn.
      const available =
        schedule.contractorType === 'freelancer' && accountStore.canViewAvailableOrders && isTabShown(RouteNames.AvailableOrdersTab, navigation.getState());
      const tab = available ? tabRoute(RouteNames.AvailableOrdersTab) : tabRoute(RouteNames.AssignedOrdersTab, RouteNames.AssignedOrders);
      // Back to the tabs beneath: a navigate would stack a second set of tabs on top.
      navigation.popTo(RouteNames.AppBottomTab, tab);
    }
    Application.notify({ title: scheduleText(mf, 'schedule.messages.all-out-of-schedule-settled') });
  };

  // Handles one rejection at a time, whichever order it is for. The finally block frees the guard
  // after success and failure alike, so a failed rejection can be tried again.
  const rejectWaiting = async (index: OrderIndex) => {
    if (rejecting.current) return;
    rejecting.current = true;
    setRejectDisabled(true);
    try {
      await index.reject();
      // Reached only when the rejection went through; a failure skips both this and the step back,
      // leaving the contractor on the list.
      refetchAfterAssignmentChange();
      if (isMounted()) navigation.goBack();
    } catch (failure) {
      if (isOrderIndexError(failure)) Toast.show(OutOfScheduleTexts.rejectFailed);
      else reportUnexpected('OutOfScheduleOrders.reject', failure);
    } finally {
      rejecting.current = false;
      if (isMounted()) setRejectDisabled(false);
      // Runs after a failure too, since the order may have changed on the server even though the
      // rejection did not succeed.
      refetchOrder(index);
    }
  };

  const reject = (index: OrderIndex) => {
    if (index.isWaiting) void rejectWaiting(index);
    else navigation.navigate(RouteNames.OrderRejection, { id: index.id, popBack: true });
  };

  const pressOrder = (index: OrderIndex) => {
    // Pressing an order that is not fetched yet only starts its load; it takes another press, once
    // loaded, to open it. A failed load is swallowed here.
    if (index.isFetched) navigation.navigate(RouteNames.Order, { id: index.id });
    else index.fetch().catch(() => undefined);
  };

  const items: OutOfScheduleItem[] = listed.map((index) => {
    // The date is optional in the type; NaN stands in for a missing one and gives a NaN timestamp,
    // not an exception.
    const timestamp = new Date(index.date ?? NaN).getTime();
    const week = schedule.getScheduleByTimestamp(timestamp);
    return {
      index,
      timestamp,
      workdayMatch: schedule.checkIsTimeMatchSchedule(timestamp).workdayMatch,
      startTime: week?.startTime,
      stopTime: week?.stopTime,
      isAccepted: acceptedOrders.includes(index.id),
    };
  });

  return (
    <OutOfScheduleOrdersView
      title={scheduleText(mf, 'schedule.out-of-schedule.title')}
      subtitle={scheduleText(mf, 'schedule.out-of-schedule.subtitle')}
      items={items}
      isRejectDisabled={isRejectDisabled}
      onBack={() => isMounted() && navigation.goBack()}
      onOrderPress={pressOrder}
      onAccept={(index) => void accept(index)}
      onReject={reject}
    />
  );
});

export default OutOfScheduleOrdersScreen;

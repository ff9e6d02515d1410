/*
 * Connects the confirmation view to the store: it finds the week by the route's start date, shapes
 * it into plain props and routes presses on the cards and on save. A card press is judged by the
 * week's allowed action and ends in a notice or a page. A save runs through saveSchedule, whose
 * outcome decides between moving on and staying with a notice. On mount the page also loads the
 * order lists, because the save later checks them against the new schedule.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { Application, useLocale } from '@framework';
// The ICU formatter for this screen's messages, which are more than plain fills.
import '@framework/locale/withMessageFormat';
import { upperFirst } from '@kestrin/src/components/labels';
import { SupportLinks } from '@src/common/SupportLinks';
import { accountStore } from '@src/stores/account';
import { AssignedOrdersStore, WaitingOrdersStore } from '@src/stores/orders';
import { ScheduleStore } from '@src/stores/schedule';

import { requestLink } from '../../components/links';
import { SchedulePage } from '../../components/SchedulePage';
import { passParams, type ScheduleRouteParams } from '../../ScheduleRouteParams';
import { type ConfirmationCard, confirmationCardPress, isSaveBlocked } from '../../weekActions';
import { saveSchedule, SAVED_NOTICE_KEY } from './saveSchedule';
import { ScheduleConfirmationView, type DayChip } from './ScheduleConfirmationView';

export interface ScheduleConfirmationScreenProps extends Partial<ScheduleRouteParams> {
  onAboutPagePress: (params: ScheduleRouteParams) => void;
  onDaysPagePress: (params: ScheduleRouteParams) => void;
  onTimeslotsPagePress: (params: ScheduleRouteParams) => void;
  onContinuePress: (params: ScheduleRouteParams) => void;
}

/** The lists the save and the success page decide by; a failure here is not the contractor's concern. */
async function loadOrderLists(withWaiting: boolean): Promise<void> {
  // The prefetches need the indexes that the fetches bring, so they wait for both. If either fetch
  // fails, Promise.all rejects and neither prefetch runs. For a courier the second entry is
  // undefined, which counts as already done.
  try {
    await Promise.all([AssignedOrdersStore.fetch(), withWaiting ? WaitingOrdersStore.fetch() : undefined]);
    AssignedOrdersStore.prefetchOrders();
    if (withWaiting) WaitingOrdersStore.prefetchOrders();
  } catch {
    // Dropped: the lists keep what they held.
  }
}

/** A week's schedule as three cards that lead back to its steps, and its save. */
export const ScheduleConfirmationScreen = observer(function ScheduleConfirmationScreen({
  startDate,
  type = 'next',
  onAboutPagePress,
  onDaysPagePress,
  onTimeslotsPagePress,
  onContinuePress,
}: ScheduleConfirmationScreenProps) {
  const { mf, df } = useLocale();
  const [store] = useState(() => new ScheduleStore());
  const week = startDate === undefined ? undefined : store.getSchedule(startDate);
  // The current week as it was when the page was made: only to tell whether this is it.
  const [currentAtStart] = useState(() => store.currentSchedule);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render. The ref
  // therefore guards against a repeated press, and the state drives the button's look.
  const running = useRef(false);
  const params = passParams({ startDate, type });

  useEffect(() => {
    // Runs once per mount, so a contract that changes while the page is open does not load the
    // lists again.
    void loadOrderLists(!accountStore.hasActiveDeliveryContract);
  }, []);

  // Follows the route's type, which defaults to next, so a page opened without a type is judged by
  // the next week's rules.
  const action = type === 'current' ? store.currentScheduleAllowedActionType : store.nextScheduleAllowedActionType;
  // Keyed by the page names that confirmationCardPress returns. This page is itself the
  // confirmation, so that entry is undefined and the optional call does nothing.
  const pages = { about: onAboutPagePress, days: onDaysPagePress, 'time-slots': onTimeslotsPagePress, confirmation: undefined };
  const onCardPress = (card: ConfirmationCard) => {
    const outcome = confirmationCardPress(type, action, card);
    if (outcome.kind === 'notice') Application.notify({ title: mf(outcome.key) });
    else if (outcome.kind === 'page') pages[outcome.page]?.(params);
  };

  const onSave = async () => {
    // One press, one save: the button is disabled too, but a second press can land in the same frame.
    if (!week || running.current) return;
    // Must be set before the await; otherwise a second press could pass the check above while the
    // first save is waiting.
    running.current = true;
    setSaving(true);
    // saveSchedule turns a refused or failed save into an outcome instead of rejecting, so the two
    // resets below are reached in those cases as well.
    const outcome = await saveSchedule(store, week, type, mf);
    running.current = false;
    setSaving(false);
    if (outcome.saved) {
      Application.notify({ title: mf(SAVED_NOTICE_KEY) });
      onContinuePress(params);
    } else {
      Application.notify({ title: outcome.notice });
    }
  };

  // Hours without a chosen day are treated as not set, even if both times are. A stop equal to the
  // start still counts as set and gives a duration of 0, while 09:00 to 19:00 gives ten hours.
  const hasHours = week !== undefined && week.startTime !== undefined && week.stopTime !== undefined && week.hasSelectedDays;
  // With no week the list is empty, so the hooks and callbacks above run the same way in both
  // cases.
  const days: DayChip[] = (week?.days ?? []).map((day) => ({
    id: String(day.timestamp),
    weekday: upperFirst(df(day.date, 'weekday-short')),
    date: df(day.date, 'day'),
    selected: day.isSelected,
  }));
  // The week is matched by object identity with the one held at mount, not by the route's type, so
  // the notice depends on which week was really opened.
  const blocked = week !== undefined && week === currentAtStart && isSaveBlocked(true, store.currentScheduleAllowedActionType);

  return (
    <SchedulePage
      title={mf('schedule.navigation.default')}
      store={store}
      week={week}
      testID="schedule-confirmation"
      footer={
        <ScheduleConfirmationView.Footer
          blockedNotice={blocked ? mf('schedule.schedule-edit-disabled', { supportLink: SupportLinks.DravelSupportTelegramLink }) : undefined}
          saving={saving}
          onSave={() => void onSave()}
          onLinkPress={requestLink}
        />
      }
    >
      {week ? (
        <ScheduleConfirmationView
          weekStart={Number(startDate)}
          tariffName={mf(`schedule.tariff.${week.contractorType}`)}
          hours={hasHours ? { startTime: week.startTime!, duration: week.stopTime! - week.startTime! } : undefined}
          days={days}
          onCardPress={onCardPress}
        />
      ) : null}
    </SchedulePage>
  );
});

export default ScheduleConfirmationScreen;

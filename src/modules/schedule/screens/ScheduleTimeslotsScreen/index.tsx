/*
 * Connects the time-slots page to one week of the schedule store. The week's slot groups become
 * the view's sections, a press on a slot goes back through setSelectedSlot, and the observer
 * redraws with the new span and hint. The continue press asks timeslotsOutcome for a verdict, then
 * either hands the route params on or shows the notice that came with it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Application, useLocale } from '@framework';
import { accountStore } from '@src/stores/account';
import { ScheduleStore } from '@src/stores/schedule';

import { SchedulePage } from '../../components/SchedulePage';
import { timeslotsOutcome } from '../../scheduleRules';
import { passParams, type ScheduleRouteParams } from '../../ScheduleRouteParams';
import { ScheduleTimeslotsView, type SlotSection } from './ScheduleTimeslotsView';

export interface ScheduleTimeslotsScreenProps extends Partial<ScheduleRouteParams> {
  onContinuePress: (params: ScheduleRouteParams) => void;
}

/** The third step of a week's schedule: the start and the end of the working day. */
export const ScheduleTimeslotsScreen = observer(function ScheduleTimeslotsScreen({ startDate, type, onContinuePress }: ScheduleTimeslotsScreenProps) {
  const { mf } = useLocale();
  // The initializer function makes one store per mount; calling the constructor directly in the
  // body would build another on each render.
  const [store] = useState(() => new ScheduleStore());
  const week = startDate === undefined ? undefined : store.getSchedule(startDate);

  const sections: SlotSection[] = (week?.timeslotGroups ?? []).map((group) => ({
    key: group.key,
    title: mf(`schedule.${group.key}`),
    timeslots: group.timeslots,
    value: group.timeslots.find((slot) => slot.isSelected)?.timestamp,
  }));
  // A cleaning contract outranks a windows one: with both, or with neither, the general income
  // text is used.
  const windowsOnly = accountStore.hasActiveWindowsContract && !accountStore.hasActiveCleaningContract;
  const showHint = week !== undefined && week.canHaveGuaranteedIncome && !week.hasReachedGuaranteedIncomeWorkhours;
  const { startTime, stopTime } = week ?? {};
  // Comparing with undefined instead of testing truthiness keeps a start of 0 usable. The strict
  // comparison drops 18:00 to 18:00 as well as a stop before the start, so a duration is always
  // above zero.
  const span = startTime !== undefined && stopTime !== undefined && stopTime > startTime ? { startTime, duration: stopTime - startTime } : undefined;

  const onContinue = () => {
    if (!week) return;
    const outcome = timeslotsOutcome(week);
    if (outcome.go) onContinuePress(passParams({ startDate, type }));
    else Application.notify({ title: outcome.notice });
  };

  return (
    <SchedulePage
      title="Расписание"
      store={store}
      week={week}
      testID="schedule-timeslots"
      footer={<ScheduleTimeslotsView.Footer span={span} onContinue={onContinue} />}
    >
      {week ? (
        <ScheduleTimeslotsView
          weekStart={week.startDate.getTime()}
          sections={sections}
          onChoose={(key, timestamp) => week.setSelectedSlot(key, timestamp)}
          hint={showHint ? mf(windowsOnly ? 'schedule.timeslots.windows-guaranteed-income' : 'schedule.timeslots.guaranteed-income') : undefined}
        />
      ) : null}
    </SchedulePage>
  );
});

export default ScheduleTimeslotsScreen;

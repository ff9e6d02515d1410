/*
 * Lets the contractor choose working days for the week that begins at the route's start date. Days
 * are read from the store during render and turned into rows, and a permitted switch writes
 * straight to the day, whose change comes back through the observer. Going on is allowed only once
 * the week meets its required number of days; otherwise a notice appears and the page stays.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Application, useLocale } from '@framework';
import { upperFirst } from '@kestrin/src/components/labels';
import { type Day, ScheduleStore } from '@src/stores/schedule';

import { SchedulePage } from '../../components/SchedulePage';
import { canSwitchDay, minimumDaysNotice } from '../../scheduleRules';
import { passParams, type ScheduleRouteParams } from '../../ScheduleRouteParams';
import { ScheduleDaysView, type DayRow } from './ScheduleDaysView';

export interface ScheduleDaysScreenProps extends Partial<ScheduleRouteParams> {
  onContinuePress: (params: ScheduleRouteParams) => void;
}

/** The second step of a week's schedule: the days the contractor works. */
export const ScheduleDaysScreen = observer(function ScheduleDaysScreen({ startDate, type, onContinuePress }: ScheduleDaysScreenProps) {
  const { mf, df } = useLocale();
  // The initialiser form creates the store once per mounted screen, not on every render.
  const [store] = useState(() => new ScheduleStore());
  // With no start date there is no week: the rows are empty, the body is not drawn and both
  // handlers return early.
  const week = startDate === undefined ? undefined : store.getSchedule(startDate);

  const rows: DayRow[] = (week?.days ?? []).map((day) => ({
    id: df(day.date, 'date-short'),
    weekday: upperFirst(df(day.date, 'weekday')),
    date: df(day.date, 'date-short'),
    selected: day.isSelected,
    day,
  }));

  const onSwitch = (day: Day, value: boolean) => {
    if (!week) return;
    // The rule is checked at the press with the store's date of that moment, so a day that has
    // passed since the last render is judged as past.
    if (canSwitchDay({ week, currentSchedule: store.currentSchedule, day, currentDate: store.currentDate })) {
      day.setSelected(value);
    } else {
      Application.notify({ title: mf('schedule.messages.day-update-na') });
    }
  };

  const onContinue = () => {
    if (!week) return;
    if (week.hasFulfilledWorkdayRequirement) onContinuePress(passParams({ startDate, type }));
    else Application.notify({ title: minimumDaysNotice(week.requiredWorkdays) });
  };

  return (
    <SchedulePage title={mf('schedule.navigation.default')} store={store} week={week} testID="schedule-days" footer={<ScheduleDaysView.Footer onContinue={onContinue} />}>
      {week ? <ScheduleDaysView weekStart={week.startDate.getTime()} rows={rows} onSwitch={onSwitch} /> : null}
    </SchedulePage>
  );
});

export default ScheduleDaysScreen;

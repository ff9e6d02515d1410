/*
 * Shows the period of the chosen schedule and, after it, a coloured label for the action the store
 * offers. Both come from one ScheduleStore made by the component, which as an observer draws again
 * when the observable values it read change. Without a start date nothing is drawn, the label
 * included.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@framework';
import { Label } from '@kestrin/src/components/labels';
import { TimePeriodInner } from '@src/modules/schedule';
import { type ScheduleActionType, ScheduleStore } from '@src/stores/schedule';

/** The status text's locale key and colour for each call to action of the schedule. */
const LABELS: Record<ScheduleActionType, { key: string; color: string }> = {
  NA: { key: 'schedule.status.na', color: 'danger' },
  ComingSoon: { key: 'schedule.status.coming-soon', color: 'dimmedText' },
  Create: { key: 'schedule.status.create', color: 'successText' },
  Confirm: { key: 'schedule.status.confirm', color: 'successText' },
  Edit: { key: 'schedule.status.edit', color: 'successText' },
  ViewConfirmation: { key: 'schedule.status.overview', color: 'dimmedText' },
};

/**
 * The undefined in the return type makes the caller allow for a status outside the table; the
 * component then leaves the label out.
 */
export function calculateLabelProps(status: ScheduleActionType): { key: string; color: string } | undefined {
  return LABELS[status];
}

/** The schedule entry's caption: the week in force and what may be done with it now. */
export const ProfileScheduleStatus = observer(function ProfileScheduleStatus() {
  const { mf } = useLocale();
  // The initialiser function runs on the first render only, so later renders keep the same store
  // instead of making a new one.
  const [store] = useState(() => new ScheduleStore());
  // Any type other than 'next' falls back to the current schedule.
  const week = store.activeScheduleType === 'next' ? store.nextSchedule : store.currentSchedule;
  const start = week?.startDate;
  if (!start) return null;
  const label = calculateLabelProps(store.ctaStatus);
  return (
    <View testID="profileScheduleStatus">
      <TimePeriodInner
        startDate={start.getTime()}
        totalDuration={ScheduleStore.getTotalDuration}
        leftFormat={['date-short']}
        rightFormat={['date-short']}
        addFrom
        addTo
        font="caption"
        color="text"
        style={styles.left}
      />
      {label ? <Label title={mf(label.key)} font="caption" color={label.color} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  left: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

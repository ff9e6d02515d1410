/*
 * Shows the dates of the current or the next week and, under them, a caption saying what may be
 * done with it. The start date passed in serves just to pick between the two: a match with the
 * next week's start gives the next week, anything else, including no date, the current one. Dates
 * and action are then read from the store on each render, so the label follows its changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@framework';
import { Label } from '@kestrin/src/components/labels';
import { ScheduleStore } from '@src/stores/schedule';

import { weekStatus } from '../weekActions';
import { TimePeriodInner } from './TimePeriod';

/** A week's dates and what may be done with it now, which follows the store. */
export const ScheduleWeekStatusLabel = observer(function ScheduleWeekStatusLabel({ startDate }: { startDate?: Date }) {
  const { mf } = useLocale();
  // Held in state so that the store is obtained once, not on each render.
  const [store] = useState(() => new ScheduleStore());
  // Which week it shows is decided once, when the label is made.
  const [type] = useState<'current' | 'next'>(() => (startDate !== undefined && startDate.getTime() === store.nextSchedule?.startDate.getTime() ? 'next' : 'current'));
  // May be undefined; the dates are then left out while the caption can still be drawn.
  const week = type === 'next' ? store.nextSchedule : store.currentSchedule;
  const status = weekStatus(type, type === 'next' ? store.nextScheduleAllowedActionType : store.currentScheduleAllowedActionType);
  // An empty text is a valid result and draws no label.
  const caption = mf(status.key);
  return (
    <View style={styles.column}>
      {week ? (
        <TimePeriodInner
          startDate={week.startDate.getTime()}
          totalDuration={ScheduleStore.getTotalDuration}
          leftFormat={['date-short']}
          rightFormat={['date-short']}
          font="captionStrong"
          addFrom
          addTo
          style={styles.left}
        />
      ) : null}
      {caption !== '' ? <Label title={caption} font="caption" color={status.color} testID={`schedule-status-${type}`} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
  left: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

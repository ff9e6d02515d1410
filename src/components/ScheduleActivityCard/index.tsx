/*
 * Tells in one card whether the contractor is active on an order's day and between which hours.
 * The wording is built by a plain function that takes the formatter `df` as an argument, and the
 * view just puts the result in a label. `withLocale` wraps the view and supplies `df`, so callers
 * leave it out.
 */
import { StyleSheet } from 'react-native';

import { type LocaleFunctions, withLocale } from '@framework';
import { SectionCard } from '@kestrin/src/components/cards';
import { RowContainer } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { Padding, Radius } from '@kestrin/src/constants';

export interface ScheduleActivityCardProps {
  /** A moment of the order's day, in ms. */
  timestamp: number;
  workdayMatch: boolean;
  /** Only the time of day of these is shown. */
  startTime?: Date | number | null;
  stopTime?: Date | number | null;
  df: LocaleFunctions['df'];
}

/**
 * Brings both accepted forms to milliseconds before they reach `df`.
 */
const ms = (value: Date | number) => (value instanceof Date ? value.getTime() : value);

/** Whether the contractor works by the schedule on the order's day, and in which hours. */
export function scheduleActivityTitle({ timestamp, workdayMatch, startTime, stopTime, df }: ScheduleActivityCardProps): string {
  const day = df(timestamp, 'date-short');
  // The loose comparison rejects null and undefined but keeps 0, a valid moment. A workday with
  // just one of the two times falls through to the inactive wording.
  if (workdayMatch && startTime != null && stopTime != null) {
    return `Вы активны ${day}\nс ${df(ms(startTime), 'time')} до ${df(ms(stopTime), 'time')}`;
  }
  // Also the answer for a day off, even when both times are given.
  return `Вы не активны ${day}`;
}

function ScheduleActivityCardView(props: ScheduleActivityCardProps) {
  return (
    <SectionCard testID="schedule-activity-card" style={styles.card} contentContainerStyle={styles.content}>
      <RowContainer>
        <Label title={scheduleActivityTitle(props)} font="textStrong" align="center" flexible />
      </RowContainer>
    </SectionCard>
  );
}

export const ScheduleActivityCard = withLocale(ScheduleActivityCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: '#FAF2E0', borderRadius: Radius.xs, paddingVertical: Padding.quad },
  content: { paddingHorizontal: Padding.quad },
});

export default ScheduleActivityCard;

/*
 * Draws the days of one week as rows with a weekday, a date and a switch, under a heading with the
 * week's title and period. It keeps no state of its own: rows arrive already formatted, and a
 * switch hands its day and the new value back through `onSwitch`. The button that goes on is a
 * separate piece, because the page frame takes it in its footer slot and the rows as its content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@framework';
import { StyledButton } from '@kestrin/src/components/buttons';
import { Container } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Separator } from '@kestrin/src/components/separator';
import { Spacer } from '@kestrin/src/components/spacer';
import { SystemSwitch } from '@kestrin/src/components/switches';
import type { Day } from '@src/stores/schedule';

import { ScheduleCard } from '../../components/ScheduleCard';
import { ScheduleHeadingCard } from '../../components/ScheduleHeadingCard';

export interface DayRow {
  /**
   * Serves as the React key, so it must be unique within the week.
   */
  id: string;
  weekday: string;
  date: string;
  selected: boolean;
  /**
   * The store's own day, carried along so that the switch can give it back to the handler that
   * changes it.
   */
  day: Day;
}

export interface ScheduleDaysViewProps {
  /**
   * Milliseconds since the epoch.
   */
  weekStart: number;
  rows: DayRow[];
  onSwitch: (day: Day, value: boolean) => void;
}

/**
 * `day` travels as the payload of the switch, so one `onSwitch` serves the whole list without a
 * closure for each row. The date is part of both test ids and tells the rows apart there.
 */
const DayRowView = memo(function DayRowView({ weekday, date, selected, day, onSwitch }: DayRow & Pick<ScheduleDaysViewProps, 'onSwitch'>) {
  return (
    <Container style={styles.row} testID={`schedule-day-${date}`}>
      <View style={styles.text}>
        <Label title={weekday} font="textStrong" numberOfLines={1} />
        <Label title={`, ${date}`} color="dimmedText" numberOfLines={1} />
      </View>
      <SystemSwitch value={selected} payload={day} onChange={onSwitch} testID={`schedule-day-switch-${date}`} />
    </Container>
  );
});

function ScheduleDaysViewBase({ weekStart, rows, onSwitch }: ScheduleDaysViewProps) {
  const { mf } = useLocale();
  return (
    <>
      <ScheduleHeadingCard title={mf('schedule.days.title')} subtitle={mf('schedule.days.subtitle')} weekStart={weekStart} periodTestID="schedule-days-period" />
      <Spacer size="quad" />
      <ScheduleCard>
        <List separator={Separator}>
          {rows.map((row) => (
            <DayRowView {...row} key={row.id} onSwitch={onSwitch} />
          ))}
        </List>
      </ScheduleCard>
      <Spacer size="quad" />
    </>
  );
}

function Footer({ onContinue }: { onContinue: () => void }) {
  return (
    <Container>
      <StyledButton title="Продолжить" scheme="primary" size="large" onPress={onContinue} testID="schedule-continue" />
    </Container>
  );
}

/**
 * Carrying the footer as a property lets the screen take both parts from one import.
 */
export const ScheduleDaysView = Object.assign(ScheduleDaysViewBase, { Footer });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});


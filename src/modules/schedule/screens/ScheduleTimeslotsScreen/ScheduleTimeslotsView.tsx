/*
 * Draws the time-slots page from plain props: a heading card for the week, one picker per section
 * and an optional notice, with the chosen span and the continue button as a separate footer. A
 * press on a slot goes out through onChoose with the key of its section, and the new choice comes
 * back as that section's value. These components hold no selection themselves, so what is drawn
 * follows the props alone.
 */
import { StyleSheet } from 'react-native';

import { useLocale } from '@framework';
import { StyledButton } from '@kestrin/src/components/buttons';
import { Container } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { List } from '@kestrin/src/components/list';
import { Spacer } from '@kestrin/src/components/spacer';
import type { Timeslot } from '@src/stores/schedule';

import { NoticeCard } from '../../components/NoticeCard';
import { ScheduleCard } from '../../components/ScheduleCard';
import { ScheduleHeadingCard } from '../../components/ScheduleHeadingCard';
import { TimePeriodInner } from '../../components/TimePeriod';
import { TimePicker } from '../../components/TimePicker';

export interface SlotSection {
  /**
   * Serves as the React key, as the ending of the test ids and as the first argument of onChoose,
   * so it must be unique among the sections.
   */
  key: string;
  title: string;
  timeslots: Timeslot[];
  /**
   * The timestamp of the chosen slot, or undefined while the group has none.
   */
  value?: number;
}

export interface ScheduleTimeslotsViewProps {
  /**
   * A time in epoch milliseconds; the page passes getTime() of the week's start date.
   */
  weekStart: number;
  sections: SlotSection[];
  onChoose: (key: string, timestamp: number) => void;
  /** The guaranteed-income hint, when it applies. */
  hint?: string;
}

function ScheduleTimeslotsViewBase({ weekStart, sections, onChoose, hint }: ScheduleTimeslotsViewProps) {
  const { mf } = useLocale();
  return (
    <>
      <ScheduleHeadingCard title={mf('schedule.timeslots.title')} subtitle={mf('schedule.timeslots.subtitle')} weekStart={weekStart} />
      <Spacer size="quad" />
      <ScheduleCard>
        <Container>
          <List separator={Spacer} size="sex">
            {sections.map((section) => (
              <Container margins="none" key={section.key} testID={`schedule-group-${section.key}`}>
                <Label title={section.title} font="textStrong" numberOfLines={1} />
                <Label title={mf('schedule.pick-slot')} font="captionSmall" color="dimmedText" numberOfLines={1} />
                <Spacer size="triple" />
                <TimePicker
                  margins="none"
                  timeslots={section.timeslots}
                  value={section.value}
                  onChange={(timestamp) => onChoose(section.key, timestamp)}
                  testID={`schedule-slot-${section.key}`}
                />
              </Container>
            ))}
          </List>
          {hint !== undefined ? (
            <>
              <Spacer size="sex" />
              <NoticeCard testID="schedule-guaranteed-income">
                <Label title={hint} font="caption" align="center" />
              </NoticeCard>
            </>
          ) : null}
        </Container>
      </ScheduleCard>
      <Spacer size="quad" />
    </>
  );
}

export interface ScheduleTimeslotsFooterProps {
  /** The chosen working hours, when the end is after the start. */
  span?: { startTime: number; duration: number };
  /**
   * Runs on a press whether or not a span is shown. The button is not disabled for missing or
   * wrong slots, so the caller has to check them before going on.
   */
  onContinue: () => void;
}

/**
 * The period component takes a start and a length instead of an end. A start of 09:00 with a
 * length of ten hours is drawn as "09:00 – 19:00", since both sides are formatted as times.
 */
function Footer({ span, onContinue }: ScheduleTimeslotsFooterProps) {
  const { mf } = useLocale();
  return (
    <Container>
      {span ? (
        <Container margins="none" style={styles.span} testID="schedule-timeslots-span">
          <Label title={mf('schedule.timeslots.footer-title')} color="dimmedText" align="center" />
          <TimePeriodInner startDate={span.startTime} totalDuration={span.duration} leftFormat={['time']} rightFormat={['time']} font="headerLight" separator=" – " />
        </Container>
      ) : null}
      <StyledButton title="Продолжить" scheme="primary" size="large" onPress={onContinue} testID="schedule-continue" />
    </Container>
  );
}

/**
 * Hangs the footer on the body component, so one import gives both while the page can still place
 * the footer in its own slot, apart from the content.
 */
export const ScheduleTimeslotsView = Object.assign(ScheduleTimeslotsViewBase, { Footer });

const styles = StyleSheet.create({
  span: { marginBottom: 12 },
});

/*
 * Draws the card at the top of a schedule page: a centred title and subtitle, and below them the
 * dates of a week when its start is given. The dates are not formatted here; the card hands a
 * start and a length to TimePeriod, which adds them up and writes the from-to text.
 */
import { Container } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { Spacer } from '@kestrin/src/components/spacer';
import { ScheduleStore } from '@src/stores/schedule';

import { ScheduleCard } from './ScheduleCard';
import { TimePeriod } from './TimePeriod';

/**
 * The period test ID has an effect only together with a week start, since the period is not drawn
 * without one.
 */
export interface ScheduleHeadingCardProps {
  title: string;
  subtitle: string;
  /** With it, the week's first and last dates below the subtitle. */
  weekStart?: number;
  periodTestID?: string;
}

/** A schedule page's top card: its title and subtitle, centred, and the week it edits. */
export function ScheduleHeadingCard({ title, subtitle, weekStart, periodTestID }: ScheduleHeadingCardProps) {
  // The length passed is one day short of a week, so the right side names the week's last day: 4
  // January plus six days gives 10 January, not the 11th.
  return (
    <ScheduleCard corners="bottom-round">
      <Container>
        <Label title={title} font="header" align="center" />
        <Spacer size="double" />
        <Label title={subtitle} color="dimmedText" align="center" />
        {weekStart !== undefined ? (
          <>
            <Spacer size="quad" />
            <TimePeriod
              startDate={weekStart}
              totalDuration={ScheduleStore.weekDuration - ScheduleStore.dayDuration}
              leftFormat={['date-short']}
              rightFormat={['date-short']}
              font="captionStrong"
              addFrom
              addTo
              testID={periodTestID}
            />
          </>
        ) : null}
      </Container>
    </ScheduleCard>
  );
}

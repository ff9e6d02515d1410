/*
 * Draws the confirmation page from plain props: the week's period on top, then three pressable
 * cards for tariff, hours and days. It holds no state and reads nothing from a store instance, so
 * whatever owns the week must work out the names, hours and chips first. A press travels up
 * through one shared callback that carries the card's payload. The footer is a separate component
 * attached to the view, because the page places it in its own slot, and it swaps the save button
 * for a notice when editing is closed.
 */
import { StyleSheet, View } from 'react-native';

import { useLocale } from '@framework';
import { DateButton, StyledButton } from '@kestrin/src/components/buttons';
import { Container } from '@kestrin/src/components/containers';
import { Label } from '@kestrin/src/components/labels';
import { Spacer } from '@kestrin/src/components/spacer';
import { ScheduleStore } from '@src/stores/schedule';

import { ScheduleCard } from '../../components/ScheduleCard';
import { ScheduleEditFooter } from '../../components/ScheduleEditFooter';
import { ScheduleConfirmationCard } from '../../components/ScheduleConfirmationCard';
import { TimePeriodInner } from '../../components/TimePeriod';
import type { ConfirmationCard } from '../../weekActions';

export interface DayChip {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: string;
  weekday: string;
  /**
   * The day of the month as text. It also ends the chip's test id, so "12" gives schedule-chip-12,
   * which stays unique because the days of one week do not repeat a number.
   */
  date: string;
  selected: boolean;
}

export interface ScheduleConfirmationViewProps {
  /**
   * The start of the week as a number. The period card adds the store's fixed total duration to
   * it, so the last day is not passed separately.
   */
  weekStart: number;
  tariffName: string;
  /** The working hours, when the week has them and a day to work them. */
  hours?: { startTime: number; duration: number };
  /**
   * Holds the unselected days as well, since the chips show the whole week and mark the chosen
   * ones.
   */
  days: DayChip[];
  onCardPress: (card: ConfirmationCard) => void;
}

/**
 * The three cards share onCardPress and differ by payload, which is how the owner tells them
 * apart. The day chips ignore pointer events, so a touch on a chip reaches the card around it
 * instead of toggling the day.
 */
function ScheduleConfirmationViewBase({ weekStart, tariffName, hours, days, onCardPress }: ScheduleConfirmationViewProps) {
  const { mf } = useLocale();
  return (
    <>
      <ScheduleCard corners="bottom-round">
        <Container>
          <Label title={mf('schedule.confirmation.title')} font="header" align="center" />
          <Spacer size="double" />
          <TimePeriodInner
            startDate={weekStart}
            totalDuration={ScheduleStore.getTotalDuration}
            leftFormat={['date-short']}
            rightFormat={['date-short']}
            addFrom
            addTo
            separator=" – "
            font="headerLight"
            color="successText"
            testID="schedule-confirmation-period"
          />
        </Container>
      </ScheduleCard>
      <Spacer size="quad" />
      <ScheduleCard>
        <Container>
          <Label title={mf('schedule.confirmation.title')} font="headerSmall" />
          <Label title={mf('schedule.confirmation.subtitle')} font="caption" color="dimmedText" />
        </Container>
        <Spacer size="quad" />
        <Container>
          <ScheduleConfirmationCard label={mf('schedule.confirmation.tariff-label')} title={tariffName} payload="tariff" onPress={onCardPress} testID="schedule-card-tariff" />
          <Spacer size="double" />
          <ScheduleConfirmationCard label={mf('schedule.confirmation.workhours-label')} payload="hours" onPress={onCardPress} testID="schedule-card-hours">
            {hours ? (
              <TimePeriodInner startDate={hours.startTime} totalDuration={hours.duration} leftFormat={['time']} rightFormat={['time']} separator=" – " font="textStrong" />
            ) : (
              <Label title={mf('schedule.confirmation.no-workhours')} font="textStrong" />
            )}
          </ScheduleConfirmationCard>
          <Spacer size="double" />
          <ScheduleConfirmationCard label={mf('schedule.confirmation.days-label')} payload="days" onPress={onCardPress} testID="schedule-card-days">
            <View style={styles.chips}>
              {days.map((day) => (
                <DateButton key={day.id} day={day.weekday} date={day.date} selected={day.selected} flexible pointerEvents="none" testID={`schedule-chip-${day.date}`} />
              ))}
            </View>
          </ScheduleConfirmationCard>
        </Container>
      </ScheduleCard>
      <Spacer size="quad" />
    </>
  );
}

export interface ScheduleConfirmationFooterProps {
  /**
   * When set, it is shown in place of the save button; when undefined, the button is shown.
   */
  blockedNotice?: string;
  /**
   * Disables the button and shows its loading mark together, for as long as the save runs.
   */
  saving: boolean;
  onSave: () => void;
  onLinkPress: (href: string) => void;
}

function Footer({ blockedNotice, saving, onSave, onLinkPress }: ScheduleConfirmationFooterProps) {
  const { mf } = useLocale();
  return (
    <ScheduleEditFooter blockedNotice={blockedNotice} onLinkPress={onLinkPress}>
      <StyledButton title={mf('schedule.save-schedule')} scheme="primary" size="large" onPress={onSave} disabled={saving} loading={saving} testID="schedule-save" />
    </ScheduleEditFooter>
  );
}

/**
 * Object.assign adds Footer to the base function itself and returns that same function, so the
 * view and its footer travel under one import.
 */
export const ScheduleConfirmationView = Object.assign(ScheduleConfirmationViewBase, { Footer });

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flex: 1, gap: 4 },
});

/*
 * Gathers the card's three ways out as methods of one object, so that callers look them up at each
 * call and a test can replace one with a spy.
 */
import { LegacyApplicationNavigation } from '@src/modules/legacy/LegacyApplicationNavigation';
import { onAboutPagePress, onConfirmationPagePress } from '@src/modules/schedule/navigation';

/** The schedule module's overlay and pages that the card leads into. */
export const scheduleLinks = {
  howScheduleWorks(params: { startDate: string; source: 'set_schedule_card' }): void {
    new LegacyApplicationNavigation().onHowScheduleWorksPress(params);
  },
  // Expects startDate in the form setScheduleCardPress builds: milliseconds as a string.
  confirmation(params: { startDate: string; type: 'next' }): void {
    onConfirmationPagePress(params);
  },
  about(params: { startDate: string; type: 'next' }): void {
    onAboutPagePress(params);
  },
};

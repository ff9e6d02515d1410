import { Application, makeURIComponent } from '@framework';
import { LegacyApplicationNavigation } from '@src/modules/legacy/LegacyApplicationNavigation';

/** The schedule module's overlay and pages that the card leads into. */
export const scheduleLinks = {
  howScheduleWorks(params: { startDate: string; source: string }): void {
    new LegacyApplicationNavigation().onHowScheduleWorksPress(params);
  },
  // The schedule module's own page functions open these two; they take the week and its type only.
  confirmation({ startDate, type }: { startDate: string; type: string }): void {
    Application.go(makeURIComponent('/schedule/confirmation', { startDate, type }));
  },
  about({ startDate, type }: { startDate: string; type: string }): void {
    Application.go(makeURIComponent('/schedule/about', { startDate, type }));
  },
};

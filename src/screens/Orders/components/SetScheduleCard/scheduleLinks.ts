import { Application, makeURIComponent } from '@framework';

/** The schedule module's pages and overlay that the card leads into. */
export const scheduleLinks = {
  howScheduleWorks(params: { startDate: string; source: string }): void {
    Application.go(makeURIComponent('overlay', '/schedule/how-schedule-works', params));
  },
  confirmation(params: { startDate: string; type: string }): void {
    Application.go(makeURIComponent('/schedule/confirmation', params));
  },
  about(params: { startDate: string; type: string }): void {
    Application.go(makeURIComponent('/schedule/about', params));
  },
};

/*
 * Translates presses on the legacy screens into framework URIs, with the parameters as the query,
 * and hands them to `Application.go`; the schedule request goes through the platform service
 * instead.
 */
import { Application, makeURIComponent, type PlatformWith, Singleton, type URIParams } from '@framework';

/**
 * Names just the part of the platform that is used here.
 */
type SchedulePlatform = PlatformWith<{ getSchedules(params?: unknown, options?: unknown): Promise<unknown> }>;

/** The legacy screens' way into the schedule module's screens. One object for the application. */
export const LegacyApplicationNavigation = Singleton(
  class LegacyApplicationNavigation {
    onSchedulePress(params: URIParams): void {
      Application.go(makeURIComponent('/schedule/about', params));
    }

    onScheduleMenuPress(params: URIParams): void {
      Application.go(makeURIComponent('overlay', '/schedule/menu', params));
    }

    onHowScheduleWorksPress(params: URIParams): void {
      Application.go(makeURIComponent('overlay', '/schedule/how-schedule-works', params));
    }

    /**
     * Opens the same path as the schedule menu press, but in a dialog layer instead of an overlay.
     */
    onMissingSchedulePress(params: URIParams): void {
      Application.go(makeURIComponent('dialog', '/schedule/menu', params));
    }

    /**
     * Waits for the platform service and gives undefined when there is none. A failed request
     * rejects to the caller, as nothing is caught here.
     */
    async onFetchSchedulePress(): Promise<unknown> {
      const platform = await Application.resolve<SchedulePlatform>('platform');
      if (!platform) return undefined;
      return platform.getSchedules();
    }
  },
);

export type LegacyApplicationNavigationInstance = InstanceType<typeof LegacyApplicationNavigation>;

import { makeEvent } from '@framework';

/**
 * The application's version and every field of the contractor settings' `newestVersion`, among
 * them the accepted version under the platform's name ("android", "ios") and the newest under
 * that name followed by "Newest".
 */
export type AppVersionCheckRequest = { appVersion?: string } & Record<string, unknown>;

/** Asks the upgrade reminder to compare the application's version with the servers'. */
export const AppVersionCheckRequestEvent = makeEvent<AppVersionCheckRequest>('upgrade-reminder/check-version');

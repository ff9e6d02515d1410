/*
 * Compares three versions and decides whether the contractor is to be reminded to upgrade. The
 * constructor splits a payload into the application's version and the servers' fields,
 * `checkVersion` turns them into a status or a kept error, and `isUpgradeRequired` joins that
 * status with the answer stored in the preferences. Until `checkVersion` has run the status is
 * undefined and nothing is required, so it has to be called first. The preferences are looked up
 * at each read, and while there are none the reminder counts as unanswered.
 */
import { action, makeObservable, observable } from 'mobx';

import { Application, type Config } from '@framework';
import type { Preferences } from '@src/modules/preferences';
import { storePages, type StorePageLinks } from '@src/platform/storePages';

export type UpgradeStatus = 'newest' | 'actual' | 'outdated' | 'formatIncorrect';

type VersionParts = [number, number, number];

/** The platform whose versions the check reads: the phone's, or the one the web build is configured to play. */
export function currentDeviceType(): string {
  const configured = Application.resolveSync<Config>('config')?.get<{ platform?: unknown }>('upgradeReminder')?.platform;
  return storePages.platform(configured);
}

class MissingVersionError extends Error {
  constructor(field: string) {
    super(`Upgrade reminder: the version "${field}" is missing`);
    this.name = 'MissingVersionError';
  }
}

/**
 * One comparison of the application's version with the accepted and the newest versions the
 * servers name for this platform, and whether its reminder was already answered.
 */
export class UpgradeReminder {
  status: UpgradeStatus | undefined = undefined;
  error: unknown = undefined;
  private readonly _appVersion: unknown;
  private readonly _versionData: Record<string, unknown>;

  constructor(
    readonly deviceType: string,
    payload: Record<string, unknown> = {},
  ) {
    // The default value covers a payload left out; `?? {}` covers null, which a default parameter
    // lets through.
    const { appVersion, ...versionData } = payload ?? {};
    this._appVersion = appVersion;
    this._versionData = versionData;
    makeObservable(this, { status: observable, error: observable, checkVersion: action });
  }

  get appVersion(): unknown {
    return this._appVersion;
  }

  getSavedActualVersion(): unknown {
    return this._versionData[this.deviceType];
  }

  getSavedNewestVersion(): unknown {
    return this._versionData[`${this.deviceType}Newest`];
  }

  get newestVersion(): unknown {
    return this.getSavedNewestVersion();
  }

  /** Google Play's page on Android, the App Store's elsewhere, as configured. */
  get upgradeAppLink(): string | undefined {
    const links = Application.resolveSync<Config>('config')?.get<StorePageLinks>('storePages');
    return storePages.pageFor(this.deviceType, links);
  }

  get preferencesKey(): string {
    return `upgrade-reminder/version/${String(this._appVersion)}`;
  }

  get isUpgradeReminderRead(): boolean {
    return Application.resolveSync<Preferences>('preferences')?.get(this.preferencesKey) === 'true';
  }

  get isUpgradeRequired(): boolean {
    return !this.isUpgradeReminderRead && (this.status === 'outdated' || this.status === 'actual');
  }

  /** Three dot-separated parts, each an integer written as it reads back ("2.15.0"; not "2.015.0"). */
  isValidVersionFormat(version: unknown): version is string {
    if (typeof version !== 'string') return false;
    const parts = version.split('.');
    // Comparing with the text read back refuses what parseInt tolerates: "015" gives "15",
    // "0-beta" gives "0", and the empty middle part of "2..0" gives "NaN".
    return parts.length === 3 && parts.every((part) => String(parseInt(part, 10)) === part);
  }

  getParts(version: string): VersionParts {
    const [major, minor, patch] = version.split('.').map((part) => parseInt(part, 10));
    return [major, minor, patch];
  }

  private isLater(a: string, b: string): boolean {
    const left = this.getParts(a);
    const right = this.getParts(b);
    // The first differing part decides, from left to right: 2.10.0 is later than 2.9.0 because 10
    // > 9, and the last parts are not compared. Equal versions fall through to false.
    for (let index = 0; index < 3; index += 1) {
      if (left[index] !== right[index]) return left[index] > right[index];
    }
    return false;
  }

  checkVersion(): this {
    try {
      const app = this._appVersion;
      const newest = this.getSavedNewestVersion();
      const actual = this.getSavedActualVersion();
      // The application's version carries no field name, so a missing one ends as
      // 'formatIncorrect' rather than as an error. Since it comes first, a malformed one also ends
      // the check before a missing server version is noticed.
      const tested: [unknown, string | undefined][] = [
        [app, undefined],
        [newest, `${this.deviceType}Newest`],
        [actual, this.deviceType],
      ];
      for (const [version, field] of tested) {
        if (field !== undefined && typeof version !== 'string') throw new MissingVersionError(field);
        if (!this.isValidVersionFormat(version)) {
          this.status = 'formatIncorrect';
          return this;
        }
      }
      // The newest version is tested first: 1.5.0 with newest 1.0.0 and accepted 2.0.0 is
      // 'newest', although it is below the accepted one.
      if (this.isLater(app as string, newest as string)) this.status = 'newest';
      else if (this.isLater(app as string, actual as string)) this.status = 'actual';
      else this.status = 'outdated';
    } catch (error) {
      // The failure is kept, not thrown, so callers can go on with the returned reminder; the
      // status stays as it was before the check.
      this.error = error;
    }
    return this;
  }

  /** Marks this application version's reminder as answered; the saving is not waited for. */
  setUpgradeReminderRead(): void {
    if (this.isUpgradeReminderRead) return;
    const preferences = Application.resolveSync<Preferences>('preferences');
    preferences?.set(this.preferencesKey, 'true').catch((error: unknown) => {
      console.warn('upgrade reminder: the answer was not saved', error);
    });
  }
}

/*
 * Checks the version comparison on reminders built directly from a payload, without starting the
 * application's modules. Three tables cover the statuses, the failures and the accepted format,
 * and a single case covers the choice of platform. A status and a kept error are separate
 * outcomes: the status table expects no error, and the failure table expects an error with the
 * status still undefined.
 */
import { UpgradeReminder } from './UpgradeReminder';

const check = (appVersion: unknown, versions: Record<string, unknown>, deviceType = 'android') => new UpgradeReminder(deviceType, { appVersion, ...versions }).checkVersion();

describe('the version check', () => {
  it.each<[string, string, Record<string, unknown>, string | undefined]>([
    ['equal to the newest counts as not later', '2.3.0', { android: '2.1.0', androidNewest: '2.3.0' }, 'actual'],
    ['equal to the accepted version is outdated', '2.1.0', { android: '2.1.0', androidNewest: '2.3.0' }, 'outdated'],
    ['parts compare as numbers', '2.10.0', { android: '2.1.0', androidNewest: '2.9.0' }, 'newest'],
    ['the newest is tested first', '1.5.0', { android: '2.0.0', androidNewest: '1.0.0' }, 'newest'],
    ['a patch decides', '2.1.1', { android: '2.1.0', androidNewest: '2.3.0' }, 'actual'],
    ['a short version', '2.3', { android: '2.1.0', androidNewest: '2.3.0' }, 'formatIncorrect'],
    ['a leading zero', '2.03.0', { android: '2.1.0', androidNewest: '2.3.0' }, 'formatIncorrect'],
    ['a malformed newest version', '2.3.0', { android: '2.1.0', androidNewest: '2.3.0-beta' }, 'formatIncorrect'],
    ['the other platform is not read', '1.0.0', { ios: '2.0.0', iosNewest: '3.0.0', android: '1.0.0', androidNewest: '1.0.0' }, 'outdated'],
  ])('%s: %s → %s', (_name, app, versions, status) => {
    const reminder = check(app, versions);
    expect(reminder.status).toBe(status);
    expect(reminder.error).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no newest version', { android: '2.1.0' }],
    ['no accepted version', { androidNewest: '2.3.0' }],
    ['a newest version that is not text', { android: '2.1.0', androidNewest: 230 }],
  ])('keeps the failure and requires nothing with %s', (_name, versions) => {
    // The application's version is well formed here, so the check gets past it and reaches the
    // servers' versions, where the failure lies.
    const reminder = check('2.0.0', versions);
    expect(reminder.status).toBeUndefined();
    expect(reminder.error).toBeInstanceOf(Error);
    // No preferences are started here, so the reminder counts as unanswered; the false comes from
    // the undefined status alone.
    expect(reminder.isUpgradeRequired).toBe(false);
  });

  it('reads the platform named at its construction', () => {
    expect(check('1.1.0', { android: '1.0.0', androidNewest: '1.2.0', ios: '1.1.0', iosNewest: '1.2.0' }, 'ios').status).toBe('outdated');
  });

  it.each<[unknown, boolean]>([
    ['2.15.0', true],
    ['0.0.0', true],
    ['-1.2.3', true],
    ['2.15', false],
    ['2.15.0.1', false],
    ['2.015.0', false],
    ['2..0', false],
    ['2.15.0-beta', false],
    ['+2.15.0', false],
    ['-0.1.0', false],
    [' 2.15.0', false],
    [undefined, false],
  ])('takes %p as a version: %p', (version, valid) => {
    // A minus sign passes when the part reads back unchanged, as "-1" does; "-0" is read as
    // negative zero, which prints as "0", so "-0.1.0" is refused.
    expect(new UpgradeReminder('android').isValidVersionFormat(version)).toBe(valid);
  });
});

import { Application, EventBus, makeModule, makeURIComponent, type URIParams } from '@framework';
import { restOfAppScreen } from '@src/navigation/lazy/restOfAppScreen';

import { AppVersionCheckRequestEvent, type AppVersionCheckRequest } from './AppVersionCheckRequestEvent';
import { reminderDialogs } from './openDialogs';
import { currentDeviceType, UpgradeReminder } from './UpgradeReminder';

/* eslint-disable @typescript-eslint/no-require-imports -- pages and texts load when first drawn or read, not at start */
const UpgradeReminderDialog = restOfAppScreen('UpgradeReminderDialog');
const loadUpgradeReminderRu = () => (require('./locale') as typeof import('./locale')).upgradeReminderRu;
/* eslint-enable @typescript-eslint/no-require-imports */

export { AppVersionCheckRequestEvent, type AppVersionCheckRequest } from './AppVersionCheckRequestEvent';
export { UpgradeReminder, type UpgradeStatus } from './UpgradeReminder';

export const UPGRADE_REMINDER_PATH = '/upgrade-reminder/dialog';

/** Opens the reminder when the application is older than the servers want and it was not answered. */
export function onAppVersionCheckRequest(_event: unknown, payload?: AppVersionCheckRequest): void {
  const uri = makeURIComponent('overlay', UPGRADE_REMINDER_PATH, { ...(payload ?? {}) } as URIParams);
  const reminder = new UpgradeReminder(currentDeviceType(), payload ?? {}).checkVersion();
  if (!reminder.isUpgradeRequired || reminderDialogs.isOpen) return;
  reminderDialogs.opened();
  if (!Application.go(uri)) reminderDialogs.closed();
}

/** The upgrade reminder: the version check and its overlay. */
export const upgradeReminder = makeModule('upgrade-reminder', () => {
  new EventBus().subscribe(AppVersionCheckRequestEvent, onAppVersionCheckRequest);
  return {
    navigation: { events: [AppVersionCheckRequestEvent.value], routes: { [UPGRADE_REMINDER_PATH]: UpgradeReminderDialog } },
    locales: { ru: loadUpgradeReminderRu },
    dependencies: ['preferences'],
  };
});

export default upgradeReminder;

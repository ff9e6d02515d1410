/** What the push permission step needs of the phone and the stores. */
export interface PermissionStepPorts {
  areAlertsPermitted: () => Promise<boolean>;
  /** Asks to switch notifications on; true for "Включить". */
  askToEnable: () => Promise<boolean>;
  register: () => Promise<void>;
  sendDeviceAttributes: () => Promise<void>;
  settleDownPermissions: () => void;
  debug: (message: string, detail?: unknown) => void;
}

export const ENABLE_NOTIFICATIONS_TITLE = 'Включите уведомления';
export const ENABLE_NOTIFICATIONS_MESSAGE = 'Чтобы раньше всех узнавать об акциях, новостях и изменениях в заказах';

export type PermissionStepOutcome = 'registered' | 'declined' | 'failed';

/**
 * The push permission step of a session: ask on iOS when alerts are off, register with the push
 * service and send the device record. The flag is settled however the step ends, so that what
 * waits for it (the upgrade check) still runs after a refusal or a failed registration; a failed
 * device record is repeated by the application state store.
 */
export async function requestPermissions(ports: PermissionStepPorts): Promise<PermissionStepOutcome> {
  try {
    let permitted = true;
    try {
      permitted = await ports.areAlertsPermitted();
    } catch (failure) {
      // An unreadable permission is not a refusal: the push service asks the system itself.
      ports.debug('push permission unreadable', failure);
    }
    if (!permitted && !(await ports.askToEnable())) {
      ports.debug('push notifications declined');
      return 'declined';
    }
    await ports.register();
    await ports.sendDeviceAttributes();
    return 'registered';
  } catch (failure) {
    ports.debug('push registration failed', failure);
    return 'failed';
  } finally {
    ports.settleDownPermissions();
  }
}

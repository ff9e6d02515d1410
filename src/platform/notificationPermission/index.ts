import { Platform } from 'react-native';

/**
 * Whether the system lets the app show notification alerts. Only iOS asks the contractor; on
 * Android alerts are allowed unless turned off in the settings, and the push service registers
 * regardless.
 */
export async function areAlertsPermitted(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  // Loaded when asked: the module sets itself up as it loads, which only iOS needs.
  const Notifications = await import('expo-notifications');
  const { ios } = await Notifications.getPermissionsAsync();
  return ios?.allowsAlert === true;
}

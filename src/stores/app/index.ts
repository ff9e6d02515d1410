export { AppStateStore, appStateStore, appVersion, applicationStateOf, type ApplicationState } from './AppStateStore';
export {
  DEVICE_PATH,
  deviceRecord,
  PushwooshNotificationStore,
  PushwooshNotificationStoreError,
  pushwooshNotificationStore,
  readOpenedNotification,
  type NotificationPayload,
} from './PushwooshNotificationStore';
export { ReactionsStore, type ReactionsStoreInstance } from './ReactionsStore';

/** The settings the push SDK is set up with. */
export interface PushSettings {
  pw_appid: string;
  project_number: string;
  pw_notification_handling: 'CUSTOM';
}

/** What the app needs of the push SDK. */
export interface PushSdk {
  /** Android only: every notification stays shown on its own. */
  setMultiNotificationMode(on: boolean): void;
  init(settings: PushSettings): void;
  /** Resolves with the push token. */
  register(): Promise<string>;
  getHwid(): Promise<string>;
  unregister(): Promise<void>;
  setApplicationIconBadgeNumber(badge: number): void;
  /** Calls `handler` with each opened notification's event; gives the unsubscribe. */
  onPushOpened(handler: (event: unknown) => void): () => void;
}
